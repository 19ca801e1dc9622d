// Which pictures of a list have their address set, by how far they lie below the list's visible part: run in
// the page (Playwright's evaluate, or the WebKit pass's scripts), so it holds no outside reference.

export interface PictureDistances {
  /** Distances (px below the scroller's bottom) of the pictures that are loading or shown. */
  loading: number[];
  /** Distances of those still waiting. */
  waiting: number[];
}

export function pictureDistances(scroller: Element): PictureDistances {
  const bottom = scroller.getBoundingClientRect().bottom;
  const result: PictureDistances = { loading: [], waiting: [] };
  for (const picture of scroller.querySelectorAll('.zorv-link-image img')) {
    const distance = Math.round(picture.getBoundingClientRect().top - bottom);
    (picture.hasAttribute('src') ? result.loading : result.waiting).push(distance);
  }
  return result;
}

/**
 * Whether a list's pictures have settled: one on screen loads, every one within `near` px below loads, and only
 * those farther wait. A picture is watched once the frame that draws its row is over, so for a moment after a
 * row is drawn its picture waits even on screen.
 */
export function settledNear({ loading, waiting }: PictureDistances, near: number): boolean {
  return loading.some((d) => d < 0) && loading.every((d) => d <= near) && waiting.every((d) => d > near);
}

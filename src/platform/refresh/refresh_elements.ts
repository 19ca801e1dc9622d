// The elements of a refresh view, and which of them does each job: a list over its own scroller, or one inside
// an outer scroller (under a sticky header). Decided once here, so the view's hooks need not ask.
import { createRef, type RefObject } from 'react';

export interface RefreshElements {
  /** Clips the own scroller where it stood while a pull moves it down; absent in an outer scroller. */
  frame: RefObject<HTMLDivElement>;
  ownScroller: RefObject<HTMLDivElement>;
  /** Holds the content and the footer; in an outer scroller the pull moves it, with the header on it. */
  track: RefObject<HTMLDivElement>;
  header: RefObject<HTMLDivElement>;
  content: RefObject<HTMLDivElement>;
  footer: RefObject<HTMLDivElement>;
}

export function createRefreshElements(): RefreshElements {
  return {
    frame: createRef(),
    ownScroller: createRef(),
    track: createRef(),
    header: createRef(),
    content: createRef(),
    footer: createRef(),
  };
}

export interface RefreshLayout {
  /** The list scrolls in an outer scroller. */
  readonly nested: boolean;
  /** What scrolls the list; null until it is mounted. */
  scroller(): HTMLElement | null;
  /**
   * Where a pull starts. Under a sticky header the list is the outer scroller's only list: a pull anywhere in it
   * is the list's. Over its own scroller, a pull may also start on the header.
   */
  pullSurface(): HTMLElement | null;
  /** Where the user's own drags of the list are heard. */
  dragSurface(): HTMLElement | null;
}

export function refreshLayout(
  elements: RefreshElements,
  outer: RefObject<HTMLElement | null> | undefined,
): RefreshLayout {
  if (outer)
    return {
      nested: true,
      scroller: () => outer.current,
      pullSurface: () => outer.current,
      dragSurface: () => elements.track.current,
    };
  return {
    nested: false,
    scroller: () => elements.ownScroller.current,
    pullSurface: () => elements.frame.current,
    dragSurface: () => elements.ownScroller.current,
  };
}

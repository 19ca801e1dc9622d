/*
 * Checks the inline styles that pull frames leave on three detached divs, without an engine or a
 * rendered view. Each table case writes once to fresh elements and compares height, transform,
 * will-change and bottom padding together, so a style put on the wrong element fails too. The two
 * tests after the table write several times to the same elements, because there the result depends
 * on what an earlier write left.
 */
import { writePullOffset } from './use_pull_offset';
import { headerValues } from '../../test_support/header_values';
import type { RefreshState } from './types';

/**
 * New elements for each test: writePullOffset reads the header height, will-change and padding
 * already set, so leftovers would change the next result.
 */
function pulledElements() {
  const [header, ownScroller, track] = ['header', 'scroller', 'track'].map(() =>
    document.createElement('div'),
  );
  return { header, ownScroller, track };
}

/**
 * An inline style that was never set reads as '', and so does one that was cleared; the cases
 * cannot tell the two apart.
 */
const styles = ({ header, ownScroller, track }: ReturnType<typeof pulledElements>) => ({
  header: [header.style.height, header.style.transform],
  scroller: [ownScroller.style.transform, ownScroller.style.willChange],
  track: [track.style.transform, track.style.paddingBottom],
});

const tall = `${window.innerHeight}px`;
const moved = (px: number) => `translate3d(0, ${px}px, 0)`;

describe('writePullOffset', () => {
  interface OffsetCase {
    name: string;
    state: RefreshState;
    extent: number;
    nested: boolean;
    /**
     * Each pair follows the order of `styles`: height and transform, then transform and
     * will-change, then transform and bottom padding.
     */
    header: [string, string];
    scroller: [string, string];
    track: [string, string];
  }
  it.each<OffsetCase>([
    {
      name: 'at rest',
      state: 'inactive',
      extent: 0,
      nested: false,
      header: ['', ''],
      scroller: ['', ''],
      track: ['', ''],
    },
    {
      name: 'a drag moves the scroller on a layer of its own, and the header with it',
      state: 'drag',
      extent: 30,
      nested: false,
      header: [tall, moved(30)],
      scroller: [moved(30), 'transform'],
      track: ['', ''],
    },
    {
      name: 'a refresh keeps the list end reachable above the frame edge',
      state: 'refresh',
      extent: 60,
      nested: false,
      header: [tall, moved(60)],
      scroller: [moved(60), 'transform'],
      track: ['', '60px'],
    },
    {
      name: 'collapsing after a refresh keeps that room until it is over',
      state: 'done',
      extent: 20,
      nested: false,
      header: [tall, moved(20)],
      scroller: [moved(20), 'transform'],
      track: ['', '60px'],
    },
    {
      name: 'in an outer scroller only the track moves, with the header on it',
      state: 'refresh',
      extent: 60,
      nested: true,
      header: [tall, ''],
      scroller: ['', ''],
      track: [moved(60), ''],
    },
  ])('$name', ({ state, extent, nested, header, scroller, track }) => {
    const pulled = pulledElements();
    writePullOffset(headerValues(extent, state), pulled, nested);
    expect(styles(pulled)).toEqual({ header, scroller, track });
  });

  it('gives the header one height while it is out, growing only, and takes it back once collapsed', () => {
    const pulled = pulledElements();
    // 30 gives the viewport height, 100 px above the viewport outgrows it, 40 is below the height
    // already set and changes nothing, and 0 clears it.
    const heights = [30, window.innerHeight + 100, 40, 0].map((extent) => {
      writePullOffset(headerValues(extent, 'drag'), pulled, false);
      return pulled.header.style.height;
    });
    expect(heights).toEqual([tall, `${window.innerHeight + 100}px`, `${window.innerHeight + 100}px`, '']);
  });

  it('a header that springs back leaves no layer and no transform behind', () => {
    const pulled = pulledElements();
    writePullOffset(headerValues(45, 'drag'), pulled, false);
    writePullOffset(headerValues(0, 'inactive'), pulled, false);
    expect(styles(pulled)).toEqual({ header: ['', ''], scroller: ['', ''], track: ['', ''] });
  });
});

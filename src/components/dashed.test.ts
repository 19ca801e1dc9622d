/*
 * Checks where the dashes of a line start and end.
 */
import { dashSegments } from './dashed';

describe('the dashed line', () => {
  it.each([
    {
      height: 5,
      dashes: [
        [0, 1],
        [2, 3],
        [4, 5],
      ],
    },
    {
      height: 4.5,
      dashes: [
        [0, 1],
        [2, 3],
        [4, 5],
      ],
    },
    { height: 0, dashes: [] },
  ])('a line $height high draws $dashes', ({ height, dashes }) => {
    // At 4.5 the last dash still runs from 4 to 5: only its start must lie below the length.
    expect(dashSegments(height)).toEqual(dashes);
  });

  it('takes its dash and gap lengths', () => {
    // The step is 2 + 3 = 5, and a start at 10 is no longer below 10.
    expect(dashSegments(10, 2, 3)).toEqual([
      [0, 2],
      [5, 7],
    ]);
  });
});

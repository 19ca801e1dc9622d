/*
 * Checks how two argument readers turn a route's parameter map into page arguments, each table row
 * pairing an input with the arguments or the refusal it must give.
 */
import { describeReader } from '../test_support/param_readers';
import { brandDetailArgs, eliteIdArgs } from './routes';

// A missing key reads as null while an empty text stays empty, and a number is refused, not
// converted.
describeReader('the brand page reads its brand and category', brandDetailArgs, [
  [
    { brandId: '8557', catId: '1316' },
    { brandId: '8557', catId: '1316' },
  ],
  [{}, { brandId: null, catId: null }],
  [
    { brandId: null, catId: '' },
    { brandId: null, catId: '' },
  ],
  [{ brandId: 8557 }, { refused: '"brandId" is not a text' }],
  [{ brandId: '1', catId: 2 }, { refused: '"catId" is not a text' }],
  [null, { refused: 'no parameter map for "brandId"' }],
]);

// Keys the reader doesn't know, such as `other`, are dropped.
describeReader('the category pages read their channel', eliteIdArgs, [
  [{ eliteId: '22' }, { eliteId: '22' }],
  [{ eliteId: 'jdMarket', other: 1 }, { eliteId: 'jdMarket' }],
  [{}, { eliteId: null }],
  [{ eliteId: 5 }, { refused: '"eliteId" is not a text' }],
  [{ eliteId: {} }, { refused: '"eliteId" is not a text' }],
  [null, { refused: 'no parameter map for "eliteId"' }],
]);

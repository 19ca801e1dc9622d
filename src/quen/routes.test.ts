/*
 * Pins down how the route readers turn a page's raw parameter map into typed arguments. Each row
 * pairs a map with the arguments expected from it, or with the message of its refusal; values of
 * the wrong type are refused, not converted.
 */
import { describeReader } from '../test_support/param_readers';
import { groupDetailArgs, groupRecordsArgs, redPacketArgs, rewardListArgs } from './routes';

// An absent key reads as null, but an absent map is refused.
describeReader('the reward list reads its group', rewardListArgs, [
  [{ opsId: 12 }, { opsId: 12 }],
  [{}, { opsId: null }],
  [{ opsId: '12' }, { refused: '"opsId" is not a whole number' }],
  [{ opsId: 1.5 }, { refused: '"opsId" is not a whole number' }],
  [null, { refused: 'no parameter map for "opsId"' }],
]);

// Only the type is checked here, so 'abc' passes; the page itself leaves out an amount that is no
// number.
describeReader('the red packet reads its amount as the route gave it', redPacketArgs, [
  [{ amount: '6.66' }, { amount: '6.66' }],
  [{ amount: 'abc' }, { amount: 'abc' }],
  [{}, { amount: null }],
  [{ amount: 6 }, { refused: '"amount" is not a text' }],
]);

// Status 2 passes although no tab has it; `getInitialIndexByStatus` then falls back to tab 0.
describeReader('the group records open on the status given, else on the first', groupRecordsArgs, [
  [{}, { status: 1 }],
  [{ status: null }, { status: 1 }],
  [{ status: 4 }, { status: 4 }],
  [{ status: 2 }, { status: 2 }],
  [{ status: '1' }, { refused: '"status" is not a whole number' }],
]);

/**
 * Without a zone the text means local time, so it is compared with a locally built Date.
 */
const finish = '2030-12-31 23:59:59';
// Months count from 0 in Date, so 11 is December. A date alone means local midnight, unlike
// JavaScript's own parsing, which takes it as UTC; month 13 is refused and does not roll over.
describeReader('the group detail needs a finish time and counts missing sizes as none', groupDetailArgs, [
  [
    { id: 7, itemId: '1001', finishTime: finish },
    { id: 7, itemId: '1001', curSize: 0, targetSize: 0, finishTime: new Date(2030, 11, 31, 23, 59, 59) },
  ],
  [
    { id: 7, itemId: '1001', curSize: 2, targetSize: 5, finishTime: '2030-12-31T00:00:00Z' },
    { id: 7, itemId: '1001', curSize: 2, targetSize: 5, finishTime: new Date(Date.UTC(2030, 11, 31)) },
  ],
  [
    { finishTime: '2030-12-31' },
    { id: null, itemId: null, curSize: 0, targetSize: 0, finishTime: new Date(2030, 11, 31) },
  ],
  [{ id: 7 }, { refused: '"finishTime" is missing' }],
  [{ finishTime: '2030-13-01 00:00:00' }, { refused: '"finishTime" is not a date-and-time text' }],
  [{ finishTime: 'tomorrow' }, { refused: '"finishTime" is not a date-and-time text' }],
  [{ finishTime: 1893456000000 }, { refused: '"finishTime" is not a text' }],
  [{ id: '7', finishTime: finish }, { refused: '"id" is not a whole number' }],
  [{ itemId: 1001, finishTime: finish }, { refused: '"itemId" is not a text' }],
  [{ curSize: '2', finishTime: finish }, { refused: '"curSize" is not a whole number' }],
  [{ targetSize: 5.5, finishTime: finish }, { refused: '"targetSize" is not a whole number' }],
]);

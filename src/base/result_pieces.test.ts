/*
 * Checks that splitting a result into pieces and joining them again loses nothing. Each case of
 * the table goes through `roundTrip`, which feeds every piece sent to a collector and then joins
 * the rest that `sendInPieces` returns. The joined value must equal the input, and the number of
 * pieces must match the table.
 */
import { describe, expect, it } from 'vitest';
import { PIECE_LENGTH, ResultPieces, sendInPieces, type ResultPiece } from './result_pieces';

const numbers = (length: number, from = 0) => Array.from({ length }, (_, i) => from + i);

/** Sends `value` as a worker does, cloned both ways, and puts it together as the UI thread does. */
function roundTrip(value: unknown): { value: unknown; pieces: ResultPiece[] } {
  const pieces: ResultPiece[] = [];
  const collected = new ResultPieces();
  // The clone also protects the expected value: `sendInPieces` shortens long fields in place, so
  // `value` itself would lose items before the comparison.
  const rest = sendInPieces(structuredClone(value), (piece) => {
    pieces.push(piece);
    // `take` keeps the first piece's array and pushes later items onto it; the clone keeps the
    // recorded pieces unchanged.
    collected.take(structuredClone(piece));
  });
  return { value: collected.join(structuredClone(rest)), pieces };
}

describe('result pieces', () => {
  // The last stretch of a list always stays in the rest: 3007 items send 3 pieces and leave 7,
  // while 3000 send only 2 and leave 1000.
  it.each([
    { name: 'a short list', value: numbers(3), pieces: 0 },
    { name: 'a list of exactly one piece', value: numbers(PIECE_LENGTH), pieces: 0 },
    { name: 'a list one item longer', value: numbers(PIECE_LENGTH + 1), pieces: 1 },
    { name: 'a long list', value: numbers(PIECE_LENGTH * 3 + 7), pieces: 3 },
    {
      name: 'an envelope with a long entry list',
      value: { status: true, entry: numbers(PIECE_LENGTH * 2 + 1).map((i) => ({ i })), hasNext: false },
      pieces: 2,
    },
    {
      name: 'two long fields and a short one',
      value: { a: numbers(PIECE_LENGTH + 2), b: numbers(2), c: numbers(PIECE_LENGTH * 3, 5000) },
      pieces: 3,
    },
    {
      name: 'a field named __proto__',
      value: JSON.parse(`{"__proto__":[${numbers(PIECE_LENGTH + 1)}]}`),
      pieces: 1,
    },
    {
      name: 'a nested long list, sent whole',
      value: { page: { entry: numbers(PIECE_LENGTH * 2) } },
      pieces: 0,
    },
    { name: 'a text', value: 'text', pieces: 0 },
    { name: 'nothing', value: null, pieces: 0 },
  ])('$name comes back equal, in $pieces pieces ahead of the rest', ({ value, pieces }) => {
    const back = roundTrip(value);
    expect(back.value).toStrictEqual(value);
    expect(back.pieces).toHaveLength(pieces);
    // an own "__proto__" field stays a field and never becomes the prototype
    if (value !== null && typeof value === 'object')
      expect(Object.getPrototypeOf(back.value)).toBe(Object.getPrototypeOf(value));
  });
});

/*
 * Checks how the first rows of a long list are read from JSON before the whole is decoded. The
 * text cases use a limit of 3 rows and cover both what is found and when nothing is. The body
 * cases use the real limits, on bytes that come in chunks. Both build their data with the same two
 * helpers, so an expected value is the same envelope with fewer rows.
 */
import { describe, expect, it } from 'vitest';
import { FIRST_ROWS, FIRST_ROWS_MIN_BYTES, firstRowsOf, firstRowsOfText } from './json_first_rows';

/**
 * Quotes, backslashes and brackets inside the names, and nested lists, would mislead a reader that
 * counts brackets without following strings.
 */
const rows = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: i, name: `商品 "${i}" \\ ]}[{,`, tags: [i, { deep: [] }] }));

const envelope = (count: number) => ({ status: true, hasNext: true, entry: rows(count) });

describe('the first rows of a JSON text', () => {
  it.each([
    {
      name: 'an envelope: the fields before the list and its first rows',
      text: JSON.stringify(envelope(10)),
      expected: envelope(3),
    },
    {
      name: 'a list that is the answer itself',
      text: JSON.stringify(rows(10)),
      expected: rows(3),
    },
    {
      name: 'short lists are passed over for the first long one',
      text: JSON.stringify({ tabs: [1, 2], empty: [], entry: rows(5), after: 'x' }),
      expected: { tabs: [1, 2], empty: [], entry: rows(3) },
    },
    {
      name: 'spaces anywhere',
      text: ` {\n "status" : true ,\n "entry" : [ ${rows(5)
        .map((row) => JSON.stringify(row, null, 2))
        .join(' ,\n ')} ] } `,
      expected: { status: true, entry: rows(3) },
    },
    {
      name: 'a text cut inside the list keeps the rows completed before the cut',
      text: JSON.stringify(envelope(10)).slice(0, JSON.stringify(envelope(2)).length + 5),
      expected: envelope(2),
    },
  ])('$name', ({ text, expected }) => {
    // In the cut case the text ends right after `,{"id":` of the third row, so two rows remain.
    expect(firstRowsOfText(text, 3)).toEqual(expected);
  });

  it.each([
    { name: 'no list longer than the rows', text: JSON.stringify(envelope(3)) },
    { name: 'no list at all', text: JSON.stringify({ status: true, entry: { id: 1 } }) },
    { name: 'a list only deeper down', text: JSON.stringify({ entry: { list: rows(10) } }) },
    { name: 'a scalar', text: '42' },
    { name: 'not JSON', text: '<html>服务繁忙</html>' },
    { name: 'a bad row among the first', text: '{"entry":[{"id":1},{"id":},{"id":3},{"id":4},{"id":5}]}' },
    { name: 'a cut before the first row ends', text: '{"status":true,"entry":[{"id":1,"na' },
    { name: 'a cut before the list', text: '{"status":true,"message":"sti' },
  ])('nothing from $name', ({ text }) => {
    // A list of exactly 3 rows gives nothing, as it must be longer than the limit.
    expect(firstRowsOfText(text, 3)).toBeUndefined();
  });
});

describe('the first rows of a body', () => {
  // Enough rows to pass the byte minimum, plus FIRST_ROWS so that the list is also longer than the
  // limit.
  const long = envelope(Math.ceil(FIRST_ROWS_MIN_BYTES / JSON.stringify(rows(1)).length) + FIRST_ROWS);
  const bytes = new TextEncoder().encode(JSON.stringify(long));

  it('reads only a long body, from chunks split anywhere, even inside a character', () => {
    const split = [1, 7, 4096, 65_537].map((at) => at + (bytes.byteLength >> 8));
    // Each chunk ends where the next begins; the last has no split and runs to the end.
    const chunks = [0, ...split].map((at, i) => bytes.subarray(at, split[i] ?? bytes.byteLength));
    expect(firstRowsOf(chunks)).toEqual(envelope(FIRST_ROWS));
    // This list has rows enough, so its small size is what yields undefined.
    expect(firstRowsOf([new TextEncoder().encode(JSON.stringify(envelope(FIRST_ROWS * 2)))])).toBeUndefined();
  });
});

// @vitest-environment node
import { beforeAll, describe, expect, it } from 'vitest';
import { Isolates } from '../base/isolates';
import { FIRST_ROWS, FIRST_ROWS_MIN_BYTES } from '../base/json_first_rows';
import { failedBodyText } from '../base/utf8_text';
import { inThreadPool } from '../test_support/in_thread_pool';
import { Transformer } from './transformer';

/**
 * One pool is made here and the factory returns that same one, so the tests can read in pool.names
 * which jobs the transformer sent to it.
 */
const pool = inThreadPool();
beforeAll(() => Isolates.initIsolates(() => pool));

/**
 * Gives a body of a single chunk. An empty text therefore gives one chunk of length 0, which is a
 * different case from a body without chunks.
 */
const utf8 = (text: string) => [new TextEncoder().encode(text)];
/** The UTF-8 bytes of `text` in chunks of `size` bytes: characters straddle chunks. */
const chunked = (text: string, size: number) => {
  // The count is rounded up so that a shorter last chunk is kept: the 16 bytes of {"名":"商品"} in
  // twos give 8 chunks, and 名, at bytes 2 to 4, is split over two of them. slice copies, so every
  // chunk owns its buffer.
  const bytes = new TextEncoder().encode(text);
  return Array.from({ length: Math.ceil(bytes.length / size) }, (_, i) =>
    bytes.slice(i * size, (i + 1) * size),
  );
};
/**
 * These bytes are expected to vanish from the start of a body, also when they are split over two
 * chunks or are all there is.
 */
const BOM = [0xef, 0xbb, 0xbf];

describe('Transformer', () => {
  // A body is decoded only if JSON is expected and its type names JSON, for which "text/json" and
  // "+json" endings count too. With another type, no type or no expectation the same bytes come
  // back as text, and a JSON type without content gives an empty text instead of a parse error.
  it.each([
    { body: utf8('{"a":1}'), type: 'application/json; charset=utf-8', expectJson: true, decoded: { a: 1 } },
    { body: utf8('[1,2]'), type: 'text/json', expectJson: true, decoded: [1, 2] },
    { body: utf8('{"b":null}'), type: 'application/vnd.api+json', expectJson: true, decoded: { b: null } },
    { body: utf8('{"名":"商品"}'), type: 'application/json', expectJson: true, decoded: { 名: '商品' } },
    {
      body: chunked('{"名":"商品"}', 2),
      type: 'application/json',
      expectJson: true,
      decoded: { 名: '商品' },
    },
    { body: [], type: 'application/json', expectJson: true, decoded: '' },
    { body: chunked('商品页', 4), type: 'text/plain', expectJson: true, decoded: '商品页' },
    {
      body: [new Uint8Array([...BOM, ...new TextEncoder().encode('{"c":2}')])],
      type: 'application/json',
      expectJson: true,
      decoded: { c: 2 },
    },
    { body: utf8(''), type: 'application/json', expectJson: true, decoded: '' },
    {
      body: [new Uint8Array(BOM.slice(0, 1)), new Uint8Array(BOM.slice(1))],
      type: 'application/json',
      expectJson: true,
      decoded: '',
    },
    { body: utf8('{"a":1}'), type: 'text/html', expectJson: true, decoded: '{"a":1}' },
    { body: [new Uint8Array([0x61, 0xff, 0x62])], type: 'text/plain', expectJson: true, decoded: 'a\ufffdb' },
    { body: utf8('{"a":1}'), type: null, expectJson: true, decoded: '{"a":1}' },
    { body: utf8('{"a":1}'), type: 'application/json', expectJson: false, decoded: '{"a":1}' },
  ])(
    '$body.length chunks as $type (JSON expected: $expectJson)',
    async ({ body, type, expectJson, decoded }) => {
      // The pool is shared and its list keeps growing, so only names added after this point belong
      // to the row. A text result is taken as proof that nothing was decoded; a row whose JSON is
      // itself a text would not fit the check below.
      const before = pool.names.length;
      expect(await new Transformer().transformResponse(body, type, expectJson)).toEqual(decoded);
      // only a decoded answer sends a job to the pool
      expect(pool.names.slice(before)).toEqual(typeof decoded === 'string' ? [] : ['jsonDecode']);
    },
  );

  it('fails a body that is not JSON with the decoder message, and the failure still has its text', async () => {
    // The body breaks off inside a word, so parsing has to fail. The error arrives as a
    // SyntaxError although the decoding ran on the pool, and failedBodyText can still get the body
    // from it.
    const failure = await new Transformer()
      .transformResponse(utf8('{"status": tru'), 'application/json', true)
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(SyntaxError);
    expect((failure as Error).message).toMatch(/JSON/);
    expect(failedBodyText(failure)).toBe('{"status": tru');
  });

  it("tells of a long answer's first rows before the whole is decoded; of a short one's, nothing", async () => {
    const row = (id: number) => ({ id, title: `商品 ${id}` });
    const answer = (count: number) => ({
      status: true,
      entry: Array.from({ length: count }, (_, i) => row(i)),
    });
    // Enough rows to reach the size limit: the division uses the length in characters, and each
    // Chinese character takes three bytes in UTF-8, so the real body is larger than the sum
    // suggests.
    const long = answer(Math.ceil(FIRST_ROWS_MIN_BYTES / JSON.stringify(row(0)).length));
    let whole = false;
    const heard: unknown[] = [];
    // The rows are cloned when heard, so later changes to them cannot alter the record, and whole
    // is noted at the same moment to prove that the call came before the end.
    const decoded = new Transformer((rows) => heard.push({ rows: structuredClone(rows), whole }))
      .transformResponse(chunked(JSON.stringify(long), 1 << 16), 'application/json', true)
      .finally(() => (whole = true));
    expect(await decoded).toEqual(long);
    // Exactly one call is expected, with the list cut to FIRST_ROWS entries and the rest of the
    // envelope as it is.
    expect(heard).toEqual([{ rows: answer(FIRST_ROWS), whole: false }]);

    heard.length = 0;
    // Twice FIRST_ROWS would be enough rows to cut, yet the listener stays silent: the limit is in
    // bytes, not rows.
    await new Transformer((rows) => heard.push(rows)).transformResponse(
      utf8(JSON.stringify(answer(FIRST_ROWS * 2))),
      'application/json',
      true,
    );
    expect(heard).toEqual([]);
  });

  it('moves the buffers the chunks own to the worker, and copies views into a larger or shared one', async () => {
    const [owned] = utf8('{"rows":[1,2,3]}');
    await expect(new Transformer().transformResponse([owned], 'application/json', true)).resolves.toEqual({
      rows: [1, 2, 3],
    });
    // A buffer that was moved is detached on this side and reports length 0. A caller must
    // therefore not read its chunks again after handing them over.
    expect(owned.buffer.byteLength).toBe(0);

    // The two views cover bytes 2 to 7 and 8 to 13, which join to {"rows":[4]}; the letters around
    // them lie in the same buffer but outside the body.
    const [shared] = utf8('xx{"rows":[4]}yy');
    const views = [shared.subarray(2, 8), shared.subarray(8, shared.length - 2)];
    await expect(new Transformer().transformResponse(views, 'application/json', true)).resolves.toEqual({
      rows: [4],
    });
    // Moving the buffer of a view would have emptied the whole array, so its unchanged text proves
    // that the views were copied.
    expect(new TextDecoder().decode(shared)).toBe('xx{"rows":[4]}yy');

    // one chunk twice: its buffer can move only once
    const [twice] = utf8('1,');
    // The chunks join to [1,1,2]. A transfer list that names one buffer twice is refused with an
    // error, so the repeated chunk must not be listed a second time.
    const body = [...utf8('['), twice, twice, ...utf8('2]')];
    await expect(new Transformer().transformResponse(body, 'application/json', true)).resolves.toEqual([
      1, 1, 2,
    ]);
  });
});

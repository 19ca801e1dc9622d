// @vitest-environment node
import { beforeAll, describe, expect, it } from 'vitest';
import { Isolates } from '../base/isolates';
import { failedBodyText } from '../base/utf8_text';
import { inThreadPool } from '../test_support/in_thread_pool';
import { Transformer } from './transformer';

const pool = inThreadPool();
beforeAll(() => Isolates.initIsolates(() => pool));

const utf8 = (text: string) => new TextEncoder().encode(text);
const BOM = [0xef, 0xbb, 0xbf];

describe('Transformer', () => {
  it.each([
    { body: utf8('{"a":1}'), type: 'application/json; charset=utf-8', expectJson: true, decoded: { a: 1 } },
    { body: utf8('[1,2]'), type: 'text/json', expectJson: true, decoded: [1, 2] },
    { body: utf8('{"b":null}'), type: 'application/vnd.api+json', expectJson: true, decoded: { b: null } },
    { body: utf8('{"名":"商品"}'), type: 'application/json', expectJson: true, decoded: { 名: '商品' } },
    {
      body: new Uint8Array([...BOM, ...utf8('{"c":2}')]),
      type: 'application/json',
      expectJson: true,
      decoded: { c: 2 },
    },
    { body: utf8(''), type: 'application/json', expectJson: true, decoded: '' },
    { body: new Uint8Array(BOM), type: 'application/json', expectJson: true, decoded: '' },
    { body: utf8('{"a":1}'), type: 'text/html', expectJson: true, decoded: '{"a":1}' },
    { body: new Uint8Array([0x61, 0xff, 0x62]), type: 'text/plain', expectJson: true, decoded: 'a\ufffdb' },
    { body: utf8('{"a":1}'), type: null, expectJson: true, decoded: '{"a":1}' },
    { body: utf8('{"a":1}'), type: 'application/json', expectJson: false, decoded: '{"a":1}' },
  ])(
    '$body.length bytes as $type (JSON expected: $expectJson)',
    async ({ body, type, expectJson, decoded }) => {
      const before = pool.names.length;
      expect(await new Transformer().transformResponse(body, type, expectJson)).toEqual(decoded);
      // only a decoded answer sends a job to the pool
      expect(pool.names.slice(before)).toEqual(typeof decoded === 'string' ? [] : ['jsonDecode']);
    },
  );

  it('fails a body that is not JSON with the decoder message, and the failure still has its text', async () => {
    const failure = await new Transformer()
      .transformResponse(utf8('{"status": tru'), 'application/json', true)
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(SyntaxError);
    expect((failure as Error).message).toMatch(/JSON/);
    expect(failedBodyText(failure)).toBe('{"status": tru');
  });

  it('moves a buffer the body owns to the worker, and copies a view into a larger one', async () => {
    const owned = utf8('{"rows":[1,2,3]}');
    await expect(new Transformer().transformResponse(owned, 'application/json', true)).resolves.toEqual({
      rows: [1, 2, 3],
    });
    expect(owned.buffer.byteLength).toBe(0);

    const shared = utf8('xx{"rows":[4]}yy');
    const view = shared.subarray(2, shared.length - 2);
    await expect(new Transformer().transformResponse(view, 'application/json', true)).resolves.toEqual({
      rows: [4],
    });
    expect(new TextDecoder().decode(shared)).toBe('xx{"rows":[4]}yy');
  });
});

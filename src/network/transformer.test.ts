// @vitest-environment node
import { beforeAll, describe, expect, it } from 'vitest';
import { Isolates } from '../base/isolates';
import { inThreadPool } from '../test_support/in_thread_pool';
import { Transformer } from './transformer';

const pool = inThreadPool();
// The transformer reaches the pool through `Isolates`, so the pool has to be in place before the
// first row decodes.
beforeAll(() => Isolates.initIsolates(() => pool));

describe('Transformer', () => {
  // An empty body stays '' even with a JSON type, since parsing it would throw. A JSON body under
  // `text/html`, or without a type, stays text as well.
  it.each([
    { text: '{"a":1}', type: 'application/json; charset=utf-8', expectJson: true, decoded: { a: 1 } },
    { text: '[1,2]', type: 'text/json', expectJson: true, decoded: [1, 2] },
    { text: '{"b":null}', type: 'application/vnd.api+json', expectJson: true, decoded: { b: null } },
    { text: '', type: 'application/json', expectJson: true, decoded: '' },
    { text: '{"a":1}', type: 'text/html', expectJson: true, decoded: '{"a":1}' },
    { text: '{"a":1}', type: null, expectJson: true, decoded: '{"a":1}' },
    { text: '{"a":1}', type: 'application/json', expectJson: false, decoded: '{"a":1}' },
  ])('"$text" as $type (JSON expected: $expectJson)', async ({ text, type, expectJson, decoded }) => {
    // The rows share one pool whose job names pile up, so only names added after this count belong
    // to the current row.
    const before = pool.names.length;
    expect(await new Transformer().transformResponse(text, type, expectJson)).toEqual(decoded);
    // only a decoded answer sends a job to the pool
    expect(pool.names.slice(before)).toEqual(typeof decoded === 'string' ? [] : ['jsonDecode']);
  });
});

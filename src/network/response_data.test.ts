// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ResponseData } from './response_data';

describe('ResponseData', () => {
  it('writes the four keys with absent ones as null', () => {
    // `startId` is missing from the input and must come back as null, not be left out.
    expect(ResponseData.fromJson({ status: true, hasNext: false, entry: [] }).toJson()).toEqual({
      status: true,
      hasNext: false,
      startId: null,
      entry: [],
    });
  });

  // Absent keys pass as undefined, so each row fails on its one wrong key; the array is refused
  // before a key is read.
  it.each([
    [{ status: 'true' }, 'ResponseData.status'],
    [{ hasNext: 1 }, 'ResponseData.hasNext'],
    [{ startId: 5 }, 'ResponseData.startId'],
    [{ errorInfo: 'x' }, 'ResponseData.errorInfo'],
    [[], 'expected a JSON object'],
  ])('fails on a key of the wrong kind: %j', (json, message) => {
    expect(() => ResponseData.fromJson(json)).toThrow(message);
  });
});

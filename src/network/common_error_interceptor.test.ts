// @vitest-environment node
import type { AxiosResponse } from 'axios';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Overlay } from '../platform/overlay/overlay_store';
import { fakeHost, sent } from '../test_support/fake_host';
import { CommonErrorInterceptor } from './common_error_interceptor';

// Vitest lifts this call above the imports, so the factory imports the fake host itself instead of
// relying on a binding that may not be set yet.
vi.mock('../platform/channel', async () => (await import('../test_support/fake_host')).channelModule);

const answer = (data: unknown) =>
  ({ data, status: 200, statusText: 'OK', headers: {}, config: {} }) as AxiosResponse;

beforeEach(() => {
  // The fake host is shared by the whole module, so calls recorded by one case would otherwise
  // show up in the next.
  fakeHost.reset();
  vi.spyOn(Overlay, 'toast').mockReturnValue({ dismiss: () => undefined });
});
afterEach(() => vi.restoreAllMocks());

describe('CommonErrorInterceptor.onResponse', () => {
  // An array is refused as a body although JavaScript counts it as an object, and the text "true"
  // doesn't pass for a boolean.
  it.each([
    ['a text body', 'not json', '不是 JSON 对象'],
    ['a list body', [], '不是 JSON 对象'],
    ['no status', { entry: [] }, '"status" 不是布尔值'],
    ['a text status', { status: 'true' }, '"status" 不是布尔值'],
    ['a failure without errorInfo', { status: false }, '没有 "errorInfo"'],
    [
      'a message that is no text',
      { status: false, errorInfo: { message: 5 } },
      '"errorInfo.message" 不是文本',
    ],
    [
      'a code that is no text',
      { status: false, errorInfo: { responseCode: 401 } },
      '"errorInfo.responseCode" 不是文本',
    ],
  ])('fails the request on %s', (_name, body, message) => {
    expect(() => new CommonErrorInterceptor().onResponse(answer(body))).toThrow(message);
    // A malformed body throws before the host hears of any response code.
    expect(fakeHost.methods()).toEqual([]);
  });

  // An empty message is treated like a missing one, and a missing code reaches the host as null
  // rather than being left out.
  it.each([
    ['an empty message', { message: '', responseCode: '1002' }, { responseCode: '1002' }],
    ['no message', { responseCode: '1003' }, { responseCode: '1003' }],
    ['no code either', {}, { responseCode: null }],
  ])('hands the response code to the host on %s, with no toast', async (_name, errorInfo, args) => {
    fakeHost.succeed('network/handleResponseCode', true);
    const response = answer({ status: false, errorInfo });
    // The same response object comes back at once, so the caller still gets the failed envelope.
    expect(new CommonErrorInterceptor().onResponse(response)).toBe(response);
    // The host call is waited for, since it need not have happened when `onResponse` returns; the
    // toast and the arguments are checked after it.
    await vi.waitFor(() => expect(fakeHost.methods()).toEqual(['network/handleResponseCode']));
    expect(vi.mocked(Overlay.toast)).not.toHaveBeenCalled();
    expect(sent[0].args).toEqual(args);
  });
});

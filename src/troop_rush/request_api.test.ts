/*
 * Checks the troop client by running its calls through a recording adapter instead of a network:
 * the URL each call builds, the arguments that stop it before sending, and what becomes of the
 * answer. Each case makes its own client, so the list of sent requests starts empty every time.
 */
import axios, { AxiosError } from 'axios';
import { expectRefusedBeforeSending, recordingAdapter, type Reply } from '../test_support/recording_adapter';
import { RequestApi } from './request_api';

function client(reply?: Reply) {
  const { adapter, sent } = recordingAdapter(
    (config) => `${config.method?.toUpperCase()} ${axios.getUri(config)}`,
    reply,
  );
  return { api: new RequestApi(axios.create({ baseURL: 'http://h/backend/s1/', adapter })), sent };
}

describe('troop RequestApi', () => {
  it.each([
    [
      'the ranking, page 3',
      (api: RequestApi) => api.troopCommodityRash(3),
      '/app-web/item/rank/page/get?pageNo=3&pageSize=10',
    ],
    [
      'the sellers of an item',
      (api: RequestApi) => api.troopCommodityUserRash('10086 7&x', 1),
      '/app-web/item/rank/page/user/get?itemId=10086+7%26x&pageNo=1&pageSize=10',
    ],
  ])('%s: one GET, keys in order, ten a page', async (_, call, url) => {
    // In the sellers case the id `10086 7&x` must arrive as `10086+7%26x`: a raw `&` would end the
    // value and start another parameter.
    const { api, sent } = client();
    await call(api);
    expect(sent).toEqual([`GET http://h/backend/s1${url}`]);
  });

  it.each([
    ['itemId', (api: RequestApi) => api.troopCommodityUserRash(null, 1)],
    ['pageNo', (api: RequestApi) => api.troopCommodityUserRash('1', null)],
    ['pageNo', (api: RequestApi) => api.troopCommodityRash(null)],
  ])('refuses a missing %s through the promise and sends nothing', async (name, call) => {
    // The argument check runs inside the callback handed to `get`, and its error has to surface as
    // a rejected promise, not as a throw at the call.
    const { api, sent } = client();
    await expectRefusedBeforeSending(call(api), name, sent);
  });

  it('cannot be made without a client', () => {
    expect(() => new RequestApi(undefined)).toThrow(expect.objectContaining({ argumentName: '_dio' }));
  });

  // A `status: false` answer resolves, so callers must look at the status themselves; HTTP 500 and
  // a `hasNext` that is text reject.
  it('hands a failed envelope back as an answer with its entry raw, and fails on an HTTP error or a bad envelope', async () => {
    const entry = [{ buyCount: 3, itemDetail: { itemId: '1' } }];
    await expect(
      client(() => ({ status: 200, data: { status: true, hasNext: true, entry } })).api.troopCommodityRash(1),
    ).resolves.toMatchObject({ entry });
    await expect(
      client(() => ({
        status: 200,
        data: { status: false, errorInfo: { message: '忙' } },
      })).api.troopCommodityRash(1),
    ).resolves.toMatchObject({ status: false });
    await expect(
      client(() => ({ status: 500, data: 'oops' })).api.troopCommodityRash(1),
    ).rejects.toBeInstanceOf(AxiosError);
    await expect(
      client(() => ({ status: 200, data: { status: true, hasNext: 'yes' } })).api.troopCommodityUserRash(
        '1',
        1,
      ),
    ).rejects.toThrow(TypeError);
  });
});

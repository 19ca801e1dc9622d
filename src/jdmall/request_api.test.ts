/*
 * Checks the URLs, refusals and answers of the JD client through a recording adapter instead of a
 * network. Each case gets its own client and `sent` list from `client`, so no request carries over
 * into another case. The cases follow a call from its arguments to its URL, then from the reply to
 * a promise that resolves or rejects.
 */
import axios, { AxiosError } from 'axios';
import { expectRefusedBeforeSending, recordingAdapter, type Reply } from '../test_support/recording_adapter';
import { RequestApi } from './request_api';

function client(reply?: Reply) {
  // `axios.getUri` joins the base and the path, so `sent` holds whole URLs. The base ends in "/"
  // and the paths start with one; the expected text keeps one of them.
  const { adapter, sent } = recordingAdapter((config) => axios.getUri(config), reply);
  return { api: new RequestApi(axios.create({ baseURL: 'http://h/backend/s1/', adapter })), sent };
}

describe('RequestApi', () => {
  // The brand row covers escaping: "9 9" becomes "9+9", and "a&b" becomes "a%26b" so that the "&"
  // can't split the query. Without a sort, both sort keys are left out rather than sent empty.
  it.each([
    [
      'jdActivityGoods without sort',
      (api: RequestApi) => api.jdActivityGoods('12', 'self', 1),
      '/app-web/item/jd/jtt/goods?catId=12&eliteId=self&pageNo=1&pageSize=20',
    ],
    [
      'jdActivityGoods with sort',
      (api: RequestApi) => api.jdActivityGoods('12', 'self', 2, { sortBy: 3, sortType: 1 }),
      '/app-web/item/jd/jtt/goods?catId=12&eliteId=self&pageNo=2&pageSize=20&sortBy=3&sortType=1',
    ],
    [
      'jdRankingList',
      (api: RequestApi) => api.jdRankingList('discountReal', 2),
      '/app-web/item/jd/rank?eliteId=discountReal&pageNo=2&pageSize=20',
    ],
    [
      'jdSpikeGoods',
      (api: RequestApi) => api.jdSpikeGoods(108, 1),
      '/app-web/item/jd/goods?eliteId=108&pageNo=1&pageSize=20',
    ],
    ['jdCategory', (api: RequestApi) => api.jdCategory(3), '/app-web/item/jd/categories?catType=3'],
    [
      'jdBrandDetail',
      (api: RequestApi) => api.jdBrandDetail('9 9', 'a&b', 1),
      '/app-web/item/jd/brand/detail?brandId=9+9&catId=a%26b&pageNo=1&pageSize=20',
    ],
  ])('%s sends one GET with its keys in order under a single "/"', async (_, call, url) => {
    const { api, sent } = client();
    await call(api);
    expect(sent).toEqual([`http://h/backend/s1${url}`]);
  });

  // The expected name is the parameter's, so `jdRankingList` reports "editId" although its query
  // key is "eliteId". With two arguments missing, the first one listed in `requireArgs` is
  // reported: "brandId" before "catId".
  it.each([
    ['editId', (api: RequestApi) => api.jdRankingList(null, 1)],
    ['pageNo', (api: RequestApi) => api.jdSpikeGoods(108, null)],
    ['catId', (api: RequestApi) => api.jdBrandDetail('1', null, 1)],
    ['brandId', (api: RequestApi) => api.jdBrandDetail(null, null, 1)],
    ['catType', (api: RequestApi) => api.jdCategory(null)],
    ['eliteId', (api: RequestApi) => api.jdActivityGoods('1', null, 1)],
  ])('refuses a missing %s through the promise and sends nothing', async (name, call) => {
    const { api, sent } = client();
    await expectRefusedBeforeSending(call(api), name, sent);
  });

  it('cannot be made without a client', () => {
    // The constructor throws directly, unlike the operations, which reject their promise.
    expect(() => new RequestApi(null)).toThrow(expect.objectContaining({ argumentName: '_dio' }));
  });

  it('yields a failed envelope as an answer and fails on an HTTP error', async () => {
    // HTTP 200 with `status: false` is still a readable envelope, so the promise resolves and the
    // caller has to look at `status`.
    const failed = client(() => ({ status: 200, data: { status: false, errorInfo: { message: '忙' } } }));
    await expect(failed.api.jdSpikeGoods(1, 1)).resolves.toMatchObject({
      status: false,
      errorInfo: { message: '忙' },
    });
    const broken = client(() => ({ status: 500, data: 'oops' }));
    await expect(broken.api.jdSpikeGoods(1, 1)).rejects.toBeInstanceOf(AxiosError);
  });

  it('leaves the entry raw and fails on an envelope of the wrong shape', async () => {
    const entry = [{ itemId: '1', extra: [1, 2] }];
    await expect(
      client(() => ({ status: 200, data: { status: true, hasNext: true, entry } })).api.jdRankingList('x', 1),
    ).resolves.toMatchObject({ entry });
    // The request itself succeeds here; the rejection comes from reading the envelope, whose
    // `status` is a text.
    await expect(
      client(() => ({ status: 200, data: { status: 'yes' } })).api.jdRankingList('x', 1),
    ).rejects.toThrow(TypeError);
  });
});

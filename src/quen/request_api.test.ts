/*
 * Checks the requests the group-purchase client builds and how it treats the answers. Each case
 * makes a client over a recording adapter, which notes method, full URL and body in place of a
 * network call and can play a given reply. Table rows hold the call as a function, so it runs only
 * once its own client exists.
 */
import axios from 'axios';
import { expectRefusedBeforeSending, recordingAdapter, type Reply } from '../test_support/recording_adapter';
import { requestUrl } from '../network/request_url';
import { RequestApi } from './request_api';

/**
 * What one request looked like when it reached the adapter; `body` is undefined for a request that
 * carried none, so a GET that grew a body would fail the comparison.
 */
interface Sent {
  method: string;
  url: string;
  body: unknown;
}

/**
 * Passing undefined as the base URL selects the default, which is how the cases that only care
 * about the reply call it.
 */
function client(baseURL = 'http://h/backend/s1', reply?: Reply) {
  // The module's own URL rule, as its fetch adapter applies it.
  const { adapter, sent } = recordingAdapter<Sent>(
    (config) => ({
      method: config.method!.toUpperCase(),
      url: requestUrl(config.baseURL ?? '', config.url ?? ''),
      body: config.data === undefined ? undefined : JSON.parse(config.data as string),
    }),
    reply,
  );
  return { api: new RequestApi(axios.create({ baseURL, adapter })), sent };
}

type Call = (api: RequestApi) => Promise<unknown>;

describe('group RequestApi', () => {
  it.each<[string, Call, string, unknown]>([
    [
      'records: status, page and the size 10',
      (api) => api.getMineGroupingRecords(3, 2),
      'GET /market/pt/team/my?status=3&pageNo=2&pageSize=10',
      undefined,
    ],
    [
      'recommended goods of category 1',
      (api) => api.getRecommendedCommodities(),
      'GET /market/pt/goods/list?catId=1',
      undefined,
    ],
    [
      'members with the size 12',
      (api) => api.getGroupingDetail(88, 1),
      'GET /market/pt/team/members?teamId=88&pageNo=1&pageSize=12',
      undefined,
    ],
    [
      'share link without a team',
      (api) => api.getShareLinkInfo('61'),
      'GET /market/pt/goods/share?goodsId=61',
      undefined,
    ],
    [
      'share link with a team',
      (api) => api.getShareLinkInfo('61', 88),
      'GET /market/pt/goods/share?goodsId=61&teamId=88',
      undefined,
    ],
    [
      'reward detail as "opsId"',
      (api) => api.getRewardDetail(7),
      'GET /market/pt/team/rewardDetail?opsId=7',
      undefined,
    ],
    [
      'red packet body without absent values',
      (api) => api.openRedPacket({ subTeamId: 'ST1', adKey: null }),
      'POST /market/advert/ptreward',
      { subTeamId: 'ST1' },
    ],
    [
      'red packet body',
      (api) => api.openRedPacket({ subTeamId: 'ST1', adKey: 'k' }),
      'POST /market/advert/ptreward',
      { subTeamId: 'ST1', adKey: 'k' },
    ],
  ])('%s', async (_, call, request, body) => {
    const { api, sent } = client();
    await call(api);
    // Works because the expected text has exactly one space: 'GET /market/pt/goods/list?catId=1'
    // splits into the method and the path with its query.
    const [method, path] = request.split(' ');
    expect(sent).toEqual([{ method, url: `http://h/backend/s1${path}`, body }]);
  });

  // With or without the trailing slash the base keeps its own path: '/backend/s1' must survive,
  // and no double slash may appear.
  it.each(['http://h/backend/s1', 'http://h/backend/s1/'])(
    'every path lands under the base URL %s',
    async (base) => {
      const { api, sent } = client(base);
      await api.getShareLinkInfo('61');
      await api.getRewardDetail(7);
      expect(sent.map((s) => s.url)).toEqual([
        'http://h/backend/s1/market/pt/goods/share?goodsId=61',
        'http://h/backend/s1/market/pt/team/rewardDetail?opsId=7',
      ]);
    },
  );

  // The first column is both the case's title and the argument name the refusal must carry. For
  // the reward detail that is `id`, the parameter's name, and not the "opsId" of the query.
  it.each<[string, Call]>([
    ['param', (api) => api.openRedPacket(null)],
    ['status', (api) => api.getMineGroupingRecords(null, 1)],
    ['pageNo', (api) => api.getGroupingDetail(1, null)],
    ['teamId', (api) => api.getGroupingDetail(null, 1)],
    ['goodsId', (api) => api.getShareLinkInfo(null, 1)],
    ['id', (api) => api.getRewardDetail(null)],
  ])('refuses a missing %s through the promise and sends nothing', async (name, call) => {
    const { api, sent } = client();
    await expectRefusedBeforeSending(call(api), name, sent);
  });

  it('cannot be made without a client', () => {
    expect(() => new RequestApi(undefined)).toThrow(expect.objectContaining({ argumentName: '_dio' }));
  });

  // A well-formed refusal by the backend resolves, so callers have to look at `status` themselves.
  // Only a malformed envelope rejects, as with the text 'true' where a boolean belongs.
  it('answers a failed envelope, keeps a single-object entry raw, and fails on a bad envelope', async () => {
    const failed = client(undefined, () => ({
      status: 200,
      data: { status: false, errorInfo: { message: '忙' } },
    }));
    await expect(failed.api.getRewardDetail(1)).resolves.toMatchObject({ status: false, entry: undefined });
    const entry = { finishTime: '2030-01-01 00:00:00', members: [] };
    await expect(
      client(undefined, () => ({ status: 200, data: { status: true, entry } })).api.getGroupingDetail(1, 1),
    ).resolves.toMatchObject({ entry });
    await expect(
      client(undefined, () => ({ status: 200, data: { status: 'true' } })).api.getGroupingDetail(1, 1),
    ).rejects.toThrow(TypeError);
  });
});

// What the simulated host answers to each bridge message until the tester changes it.
import type { HostReply } from './host_sim_api';

/** The host routes that the simulator shows as stand-in native pages. */
export const HOST_ROUTES = ['/commodity/detail', '/commodity/share', '/circle/publishMaterial', '/order/index', '/commodity/search'];

export interface EditableAnswer {
  key: string;
  label: string;
  reply: HostReply;
}

const ok = (args: unknown): HostReply => ({ code: 0, message: '', args });

/** The group under which the channel's own methods take their answers. */
export const CHANNEL = 'zorv_bridge';

export function defaultAnswers(origin: string, session: string): EditableAnswer[] {
  return [
    { key: 'network/baseUrl', label: 'Base URL', reply: ok(`${origin}/backend/${session}`) },
    { key: 'network/headers', label: 'Headers', reply: ok({ Authorization: 'Bearer simulator-token', 'X-App-Version': '9.9.0' }) },
    { key: 'network/proxyEnable', label: 'Proxy enable', reply: ok(false) },
    { key: 'network/proxyAddress', label: 'Proxy address', reply: ok('') },
    { key: 'network/handleResponseCode', label: 'Response code handled', reply: ok(true) },
    { key: 'network/apiEnvironment', label: 'Environment', reply: ok('dev') },
    {
      key: 'network/fetchRequestRecords',
      label: 'Request records',
      reply: ok([
        { title: 'GET /app-web/item/jd/coupon/page', content: '{"pageNo":1,"pageSize":20}', desc: '200 · 132 ms' },
        { title: 'POST /market/pt/record/page', content: '{"status":1}', desc: '200 · 88 ms' },
      ]),
    },
    {
      key: 'app/fetchCrashRecords',
      label: 'Crash records',
      reply: ok([{ title: 'NullPointerException', content: 'at com.zorv.app.MainActivity.onCreate(MainActivity.kt:42)', desc: '2026-12-20 10:15:02' }]),
    },
    {
      key: 'appTools/buildInfo',
      label: 'Build info',
      reply: ok({ gitCommitSHA: '3f9c2ab', gitCommitBranch: 'main', gitCommitUser: 'ci', gitCommitDate: '2026-12-20 09:00:00', buildTime: '2026-12-20 09:30:00' }),
    },
    {
      key: 'appTools/info',
      label: 'User info',
      reply: ok({
        nickName: '测试用户',
        token: 'simulator-user-token',
        avatar: '',
        phone: '13800000000',
        inviteCode: 'ZV8888',
        countryCode: '86',
        userId: 10086,
        memberLevel: 2,
        authTb: true,
        authPdd: false,
        bindAlipay: true,
      }),
    },
    { key: 'appTools/watchRewardingAdVideo', label: 'Rewarded ad', reply: ok({ hasReward: true, adKey: 'simulator-ad-key' }) },
    { key: 'appTools/ScanRQ', label: 'Scan result', reply: ok('') },
    // Not a bridge message: the channel's own method; its answer is the "args" text.
    { key: `${CHANNEL}/getPlatformVersion`, label: 'Platform version', reply: ok('Simulator 1.0 (web)') },
  ];
}

/** Any message without an answer of its own: a plain success. */
export const FALLBACK_REPLY: HostReply = { code: 0, message: '', args: null };

// What the simulated host answers to each bridge message until the tester changes it.
import type { HostReply } from './host_sim_api';

/** The host routes that the simulator shows as stand-in native pages. */
export const HOST_ROUTES = [
  '/commodity/detail',
  '/commodity/share',
  '/circle/publishMaterial',
  '/order/index',
  '/commodity/search',
  '/debug/list',
];

/**
 * One reply the tester can edit, found by its key. Keys join a group and a method with a slash:
 * "network/baseUrl" is method "baseUrl" of group "network", and the channel's own method uses
 * CHANNEL as its group in the same way.
 */
export interface EditableAnswer {
  /**
   * Must be unique in the list: the answers panel uses it as the React key of the row and passes
   * it to `setAnswer` to say which reply was edited.
   */
  key: string;
  label: string;
  /**
   * The whole reply, not just its args, so an edit can also change the code or replace the object
   * by null, "error" or "never". The panel shows it through `JSON.stringify`, so a member set to
   * undefined would vanish from the text and from the reply applied afterwards.
   */
  reply: HostReply;
}

/**
 * Wraps args in the reply of a successful message, code 0 with no message text. The args are held
 * as they are, not copied: every list from `defaultAnswers` refers to the same CRASH_RECORDS
 * array, so changing that array through one reply would change it in the others.
 */
const ok = (args: unknown): HostReply => ({ code: 0, message: '', args });

/**
 * Indented text for the record fields that hold a string rather than an object: `{ pageNo: 2 }`
 * becomes three lines, with the member indented by two spaces.
 */
const json = (value: unknown) => JSON.stringify(value, null, 2);

/** Backend requests the host made, as its request log keeps them; the headers carry its credentials. */
function requestRecords(origin: string, session: string) {
  // Has the same form as the "network/baseUrl" answer, so the logged URLs lie under the base URL
  // the module is given. Change both together.
  const base = `${origin}/backend/${session}`;
  // One set of headers for all three records, written in two forms: JSON text in the first and
  // third, "name: value" lines in the second. A reader of these records has to cope with both.
  const headers = {
    Authorization: 'Bearer sim-auth-7f3a9c',
    Cookie: 'sid=sim-session-51d2; uid=10086',
    'X-Auth-Token': 'sim-xtoken-42',
    'User-Agent': 'Zorv/9.9.0 (Android 14)',
  };
  // The records differ on purpose of coverage: a page with an item and more to come, a last page
  // with an empty list, and a failed request whose response is plain text, so parsing every
  // response as JSON would throw on the third. Tokens also occur outside the headers, in the
  // second record's response and in the third one's query string.
  return [
    {
      title: 'GET 200 /app-web/item/jd/coupon/page',
      desc: '2026-12-20 10:15:02 · 132 ms',
      content: {
        method: 'GET',
        url: `${base}/app-web/item/jd/coupon/page?pageNo=1&pageSize=20&eliteId=1`,
        headers: json(headers),
        parameters: json({ pageNo: 1, pageSize: 20, eliteId: 1 }),
        response: json({
          status: true,
          hasNext: true,
          entry: [{ itemId: '100012043978', itemTitle: '京东京造 双肩包', itemEndPrice: '89.00' }],
        }),
      },
    },
    {
      title: 'POST 200 /market/pt/record/page',
      desc: '2026-12-20 10:16:40 · 88 ms',
      content: {
        method: 'POST',
        url: `${base}/market/pt/record/page`,
        headers: Object.entries(headers)
          .map(([name, value]) => `${name}: ${value}`)
          .join('\n'),
        parameters: json({ status: 1, pageNo: 1, pageSize: 10 }),
        response: json({ status: true, hasNext: false, entry: [], token: 'sim-refresh-token-99' }),
      },
    },
    {
      title: 'GET 500 /app-web/item/rank/page/troop',
      desc: '2026-12-20 10:18:11 · 3004 ms',
      content: {
        method: 'GET',
        url: `${base}/app-web/item/rank/page/troop?pageNo=2&token=sim-query-token`,
        headers: json(headers),
        parameters: json({ pageNo: 2 }),
        response: 'HTTP 500 Internal Server Error',
      },
    },
  ];
}

/** Crashes the host caught: time, type, message and stack. */
const CRASH_RECORDS = [
  {
    title: 'java.lang.NullPointerException',
    desc: '2026-12-20 10:15:02',
    content: [
      '时间: 2026-12-20 10:15:02',
      '类型: java.lang.NullPointerException',
      "信息: Attempt to invoke virtual method 'java.lang.String com.zorv.app.user.User.getToken()' on a null object reference",
      '堆栈:',
      '\tat com.zorv.app.MainActivity.onCreate(MainActivity.kt:42)',
      '\tat android.app.Activity.performCreate(Activity.java:8305)',
      '\tat android.app.ActivityThread.performLaunchActivity(ActivityThread.java:3625)',
    ].join('\n'),
  },
  {
    title: 'java.lang.IllegalStateException',
    desc: '2026-12-19 21:03:47',
    content: [
      '时间: 2026-12-19 21:03:47',
      '类型: java.lang.IllegalStateException',
      '信息: Fragment GroupDetailFragment not attached to a context.',
      '堆栈:',
      '\tat androidx.fragment.app.Fragment.requireContext(Fragment.java:967)',
      '\tat com.zorv.app.quen.GroupDetailFragment.onShare(GroupDetailFragment.kt:118)',
    ].join('\n'),
  },
];

/** The group under which the channel's own methods take their answers. */
export const CHANNEL = 'zorv_bridge';

/**
 * Builds the list anew on each call because three answers depend on the arguments: the base URL
 * and the request records on both, the user's avatar on the origin alone. For session "s1" the
 * base URL is the origin followed by "/backend/s1".
 */
export function defaultAnswers(origin: string, session: string): EditableAnswer[] {
  // Rows with null args reply with the same content as FALLBACK_REPLY; listing them gives these
  // messages a key and a label for editing. The args are plain values here, not JSON text; only
  // fields inside the request records are already turned into strings.
  return [
    { key: 'network/baseUrl', label: 'Base URL', reply: ok(`${origin}/backend/${session}`) },
    {
      key: 'network/headers',
      label: 'Headers',
      reply: ok({ Authorization: 'Bearer simulator-token', 'X-App-Version': '9.9.0' }),
    },
    { key: 'network/proxyEnable', label: 'Proxy enable', reply: ok(false) },
    { key: 'network/proxyAddress', label: 'Proxy address', reply: ok('') },
    { key: 'network/handleResponseCode', label: 'Response code handled', reply: ok(true) },
    { key: 'network/apiEnvironment', label: 'Environment', reply: ok('dev') },
    {
      key: 'network/fetchRequestRecords',
      label: 'Request records',
      reply: ok(requestRecords(origin, session)),
    },
    { key: 'app/fetchCrashRecords', label: 'Crash records', reply: ok(CRASH_RECORDS) },
    {
      key: 'appTools/buildInfo',
      label: 'Build info',
      reply: ok({
        gitCommitSHA: '3f9c2ab',
        gitCommitBranch: 'main',
        gitCommitUser: 'ci',
        gitCommitDate: '2026-12-20 09:00:00',
        buildTime: '2026-12-20 09:30:00',
      }),
    },
    {
      key: 'appTools/info',
      label: 'User info',
      reply: ok({
        nickName: '测试用户',
        token: 'simulator-user-token',
        avatar: `${origin}/img/goods/avatar-user.jpg`,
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
    {
      key: 'appTools/watchRewardingAdVideo',
      label: 'Rewarded ad',
      reply: ok({ hasReward: true, adKey: 'simulator-ad-key' }),
    },
    { key: 'appTools/ScanRQ', label: 'Scan result', reply: ok('') },
    { key: 'network/switchEnv', label: 'Environment switch', reply: ok(null) },
    { key: 'network/setProxyEnable', label: 'Set proxy enable', reply: ok(null) },
    { key: 'network/setProxyAddress', label: 'Set proxy address', reply: ok(null) },
    { key: 'app/restartApp', label: 'Restart app', reply: ok(null) },
    { key: 'appTools/appInstall', label: 'App install', reply: ok(null) },
    { key: 'appTools/navigation', label: 'Navigation', reply: ok(null) },
    // Not a bridge message: the channel's own method; its answer is the "args" text.
    { key: `${CHANNEL}/getPlatformVersion`, label: 'Platform version', reply: ok('Simulator 1.0 (web)') },
  ];
}

/** Any message without an answer of its own: a plain success. */
export const FALLBACK_REPLY: HostReply = { code: 0, message: '', args: null };

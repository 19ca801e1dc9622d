// @vitest-environment node
import type { Envelope } from '../types.ts';
import { quenRoutes } from './index.ts';
import type { MemberJson, RecordJson } from './records.ts';

const origin = 'http://127.0.0.1:9';

/**
 * Opened packets outlive a single test in the module's map, so a test that opens one passes its
 * own session instead of the default.
 */
function ask(
  method: string,
  path: string,
  query: Record<string, string>,
  body: unknown = null,
  session = 's',
): Envelope {
  const route = quenRoutes.find((r) => r.path === path && r.method === method)!;
  return route.answer({ method, path, query, body, origin, session });
}

function allRecords(status: number, session = 's'): RecordJson[] {
  const out: RecordJson[] = [];
  for (let pageNo = 1; ; pageNo++) {
    const answer = ask(
      'GET',
      '/market/pt/team/my',
      { status: String(status), pageNo: String(pageNo), pageSize: '10' },
      null,
      session,
    );
    // The rows are added before `hasNext` is looked at, or the last page would be lost.
    out.push(...(answer.entry as RecordJson[]));
    if (!answer.hasNext) return out;
  }
}

describe('group fixture endpoints', () => {
  it('gives every tab its own statuses, the same records on every ask', () => {
    // Comparing sets checks both ways: no other status appears, and 1 and 2 each occur at least
    // once among the tab's 23 records.
    expect(new Set(allRecords(1).map((r) => r.status))).toEqual(new Set([1, 2]));
    expect(allRecords(3).every((r) => r.status === 3 && r.joinCount === r.succCount)).toBe(true);
    expect(allRecords(4).every((r) => r.status === 4)).toBe(true);
    expect(allRecords(5).every((r) => [3, 4].includes(r.status) && r.receiveStatus === 1)).toBe(true);
    // More than 10 records means this tab needs a second page. They are drawn from the 37 + 12
    // records of tabs 3 and 4.
    expect(allRecords(5).length).toBeGreaterThan(10);
    // Only ids are compared, because the records' times are counted from the clock and may differ
    // between two asks.
    expect(allRecords(1).map((r) => r.id)).toEqual(allRecords(1).map((r) => r.id));
    expect(allRecords(1).some((r) => r.shareLinkInfo !== null)).toBe(true);
  });

  it('pages the members of a team by 12 up to its join count', () => {
    // the record and the members' answer both give a finish time counted from now: one still clock for both
    vi.useFakeTimers({ toFake: ['Date'] });
    // Registered right after the clock is faked, so real time comes back even when an assertion
    // below fails.
    onTestFinished(() => void vi.useRealTimers());
    const record = allRecords(3).find((r) => r.joinCount >= 1)!;
    const first = ask('GET', '/market/pt/team/members', {
      teamId: String(record.id),
      pageNo: '1',
      pageSize: '12',
    });
    const entry = first.entry as { joinCount: number; succCount: number; members: MemberJson[] };
    // Record ids are 880000 + tab * 1000 + index, so the first of tab 3 is 883000. The endpoint
    // finds it by that id and must repeat its values rather than make up its own.
    expect(entry).toMatchObject({
      joinCount: record.joinCount,
      succCount: record.succCount,
      finishTime: record.finishTime,
    });
    expect(entry.members).toHaveLength(Math.min(12, record.joinCount));
    // 12345 is no record's id, so this goes through the made-up counts, and without `pageSize` the
    // endpoint's own 12 applies.
    const many = ask('GET', '/market/pt/team/members', { teamId: '12345', pageNo: '1' });
    expect(Array.isArray((many.entry as { members: unknown }).members)).toBe(true);
  });

  it('sums the rewards by level and opens a red packet once its ad key comes', () => {
    const reward = ask('GET', '/market/pt/team/rewardDetail', { opsId: '5101' }).entry as Record<
      string,
      unknown
    > & { teamMembers: MemberJson[] };
    // The count includes the user, who is the first row at level 1.
    expect(reward.memberCount).toBe(reward.teamMembers.length);
    expect(reward.teamMembers[0].memberLevel).toBe(1);
    // A session of its own keeps the packet opened here from changing the records other tests
    // read.
    const waiting = allRecords(5, 'packets')[0];
    expect(
      ask('POST', '/market/advert/ptreward', {}, { subTeamId: waiting.subTeamId }, 'packets'),
    ).toMatchObject({ status: false });
    const opened = ask(
      'POST',
      '/market/advert/ptreward',
      {},
      { subTeamId: waiting.subTeamId, adKey: 'k' },
      'packets',
    );
    expect(opened).toMatchObject({ status: true, entry: { amount: expect.stringMatching(/^\d+\.\d{2}$/) } });
    // The opened packet now has receiveStatus 2, and tab 5 keeps only records with 1.
    expect(allRecords(5, 'packets').map((r) => r.subTeamId)).not.toContain(waiting.subTeamId);
  });

  it('shares a goods item with its team, and refuses a missing parameter', () => {
    expect(
      (ask('GET', '/market/pt/goods/share', { goodsId: '61', teamId: '8' }).entry as { shareUrl: string })
        .shareUrl,
    ).toContain('goodsId=61&teamId=8');
    // Without `catId` the goods list falls back to category 1, so it is not among the refusals
    // below.
    expect(ask('GET', '/market/pt/goods/list', {}).entry).toHaveLength(16);
    for (const [path, query] of [
      ['/market/pt/team/my', {}],
      ['/market/pt/team/members', {}],
      ['/market/pt/goods/share', {}],
      ['/market/pt/team/rewardDetail', {}],
    ] as const) {
      expect(ask('GET', path, query)).toMatchObject({
        status: false,
        errorInfo: { message: expect.stringContaining('缺少参数') },
      });
    }
  });
});

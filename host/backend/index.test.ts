// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startBackend, type RunningBackend } from './index.ts';
import { page } from './paging.ts';

/**
 * One server serves the whole file. The tests stay independent by using session names of their
 * own, so a new test that sets faults or changes state should pick an unused name.
 */
let backend: RunningBackend;
beforeAll(async () => {
  backend = await startBackend();
});
afterAll(() => backend.close());

/**
 * The path is joined on as it stands, so doubled slashes and query strings reach the server
 * unchanged.
 */
const api = (session: string, path: string, init?: RequestInit) =>
  fetch(`${backend.origin}/backend/${session}${path}`, init);
/**
 * The admin address is not an API path, so reading the log does not add an entry to it.
 */
const log = async (session: string) =>
  (await fetch(`${backend.origin}/__backend/${session}/requests`)).json();
const fault = (session: string, body: unknown) =>
  fetch(`${backend.origin}/__backend/${session}/fault`, { method: 'POST', body: JSON.stringify(body) });

describe('fixture backend', () => {
  it('logs each session apart, oldest first, with path, query and headers', async () => {
    // The doubled slash is deliberate input: the log below must show the path with a single one.
    await api('s1', '//market/pt/goods/list?catId=2', { headers: { token: 't1' } });
    await api('s1', '/app-web/item/rank/page/get?pageNo=1&pageSize=10');
    await api('s2', '/market/pt/goods/list');
    const first = await log('s1');
    expect(first.map((r: { path: string; query: unknown }) => [r.path, r.query])).toEqual([
      ['/market/pt/goods/list', { catId: '2' }],
      ['/app-web/item/rank/page/get', { pageNo: '1', pageSize: '10' }],
    ]);
    // Matches only part of the headers, since fetch adds others of its own.
    expect(first[0]).toMatchObject({ method: 'GET', headers: { token: 't1' } });
    expect(await log('s2')).toHaveLength(1);
  });

  // Each row gives the fault kind, the HTTP status and the expected body. A null body means there
  // is no JSON to compare: badjson and html must fail to parse, and for http500 only the status is
  // checked.
  it.each([
    ['http500', 500, null],
    ['badjson', 200, null],
    [
      'failed-message',
      200,
      { status: false, errorInfo: { message: '服务繁忙，请稍后再试', responseCode: '5001' } },
    ],
    ['failed-code', 200, { status: false, errorInfo: { responseCode: '401' } }],
    ['empty', 200, { status: true, hasNext: false, entry: [] }],
    ['null-entry', 200, { status: true, hasNext: false, entry: null }],
    ['html', 200, null],
  ])('answers with the fault "%s" until "none", in its session only', async (kind, status, body) => {
    const session = `fault-${kind}`;
    const path = '/market/pt/team/rewardDetail?opsId=7';
    // The order names the path without its query, while the requests below carry opsId=7: a fault
    // applies to the path whatever the query.
    expect((await fault(session, { path: '/market/pt/team/rewardDetail', kind })).status).toBe(200);
    // Asks twice to show that a fault stays in force and is not used up by the first answer.
    for (let i = 0; i < 2; i++) {
      const answer = await api(session, path);
      expect(answer.status).toBe(status);
      const text = await answer.text();
      if (kind === 'badjson' || kind === 'html') expect(() => JSON.parse(text)).toThrow();
      if (body) expect(JSON.parse(text)).toEqual(body);
    }
    // A session without a fault order must get the normal answer while this one is still failing.
    expect((await (await api('other', path)).json()).status).toBe(true);
    await fault(session, { path: '/market/pt/team/rewardDetail', kind: 'none' });
    expect((await (await api(session, path)).json()).status).toBe(true);
  });

  it('spoils the second, third and fourth goods of a page and leaves the rest as they were', async () => {
    const path = '/app-web/item/jd/goods?eliteId=1&pageNo=1&pageSize=20';
    // The same page from a session without faults serves as the reference, so both sessions must
    // be given the same goods.
    const clean = (await (await api('clean', path)).json()).entry as Record<string, unknown>[];
    await fault('spoiled', { path: '/app-web/item/jd/goods', kind: 'spoiled-items' });
    const spoiled = (await (await api('spoiled', path)).json()).entry as Record<string, unknown>[];
    expect(spoiled).toHaveLength(clean.length);
    // The three spoiled items differ in kind: the second is not an object at all, the third has
    // numbers and texts of the wrong type, and the fourth keeps texts but with unusable amounts.
    expect(spoiled[1]).toBe('abc');
    expect(spoiled[2]).toMatchObject({ itemPrice: -1, itemEndPrice: 1e21, itemTitle: 123, coupon: 'abc' });
    expect(spoiled[3]).toMatchObject({ itemPrice: 'abc', itemEndPrice: '1e21', commission: '-1' });
    // Index 0 and everything from index 4 on must be equal to the reference, so the damage stays
    // within indexes 1 to 3.
    expect([spoiled[0], ...spoiled.slice(4)]).toEqual([clean[0], ...clean.slice(4)]);
  });

  // One order has an unknown kind, one has no path, and one is not JSON.
  it.each([[{ path: '/x', kind: 'boom' }], [{ kind: 'slow' }], ['not json']])(
    'refuses a bad fault order %j',
    async (order) => {
      // A string order is sent raw. Passing it through JSON.stringify would add quotes and turn it
      // into valid JSON, so the parse failure would not be tested.
      const answer = await fetch(`${backend.origin}/__backend/s3/fault`, {
        method: 'POST',
        body: typeof order === 'string' ? order : JSON.stringify(order),
      });
      expect(answer.status).toBe(400);
    },
  );

  it('answers an unknown path with 404 and a known path with the wrong method with 405', async () => {
    // The 404 is for a path no route has, and the 405 below for a path that exists under another
    // method.
    expect((await api('s4', '/nothing/here')).status).toBe(404);
    expect((await api('s4', '/market/pt/goods/list', { method: 'POST' })).status).toBe(405);
  });

  it('reads JSON and form bodies; an opened red packet shows on the next reload of the records', async () => {
    // The records are read before and after the claim with the same query, so the two lists can be
    // compared.
    const claim = await (await api('s5', '/market/pt/team/my?status=5&pageNo=1&pageSize=50')).json();
    const waiting = claim.entry[0];
    expect(waiting.receiveStatus).toBe(1);
    const json = await (
      await api('s5', '/market/advert/ptreward', {
        method: 'POST',
        headers: { 'content-type': 'application/json; charset=utf-8' },
        body: JSON.stringify({ subTeamId: waiting.subTeamId, adKey: 'ad' }),
      })
    ).json();
    expect(json).toMatchObject({ status: true, entry: { amount: expect.stringMatching(/^\d+\.\d\d$/) } });
    // This body is form-encoded and has a subTeamId but no adKey; the reward is expected to be
    // refused with a message.
    const form = await (
      await api('s5', '/market/advert/ptreward', {
        method: 'POST',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        body: 'subTeamId=ST1',
      })
    ).json();
    expect(form).toMatchObject({ status: false, errorInfo: { message: '广告未看完，红包暂时不能领取' } });
    const after = await (await api('s5', '/market/pt/team/my?status=5&pageNo=1&pageSize=50')).json();
    expect(after.entry.map((r: { subTeamId: string }) => r.subTeamId)).not.toContain(waiting.subTeamId);
    // Exactly one record may go: the claim that succeeded removes its own, and the refused one
    // removes nothing.
    expect(claim.entry.length - after.entry.length).toBe(1);
  });

  // Each address leaves out one required parameter, and the message must name that parameter. The
  // failure is reported in the envelope, through status false.
  it.each([
    ['/market/pt/team/my?pageNo=1', '缺少参数 status'],
    ['/market/pt/team/members?pageNo=1', '缺少参数 teamId'],
    ['/market/pt/goods/share', '缺少参数 goodsId'],
    ['/app-web/item/rank/page/user/get?pageNo=1', '缺少参数 itemId'],
  ])('%s without its required parameter fails with "%s"', async (path, message) => {
    expect(await (await api('s6', path)).json()).toMatchObject({ status: false, errorInfo: { message } });
  });

  it('serves the group detail as one object with a page of members', async () => {
    const detail = await (await api('s7', '/market/pt/team/members?teamId=883000&pageNo=1')).json();
    expect(detail.entry).toMatchObject({
      finishTime: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/),
      joinCount: expect.any(Number),
      succCount: expect.any(Number),
    });
    // No pageSize is sent, so this checks the default size of a member page.
    expect(detail.entry.members.length).toBeLessThanOrEqual(12);
  });
});

describe('page', () => {
  // Each value equals its index, so the ranges in the table can be read as positions.
  const items = Array.from({ length: 25 }, (_, i) => i);
  // Columns are the query, the default size, the first and last value, and hasNext. Page 3 of size
  // 10 starts at 20 and ends short at 24. A page past the end is empty, not an error. An
  // unreadable pageNo and a negative pageSize fall back to page 1 and the default size.
  it.each([
    [{}, 10, [0, 9], true],
    [{ pageNo: '3' }, 10, [20, 24], false],
    [{ pageNo: '2', pageSize: '20' }, 10, [20, 24], false],
    [{ pageNo: '9' }, 10, null, false],
    [{ pageNo: 'x', pageSize: '-1' }, 5, [0, 4], true],
  ])('%j with default size %i', (query, size, range, hasNext) => {
    const answer = page(items, query as Record<string, string>, size);
    const entry = answer.entry as number[];
    // A null range stands for an empty page, so the whole entry is then compared with an empty
    // array.
    expect(range ? [entry[0], entry.at(-1)] : entry).toEqual(range ?? []);
    expect(answer).toMatchObject({ status: true, hasNext });
  });
});

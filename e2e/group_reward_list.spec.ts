// The reward list through the simulator: the summary by level and the members sorted by amount both ways.
import { expect, test, type Page } from '@playwright/test';
import { hostSim, modulePage, openRoute, openSimulator, type FaultKind } from './support/sim';

/**
 * Opens the reward list for one opsId in the simulated host and checks its summary, its sorting
 * and its behaviour on bad answers. openRewards sets an optional fault before opening the route,
 * because the page asks for its data on opening. The sort test reads the amounts as drawn and
 * works out the expected order from them, so it needs no fixed figures.
 */
const REWARD = '/market/pt/team/rewardDetail';

async function openRewards(page: Page, fault?: FaultKind) {
  await openSimulator(page);
  if (fault) await hostSim(page).fault(REWARD, fault);
  const uniqueId = (await openRoute(page, '/commodity/rewardList', { opsId: 5101 }))!;
  return { root: modulePage(page, uniqueId), sim: hostSim(page) };
}

/**
 * "¥1.50" becomes 1.5, so amounts compare as numbers and not as text.
 */
const numbers = (texts: string[]) => texts.map((text) => Number(text.replace('¥', '')));

test('shows the summary by level and sorts the members by amount both ways, the user staying on top', async ({
  page,
}) => {
  const { root, sim } = await openRewards(page);
  const amounts = root.getByTestId('reward-amount');
  await expect(root.getByTestId('reward-summary')).toContainText('参团人数');
  await expect(amounts.first()).toBeVisible();
  // The number 5101 from the route reaches the backend as text.
  expect((await sim.requests()).filter((r) => r.path === REWARD).map((r) => r.query)).toEqual([
    { opsId: '5101' },
  ]);
  await page.screenshot({ path: 'e2e/artifacts/group-reward-list.png' });
  const given = numbers(await amounts.allTextContents());
  await root.getByTestId('sort-toggle').click();
  const up = numbers(await amounts.allTextContents());
  // The first row stays put and the rest are sorted: 5, 3, 1, 4 becomes 5, 1, 3, 4. slice copies,
  // so given is still unsorted for the descending check.
  expect(up).toEqual([given[0], ...given.slice(1).sort((a, b) => a - b)]);
  await root.getByTestId('sort-toggle').click();
  const down = numbers(await amounts.allTextContents());
  expect(down).toEqual([given[0], ...given.slice(1).sort((a, b) => b - a)]);
  await expect(root.getByTestId('reward-member').first()).toContainText('本人');
});

for (const kind of ['http500', 'badjson', 'failed-message', 'slow'] as FaultKind[]) {
  test(`${kind}: a toast and the title bar, nothing broken`, async ({ page }) => {
    test.slow(kind === 'slow');
    const { root, sim } = await openRewards(page, kind);
    await expect.poll(() => sim.toasts(), { timeout: 12_000 }).toHaveLength(1);
    await expect(root.getByText('广告补贴')).toBeVisible();
    await expect(root.getByTestId('reward-summary')).toHaveCount(0);
    // a failed status is an answer; every other failure is an error the page passes on, once
    await expect.poll(async () => (await sim.reports()).length).toBe(kind === 'failed-message' ? 0 : 1);
  });
}

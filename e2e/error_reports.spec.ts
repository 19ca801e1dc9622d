/*
 * Makes module code fail in several ways and checks the error reports that reach the host.
 * Rendering errors are provoked with breakNewLists, which hands back a function that undoes the
 * breakage; the other errors are raised directly in the module's window. Most tests read the
 * reports through settledReports, while the last one makes the reporting call itself fail and
 * counts attempts in the simulator's log.
 */
import { expect, test, type Page } from '@playwright/test';
import { BROKEN_LIST_ERROR, breakNewLists } from './support/broken_page';
import { moduleWindow } from './support/module_plugins';
import { hostSim, modulePage, openRoute, openSimulator } from './support/sim';

test.beforeEach(async ({ page }) => openSimulator(page));

/** Waits for the reports, then makes sure no further one follows. */
async function settledReports(page: Page, count: number) {
  const sim = hostSim(page);
  await expect.poll(() => sim.reports().then((reports) => reports.length)).toBe(count);
  // Reaching the count is not enough, since a duplicate could follow it. The list is read again
  // after this pause, so callers see late reports too.
  await page.waitForTimeout(300);
  return sim.reports();
}

test('a page that throws while rendering is reported once; the other pages keep working', async ({
  page,
}) => {
  const spike = (await openRoute(page, '/jd/spike', {}))!;
  // The first page must have drawn its list before new lists are broken, or it could fail as well
  // and add a report of its own.
  await expect(modulePage(page, spike).getByTestId('spike-goods-tile').first()).toBeVisible();
  const repair = await breakNewLists(page);
  const brand = await openRoute(page, '/jd/brandDetail', { brandId: '8557', catId: '1316' });
  expect(brand).not.toBeNull();
  await expect(modulePage(page, brand!).locator('[data-page-error]')).toBeAttached();
  // Undone before any further page opens, because the commission page below has to render
  // normally.
  await repair();
  const [report, ...others] = await settledReports(page, 1);
  expect(others).toEqual([]);
  expect(report.exception).toBe(`React unhandled:TypeError: ${BROKEN_LIST_ERROR}`);
  expect(report.stack).toContain(BROKEN_LIST_ERROR);
  await hostSim(page).back();
  await expect(modulePage(page, spike)).toBeVisible();
  const commission = (await openRoute(page, '/jd/commission', {}))!;
  await expect(modulePage(page, commission)).toBeVisible();
  // Closing the failed page and opening another must not repeat the old report or add a new one.
  expect(await settledReports(page, 1)).toHaveLength(1);
});

test('a page that throws while rendering shows an error state whose back button closes it, with one report', async ({
  page,
}) => {
  const sim = hostSim(page);
  const spike = (await openRoute(page, '/jd/spike', {}))!;
  await expect(modulePage(page, spike).getByTestId('spike-goods-tile').first()).toBeVisible();
  const repair = await breakNewLists(page);
  const brand = (await openRoute(page, '/jd/brandDetail', { brandId: '8557', catId: '1316' }))!;
  const failed = modulePage(page, brand).locator('[data-page-error]');
  await expect(failed.getByText('页面出错了')).toBeVisible();
  // what went wrong is the host's report and the console's, not the shopper's
  await expect(failed).toContainText('请返回后重试');
  await expect(failed).not.toContainText(BROKEN_LIST_ERROR);
  await repair();
  await page.screenshot({ path: 'test-results/page-error-375.png' });
  await failed.getByRole('button', { name: '返回' }).click();
  // The button in the error state takes only the failed page off the stack; the page below keeps
  // its id and is shown again.
  await expect.poll(() => sim.stack().then((stack) => stack.map((entry) => entry.uniqueId))).toEqual([spike]);
  await expect(modulePage(page, spike)).toBeVisible();
  const reports = await settledReports(page, 1);
  expect(reports).toHaveLength(1);
  expect(reports[0].exception).toBe(`React unhandled:TypeError: ${BROKEN_LIST_ERROR}`);
});

/**
 * Each row holds the test's title, the kind passed to the browser, the expected exception text and
 * whether a stack is expected. An empty text leaves just the prefix, while a rejection with
 * undefined is reported as "null".
 */
const THROWN: [string, string, string, boolean][] = [
  ['an error thrown in an event handler', 'handler', 'React unhandled:Error: tap failed', true],
  ['a rejected promise that nobody awaits', 'rejection', 'React unhandled:Error: nobody waits', true],
  ['a rejection with a text and no stack', 'text', 'React unhandled:plain text', false],
  ['a rejection with an empty text', 'empty', 'React unhandled:', false],
  ['a rejection with no value', 'nothing', 'React unhandled:null', false],
];

for (const [name, kind, exception, hasStack] of THROWN) {
  test(`${name} gives exactly one report`, async ({ page }) => {
    // The function runs in the module's window and cannot see this file's variables, so the kind
    // is passed in as an argument.
    await moduleWindow(page).evaluate((how) => {
      if (how === 'handler') {
        const button = document.createElement('button');
        button.addEventListener('click', () => {
          throw new Error('tap failed');
        });
        document.body.append(button);
        // An error thrown in a listener does not come out of click(); the browser raises it as a
        // window error. That is why evaluate still succeeds and the module's own handling is what
        // gets tested.
        button.click();
      } else if (how === 'rejection') void Promise.reject(new Error('nobody waits'));
      else if (how === 'text') void Promise.reject('plain text');
      else if (how === 'empty') void Promise.reject('');
      else void Promise.reject(undefined);
    }, kind);
    const [report] = await settledReports(page, 1);
    expect(report.exception).toBe(exception);
    // Cutting off the prefix leaves the bare message, such as "tap failed", which the stack has to
    // contain.
    if (hasStack) expect(report.stack).toContain(exception.replace('React unhandled:Error: ', ''));
    else expect(report.stack).toBeNull();
  });
}

test('a report that fails is dropped, never reported again', async ({ page }) => {
  const sim = hostSim(page);
  await sim.answer('appTools', 'reportException', 'error');
  // With void the promise is not returned. Otherwise evaluate would wait for it and fail the test,
  // instead of leaving the rejection unhandled in the page.
  await moduleWindow(page).evaluate(() => void Promise.reject(new Error('first')));
  await expect
    .poll(() => sim.log().then((log) => log.filter((entry) => entry.method === 'reportException').length))
    .toBe(1);
  // If a failed report were itself reported, further attempts would appear in the log during this
  // half second.
  await page.waitForTimeout(500);
  const attempts = (await sim.log()).filter((entry) => entry.method === 'reportException');
  expect(attempts).toHaveLength(1);
  expect(attempts[0].answer).toBe('error');
  await sim.answer('appTools', 'reportException', null);
  await moduleWindow(page).evaluate(() => void Promise.reject(new Error('second')));
  // The reports include the attempt that was answered with an error, so two entries mean one for
  // each rejection.
  await expect
    .poll(() => sim.reports().then((reports) => reports.map((report) => report.exception)))
    .toEqual(['React unhandled:Error: first', 'React unhandled:Error: second']);
});

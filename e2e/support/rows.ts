// Long lists draw only the rows near the screen: how many rows a list holds is on its rows' block, not in the
// number of cards in the document.
import { expect, type Locator } from '@playwright/test';

/** The block of a list's rows inside `scope`. */
export const rowsOf = (scope: Locator): Locator => scope.locator('[data-rows]').first();

/** The list inside `scope` holds `count` rows. */
export async function expectRows(scope: Locator, count: number): Promise<void> {
  await expect(rowsOf(scope)).toHaveAttribute('data-rows', String(count));
}

/** How many rows the list inside `scope` holds now. */
export async function rowCount(scope: Locator): Promise<number> {
  return Number(await rowsOf(scope).getAttribute('data-rows'));
}

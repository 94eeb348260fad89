// The road to the default destination screen, as a customer takes it from the More tab.
import type { Page } from 'playwright-core';

/** More → settings → the branch-or-locker row. */
export async function openDefaultDestination(page: Page): Promise<void> {
  await page.getByTestId('tab-More').click();
  await page.getByTestId('more-row-SettingsRow').click();
  await page.getByTestId('settings-row-LockersAndBranches').click();
  await page.getByTestId('lockers-and-branches').waitFor();
}

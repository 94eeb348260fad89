// The road to the default destination screen, as a customer takes it from the More tab.
import type { Page } from 'playwright-core';

/**
 * More → settings → "Branch or locker". While the settings menu is still the placeholder of an
 * unbuilt screen, the last step is taken by that screen's own navigation, as the menu's row will
 * take it: `navigate("LockersAndBranches")`.
 */
export async function openDefaultDestination(page: Page): Promise<void> {
  await page.getByTestId('tab-More').click();
  await page.getByTestId('more-row-SettingsRow').click();
  const placeholder = page.getByTestId('placeholder-SettingsRow');
  const row = page.getByText('Branch or locker', { exact: true });
  await placeholder.or(row).first().waitFor();
  if (await row.isVisible()) {
    await row.click();
  } else {
    await placeholder.evaluate((node) => {
      // React keeps the fiber of a drawn element on its DOM node; the screen's navigation object
      // is the value of the nearest context above it that can navigate.
      type Fiber = { return: Fiber | null; memoizedProps?: { value?: unknown } };
      type Navigation = { navigate: (route: string) => void; getState: () => unknown };
      const fiberKey = Object.keys(node).find((name) => name.startsWith('__reactFiber$'));
      const held = node as unknown as Record<string, Fiber | undefined>;
      for (let fiber = fiberKey ? held[fiberKey] : null; fiber; fiber = fiber.return) {
        const value = fiber.memoizedProps?.value as Partial<Navigation> | undefined;
        if (typeof value?.navigate === 'function' && typeof value.getState === 'function') {
          value.navigate('LockersAndBranches');
          return;
        }
      }
      throw new Error('no navigation above the settings screen');
    });
  }
  await page.getByTestId('lockers-and-branches').waitFor();
}

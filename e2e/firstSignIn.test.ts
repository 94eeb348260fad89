import { beforeEach, test } from 'node:test';

import { signInThroughForm, SIGNED_IN, waitForShown } from './app';
import { fixtureCustomers, openApp, resetStandIn, setupStandIn } from './harness';

setupStandIn();
beforeEach(() => resetStandIn());

test("a new customer's first sign-in offers quick sign-in, whose close control leads home", async (t) => {
  // Nothing stored: the road of a customer on a fresh phone.
  const { page, console } = await openApp(t);
  await signInThroughForm(page, fixtureCustomers.good.userName);
  const suggestion = page.getByTestId('easy-auth-offer');
  await suggestion.waitFor();
  await page.getByTestId('easy-auth-offer-close').click();
  await suggestion.waitFor({ state: 'detached' });
  await waitForShown(page, SIGNED_IN);
  // Nothing lies over the home any more: its tab bar takes the press.
  await page.getByTestId('tab-More').click();
  await page.getByTestId('more-list').waitFor();
  console.assertNoPageErrors();
});

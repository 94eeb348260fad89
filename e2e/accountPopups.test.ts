import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import { openSignedIn, SIGNED_IN, waitForShown } from './app';
import {
  failCommand,
  fixtureCustomers,
  getRequests,
  resetStandIn,
  setFault,
  setupStandIn,
} from './harness';

setupStandIn();
// The exact request lists compared below rely on a record that holds nothing from an earlier test.
beforeEach(() => resetStandIn());

const { popup, cutDownConsent, confirmation } = fixtureCustomers;

// Sign-ins that end on a pop-up rather than the home.
const NOTIFICATION_FIRST = { shown: '[data-testid="pop-notification"]' };
const CONSENT_FIRST = { shown: '[data-testid="cut-down-consent"]' };
const CONFIRMATION_FIRST = { shown: '[data-testid="confirmation"]' };

/** The answers the stand-in got for a pop-up command, as sent. */
async function answers(command: string): Promise<Record<string, unknown>[]> {
  // Keeps the whole record in the order given, so a comparison with a full list also catches an
  // answer sent twice.
  return (await getRequests({ command })).map((request) => request.params);
}

test('a notification is answered with its button and the home shows', async (t) => {
  const { page, console } = await openSignedIn(t, popup.userName, NOTIFICATION_FIRST);
  assert.equal(await page.getByTestId('pop-notification-header').innerText(), 'CUSTOMS NOTICE');
  assert.match(await page.getByTestId('pop-notification-body').innerText(), /purchase invoice/);
  await page.getByTestId('popup-buttons-OK').click();
  // Waits for the element to leave the document, so a pop-up that merely turned invisible would
  // not pass.
  await page.getByTestId('pop-notification').waitFor({ state: 'detached' });
  await waitForShown(page, SIGNED_IN);
  assert.deepEqual(await answers('confirm_notification'), [
    { notificationId: '3187', button: 'OK' },
  ]);
  console.assertNoPageErrors();
});

test('a customer with a notification and a confirmation answers one after the other', async (t) => {
  // Replaces the state set by beforeEach, and must run before the sign-in that is to meet both
  // pop-ups.
  await resetStandIn('popups');
  const { page, console } = await openSignedIn(t, popup.userName, NOTIFICATION_FIRST);
  // count() does not wait: it reads the page while the notification is still open, so zero shows
  // that the two are not stacked.
  assert.equal(await page.getByTestId('confirmation').count(), 0);
  await page.getByTestId('popup-buttons-LATER').click();
  await page.getByTestId('confirmation').waitFor();
  assert.match(await page.getByTestId('confirmation-message').innerText(), /relative/);
  await page.getByTestId('popup-buttons-ALLOW').click();
  await page.getByTestId('confirmation').waitFor({ state: 'detached' });
  await waitForShown(page, SIGNED_IN);
  // The LATER press went out as confirm_notification, so this list holds the confirmation's answer
  // alone.
  assert.deepEqual(await answers('confirm_popup'), [{ confirmationId: '7', button: 'ALLOW' }]);
  console.assertNoPageErrors();
});

test('the cut-down consent goes to its warning and back, and is refused from the warning', async (t) => {
  const { page, console } = await openSignedIn(t, cutDownConsent.userName, CONSENT_FIRST);
  const first = page.getByTestId('cut-down-consent-first');
  const second = page.getByTestId('cut-down-consent-second');
  const warning = page.getByTestId('cut-down-consent-warning');
  assert.match(await page.getByTestId('cut-down-consent-text').innerText(), /cut down/);
  assert.equal(await first.innerText(), 'TURN ON');
  assert.equal(await second.innerText(), 'NO, THANKS');

  // The second button has two roles: on the question it opens the warning, and on the warning it
  // leads back. The locators are looked up again at each use, so the same three serve both views.
  await second.click();
  await warning.waitFor();
  assert.match(await warning.innerText(), /Dimensional weight can cost/);
  assert.match(await page.getByTestId('cut-down-consent-text').innerText(), /dimensional weight/);
  assert.equal(await first.innerText(), 'TURN ON AFTER ALL');
  await second.click();
  await warning.waitFor({ state: 'detached' });
  assert.equal(await first.innerText(), 'TURN ON');

  await second.click();
  await warning.waitFor();
  await first.click();
  await page.getByTestId('cut-down-consent').waitFor({ state: 'detached' });
  await waitForShown(page, SIGNED_IN);
  // A single entry proves that going to the warning and back sent nothing by itself.
  assert.deepEqual(await answers('confirm_popup'), [{ confirmationId: '11', button: 'NOT_AGREE' }]);
  console.assertNoPageErrors();
});

test('a refused answer shows its message and brings the buttons back', async (t) => {
  // Fails one call only: the YES below is refused and the NO after it gets through.
  await failCommand('confirm_popup', '_TRY_AGAIN_LATER', 1);
  const { page, console } = await openSignedIn(t, confirmation.userName, CONFIRMATION_FIRST);
  await page.getByTestId('popup-buttons-YES').click();
  const banner = page.getByTestId('dropdown-alert-message');
  await banner.waitFor();
  assert.equal(await banner.innerText(), '_TRY_AGAIN_LATER');
  // The click waits until the button can be pressed, so it also proves that the buttons came back
  // after the refusal.
  await page.getByTestId('popup-buttons-NO').click();
  await page.getByTestId('confirmation').waitFor({ state: 'detached' });
  // The refused YES is recorded as well, hence two entries with the same id.
  assert.deepEqual(await answers('confirm_popup'), [
    { confirmationId: '4', button: 'YES' },
    { confirmationId: '4', button: 'NO' },
  ]);
  console.assertNoPageErrors();
});

test('a notice that gets no answer says so and can be answered again', async (t) => {
  // Here the command fails with HTTP 500, unlike the refusal above, which carries a message of its
  // own.
  await setFault({ command: 'confirm_notification', kind: '500', times: 1 });
  const { page, console } = await openSignedIn(t, popup.userName, NOTIFICATION_FIRST);
  await page.getByTestId('popup-buttons-OK').click();
  await page.getByTestId('dropdown-alert-message').waitFor();
  await page.getByTestId('popup-buttons-OK').click();
  await page.getByTestId('pop-notification').waitFor({ state: 'detached' });
  // One request that met the fault and one that closed the notice.
  assert.equal((await answers('confirm_notification')).length, 2);
  console.assertNoPageErrors();
});

test('a question without buttons can be closed; nothing is answered', async (t) => {
  await resetStandIn('popups');
  const { page, console } = await openSignedIn(t, confirmation.userName, CONFIRMATION_FIRST);
  await page.getByTestId('popup-buttons-close').click();
  await page.getByTestId('confirmation').waitFor({ state: 'detached' });
  await waitForShown(page, SIGNED_IN);
  // Closing must stay silent: an empty list means that no button was sent on the customer's
  // behalf.
  assert.deepEqual(await answers('confirm_popup'), []);
  console.assertNoPageErrors();
});

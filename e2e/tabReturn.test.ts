// A return to the browser tab: the request cache reads nothing again by itself; the one request
// is the root navigator's own call at a return to the foreground.
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import { afterPageTurns, backgroundAndReturn, openSignedIn, waitForHomeReads } from './app';
import {
  getRequests,
  resetStandIn,
  setupStandIn,
  waitUntil,
  type RequestLogEntry,
} from './harness';

setupStandIn();
beforeEach(() => resetStandIn());

const commandsOf = (entries: RequestLogEntry[]) => entries.map((entry) => entry.command);

test('hiding and showing the browser tab re-reads no list and no customer record', async (t) => {
  const { page, console } = await openSignedIn(t);
  await page.getByTestId('package-card').first().waitFor({ state: 'visible' });
  // Once each of the home's reads was sent, none is sent again unless something asks for it.
  await waitForHomeReads();
  await afterPageTurns(page);
  const before = (await getRequests()).length;

  await backgroundAndReturn(page);
  await waitUntil('the foreground call came', async () =>
    (await getRequests()).slice(before).some((entry) => entry.command === 'get_customer_info'),
  );
  // Reads started by the same event leave the page in the same turn.
  await afterPageTurns(page);
  const after = (await getRequests()).slice(before);
  assert.deepEqual(commandsOf(after), ['get_customer_info']);
  assert.equal(after[0].withSession, true);
  assert.equal(after[0].params.version, undefined, 'the foreground call is the plain one');
  console.assertNoPageErrors();
});

// A return to the browser tab: the request cache reads nothing again by itself; the one request
// is the root navigator's own call at a return to the foreground.
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import { backgroundAndReturn, openSignedIn } from './app';
import {
  getRequests,
  resetStandIn,
  setupStandIn,
  waitUntil,
  type RequestLogEntry,
} from './harness';

setupStandIn();
beforeEach(() => resetStandIn());

// Every read the signed-in home makes at its start; once each was sent, none is sent again
// unless something asks for it.
const HOME_READS = [
  'get_customer_info',
  'get_awaiting',
  'get_usa_warehouse',
  'get_pending',
  'get_arrived',
  'get_received_partial',
  'get_branches',
  'get_lockers',
  'get_package_descriptions',
];

const commandsOf = (entries: RequestLogEntry[]) => entries.map((entry) => entry.command);

test('hiding and showing the browser tab re-reads no list and no customer record', async (t) => {
  const { page, console } = await openSignedIn(t);
  await page.getByTestId('package-card').first().waitFor({ state: 'visible' });
  await waitUntil('the home has sent its reads', async () => {
    const sent = new Set(commandsOf(await getRequests()));
    return HOME_READS.every((command) => sent.has(command));
  });
  const before = (await getRequests()).length;

  await backgroundAndReturn(page);
  await waitUntil('the foreground call came', async () =>
    (await getRequests()).slice(before).some((entry) => entry.command === 'get_customer_info'),
  );
  // Reads started by the same event leave the page in the same turn; give them a few more turns
  // and a round trip to the stand-in before the log is read.
  await page.evaluate(async () => {
    for (let turn = 0; turn < 3; turn += 1) await new Promise((r) => setTimeout(r, 0));
    await fetch(`${location.origin}/`, { cache: 'no-store' });
  });
  const after = (await getRequests()).slice(before);
  assert.deepEqual(commandsOf(after), ['get_customer_info']);
  assert.equal(after[0].withSession, true);
  assert.equal(after[0].params.version, undefined, 'the foreground call is the plain one');
  console.assertNoPageErrors();
});

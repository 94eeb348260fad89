// The stand-in's cut-down commands and single-value text request, over HTTP only (no browser).
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import { testValues } from '../stand-in/testValues';
import { callBackend, loginOverHttp } from './backend';
import { fixtureCustomers, resetStandIn, setupStandIn, standInUrl } from './harness';

setupStandIn();
// The settings test stores a new value and alters parcel rows, so it must not leave them behind
// for another test.
beforeEach(() => resetStandIn());

/**
 * Posts straight to rest.php instead of using callBackend, so the secret, command and language
 * travel in the JSON body with no query string and no token. The HTTP status is not checked; an
 * answer that is not JSON makes the promise reject.
 */
async function singleValue(body: Record<string, unknown>) {
  const response = await fetch(`${standInUrl()}/private_kelvaro_ws/rest.php`, {
    method: 'POST',
    headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return (await response.json()) as { status: string; message: string; result: unknown };
}

test('the single-value text request answers a JSON POST without query or session', async () => {
  // The secret defaults to the iOS one, so a case that passes only a language tests the language,
  // and the 'wrong' case tests the secret.
  const ask = (language: string, secret = testValues.platformApiSecretIos) =>
    singleValue({
      secret,
      command: 'GET_LANGUAGE_PACK_SINGLE_VALUE',
      key: '_CUTDOWN_USA_WARNING',
      language,
    });
  const georgian = await ask('ka');
  assert.equal(georgian.status, 'OK');
  assert.match(String(georgian.result), /გადაფუთვა/);
  assert.match(String((await ask('en')).result), /Cut-down/);
  assert.equal((await ask('ka', 'wrong')).message, '_INVALID_SECRET');
  assert.equal((await ask('de')).status, 'FAIL');
});

test('the automatic setting counts the awaiting parcels and, with doAwaiting, changes them too', async () => {
  const token = await loginOverHttp(fixtureCustomers.details.userName);
  // Asking is separate from changing: this 3 is the number of rows the last assertion expects to
  // find changed.
  assert.equal((await callBackend('check_awaiting_for_cut_down', { cutDown: 1 }, token)).result, 3);
  assert.equal(
    (await callBackend('save_customer_cut_down_setting', { cutDown: 2, doAwaiting: 1 }, token))
      .status,
    'FAIL',
  );
  const saved = await callBackend(
    'save_customer_cut_down_setting',
    { cutDown: 1, doAwaiting: 1 },
    token,
  );
  assert.equal(saved.status, 'OK');
  const info = await callBackend('get_customer_info', {}, token);
  const settings = (info.result as { profile: { customer_settings: Record<string, string> } })
    .profile.customer_settings;
  // The switch was sent as the number 1 but is read back as text.
  assert.equal(settings.PARAM_CUT_DOWN, '1');
  const awaiting = (await callBackend('get_awaiting', {}, token)).result as { cut_down: number }[];
  // Compares the whole array, so it checks both that there are three rows and that every one now
  // carries 1.
  assert.deepEqual(
    awaiting.map((row) => row.cut_down),
    [1, 1, 1],
  );
});

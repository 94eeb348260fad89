// The stand-in itself, over HTTP only (no browser).
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { beforeEach, describe, test } from 'node:test';

import { startStandIn } from '../stand-in/server';
import { testValues } from '../stand-in/testValues';
import { callBackend, commandUrl, loginOverHttp, type Answer } from './backend';
import {
  control,
  delayCommand,
  dropEnglishKeys,
  failCommand,
  fixtureCustomers,
  getRequests,
  getSessions,
  holdCommand,
  releaseHeld,
  resetStandIn,
  setFault,
  setVersion,
  standInUrl,
  setupStandIn,
  waitUntil,
  waitUntilHeld,
  type FaultKind,
} from './harness';

setupStandIn();

/**
 * The request-log test searches the log for this value, so it has to be the same secret that the
 * backend helpers send with their calls.
 */
const secret = testValues.platformApiSecretAndroid;

/**
 * Takes the profile out of a get_customer_info answer. The null check is needed because typeof
 * null is also 'object'; with it, a refusal (result null) fails here as an assertion instead of as
 * a property read on null. The profile itself is cast, not checked.
 */
function profileOf(answer: Answer): Record<string, unknown> {
  assert.ok(answer.result !== null && typeof answer.result === 'object');
  return (answer.result as { profile: Record<string, unknown> }).profile;
}

beforeEach(() => resetStandIn());

describe('sign-in and session', () => {
  test('right password gives a token that get_customer_info accepts', async () => {
    // Signing in with the name in capitals shows that letter case does not matter; the profile
    // checked below still carries the address as the fixture spells it.
    const token = await loginOverHttp(fixtureCustomers.good.userName.toUpperCase());
    const info = await callBackend('get_customer_info', { version: '1.0.0' }, token);
    assert.equal(info.status, 'OK');
    const result = info.result as { profile: Record<string, unknown>; counts: object };
    assert.equal(result.profile.email, fixtureCustomers.good.userName);
    assert.equal(result.profile.agree, '1');
    assert.equal(result.profile.notifications, null);
    // The keys are sorted before comparing, so the order in the answer is free, but the expected
    // list must stay alphabetical and complete: a new count fails this test until it is added
    // here.
    assert.deepEqual(Object.keys(result.counts).sort(), [
      'arrived',
      'awaiting',
      'pending',
      'received',
      'usa_warehouse',
    ]);
  });

  test('wrong password and unknown user are refused with code 100', async () => {
    // Three ways to be wrong: a known user with another password, an unknown user with a password
    // that is good elsewhere, and both fields empty. The answer is the same for each, so it does
    // not tell which part was wrong.
    for (const [userName, password] of [
      [fixtureCustomers.good.userName, 'passw0rd!'],
      ['nobody@kelvaro.test', fixtureCustomers.good.password],
      ['', ''],
    ]) {
      const answer = await callBackend('customer_login', { userName, password, remember: 'true' });
      assert.deepEqual(answer, {
        status: 'FAIL',
        message: '_INVALID_USER_OR_PASSWORD',
        result: null,
        code: 100,
      });
    }
    assert.equal((await getSessions()).count, 0);
  });

  test('a missing or unknown session is invalid; logout ends the session', async () => {
    const invalid = { status: 'FAIL', message: '_INVALID_SESSION', result: null };
    assert.deepEqual(await callBackend('get_customer_info'), invalid);
    assert.deepEqual(await callBackend('get_customer_info', {}, 'not-a-session'), invalid);

    const token = await loginOverHttp(fixtureCustomers.good.userName);
    assert.equal((await callBackend('logout', {}, token)).status, 'OK');
    // The token that worked a moment ago now gets the same answer as one that never existed.
    assert.deepEqual(await callBackend('get_customer_info', {}, token), invalid);
    assert.equal((await getSessions()).count, 0);
  });

  test('a wrong or missing secret is refused before anything else', async () => {
    const bad = `${standInUrl()}/private_kelvaro_ws/rest.php?secret=nope&command=get_version`;
    const none = `${standInUrl()}/private_kelvaro_ws/rest.php?command=get_version`;
    // The card secret is for the card commands only.
    const card = `${standInUrl()}/private_kelvaro_ws/rest.php?secret=${testValues.cardApiSecret}&command=get_version`;
    // The command is get_version, which other tests call without a session, so a refusal here can
    // come only from the secret.
    for (const url of [bad, none, card]) {
      assert.deepEqual(await (await fetch(url)).json(), {
        status: 'FAIL',
        message: '_INVALID_SECRET',
        result: null,
      });
    }
    // The same address form with the iOS secret is answered, which shows that the refusals above
    // were due to the secret and not to the path or the command.
    const ios = await fetch(
      `${standInUrl()}/private_kelvaro_ws/rest.php?secret=${testValues.platformApiSecretIos}&command=get_version`,
    );
    assert.equal(((await ios.json()) as Answer).result, '1.0.0');
  });
});

describe('agreement and profile commands', () => {
  test('do_agree lifts both forms of "not approved"', async () => {
    // First form: get_customer_info succeeds and the profile says agree '0'. The flag is a string,
    // and do_agree turns it into '1'.
    const terms = await loginOverHttp(fixtureCustomers.terms.userName);
    assert.equal(profileOf(await callBackend('get_customer_info', {}, terms)).agree, '0');
    assert.equal((await callBackend('do_agree', {}, terms)).status, 'OK');
    assert.equal(profileOf(await callBackend('get_customer_info', {}, terms)).agree, '1');

    // Second form: get_customer_info itself is refused with a message, so there is no profile to
    // read until do_agree has been called. That is why the first answer is checked by its status
    // and not through profileOf.
    const termsMessage = await loginOverHttp(fixtureCustomers.termsMessage.userName);
    const before = await callBackend('get_customer_info', {}, termsMessage);
    assert.equal(before.status, 'FAIL');
    assert.equal(before.message, '_AGREEMENT_NOT_APPROVED_FROM_APP');
    await callBackend('do_agree', {}, termsMessage);
    const after = await callBackend('get_customer_info', {}, termsMessage);
    assert.equal(after.status, 'OK');
    assert.equal(profileOf(after).agree, '1');
  });

  test('pop-up customers carry their records', async () => {
    const popup = profileOf(
      await callBackend(
        'get_customer_info',
        {},
        await loginOverHttp(fixtureCustomers.popup.userName),
      ),
    );
    const notification = popup.notifications as { buttons: unknown[] };
    assert.ok(notification.buttons.length > 0);

    const cutDown = profileOf(
      await callBackend(
        'get_customer_info',
        {},
        await loginOverHttp(fixtureCustomers.cutDownConsent.userName),
      ),
    );
    const confirmation = cutDown.confirmation as { id: string; message: string };
    assert.equal(confirmation.id, '11');
    // The message is JSON text inside the JSON answer, so it needs a second parse before its
    // entries can be read.
    assert.equal(typeof JSON.parse(confirmation.message)._CONFIRMATION_1, 'string');
  });

  test('change_language is stored with a session and accepted without one', async () => {
    const token = await loginOverHttp(fixtureCustomers.good.userName);
    // Multipart POST with the frame in the query, as the uploads send it.
    const form = new FormData();
    form.append('language', 'en');
    // No Content-Type is set on purpose: fetch writes it from the FormData, together with the
    // boundary that the server needs to split the parts.
    const posted = await fetch(commandUrl('change_language', {}, token), {
      method: 'POST',
      body: form,
    });
    assert.equal(((await posted.json()) as Answer).status, 'OK');
    assert.equal(profileOf(await callBackend('get_customer_info', {}, token)).panel_language, 'en');

    // Without a session the command has no customer to store the language for. It still answers
    // OK, and the check below shows that the signed-in customer keeps 'en' and does not move to
    // 'ka'.
    assert.equal((await callBackend('change_language', { language: 'ka' })).status, 'OK');
    assert.equal(profileOf(await callBackend('get_customer_info', {}, token)).panel_language, 'en');
  });
});

describe('version and language pack', () => {
  test('get_version follows the version control', async () => {
    assert.equal((await callBackend('get_version')).result, '1.0.0');
    await setVersion('2.1.0');
    assert.equal((await callBackend('get_version')).result, '2.1.0');
  });

  test('get_language_pack has both sides; dropped keys leave the English side only', async (t) => {
    const pack = (await callBackend('get_language_pack', {}, 'stale-session')).result as {
      english: Record<string, string>;
      georgian: Record<string, string>;
    };
    assert.equal(typeof pack.english, 'object');
    assert.equal(typeof pack.georgian, 'object');
    // The key must exist on both sides: it is dropped from the English one, and its Georgian text
    // is then compared with the text read before the drop. With no such key there is nothing to
    // compare, so the test is skipped.
    const key = Object.keys(pack.english).find((k) => k in pack.georgian);
    if (key === undefined) {
      t.skip('the text tables hold no shared key yet');
      return;
    }
    await dropEnglishKeys([key]);
    const dropped = (await callBackend('get_language_pack')).result as typeof pack;
    // The key has to be gone, not merely empty, so this tests for its presence and not for its
    // value.
    assert.equal(key in dropped.english, false);
    assert.equal(dropped.georgian[key], pack.georgian[key]);
  });
});

describe('request log', () => {
  test('records commands in order, without frame values and with passwords masked', async () => {
    await callBackend('get_language_pack');
    const token = await loginOverHttp(fixtureCustomers.good.userName);
    await callBackend('get_customer_info', { data: '{"profile":{"email":"x@y.ge"}}' }, token);

    assert.equal((await getRequests({ command: 'get_language_pack' })).length, 1);
    const [login] = await getRequests({ command: 'customer_login' });
    // The names of the query parameters are logged in the order they were sent, so this list is
    // order-sensitive. A sign-in has no sessionId among them, in line with withSession being false
    // below.
    assert.deepEqual(login.queryKeys, ['secret', 'command', 'userName', 'password', 'remember']);
    assert.equal(login.params.password, '[masked]');
    assert.equal(login.withSession, false);
    assert.equal(login.contentType, 'application/x-www-form-urlencoded');
    const [info] = await getRequests({ command: 'get_customer_info' });
    assert.deepEqual(info.queryKeys.slice(0, 3), ['secret', 'sessionId', 'command']);
    // The params leave out secret, sessionId and command, although queryKeys still names them. The
    // data parameter was sent as JSON text and is logged parsed, as an object.
    assert.deepEqual(info.params, { data: { profile: { email: 'x@y.ge' } } });
    // The whole log is searched as one string, so a secret or token in a field that the checks
    // above don't look at would be found too.
    const logged = JSON.stringify(await getRequests());
    assert.ok(!logged.includes(secret) && !logged.includes(token));
  });
});

describe('faults', () => {
  // The last two kinds answer with HTTP 200, so the status alone does not reveal them; only
  // parsing the body fails.
  const statusFaults: [FaultKind, number][] = [
    ['500', 500],
    ['404', 404],
    ['503', 503],
    ['malformed', 200],
    ['html', 200],
  ];
  for (const [kind, status] of statusFaults) {
    test(`"${kind}" answers HTTP ${status} without a readable RestAnswer, once`, async () => {
      await setFault({ command: 'get_version', kind, times: 1 });
      const response = await fetch(commandUrl('get_version'));
      assert.equal(response.status, status);
      const text = await response.text();
      assert.throws(() => JSON.parse(text));
      assert.equal((await callBackend('get_version')).result, '1.0.0');
      // The log is in order of arrival, so the first entry is the faulted call and the normal one
      // made just above comes second.
      const [faulted] = await getRequests({ command: 'get_version' });
      assert.equal(faulted.fault, kind);
    });
  }

  test('"invalid_session" answers the message even to a good session', async () => {
    const token = await loginOverHttp(fixtureCustomers.good.userName);
    // With no times given the fault is not used up by a call, which is why two calls in a row are
    // both refused.
    await setFault({ command: 'get_customer_info', kind: 'invalid_session' });
    assert.equal((await callBackend('get_customer_info', {}, token)).message, '_INVALID_SESSION');
    assert.equal((await callBackend('get_customer_info', {}, token)).message, '_INVALID_SESSION');
    // Other commands are untouched.
    assert.equal((await callBackend('get_version')).status, 'OK');
  });

  test('"drop" and "hang" give no answer', async () => {
    await setFault({ command: 'get_version', kind: 'drop' });
    await assert.rejects(fetch(commandUrl('get_version')));
    // Clears the drop first, so that the rejection below comes from the hang and not from a fault
    // still in force.
    await resetStandIn();
    await setFault({ command: 'get_version', kind: 'hang' });
    // A hang leaves the fetch pending, so the client has to give up by itself, here after 300 ms.
    await assert.rejects(fetch(commandUrl('get_version'), { signal: AbortSignal.timeout(300) }));
  });

  test('a path fault hits another service', async () => {
    // This service is reached under a path of its own, so the fault names the path and not a
    // command. The main backend's get_version goes on answering.
    await setFault({ path: '/public/ws/do.php', kind: '503' });
    const query = `secret=${testValues.lockerServiceSecret}&command=get_lockers&mobileAppMode=1`;
    assert.equal((await fetch(`${standInUrl()}/public/ws/do.php?${query}`)).status, 503);
    assert.equal((await callBackend('get_version')).status, 'OK');
  });

  test('"delay" gives the normal answer late, to the named command only', async () => {
    await delayCommand('get_version', 300, 1);
    const started = performance.now();
    assert.equal((await callBackend('get_version')).result, '1.0.0');
    // A lower bound only: the answer cannot come before its time.
    assert.ok(performance.now() - started >= 290);

    // One minute is far longer than the test should take, so this call is still waiting when the
    // sign-in below is answered. It is ended by the abort and never by its own time.
    await delayCommand('get_version', 60_000);
    const held = new AbortController();
    let settled = false;
    const late = fetch(commandUrl('get_version'), { signal: held.signal }).finally(() => {
      settled = true;
    });
    const login = await callBackend('customer_login', {
      userName: fixtureCustomers.good.userName,
      password: fixtureCustomers.good.password,
    });
    assert.equal(login.code, 0);
    assert.equal(settled, false);
    held.abort();
    // This is the promise that finally() returned, and it rejects on the abort as well. Awaiting
    // it here keeps that from becoming an unhandled rejection.
    await assert.rejects(late);
    // Three calls were made: the one late by 300 ms, the one aborted while it waited, and the
    // sign-in, which no fault touched. An aborted call stays in the log.
    const faults = (await getRequests()).map((entry) => [entry.command, entry.fault]);
    assert.deepEqual(faults, [
      ['get_version', 'delay'],
      ['get_version', 'delay'],
      ['customer_login', null],
    ]);
  });

  test('"hold" keeps the normal answer back until released, and a reset lets it go too', async () => {
    // The count of 2 covers both get_version calls of this test, so the second is held without
    // setting the fault again.
    await holdCommand('get_version', 2);
    let first: unknown = 'pending';
    // The assignment is also the callback's return value, so awaiting held gives the result, while
    // first stays 'pending' for as long as no answer has come.
    const held = callBackend('get_version').then((answer) => (first = answer.result));
    // The call above is not awaited, so it may not have reached the server yet. Releasing before
    // it is held would let nothing go.
    await waitUntilHeld('get_version');
    // Other commands are answered meanwhile.
    assert.equal((await callBackend('get_language_pack')).status, 'OK');
    assert.equal(first, 'pending');
    await releaseHeld();
    assert.equal(await held, '1.0.0');

    const second = callBackend('get_version');
    // The log also counts the first call, so two entries mean that the second request has arrived.
    // Only then does the reset have something to let go.
    await waitUntil(
      'the second call is held',
      async () => (await getRequests({ command: 'get_version' })).length === 2,
    );
    await resetStandIn();
    assert.equal((await second).result, '1.0.0');
  });

  test('"fail" answers FAIL with the given message, or none', async () => {
    await failCommand('get_version', '_SERVICE_CLOSED', 1);
    assert.deepEqual(await callBackend('get_version'), {
      status: 'FAIL',
      message: '_SERVICE_CLOSED',
      result: null,
    });
    await failCommand('customer_login');
    const refused = await callBackend('customer_login', {
      userName: fixtureCustomers.good.userName,
      password: fixtureCustomers.good.password,
    });
    // A refused sign-in carries its code, as the backend's own refusal does.
    assert.deepEqual(refused, { status: 'FAIL', message: '', result: null, code: 100 });
    assert.equal((await getSessions()).count, 0);
    // The refusal of get_version was set for one call and has been used up, so the normal answer
    // is back.
    assert.equal((await callBackend('get_version')).result, '1.0.0');
  });

  test('"fail" on another service is that service\'s own refusal', async () => {
    const base = standInUrl();
    // Basic authorization is the base64 of "user:password"; the API key goes in as the user and a
    // plain x as the password.
    const key = Buffer.from(`${testValues.helpDeskApiKey}:x`).toString('base64');
    await failCommand('tickets/', 'Subject is required', 1);
    const ticket = await fetch(`${base}/api/v2/tickets/`, {
      method: 'POST',
      headers: { Authorization: `Basic ${key}` },
      body: new FormData(),
    });
    assert.equal(ticket.status, 400);
    assert.deepEqual(await ticket.json(), {
      description: 'Validation failed',
      errors: [{ field: '', message: 'Subject is required', code: 'invalid_value' }],
    });
    // The locker service refuses in a shape of its own: success false and the given text under
    // error, where the help desk lists it under errors.
    await failCommand('get_lockers', 'UNAVAILABLE', 1);
    const lockers = await fetch(
      `${base}/public/ws/do.php?secret=${testValues.lockerServiceSecret}&command=get_lockers&mobileAppMode=1`,
    );
    assert.equal(lockers.status, 400);
    assert.deepEqual(await lockers.json(), { success: false, error: 'UNAVAILABLE' });
  });

  test('the fault control checks the delay and the message', async () => {
    // In order: a delay with no time, a negative one, a fraction, one too long (10,000,000 ms is
    // over two and a half hours, while the 60,000 used above is accepted), a message that is not
    // text, a time on a kind that takes none, and a message on a delay.
    for (const body of [
      { command: 'get_version', kind: 'delay' },
      { command: 'get_version', kind: 'delay', ms: -1 },
      { command: 'get_version', kind: 'delay', ms: 1.5 },
      { command: 'get_version', kind: 'delay', ms: 10_000_000 },
      { command: 'get_version', kind: 'fail', message: 7 },
      { command: 'get_version', kind: '500', ms: 10 },
      { command: 'get_version', kind: 'delay', ms: 10, message: '_X' },
    ]) {
      // The pattern asks for status 400, so a control call that fails in another way, such as with
      // a 500, does not pass as a refusal.
      await assert.rejects(control('fault', body), /failed \(400\)/);
    }
  });

  test('reset clears faults', async () => {
    // Set without a count, so the fault would outlast the next call if the reset did not remove
    // it.
    await setFault({ command: 'get_version', kind: '500' });
    await resetStandIn();
    assert.equal((await callBackend('get_version')).status, 'OK');
  });
});

describe('other services and pages', () => {
  test('placeholders check their keys', async () => {
    const base = standInUrl();
    const basic = (key: string) => `Basic ${Buffer.from(`${key}:x`).toString('base64')}`;
    const cases: [string, RequestInit, number][] = [
      [`${base}/api/v2/tickets`, { headers: { Authorization: basic('wrong') } }, 401],
      [
        `${base}/api/v2/tickets?email=good%40kelvaro.test`,
        { headers: { Authorization: basic(testValues.helpDeskApiKey) } },
        200,
      ],
      [`${base}/public/ws/do.php?secret=wrong&command=get_lockers&mobileAppMode=1`, {}, 403],
    ];
    for (const [url, init, status] of cases) {
      assert.equal((await fetch(url, init)).status, status, url.replace(base, ''));
    }
    // The maps service reports a wrong key in the status field of its JSON, so the helper returns
    // that field and not the HTTP status.
    const geocode = async (key: string, latlng = '41.7,44.8') =>
      (
        (await (
          await fetch(`${base}/maps/api/geocode/json?latlng=${latlng}&key=${key}`)
        ).json()) as {
          status: string;
        }
      ).status;
    assert.equal(await geocode('wrong'), 'REQUEST_DENIED');
    assert.equal(await geocode(testValues.mapsApiKey), 'OK');
    // The Black Sea has no address.
    assert.equal(await geocode(testValues.mapsApiKey, '42.2,40.9'), 'ZERO_RESULTS');
  });

  test('service pages are served', async () => {
    for (const page of [
      'agreements/ka.html',
      'agreements/en.html',
      'agreement',
      'about/about-us-ka.html',
      'about/about-us-en.html',
    ]) {
      const response = await fetch(`${standInUrl()}/${page}`);
      assert.equal(response.status, 200, page);
      assert.match(response.headers.get('content-type') ?? '', /text\/html/);
    }
  });

  test('the web build is served with an app-route fallback and a CORS answer for local origins', async () => {
    // A small folder made for this test stands in for the web build, so the test does not need an
    // exported app.
    const dir = mkdtempSync(path.join(tmpdir(), 'stand-in-static-'));
    writeFileSync(path.join(dir, 'index.html'), '<!doctype html><title>app</title>');
    writeFileSync(path.join(dir, 'app.js'), 'console.log(1)');
    writeFileSync(path.join(dir, 'font.ttf'), 'ttf');
    // Port 0 lets the system pick a free port, so this second server cannot collide with the
    // shared one; its address is read from other.url.
    const other = await startStandIn({ port: 0, staticDir: dir });
    try {
      // /Login matches no file and has no extension, so it is taken for an app route and gets
      // index.html, while /missing.js is a plain 404. The slashes in the last path are encoded
      // because fetch would resolve a plain /../ before sending, and the server would never see a
      // path that leaves the folder.
      const cases: [string, number, RegExp][] = [
        ['/app.js', 200, /text\/javascript/],
        ['/font.ttf', 200, /font\/ttf/],
        ['/Login', 200, /text\/html/],
        ['/missing.js', 404, /text\/plain/],
        ['/..%2f..%2fetc%2fpasswd', 403, /text\/plain/],
      ];
      for (const [pathname, status, type] of cases) {
        const response = await fetch(`${other.url}${pathname}`);
        assert.equal(response.status, status, pathname);
        assert.match(response.headers.get('content-type') ?? '', type, pathname);
      }
      // Node's fetch sends no preflight by itself, so the browser's request is built by hand. The
      // answer must repeat the origin exactly as sent.
      const preflight = await fetch(`${other.url}/api/v2/tickets`, {
        method: 'OPTIONS',
        headers: {
          Origin: 'http://localhost:8081',
          'Access-Control-Request-Headers': 'authorization',
        },
      });
      assert.equal(preflight.status, 204);
      assert.equal(preflight.headers.get('access-control-allow-origin'), 'http://localhost:8081');
    } finally {
      // In finally, so a failed check still stops the server and removes the folder. The server is
      // closed first, while the folder it serves from still exists.
      await other.close();
      rmSync(dir, { recursive: true, force: true });
    }
  });
});

// The stand-in's parcel, place and settings commands, over HTTP only (no browser).
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import { testValues } from '../stand-in/testValues';
import { callBackend, loginOverHttp } from './backend';
import { fixtureCustomers, resetStandIn, setupStandIn, standInUrl } from './harness';

setupStandIn();
beforeEach(() => resetStandIn());

/**
 * Reads the received list in steps of 30 until an empty page comes back. It returns the offsets as
 * well as the rows, so a test can check how many requests were needed.
 */
async function receivedRows(token: string): Promise<{ rows: unknown[]; froms: number[] }> {
  const rows: unknown[] = [];
  const froms: number[] = [];
  // The cap ends the loop after 500 pages, or 15,000 rows at most, if the backend never sends an
  // empty page.
  for (let page = 0; page < 500; page += 1) {
    // Recorded before the request, so the offset of the final empty page is in the list too.
    froms.push(page * 30);
    const answer = await callBackend('get_received_partial', { from: page * 30, count: 30 }, token);
    const list = answer.result as unknown[];
    if (list.length === 0) break;
    rows.push(...list);
  }
  return { rows, froms };
}

describe('parcel lists', () => {
  test("every customer's counts agree with the lists", async () => {
    for (const [name, { userName }] of Object.entries(fixtureCustomers)) {
      const token = await loginOverHttp(userName);
      // Sent for every fixture customer, including those that may not need it, and its answer is
      // not checked.
      await callBackend('do_agree', {}, token);
      const info = await callBackend('get_customer_info', {}, token);
      const counts = (info.result as { counts: Record<string, number> }).counts;
      // The keys must match those of counts exactly. The lists differ in shape: awaiting is a bare
      // array, three others wrap theirs in packages, and received has to be gathered page by page.
      const lengths = {
        awaiting: ((await callBackend('get_awaiting', {}, token)).result as unknown[]).length,
        usa_warehouse: (
          (await callBackend('get_usa_warehouse', {}, token)).result as { packages: unknown[] }
        ).packages.length,
        pending: ((await callBackend('get_pending', {}, token)).result as { packages: unknown[] })
          .packages.length,
        arrived: ((await callBackend('get_arrived', {}, token)).result as { packages: unknown[] })
          .packages.length,
        received: (await receivedRows(token)).rows.length,
      };
      // The strict comparison also fails on a missing or extra count, and the name tells which
      // fixture customer disagreed.
      assert.deepEqual(counts, lengths, name);
    }
  });

  test("the good customer's 72 received consignments come in three pages and an empty fourth", async () => {
    const token = await loginOverHttp(fixtureCustomers.good.userName);
    const { rows, froms } = await receivedRows(token);
    // 72 rows fill pages of 30, 30 and 12. The short third page does not end the loop, so a fourth
    // request goes out at offset 90 and comes back empty.
    assert.deepEqual(froms, [0, 30, 60, 90]);
    const hawbs = rows.map((row) => (row as { hawb: string }).hawb);
    // Counting distinct air waybills catches pages that overlap: a row served twice would not make
    // up for one that was skipped.
    assert.equal(new Set(hawbs).size, 72);
    assert.equal(
      (await callBackend('get_received_partial', { from: 'x', count: 30 }, token)).status,
      'FAIL',
    );
  });

  test('the bulk customer has 5,000 awaiting parcels', async () => {
    const token = await loginOverHttp(fixtureCustomers.bulk.userName);
    // Unlike the received list, this one has no paging, so the full 5,000 must arrive in a single
    // answer.
    assert.equal(((await callBackend('get_awaiting', {}, token)).result as unknown[]).length, 5000);
  });
});

describe('places', () => {
  test('the map reads branches with the locker secret and no session; the card secret is refused', async () => {
    // The undefined fills the token's place, so the request has no session and the fourth argument
    // can name the secret.
    const map = await callBackend(
      'get_branches',
      { language: 'en' },
      undefined,
      testValues.lockerServiceSecret,
    );
    assert.equal(map.status, 'OK');
    assert.ok((map.result as unknown[]).length > 0);
    // The same request with only the secret changed, so the refusal can come from nothing else.
    const card = await callBackend(
      'get_branches',
      { language: 'en' },
      undefined,
      testValues.cardApiSecret,
    );
    assert.equal(card.message, '_INVALID_SECRET');
  });

  test('locker photos come keyed by identifier', async () => {
    // This command lives at another address, do.php, and is read by GET. The identifiers go as one
    // comma-separated text, here with spaces after the commas.
    const query = new URLSearchParams({
      secret: testValues.lockerServiceSecret,
      command: 'get_images',
      mobileAppMode: '1',
      identifiers: 'locker-7-front, locker-7-inside, nope',
    });
    const body = (await (await fetch(`${standInUrl()}/public/ws/do.php?${query}`)).json()) as {
      result: Record<string, string>;
    };
    // The spaces are trimmed from the names, the unknown 'nope' gets no key instead of an empty
    // one, and the keys keep the order asked for.
    assert.deepEqual(Object.keys(body.result), ['locker-7-front', 'locker-7-inside']);
  });
});

describe('customer settings', () => {
  // Fetches the settings afresh on each call, so the tests compare what was stored and not what
  // the save command answered.
  const settingsOf = async (token: string) =>
    (await callBackend('get_customer_settings', {}, token)).result as {
      /**
       * The shape of locker_info varies, which is why it stays unknown: an empty array without a
       * linked account, an object with one.
       */
      data: { branch_settings: { default_branch: string }; locker_info: unknown };
      notifications: { sms: Record<string, number> };
    };

  test('a saved branch and switches are read back; the new SMS switch name wins', async () => {
    const token = await loginOverHttp(fixtureCustomers.good.userName);
    const saved = await callBackend(
      'save_customer_settings',
      {
        data: {
          branch_settings: { default_branch: 'OFFICE_2' },
          notification_settings: { new_package_sms: 1, newpackage_sms: 0, shipped_sms: 1 },
        },
      },
      token,
    );
    assert.equal(saved.status, 'OK');
    const settings = await settingsOf(token);
    assert.equal(settings.data.branch_settings.default_branch, 'OFFICE_2');
    // The same switch was sent under two names with opposite values, new_package_sms as 1 and
    // newpackage_sms as 0. The 0 is kept, under the name new_package_sms, and the other spelling
    // must not come back as a key of its own.
    assert.deepEqual(settings.notifications.sms, { new_package_sms: 0, shipped_sms: 1 });
  });

  test('refusals carry the reason and change nothing', async () => {
    const token = await loginOverHttp(fixtureCustomers.terms.userName);
    // The first refusal below depends on this customer having no locker account.
    assert.deepEqual((await settingsOf(token)).data.locker_info, []);
    // Pairs of data and expected message. The second joins a new branch to an unknown locker: the
    // whole save must be refused, so OFFICE_4 may not be stored on the way.
    const cases: [unknown, string][] = [
      [{ locker_settings: { want_to_use_locker: 1 } }, '_NO_CONNECTED_ACCOUNT'],
      [
        {
          branch_settings: { default_branch: 'OFFICE_4' },
          locker_settings: { want_to_use_locker: 1, locker_id: 404 },
        },
        '_INVALID_LOCKER_ID',
      ],
      [{ branch_settings: { default_branch: '' } }, '_PLEASE_SELECT_BRANCH'],
      [
        {
          password_change: {
            current_password: 'wrong',
            new_password: 'N3w-pass',
            retry_new_password: 'N3w-pass',
          },
        },
        '_WRONG_CURRENT_PASSWORD',
      ],
    ];
    // The cases run one after another in one session without a reset between them, so anything a
    // refused save had stored would still be there for the check after the loop.
    for (const [data, message] of cases) {
      const answer = await callBackend('save_customer_settings', { data }, token);
      assert.deepEqual([answer.status, answer.message], ['FAIL', message]);
    }
    // Still OFFICE_1, neither the OFFICE_4 of the second case nor the empty branch of the third.
    assert.equal((await settingsOf(token)).data.branch_settings.default_branch, 'OFFICE_1');
  });

  test('a password change sent as a GET, like every command, is stored', async () => {
    const token = await loginOverHttp(fixtureCustomers.terms.userName);
    const change = {
      current_password: fixtureCustomers.terms.password,
      new_password: 'N3w-pass',
      retry_new_password: 'N3w-pass',
    };
    const answer = await callBackend(
      'save_customer_settings',
      { data: { password_change: change } },
      token,
    );
    // This save answers with a message of its own, so the message is checked here and not just the
    // status.
    assert.equal(answer.message, '_PASSWORD_UPDATED');
    // A fresh sign-in without the old token shows that the new password was really stored.
    const login = await callBackend('customer_login', {
      userName: fixtureCustomers.terms.userName,
      password: 'N3w-pass',
    });
    assert.equal(login.status, 'OK');
  });
});

// The stand-in's pick-up point and locker-account commands, over HTTP only (no browser).
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import { OPERATOR_PASSWORD } from '../stand-in/fixtures/lockerAccounts';
import { callBackend, loginOverHttp } from './backend';
import { fixtureCustomers, resetStandIn, setupStandIn } from './harness';

setupStandIn();
beforeEach(() => resetStandIn());

/**
 * The locker is a number when one is chosen and an empty text when none is.
 */
type Selection = { hawb: string; branch: string; locker: string | number };

/**
 * Looks the consignment up in get_customer_info, apart from the command that changed it. The
 * result is undefined when no entry has that air waybill, which makes a comparison with an
 * expected selection fail.
 */
async function selectionOf(token: string, hawb: string): Promise<Selection | undefined> {
  const info = await callBackend('get_customer_info', {}, token);
  const result = info.result as { branch_selection: Selection[] };
  return result.branch_selection.find((entry) => entry.hawb === hawb);
}

describe('set_hawb_branch_locker_request', () => {
  test('moves an open consignment; an empty branch is none, and the list follows', async () => {
    const token = await loginOverHttp(fixtureCustomers.good.userName);
    const hawb = 'KLV2411000123';
    // A locker is chosen by its number together with an empty branch; both fields are sent either
    // way.
    const toLocker = await callBackend(
      'set_hawb_branch_locker_request',
      { hawb, branch: '', lockerId: 12 },
      token,
    );
    assert.deepEqual([toLocker.status, toLocker.message], ['OK', '_HAWB_BRANCH_CHANGED']);
    // The entry also carries locked, which the Selection type leaves out; the strict comparison
    // needs it here.
    assert.deepEqual(await selectionOf(token, hawb), { hawb, locked: 0, branch: '', locker: 12 });
    // Here -1 means no locker. Choosing a branch must also clear locker 12 from the step before,
    // which then reads back as an empty text and not as -1.
    await callBackend(
      'set_hawb_branch_locker_request',
      { hawb, branch: 'OFFICE_4', lockerId: -1 },
      token,
    );
    assert.deepEqual(await selectionOf(token, hawb), {
      hawb,
      locked: 0,
      branch: 'OFFICE_4',
      locker: '',
    });
    const pending = (await callBackend('get_pending', {}, token)).result as {
      packages: { hawb: string; branch: string; locker_id: string }[];
    };
    // The pending list calls the field locker_id, not locker. If the consignment is missing, both
    // values are undefined and the comparison fails without a separate check.
    const consignment = pending.packages.find((entry) => entry.hawb === hawb);
    assert.deepEqual([consignment?.branch, consignment?.locker_id], ['OFFICE_4', '']);
  });

  // Rows of test name, parameters and expected message. Each row breaks one thing: the first two
  // ask for a valid branch, so the consignment must be the cause, and the last two use the
  // consignment that the test above could move, so the choice must be.
  const refusals: [string, Record<string, unknown>, string][] = [
    [
      'a locked consignment',
      { hawb: 'KLV2411000131', branch: 'OFFICE_2', lockerId: -1 },
      '_HAWB_BUILDING_CHANGE_LOCKED',
    ],
    ['an unknown air waybill', { hawb: 'NOPE', branch: 'OFFICE_2', lockerId: -1 }, '_INVALID_HAWB'],
    [
      'no choice at all',
      { hawb: 'KLV2411000123', branch: '', lockerId: -1 },
      '_PLEASE_SELECT_BRANCH',
    ],
    [
      'an unknown locker',
      { hawb: 'KLV2411000123', branch: '', lockerId: 404 },
      '_INVALID_LOCKER_ID',
    ],
  ];
  // One test per row, so each starts from a reset state and a failure names its case.
  for (const [what, params, message] of refusals) {
    test(`refuses ${what}`, async () => {
      const token = await loginOverHttp(fixtureCustomers.good.userName);
      const answer = await callBackend('set_hawb_branch_locker_request', params, token);
      assert.deepEqual([answer.status, answer.message], ['FAIL', message]);
    });
  }
});

describe('the locker-operator account', () => {
  async function lockerInfo(token: string): Promise<unknown> {
    const settings = await callBackend('get_customer_settings', {}, token);
    return (settings.result as { data: { locker_info: unknown } }).data.locker_info;
  }

  test('links with the operator password only, and unlinks', async () => {
    const token = await loginOverHttp(fixtureCustomers.terms.userName);
    await callBackend('do_agree', {}, token);
    // An empty array stands for no linked account. It is checked first so that the later return to
    // it means something.
    assert.deepEqual(await lockerInfo(token), []);
    const wrong = await callBackend(
      'set_locker_customer',
      { userName: 'giorgi.k@lockers.test', password: 'nope' },
      token,
    );
    assert.deepEqual([wrong.status, wrong.message], ['FAIL', '_ERR_LOCKER_USERNAME_PASSWORD']);
    // Empty fields are refused as well, but only the status is fixed here, not the message.
    const empty = await callBackend('set_locker_customer', { userName: '', password: '' }, token);
    assert.equal(empty.status, 'FAIL');

    // The user name is typed with capitals while the stored e-mail below is lower case, so the
    // match must ignore case.
    const linked = await callBackend(
      'set_locker_customer',
      { userName: 'Giorgi.K@lockers.test', password: OPERATOR_PASSWORD },
      token,
    );
    assert.deepEqual([linked.status, linked.message], ['OK', '_LOCKER_SUCCESSFULLY_CONNECTED']);
    // Linking alone does not switch locker use on: want_to_use_locker stays 0 although the account
    // brings a default locker.
    assert.deepEqual(await lockerInfo(token), {
      first_name: 'Giorgi',
      last_name: 'Kapanadze',
      email: 'giorgi.k@lockers.test',
      default_locker: 15,
      want_to_use_locker: 0,
    });

    assert.equal((await callBackend('disconnect_locker_account', {}, token)).status, 'OK');
    assert.deepEqual(await lockerInfo(token), []);
    // A second unlinking is refused because nothing is linked any more; the command is not one
    // that can be repeated freely.
    assert.equal((await callBackend('disconnect_locker_account', {}, token)).status, 'FAIL');
  });
});

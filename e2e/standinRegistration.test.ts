// The stand-in's registration commands, over HTTP only (no browser).
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import { REGISTERED_CUSTOMER, REGISTRATION_CODE } from '../stand-in/fixtures/registration';
import { callBackend } from './backend';
import { fixtureCustomers, getRequests, resetStandIn, setupStandIn } from './harness';

setupStandIn();
// The other test files here reset without an argument; these tests ask for the 'registration'
// state by name.
beforeEach(() => resetStandIn('registration'));

/**
 * The fields of step 1 without an e-mail. Keeping it out lets the cases add one of their own, and
 * lets contact supply the real one when the three objects are merged.
 */
const personal = {
  firstNameGe: 'ლუკა',
  firstName: 'Luka',
  lastNameGe: 'ხარაძე',
  lastName: 'Kharadze',
  identification: '01005012345',
  nonGeorgianCitizen: 0,
  customerType: '0',
  organizationName: '',
};
const contact = { mobile: '599765432', email: 'luka@kelvaro.test', defaultBranch: 'OFFICE_4' };
const passwords = { password: 'N3w-Secret!', retryPassword: 'N3w-Secret!' };

/**
 * Sends one step's fields with its number and no token, since there is no customer to sign in yet.
 */
const validate = (step: number, customerInfo: Record<string, unknown>) =>
  callBackend('validate_registration_info', { customerInfo, step });

describe('validate_registration_info', () => {
  test('each step passes with its own fields', async () => {
    // Step 1 goes out with an e-mail that is not the customer's own; that one first comes with the
    // contact details in step 2.
    for (const [step, info] of [
      [1, { ...personal, email: 'registration@kelvaro.ge' }],
      [2, contact],
      [3, passwords],
    ] as const) {
      assert.equal((await validate(step, info)).status, 'OK', `step ${step}`);
    }
  });

  // Rows of test name, step, fields and expected message; each changes a valid step just enough to
  // be refused. The first two send the same registered number, and nonGeorgianCitizen alone
  // decides whether the message speaks of an identification or a passport. The e-mail and the
  // mobile share one message, so their rows change only one of the two.
  const refusals: [string, number, Record<string, unknown>, string][] = [
    [
      'a registered personal number',
      1,
      { ...personal, identification: REGISTERED_CUSTOMER.identification, email: 'a@b.ge' },
      '_ERR_IDENTIFICATION_ALREADY_EXISTS',
    ],
    [
      'a registered passport number',
      1,
      {
        ...personal,
        nonGeorgianCitizen: 1,
        firstNameGe: '',
        lastNameGe: '',
        identification: REGISTERED_CUSTOMER.identification,
        email: 'a@b.ge',
      },
      '_ERR_PASPORT_ALREADY_EXISTS',
    ],
    [
      'a company code of eight digits',
      1,
      {
        ...personal,
        customerType: '1',
        organizationName: 'Kartuli LLC',
        identification: '20512345',
        email: 'a@b.ge',
      },
      '_ERR_IDENT_NO_REQUIRED',
    ],
    [
      'a registered e-mail',
      2,
      { ...contact, email: REGISTERED_CUSTOMER.userName },
      '_CUSTOMER_EXISTS',
    ],
    [
      'a registered mobile',
      2,
      { ...contact, mobile: REGISTERED_CUSTOMER.mobile },
      '_CUSTOMER_EXISTS',
    ],
    ['an unknown branch', 2, { ...contact, defaultBranch: 'OFFICE_404' }, '_ERR_BRANCH_REQUIRED'],
    [
      'passwords that differ in case',
      3,
      { ...passwords, retryPassword: 'n3w-secret!' },
      '_ERR_PASSWORD',
    ],
  ];
  // The rows become separate tests, each with its own reset, so no refusal can depend on the one
  // before.
  for (const [name, step, info, message] of refusals) {
    test(`refuses ${name}`, async () => {
      const answer = await validate(step, info);
      assert.deepEqual([answer.status, answer.message], ['FAIL', message]);
    });
  }
});

describe('the code and the account', () => {
  test('a wrong code is refused; with the texted one, register creates a customer who signs in', async () => {
    // The code belongs to a mobile number, so sending and checking must name the same one.
    await callBackend('send_otp', { mobile: contact.mobile });
    const wrong = await callBackend('check_otp', { otp: '4321', mobile: contact.mobile });
    assert.deepEqual([wrong.status, wrong.message], ['FAIL', '_INVALID_OTP']);
    // The three steps joined in one flat object; no field name occurs twice, so nothing is
    // overwritten.
    const record = { ...personal, ...contact, ...passwords };
    // Not yet confirmed: no account.
    assert.equal((await callBackend('register', { customerInfo: record, step: 3 })).status, 'FAIL');

    // The right code is still accepted after a failed attempt: one wrong guess does not use it up.
    const right = await callBackend('check_otp', {
      otp: REGISTRATION_CODE,
      mobile: contact.mobile,
    });
    assert.equal(right.status, 'OK');
    // The same record that was refused a moment ago now passes; the confirmed code is the only
    // difference.
    const created = await callBackend('register', { customerInfo: record, step: 3 });
    assert.deepEqual([created.status, created.message], ['OK', '_REGISTER_SUCCESSFULLY']);

    // The account is proved by signing in with the new e-mail and password, not by the answer of
    // register. Note that remember is sent as text.
    const login = await callBackend('customer_login', {
      userName: contact.email,
      password: passwords.password,
      remember: 'false',
    });
    // On success the code is 0 and the result itself is the session token.
    assert.equal(login.code, 0);
    const token = login.result as string;
    const info = (await callBackend('get_customer_info', {}, token)).result as {
      profile: Record<string, unknown>;
    };
    assert.deepEqual(
      [info.profile.first_name, info.profile.last_name_ge, info.profile.mobile],
      ['Luka', 'ხარაძე', contact.mobile],
    );
    const settings = (await callBackend('get_customer_settings', {}, token)).result as {
      data: { profile: { identification: string }; branch_settings: { default_branch: string } };
    };
    // The personal number and the branch are read from the settings command, so data from steps 1
    // and 2 must reach both answers.
    assert.equal(settings.data.profile.identification, personal.identification);
    assert.equal(settings.data.branch_settings.default_branch, contact.defaultBranch);
    // The same details again are taken now.
    assert.equal((await validate(2, contact)).message, '_CUSTOMER_EXISTS');
  });
});

describe('request log', () => {
  test('masks password members of every command, nested and in undecodable text', async () => {
    // Sends nothing but the two password fields, which lets the logged object be compared whole
    // further down.
    await validate(3, passwords);
    await callBackend('register', {
      customerInfo: { ...personal, ...contact, ...passwords },
      step: 3,
    });
    await callBackend('customer_login', {
      userName: fixtureCustomers.good.userName,
      password: fixtureCustomers.good.password,
    });
    // The closing brace is missing on purpose, so this text cannot be parsed as JSON and the
    // password has to be masked in the raw text.
    await callBackend('get_version', { data: '{"new_password":"N3w-Secret!"' });

    // The whole log is turned into one text, so a password is found at any depth and under any
    // name. 'N3w-Secret!' has no character that JSON escapes, so a plain search is enough.
    const logged = JSON.stringify(await getRequests());
    assert.ok(!logged.includes(passwords.password), 'a registration password is in the log');
    assert.ok(!logged.includes(fixtureCustomers.good.password), 'a sign-in password is in the log');
    const [step3] = await getRequests({ command: 'validate_registration_info' });
    // The member names stay and only their values are replaced, so the log still shows which
    // fields were sent.
    assert.deepEqual(step3.params.customerInfo, {
      password: '[masked]',
      retryPassword: '[masked]',
    });
    const [registered] = await getRequests({ command: 'register' });
    // Masking must not swallow the whole object: the e-mail next to the passwords stays readable.
    assert.equal((registered.params.customerInfo as Record<string, unknown>).email, contact.email);
  });
});

// The stand-in's help and information commands that no browser test reaches: the FAQ by language,
// the help-centre tree, the notification messages and the third warehouse.
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import { callBackend, loginOverHttp } from './backend';
import { fixtureCustomers, resetStandIn, setupStandIn } from './harness';

// Backend commands are called over HTTP without a browser, and their answers are compared with the
// fixtures. The FAQ and the help centre are asked without a token, while messages and warehouses
// need one from loginOverHttp.
setupStandIn();
beforeEach(() => resetStandIn());

test('the FAQ answers in Georgian for "ka" and in English for any other language, signed out', async () => {
  const names = async (language: string) =>
    ((await callBackend('get_faq_all', { language })).result as { category_name: string }[]).map(
      (category) => category.category_name,
    );
  assert.deepEqual(await names('ka'), ['ამანათები', 'გადახდები']);
  assert.deepEqual(await names('en'), ['Parcels', 'Payments']);
  // German stands for a language without a text of its own: it gets the English answer, not an
  // error.
  assert.deepEqual(await names('de'), ['Parcels', 'Payments']);
});

test('the help centre answers each level of its tree, with the crumbs of the path', async () => {
  // parentItems is the path from the root, separated by commas. '1' asks for the top level and
  // brings one crumb; '1,5,12' goes two levels deeper and brings three.
  const level = async (parentItems: string) =>
    callBackend('hc_items', { parentItems, tracking: 'X' });
  const top = await level('1');
  assert.deepEqual(top.result, {
    items: [
      { id: 5, title: 'Parcels' },
      { id: 6, title: 'Payments' },
    ],
    hierarchy: [{ id: 1, title: 'Help centre' }],
  });
  const third = (await level('1,5,12')).result as { items: unknown[]; hierarchy: unknown[] };
  assert.equal(third.items.length, 2);
  assert.equal(third.hierarchy.length, 3);
  // A path whose last step does not exist is answered with the status FAIL, not with an empty
  // level.
  assert.equal((await level('1,99')).status, 'FAIL');
});

test('messages and a third warehouse for the fixture states that hold them', async () => {
  const token = await loginOverHttp(fixtureCustomers.good.userName);
  const messages = await callBackend('get_notifications', {}, token);
  assert.equal((messages.result as { notifications: unknown[] }).notifications.length, 2);
  const warehouses = async (session: string) =>
    Object.keys((await callBackend('get_addresses', {}, session)).result as object);
  assert.deepEqual(await warehouses(token), ['DELAWARE', 'TURKEY']);

  // The reset switches to another fixture state. The first token was issued before it, so the test
  // signs in again.
  await resetStandIn('threeWarehouses');
  const again = await loginOverHttp(fixtureCustomers.good.userName);
  assert.deepEqual(await warehouses(again), ['DELAWARE', 'TURKEY', 'CHINA']);
});

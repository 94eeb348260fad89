// The stand-in's tracking, declaration and shop commands, over HTTP only (no browser).
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import { callBackend, loginOverHttp } from './backend';
import { fixtureCustomers, resetStandIn, setupStandIn } from './harness';

setupStandIn();
beforeEach(() => resetStandIn());

type Row = {
  package_id: number;
  tracking: string;
  declared: number;
  /**
   * Can be text: a declared price comes back as '312.50', with two decimals.
   */
  total_price: string | number;
  country: string;
  shipper: string;
  client_comment: string;
};

/**
 * Signs in and returns helpers bound to that token. It has to be called inside a test, after the
 * reset, so that the token belongs to the current state.
 */
async function session() {
  const token = await loginOverHttp(fixtureCustomers.good.userName);
  const call = (command: string, params: Record<string, unknown> = {}) =>
    callBackend(command, params, token);
  const awaiting = async () => (await call('get_awaiting')).result as Row[];
  // Takes the number from the customer's counts instead of the list's length, so the tests can see
  // that the two stay in step.
  const count = async () =>
    ((await call('get_customer_info')).result as { counts: { awaiting: number } }).counts.awaiting;
  return { call, awaiting, count };
}

test('a tracking code is added once, trimmed, with its warehouse or none; the count follows', async () => {
  const { call, awaiting, count } = await session();
  // Kept so that later counts are relative and do not depend on how many parcels the fixture
  // holds.
  const before = await count();
  // Spaces alone count as empty, since the code is trimmed before it is checked.
  assert.equal((await call('add_tracking', { tracking: '   ' })).message, '_ERROR_EMPTY_TRACKING');
  assert.equal((await call('add_tracking', { tracking: 'X1', country: 'CHINA' })).status, 'FAIL');
  const added = await call('add_tracking', { tracking: ' NEW-001 ', country: 'TURKEY' });
  assert.equal(added.message, '_TRACKING_ADD_SUCCESSFULLY');
  // Picks three fields out of the row, because the strict comparison would fail on the others,
  // such as the new package_id.
  assert.deepEqual(
    (({ tracking, declared, country }) => ({ tracking, declared, country }))(added.result as Row),
    { tracking: 'NEW-001', declared: 0, country: 'TURKEY' },
  );
  assert.equal(
    (await call('add_tracking', { tracking: 'NEW-001' })).message,
    '_DUPLICATE_TRACKING',
  );
  const unknown = (await call('add_tracking', { tracking: 'NEW-002' })).result as Row;
  // Leaving the warehouse out is allowed and stored as 'UNKNOWN', whereas naming one that does not
  // exist was refused above.
  assert.equal(unknown.country, 'UNKNOWN');
  // Five calls were made but two parcels added: the blank code, the unknown warehouse and the
  // duplicate must not count.
  assert.equal(await count(), before + 2);
  // The newest parcel comes first in the list.
  assert.deepEqual(
    (await awaiting()).slice(0, 2).map((row) => row.tracking),
    ['NEW-002', 'NEW-001'],
  );
  // Its empty declaration already names the warehouse.
  const declaration = await call('get_declaration', { packageId: unknown.package_id });
  assert.deepEqual(declaration.result, {
    shipper: '',
    shipper_id: '',
    country: 'UNKNOWN',
    goods: [],
  });
});

test('a declaration is stored for the details and shows on the list row', async () => {
  const { call, awaiting } = await session();
  const added = (await call('add_tracking', { tracking: 'NEW-003', country: 'DELAWARE' }))
    .result as Row;
  // The second line has no description, so that field is optional. The prices add up to 300 × 1 +
  // 12.5 × 1 = 312.50, the total expected on the list row.
  const lines = [
    { code: '3304', unit_price: 300, unit_count: 1, description: 'კოსმეტიკა' },
    { code: '8517', unit_price: 12.5, unit_count: 1 },
  ];
  // Builds a valid declaration and lets a case replace single fields, because params is spread
  // last. The goods travel as JSON text inside the parameters, not as an array.
  const declare = (params: Record<string, unknown>) =>
    call('declare_tracking', {
      packageId: added.package_id,
      shipper: 12,
      shipperName: '',
      declarationDetails: JSON.stringify(lines),
      country: 'DELAWARE',
      ...params,
    });
  assert.equal((await declare({ packageId: 1 })).message, '_PACKAGE_NOT_FOUND');
  assert.equal((await declare({ shipper: 999 })).message, '_INVALID_SHIPPER');
  // Here -2 means a private sender, who must be named. It is refused because the default
  // shipperName is empty; the same number passes further down with a name.
  assert.equal((await declare({ shipper: '-2' })).message, '_INVALID_SHIPPER');
  assert.equal(
    (await declare({ declarationDetails: '[]' })).message,
    '_ERR_EMPTY_GOODS_DECLARATION',
  );
  assert.equal((await declare({ country: '' })).status, 'FAIL');
  // Nothing is replaced, so this is the valid declaration; its success shows that each refusal
  // above came from the one field changed.
  assert.equal((await declare({})).message, '_SAVE_DECLARATION_SUCCESS');

  const row = (await awaiting()).find((entry) => entry.tracking === 'NEW-003');
  // The shipper was sent as number 12 with no name, and the row shows the name found for it. If
  // the row is missing, the left side is undefined and the comparison fails.
  assert.deepEqual(
    row && { declared: row.declared, total_price: row.total_price, shipper: row.shipper },
    { declared: 1, total_price: '312.50', shipper: 'amazon.com' },
  );
  const stored = await call('get_declaration', { packageId: added.package_id });
  // The goods come back with code and unit price only; the count and the description sent with
  // them are not part of this answer.
  assert.deepEqual(stored.result, {
    shipper: 'amazon.com',
    shipper_id: 12,
    country: 'DELAWARE',
    goods: [
      { code: '3304', unit_price: 300 },
      { code: '8517', unit_price: 12.5 },
    ],
  });
  // A private sender, and the code look-up of the product line screen.
  assert.equal((await declare({ shipper: '-2', shipperName: 'Nino' })).status, 'OK');
  // Declaring the same parcel again replaces the first declaration: the shop's name and number
  // give way to the sender's. The number was sent as text and returns as a number.
  const privately = (await call('get_declaration', { packageId: added.package_id })).result;
  assert.deepEqual(
    (({ shipper, shipper_id }) => ({ shipper, shipper_id }))(privately as Record<string, unknown>),
    { shipper: 'Nino', shipper_id: -2 },
  );
  assert.deepEqual((await call('check_for_product_code', { code: '8517' })).result, {
    id: 8,
    code: '8517',
    desc_ge: 'მობილური ტელეფონები',
    desc_en: 'Mobile phones',
  });
  assert.equal(
    (await call('check_for_product_code', { code: '' })).message,
    '_INVALID_DECLARATION_CODE',
  );
});

test('shops: the ranked popular ones, a search by name; comments and removals of awaited parcels', async () => {
  const { call, awaiting, count } = await session();
  const all = (await call('get_all_shippers')).result as {
    shippers: { top: { country: string; data: { name: string }[] }[] };
  };
  // The order is part of the check, so DELAWARE must come before TURKEY.
  assert.deepEqual(
    all.shippers.top.map((entry) => entry.country),
    ['DELAWARE', 'TURKEY'],
  );
  // Capitals find lower-case names, so the search ignores case. Two letters are enough, while the
  // single letter tried below is refused.
  const found = (await call('search_shippers', { term: 'AM' })).result as {
    shippers: { name: string }[];
  };
  assert.deepEqual(
    found.shippers.map((shop) => shop.name),
    ['amazon.com', 'amish-quilts.store'],
  );
  assert.equal((await call('search_shippers', { term: 'a' })).status, 'FAIL');

  // The top row of the list; the comment is looked for at index 0 later, so adding one must not
  // move the parcel.
  const [first] = await awaiting();
  assert.equal(
    (await call('add_tracking_comment', { packageId: first.package_id, comment: 'Fragile' }))
      .status,
    'OK',
  );
  assert.equal((await awaiting())[0].client_comment, 'Fragile');
  assert.equal(
    (await call('get_tracking_comment', { packageId: first.package_id })).result,
    'Fragile',
  );

  const before = await count();
  assert.equal(
    (await call('remove_tracking', { packageId: first.package_id })).message,
    '_TRACKING_REMOVED',
  );
  assert.equal(await count(), before - 1);
  // A parcel that is already gone cannot be removed twice, and the second try has a message of its
  // own.
  assert.equal(
    (await call('remove_tracking', { packageId: first.package_id })).message,
    '_CAN_NOT_REMOVE_TRACKING',
  );
});

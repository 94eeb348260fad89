/*
 * Checks the decoders of transactions, invoices, saved cards and card payments, then two requests
 * that build on such reading. The requests run against the shared `backend` helper, where a test
 * prepares an answer per command and afterwards reads back the commands sent. It is reset before
 * each test.
 */
import { backend } from '../../test/backend';
import { fetchInvoice, decodeInvoice } from '../invoices';
import { decodeCardPayment, generateTbcTransaction } from '../payments';
import { decodeSavedCard } from '../savedCards';
import { decodeTransaction } from '../transactions';

// Jest moves this call above the imports, so the factory cannot use the imported `backend` and
// loads the helper itself.
jest.mock('../client', () => jest.requireActual('../../test/backend').mockedClient());

beforeEach(() => backend.reset());

describe('payment records', () => {
  test('a transaction reads numbers sent as text and keeps missing fields empty', () => {
    // Ids become text, amounts and dates become numbers with their sign kept, and a missing
    // balance is null so that it is not shown as 0.
    expect(
      decodeTransaction({ transaction_id: '9', date: '1709640000', net: '-12.50', invoice: 207 }),
    ).toEqual({
      transaction_id: '9',
      type: '',
      type_key: '',
      date: 1709640000,
      net: -12.5,
      balance: null,
      initiator: '',
      invoice: '207',
    });
  });

  test('an invoice skips lines that are no records and keeps their order', () => {
    // A line without a value stays with null; only the entry that is no record goes.
    expect(
      decodeInvoice({ invoice: 77, data: [{ key: '_A', value: '1.5' }, 'x', { key: '_B' }] }),
    ).toEqual({
      invoice: '77',
      data: [
        { key: '_A', value: 1.5 },
        { key: '_B', value: null },
      ],
    });
    expect(decodeInvoice(null)).toEqual({ invoice: '', data: [] });
  });

  test('a saved card keeps its id as sent', () => {
    expect(decodeSavedCard({ id: 7, card_type: 'MC', card_number: '5555 **** 4444' }).id).toBe(7);
  });

  // The text '0' is truthy in JavaScript, so a plain boolean conversion would count that card as
  // saved.
  test.each([
    [true, true],
    [1, true],
    ['1', true],
    ['true', true],
    [false, false],
    [0, false],
    ['0', false],
    ['', false],
    [null, false],
  ])('is_saved %p counts as %p', (value, saved) => {
    expect(decodeCardPayment({ is_saved: value }).is_saved).toBe(saved);
  });

  // `decodeInvoice(null)` gives an empty invoice, as tested above, so the fetch has to reject a
  // missing record before that default hides it.
  test('an invoice read without an invoice record fails rather than showing no lines', async () => {
    backend.ok('get_invoice', null);
    await expect(fetchInvoice({ invoice: '1' })).rejects.toMatchObject({ reason: 'malformed' });
    backend.fail('get_invoice');
    await expect(fetchInvoice({ invoice: '1' })).rejects.toMatchObject({ reason: 'refused' });
  });

  test("the card processor's command keeps its trailing blank; a numeric id reads as text", async () => {
    backend.ok('generate_tbc_bank_transaction ', 4711);
    await expect(generateTbcTransaction(1015)).resolves.toMatchObject({
      kind: 'ok',
      result: '4711',
    });
    // The exact match includes the blank at the end; trimming the command would break this test.
    expect(backend.commands()).toEqual(['generate_tbc_bank_transaction ']);
  });
});

import { parcelsOf } from '../fixtures/parcels';
import { fail, ok, paramText, type CommandMap } from './types';

/** Largest page the stand-in hands out; the app asks for 30. */
const maxPageSize = 100;

// Query values arrive as text: only plain whole numbers are accepted.
function wholeNumber(text: string | undefined): number | null {
  return text !== undefined && /^\d+$/.test(text) ? Number(text) : null;
}

export const parcelCommands: CommandMap = {
  get_awaiting: {
    session: 'required',
    handle: ({ customer }) => ok(parcelsOf(customer).awaiting),
  },
  get_usa_warehouse: {
    session: 'required',
    handle: ({ customer }) => ok({ packages: parcelsOf(customer).usaWarehouse }),
  },
  get_pending: {
    session: 'required',
    handle: ({ customer }) => ok({ packages: parcelsOf(customer).pending }),
  },
  get_arrived: {
    session: 'required',
    handle: ({ customer }) => ok({ packages: parcelsOf(customer).arrived }),
  },
  // Rows from `from` (counted from 0), at most `count`; an empty list past the end.
  get_received_partial: {
    session: 'required',
    handle: ({ customer, params }) => {
      const from = wholeNumber(paramText(params, 'from'));
      const count = wholeNumber(paramText(params, 'count'));
      if (from === null || count === null || count === 0) return fail('_INVALID_PARAMETER');
      const rows = parcelsOf(customer).received;
      return ok(rows.slice(from, from + Math.min(count, maxPageSize)));
    },
  },
};

/*
 * Checks how the value in the auth context becomes the session customer, first through the pure
 * sessionCustomerOf and then through the hook under the real AuthProvider. The context holds
 * either null, a bare autoAuth marker or a decoded customer record, and only a record with a
 * profile counts as a customer.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useContext } from 'react';

import { decodeCustomerInfo } from '../../api/customerInfo';
import { AuthContext, AuthProvider } from '../AuthContext';
import { sessionCustomerOf, useSessionCustomer } from '../useSessionCustomer';

/**
 * The raw types are mixed on purpose, because decoding evens them out: the count '3' becomes 3,
 * branch 2 becomes '2' and the setting 1 becomes '1'. The count for received is left out and comes
 * back as null.
 */
const record = decodeCustomerInfo({
  profile: {
    email: 'a@b.ge',
    currencies: { DELAWARE: '$' },
    customer_settings: { PARAM_CUT_DOWN: 1 },
  },
  counts: { awaiting: '3' },
  branch_selection: [{ hawb: 'H1', locked: 0, branch: 2, locker: '' }],
});

describe('session customer', () => {
  it.each([
    ['nothing yet', null, false],
    ['the start marker', { autoAuth: true }, true],
    ['after a sign-out', { autoAuth: false }, false],
    // A FAIL answer's result: no profile, so no customer.
    ['a record without a profile', decodeCustomerInfo(null), false],
  ])('%s holds no customer', (_name, userInfo, autoAuth) => {
    expect(sessionCustomerOf(userInfo)).toEqual({
      info: null,
      profile: null,
      counts: null,
      branchSelection: [],
      settings: null,
      autoAuth,
    });
  });

  it('a published record gives its profile, counts, selections and settings', () => {
    const customer = sessionCustomerOf(record);
    // Matches only the listed fields, so others that decoding adds to the profile or counts do not
    // matter.
    expect(customer).toMatchObject({
      info: record,
      profile: { email: 'a@b.ge', currencies: { DELAWARE: '$' } },
      counts: { awaiting: 3, received: null },
      branchSelection: [{ hawb: 'H1', locked: 0, branch: '2', locker: '' }],
      settings: { PARAM_CUT_DOWN: '1' },
      autoAuth: false,
    });
  });

  it('follows the context and keeps its object while the context does not change', () => {
    const { result, rerender } = renderHook(
      () => ({ set: useContext(AuthContext).setUserInfo, customer: useSessionCustomer() }),
      { wrapper: AuthProvider },
    );
    expect(result.current.customer.profile).toBeNull();
    act(() => result.current.set(record));
    const first = result.current.customer;
    expect(first.profile?.email).toBe('a@b.ge');
    rerender({});
    // Compares identity, not content: a new object on each render would rerun effects and memos
    // that depend on the customer.
    expect(result.current.customer).toBe(first);
    // The marker replaces the whole record instead of merging with it, so a sign-out leaves no
    // customer data in the context.
    act(() => result.current.set({ autoAuth: false }));
    expect(result.current.customer.info).toBeNull();
  });
});

import { useContext, useMemo } from 'react';

import type {
  BranchSelection,
  CustomerInfo,
  CustomerProfile,
  PackageCounts,
} from '../api/customerInfo';
import { AuthContext, type AuthUserInfo } from './AuthContext';

/** What the session context holds of the signed-in customer, read without casts. */
export type SessionCustomer = {
  /** The record the account header published last; null before it, or when signed out. */
  info: CustomerInfo | null;
  profile: CustomerProfile | null;
  /** The record's stage counts (the home tabs' badges read their own copy). */
  counts: PackageCounts | null;
  /** Pick-up choices per air waybill; empty without a record. */
  branchSelection: readonly BranchSelection[];
  /** The profile's settings (the automatic cut-down); null without a record. */
  settings: CustomerProfile['customer_settings'] | null;
  /**
   * True only while the context holds {autoAuth: true}, from the start until the first record:
   * quick sign-in may then open the biometric prompt by itself.
   */
  autoAuth: boolean;
};

const NO_SELECTIONS: readonly BranchSelection[] = [];

/** The customer record when `userInfo` holds one with a profile (not the {autoAuth} markers). */
function customerInfoOf(userInfo: AuthUserInfo): CustomerInfo | null {
  if (userInfo === null || !('profile' in userInfo)) return null;
  return userInfo.profile ? userInfo : null;
}

export function sessionCustomerOf(userInfo: AuthUserInfo): SessionCustomer {
  const info = customerInfoOf(userInfo);
  const profile = info?.profile ?? null;
  return {
    info,
    profile,
    counts: info?.counts ?? null,
    branchSelection: info?.branch_selection ?? NO_SELECTIONS,
    settings: profile?.customer_settings ?? null,
    autoAuth: userInfo !== null && 'autoAuth' in userInfo && userInfo.autoAuth === true,
  };
}

/** The signed-in customer as the session context holds it; the same object until it changes. */
export function useSessionCustomer(): SessionCustomer {
  const { userInfo } = useContext(AuthContext);
  return useMemo(() => sessionCustomerOf(userInfo), [userInfo]);
}

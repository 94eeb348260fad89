import { useQuery } from '@tanstack/react-query';

import { cardBranchesQueryOptions, type Branch } from '../../api/branches';
import {
  customerInfoQueryOptions,
  type BranchSelection,
  type CustomerInfoAnswer,
} from '../../api/customerInfo';
import { cardLockersQueryOptions, type Locker } from '../../api/lockers';

// Stable empties, so a card without an answer does not redraw its rows on every pass.
const NO_BRANCHES: Branch[] = [];
const NO_LOCKERS: Locker[] = [];
const NO_SELECTIONS: BranchSelection[] = [];

const selectionsOf = (answer: CustomerInfoAnswer) => answer.result.branch_selection;

/**
 * The answers every consignment box reads. A box only fetches an entry the cache lacks: boxes
 * mount as the list scrolls, and a fetch of "getCustomerInfo" per mount would also rerun the
 * home tabs' pop-up routing. Invalidation still refetches them, and an entry whose read failed
 * holds no data, so the next box to mount asks again.
 */
export function useCardRecords() {
  const branches = useQuery({ ...cardBranchesQueryOptions, staleTime: Infinity });
  const lockers = useQuery({ ...cardLockersQueryOptions, staleTime: Infinity });
  const customerInfo = useQuery({
    ...customerInfoQueryOptions,
    staleTime: Infinity,
    select: selectionsOf,
  });
  return {
    branches: branches.data ?? NO_BRANCHES,
    lockers: lockers.data ?? NO_LOCKERS,
    selections: customerInfo.data ?? NO_SELECTIONS,
    /** The pick-up point's name waits for these two, so it does not flicker from branch to locker. */
    loading: lockers.isLoading || customerInfo.isLoading,
  };
}

import { useCallback, useMemo } from 'react';

import { useReceivedPackages } from '../../api/packages';
import { uniqueConsignments } from './receivedRows';

/** The received list's rows and its paging actions. */
export function useReceivedList() {
  const { data, status, hasNextPage, isFetching, fetchNextPage, refetch } = useReceivedPackages();
  const rows = useMemo(() => (data ? uniqueConsignments(data) : undefined), [data]);

  // The end of the list is reported again and again while it stays in view; ask for one page
  // at a time, and none while the loaded pages are being read again.
  const loadMore = useCallback(() => {
    if (hasNextPage && !isFetching) void fetchNextPage({ cancelRefetch: false });
  }, [hasNextPage, isFetching, fetchNextPage]);

  // Reads the loaded pages again from the first; the list stays on screen meanwhile.
  const refresh = useCallback(() => refetch(), [refetch]);

  return {
    rows,
    /** Placeholders while the first page is loading; a failed first page shows the empty state. */
    loading: status === 'pending',
    loadMore,
    refresh,
  };
}

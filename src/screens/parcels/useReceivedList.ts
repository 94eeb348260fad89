import { useCallback, useMemo } from 'react';

import { useReceivedPackages } from '../../api/packages';
import { uniqueConsignments } from './receivedRows';
import { usePackageListState } from './usePackageListState';

/** The received list's rows, its paging actions and whether its next page failed. */
export function useReceivedList() {
  const {
    data,
    status,
    hasNextPage,
    isFetching,
    isFetchingNextPage,
    isFetchNextPageError,
    fetchNextPage,
    refetch,
  } = useReceivedPackages();
  const rows = useMemo(() => (data ? uniqueConsignments(data) : undefined), [data]);
  const list = usePackageListState({ rows, status, isFetching, refetch });

  // The end of the list is reported again and again while it stays in view; ask for one page
  // at a time, and none while the loaded pages are being read again. A page that failed is
  // asked for again by its retry only, so a page that keeps failing is not asked for in a loop.
  const loadMore = useCallback(() => {
    if (hasNextPage && !isFetching && !isFetchNextPageError) {
      void fetchNextPage({ cancelRefetch: false });
    }
  }, [hasNextPage, isFetching, isFetchNextPageError, fetchNextPage]);

  const retryNextPage = useCallback(() => {
    void fetchNextPage({ cancelRefetch: false });
  }, [fetchNextPage]);

  return {
    list,
    loadMore,
    /** The next page failed: it has not ended the paging, and the list offers its retry. */
    nextPageFailed: isFetchNextPageError && !isFetchingNextPage,
    retryNextPage,
  };
}

import { useCallback } from 'react';

/** What a package list draws, and its two reads. */
export type PackageListState<T> = {
  /** The rows of the last good answer; undefined while there has been none. */
  rows: readonly T[] | undefined;
  /** No rows yet and a read under way: the placeholders. */
  loading: boolean;
  /** No rows and the last read failed: the failure line with its retry. */
  failed: boolean;
  /** The last read failed, rows or not: the list reads again when its tab gains focus. */
  lastReadFailed: boolean;
  /** The failure line's retry. */
  retry: () => void;
  /** Pull-to-refresh; settles when the read does. */
  refresh: () => Promise<unknown>;
};

/** The parts of a list query this reads (a plain or a paged query). */
type ListQuery<T> = {
  rows: readonly T[] | undefined;
  status: 'pending' | 'error' | 'success';
  isFetching: boolean;
  refetch: (options?: { cancelRefetch?: boolean }) => Promise<unknown>;
};

/**
 * A list's drawing state from its query. A failed read never shows as an empty list; rows once
 * read stay on screen through later reads, failed ones included.
 */
export function usePackageListState<T>({
  rows,
  status,
  isFetching,
  refetch,
}: ListQuery<T>): PackageListState<T> {
  const failed = status === 'error';
  const retry = useCallback(() => {
    void refetch({ cancelRefetch: false });
  }, [refetch]);
  const refresh = useCallback(() => refetch(), [refetch]);
  const waiting = rows === undefined && (status === 'pending' || isFetching);
  return {
    rows,
    loading: waiting,
    failed: rows === undefined && failed && !isFetching,
    lastReadFailed: failed,
    retry,
    refresh,
  };
}

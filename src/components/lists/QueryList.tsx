import { NavigationContext } from '@react-navigation/native';
import type { InfiniteData, UseInfiniteQueryResult, UseQueryResult } from '@tanstack/react-query';
import {
  isValidElement,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
  type ReactElement,
} from 'react';
import {
  ActivityIndicator,
  FlatList,
  RefreshControl,
  StyleSheet,
  View,
  type FlatListProps,
  type ListRenderItem,
} from 'react-native';

import { Colors } from '../../constants';
import { ListFailure } from '../ListFailure';
import { SkeletonRows, type SkeletonVariant } from './SkeletonRows';

/** A read whose answer is the list's rows, or a paged read whose pages are. */
export type ListQuery<T> =
  | UseQueryResult<readonly T[], unknown>
  | UseInfiniteQueryResult<InfiniteData<readonly T[], unknown>, unknown>;

type PagedQuery<T> = Extract<ListQuery<T>, { fetchNextPage: unknown }>;

function isPaged<T>(query: ListQuery<T>): query is PagedQuery<T> {
  return 'fetchNextPage' in query;
}

function rowsOf<T>(query: ListQuery<T>): readonly T[] | undefined {
  if (query.data === undefined) return undefined;
  return isPaged(query) ? query.data.pages.flat() : (query.data as readonly T[]);
}

/** Keeps the first row of each key: pages can overlap when the list changes between two reads. */
function firstOfEachKey<T>(rows: readonly T[], keyOf: (item: T) => string): T[] {
  const seen = new Set<string>();
  return rows.filter((item) => {
    const key = keyOf(item);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

type PassedListProps<T> = Omit<
  FlatListProps<T>,
  | 'data'
  | 'renderItem'
  | 'keyExtractor'
  | 'refreshing'
  | 'onRefresh'
  | 'refreshControl'
  | 'onEndReached'
  | 'ListEmptyComponent'
>;

export interface QueryListProps<T> extends PassedListProps<T> {
  query: ListQuery<T>;
  /** Rows to draw in place of the query's own, such as the query's rows through a search. */
  items?: readonly T[];
  /** The row's identity in the list; rows are never keyed by their position. */
  keyOf: (item: T) => string | number;
  renderItem: ListRenderItem<T>;
  /** What an answer without rows shows. */
  empty: ReactElement;
  /** The placeholders until the first answer: a row shape, or an element of the screen's own. */
  skeleton?: SkeletonVariant | ReactElement;
  /** The text key of the failed first read's reason, where the screen names its own. */
  failureTextKey?: string;
  /** Pull to refresh reads the list again (all loaded pages, from the first). */
  refreshable?: boolean;
  testID?: string;
}

/**
 * A list read from the request cache, with the three outcomes a customer can tell apart: rows,
 * an empty answer, and a failed read with a retry. Placeholders stand in until the first answer;
 * the empty state and the failure stand inside the list, below its header, so that both can be
 * pulled to refresh. A paged read asks for one further page at a time as the end comes into view;
 * a page that fails stops the paging until the customer retries it.
 */
export function QueryList<T>({
  query,
  items,
  keyOf,
  renderItem,
  empty,
  skeleton = 'circleAndBars',
  failureTextKey,
  refreshable = true,
  testID = 'query-list',
  ListFooterComponent,
  onEndReachedThreshold = 0.7,
  ...listProps
}: QueryListProps<T>) {
  const [refreshing, setRefreshing] = useState(false);
  const keyText = useCallback((item: T) => String(keyOf(item)), [keyOf]);
  const queryRows = rowsOf(query);
  const shown = items ?? queryRows;
  const rows = useMemo(() => (shown ? firstOfEachKey(shown, keyText) : []), [shown, keyText]);
  const { refetch } = query;

  useRefetchFailedOnFocus(query.isError, refetch);

  const refresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await refetch();
    } catch {
      // The cache keeps the last rows; the list shows whatever state the read ended in.
    } finally {
      setRefreshing(false);
    }
  }, [refetch]);

  const retry = useCallback(() => void refetch(), [refetch]);

  const paged = isPaged(query) ? query : undefined;
  const loadMore = useCallback(() => {
    // The end is reported again and again while it stays in view: one page at a time, none while
    // the list is being read again, and none after a failed page until it is retried.
    if (!paged || !paged.hasNextPage || paged.isFetching || paged.isFetchNextPageError) return;
    void paged.fetchNextPage({ cancelRefetch: false });
  }, [paged]);
  const retryPage = useCallback(() => void paged?.fetchNextPage({ cancelRefetch: false }), [paged]);

  const firstAnswer = queryRows === undefined;
  // A retry of a failed first read is pending again, a wait like the first one.
  const waiting = firstAnswer && query.isPending;
  let emptyState: ReactElement;
  if (waiting) {
    emptyState = isValidElement(skeleton) ? skeleton : <SkeletonRows variant={skeleton} />;
  } else if (firstAnswer) {
    emptyState = (
      <ListFailure onRetry={retry} messageKey={failureTextKey} testID={`${testID}-failure`} />
    );
  } else {
    emptyState = empty;
  }

  const pageFooter = paged?.isFetchingNextPage ? (
    <ActivityIndicator
      style={styles.more}
      color={Colors.tabIconDefault}
      testID={`${testID}-more`}
    />
  ) : paged?.isFetchNextPageError ? (
    <ListFailure onRetry={retryPage} testID={`${testID}-page-failure`} />
  ) : null;

  return (
    <FlatList<T>
      {...listProps}
      testID={testID}
      data={rows}
      renderItem={renderItem}
      keyExtractor={keyText}
      ListEmptyComponent={emptyState}
      ListFooterComponent={
        <View>
          {pageFooter}
          {renderFooter(ListFooterComponent)}
        </View>
      }
      onEndReached={paged ? loadMore : undefined}
      onEndReachedThreshold={onEndReachedThreshold}
      refreshControl={
        refreshable ? (
          <RefreshControl
            refreshing={refreshing}
            onRefresh={refresh}
            testID={`${testID}-refresh`}
          />
        ) : undefined
      }
    />
  );
}

function renderFooter(footer: FlatListProps<unknown>['ListFooterComponent']) {
  if (footer === null || footer === undefined) return null;
  if (isValidElement(footer)) return footer;
  const Footer = footer;
  return <Footer />;
}

/**
 * A failed list is read again when its screen comes back to the front, as the home lists are.
 * Outside a navigator (a list drawn on its own) there is no focus to follow.
 */
function useRefetchFailedOnFocus(failed: boolean, refetch: () => Promise<unknown>) {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!failed || !navigation) return undefined;
    return navigation.addListener('focus', () => void refetch());
  }, [navigation, failed, refetch]);
}

const styles = StyleSheet.create({
  more: { paddingVertical: 16 },
});

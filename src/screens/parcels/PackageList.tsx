import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Consignment, Package, PackageStage } from '../../api/packages';
import { ListFailure } from '../../components/ListFailure';
import { Text } from '../../components/Text';
import { useT } from '../../i18n/useT';
import { EmptyPackages } from './EmptyPackages';
import type { PackageTabParams } from './homeTabs';
import { PackagesLoader } from './PackagesLoader';
import { TabScrollView } from './TabScrollView';
import type { PackageListState } from './usePackageListState';

export interface PackageListProps {
  stage: PackageStage;
  /** Rows, placeholders or the failure line, and the list's own reads. */
  list: PackageListState<Package | Consignment>;
  /** The button above the title, drawn only with rows. */
  action?: ReactNode;
  /** Drawn under the empty state's text. */
  emptyAction?: ReactNode;
  /** Drawn under the last card (the received list's failed next page). */
  footer?: ReactElement | null;
  onEndReached?: () => void;
  onEndReachedThreshold?: number;
}

const NO_ROWS: readonly (Package | Consignment)[] = [];

/**
 * The shared drawing of the five package lists: placeholders while the first answer is due,
 * then the list frame with the cards, the empty state, or the failure line with its retry. The
 * empty state and the failure line lie inside the list frame, so both can be pulled to refresh.
 */
export function PackageList({
  stage,
  list,
  action,
  emptyAction,
  footer,
  onEndReached,
  onEndReachedThreshold,
}: PackageListProps) {
  const t = useT();
  const onScroll = useRoute<RouteProp<{ tab: PackageTabParams | undefined }>>().params?.onScroll;
  const listItemProps = useMemo(
    () => ({ status: stage.status, flightDetails: stage.form === 'consignment' }),
    [stage],
  );
  // A list whose last read failed reads again each time its tab shows (only then: a read that
  // fails while the tab is in view is not repeated at once).
  const focusRead = useRef({ failed: list.lastReadFailed, retry: list.retry });
  useEffect(() => {
    focusRead.current = { failed: list.lastReadFailed, retry: list.retry };
  });
  useFocusEffect(
    useCallback(() => {
      if (focusRead.current.failed) focusRead.current.retry();
    }, []),
  );

  if (list.loading) return <PackagesLoader />;

  const rows = list.rows ?? NO_ROWS;
  const header =
    rows.length === 0 ? undefined : (
      <View style={styles.header}>
        {action}
        <Text weight="bold_caps" style={styles.title}>
          {t(stage.titleKey)}
        </Text>
      </View>
    );
  const emptyState = list.failed ? (
    <ListFailure testID={`failure-${stage.route}`} onRetry={list.retry} />
  ) : (
    <EmptyPackages route={stage.route} titleKey={stage.titleKey} topSpace={0}>
      {emptyAction}
    </EmptyPackages>
  );

  return (
    <TabScrollView
      testID={`list-${stage.route}`}
      packages={rows}
      onScroll={onScroll}
      onRefreshCallback={list.refresh}
      listItemProps={listItemProps}
      ListHeaderComponent={header}
      ListEmptyComponent={emptyState}
      ListFooterComponent={footer}
      onEndReached={onEndReached}
      onEndReachedThreshold={onEndReachedThreshold}
    />
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 20, paddingTop: 10, rowGap: 16 },
  title: { fontSize: 16 },
});

import { useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Consignment, Package, PackageStage } from '../../api/packages';
import { Text } from '../../components/Text';
import { useT } from '../../i18n/useT';
import { EmptyPackages } from './EmptyPackages';
import type { PackageTabParams } from './homeTabs';
import { PackagesLoader } from './PackagesLoader';
import { TabScrollView } from './TabScrollView';

export interface PackageListProps {
  stage: PackageStage;
  /** The rows; undefined while there is nothing to show yet. */
  rows: readonly (Package | Consignment)[] | undefined;
  /** Show the placeholders in place of the list. */
  loading: boolean;
  onRefresh: () => Promise<unknown>;
  /** The button above the title, drawn only with rows. */
  action?: ReactNode;
  /** The awaiting list keeps its empty state in the list frame, so it can be pulled to refresh. */
  refreshableEmpty?: boolean;
  /** Drawn under the empty state's text. */
  emptyAction?: ReactNode;
  onEndReached?: () => void;
  onEndReachedThreshold?: number;
}

const NO_ROWS: readonly (Package | Consignment)[] = [];

/** The shared drawing of the five package lists: placeholders, empty state or cards. */
export function PackageList({
  stage,
  rows = NO_ROWS,
  loading,
  onRefresh,
  action,
  refreshableEmpty = false,
  emptyAction,
  onEndReached,
  onEndReachedThreshold,
}: PackageListProps) {
  const t = useT();
  const onScroll = useRoute<RouteProp<{ tab: PackageTabParams | undefined }>>().params?.onScroll;
  const listItemProps = useMemo(
    () => ({ status: stage.status, flightDetails: stage.form === 'consignment' }),
    [stage],
  );

  if (loading) return <PackagesLoader />;

  const empty = rows.length === 0;
  if (empty && !refreshableEmpty) {
    return <EmptyPackages route={stage.route} titleKey={stage.titleKey} />;
  }

  const header = empty ? undefined : (
    <View style={styles.header}>
      {action}
      <Text weight="bold_caps" style={styles.title}>
        {t(stage.titleKey)}
      </Text>
    </View>
  );
  const emptyState = (
    <EmptyPackages route={stage.route} titleKey={stage.titleKey} topSpace={0}>
      {emptyAction}
    </EmptyPackages>
  );

  return (
    <TabScrollView
      testID={`list-${stage.route}`}
      packages={rows}
      onScroll={onScroll}
      onRefreshCallback={onRefresh}
      listItemProps={listItemProps}
      ListHeaderComponent={header}
      ListEmptyComponent={emptyState}
      onEndReached={onEndReached}
      onEndReachedThreshold={onEndReachedThreshold}
    />
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 20, paddingTop: 10, rowGap: 16 },
  title: { fontSize: 16 },
});

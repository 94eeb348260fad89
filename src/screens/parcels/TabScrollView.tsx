import { useFocusEffect } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useContext, useRef, useState, type ComponentProps } from 'react';
import {
  FlatList,
  RefreshControl,
  StyleSheet,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { invalidateCustomerInfo, SESSION_CUSTOMER_INFO_KEY } from '../../api/customerInfo';
import type { Consignment, Package, PackageStatus } from '../../api/packages';
import { UserInfoContext } from '../../app/UserInfoContext';
import { isIos } from '../../platform/platformInfo';
import type { ListScrollHandler } from './homeTabs';
import { RenderPackages } from './RenderPackages';

type ListItem = Package | Consignment;
type ListProps = ComponentProps<typeof FlatList<ListItem>>;

/** Room above the first card for the account block (170) and the tab bar (60). */
export const LIST_TOP_SPACE = 230;
const REFRESH_SPINNER_OFFSET = 240;

export interface TabScrollViewProps {
  packages?: readonly ListItem[];
  onScroll?: ListScrollHandler;
  /** Refetches the tab's own list; the spinner stays until it settles. */
  onRefreshCallback?: () => Promise<unknown>;
  /** Given to every card. */
  listItemProps: { status: PackageStatus; flightDetails: boolean };
  ListHeaderComponent?: ListProps['ListHeaderComponent'];
  ListEmptyComponent?: ListProps['ListEmptyComponent'];
  ListFooterComponent?: ListProps['ListFooterComponent'];
  onEndReached?: ListProps['onEndReached'];
  onEndReachedThreshold?: number;
  testID?: string;
}

/**
 * The list of one package tab. All five share one scroll offset, so the account block stays as
 * collapsed as it was when the customer switches tabs.
 */
export function TabScrollView({
  packages,
  onScroll,
  onRefreshCallback,
  listItemProps,
  ListHeaderComponent,
  ListEmptyComponent,
  ListFooterComponent,
  onEndReached,
  onEndReachedThreshold,
  testID,
}: TabScrollViewProps) {
  const queryClient = useQueryClient();
  const { scrollPosRef } = useContext(UserInfoContext);
  const listRef = useRef<FlatList<ListItem>>(null);
  const [refreshing, setRefreshing] = useState(false);

  useFocusEffect(
    useCallback(() => {
      listRef.current?.scrollToOffset({ offset: scrollPosRef.current, animated: false });
    }, [scrollPosRef]),
  );

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    scrollPosRef.current = event.nativeEvent.contentOffset.y;
    onScroll?.(event);
  };

  const handleRefresh = async () => {
    setRefreshing(true);
    void invalidateCustomerInfo(queryClient, [SESSION_CUSTOMER_INFO_KEY]);
    try {
      await onRefreshCallback?.();
    } catch {
      // The list's own query keeps its last rows; nothing more to tell the customer.
    } finally {
      setRefreshing(false);
    }
  };

  return (
    <FlatList<ListItem>
      ref={listRef}
      testID={testID}
      data={packages ?? []}
      keyExtractor={(_item, index) => String(index)}
      renderItem={({ item }) => <RenderPackages data={item} {...listItemProps} />}
      ListHeaderComponent={ListHeaderComponent}
      ListEmptyComponent={ListEmptyComponent}
      ListFooterComponent={ListFooterComponent}
      onEndReached={onEndReached}
      onEndReachedThreshold={onEndReachedThreshold}
      // A customer may hold thousands of parcels in one tab: draw a short window of cards
      // around the visible ones, in small batches, so the first cards show as soon as ten do.
      initialNumToRender={INITIAL_CARDS}
      maxToRenderPerBatch={INITIAL_CARDS}
      windowSize={WINDOW_SCREENS}
      onScroll={handleScroll}
      scrollEventThrottle={16}
      contentContainerStyle={isIos() ? styles.contentIos : styles.content}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={handleRefresh}
          progressViewOffset={REFRESH_SPINNER_OFFSET}
        />
      }
    />
  );
}

/** Cards drawn first and per later batch. */
const INITIAL_CARDS = 8;
/** Screens' worth of cards kept drawn around the visible ones. */
const WINDOW_SCREENS = 7;

const styles = StyleSheet.create({
  content: { paddingTop: LIST_TOP_SPACE, paddingBottom: 20 },
  contentIos: { paddingTop: LIST_TOP_SPACE, paddingBottom: 100 },
});

import { useFocusEffect } from '@react-navigation/native';
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useContext, useRef, useState, type ComponentProps } from 'react';
import {
  RefreshControl,
  StyleSheet,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { invalidateCustomerInfo, SESSION_CUSTOMER_INFO_KEY } from '../../api/customerInfo';
import type { Consignment, Package, PackageStatus } from '../../api/packages';
import { HoldWhileHidden } from '../../platform/hiddenHold';
import { UserInfoContext } from '../../root/UserInfoContext';
import { chatButtonRoom } from '../help/ChatButton';
import { movesAccountBlock } from './accountBlock';
import type { ListScrollHandler } from './homeTabs';
import { RenderPackages } from './RenderPackages';

type ListItem = Package | Consignment;
type ListProps = ComponentProps<typeof FlashList<ListItem>>;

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
  const listRef = useRef<FlashListRef<ListItem>>(null);
  const [refreshing, setRefreshing] = useState(false);

  useFocusEffect(
    useCallback(() => {
      listRef.current?.scrollToOffset({ offset: scrollPosRef.current, animated: false });
    }, [scrollPosRef]),
  );

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.y;
    const previous = scrollPosRef.current;
    scrollPosRef.current = offset;
    if (movesAccountBlock(previous, offset)) onScroll?.(event);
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

  // Held while the home is covered or another tab shows: a hidden list would take its 0 × 0 box
  // for its window and draw every row.
  return (
    <HoldWhileHidden style={styles.box}>
      <FlashList<ListItem>
        ref={listRef}
        testID={testID}
        data={packages ?? []}
        keyExtractor={keyByPosition}
        renderItem={({ item }) => <RenderPackages data={item} {...listItemProps} />}
        // Cards scrolled out of view are drawn again with the rows that come in; a card of the
        // same shape takes over its views as they are.
        getItemType={shapeOf}
        ListHeaderComponent={ListHeaderComponent}
        ListEmptyComponent={ListEmptyComponent}
        ListFooterComponent={ListFooterComponent}
        onEndReached={onEndReached}
        onEndReachedThreshold={onEndReachedThreshold}
        onScroll={handleScroll}
        scrollEventThrottle={16}
        // The chat button floats over the list's end: the last card scrolls clear of it.
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={handleRefresh}
            progressViewOffset={REFRESH_SPINNER_OFFSET}
          />
        }
      />
    </HoldWhileHidden>
  );
}

const keyByPosition = (_item: ListItem, index: number) => String(index);

const shapeOf = (item: ListItem) =>
  'trackings' in item ? `consignment-${item.trackings.length}` : 'package';

const styles = StyleSheet.create({
  box: { flex: 1 },
  content: { paddingTop: LIST_TOP_SPACE, paddingBottom: chatButtonRoom() },
});

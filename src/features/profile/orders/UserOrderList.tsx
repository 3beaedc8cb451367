/*
 * Loads the user's orders page by page and shows them as cards, with separate views for the first
 * load, a failed load and an empty history. The paging hook holds the rows and the loading flags,
 * and its refresh serves the retry button, the pull gesture and the cards after a cancel. Reaching
 * the end of the list goes through the on-screen check first, so a list hidden under another page
 * asks for nothing more.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useCallback } from 'react';
import { RefreshControl, StyleSheet } from 'react-native';

import type { UserOrderModel } from '@/api/order/models';
import { defaultOrderClient } from '@/api/order/OrderClient';
import { useTheme } from '@/core/theme/useTheme';
import type { InTabsParamList, ProfileStackParamList } from '@/navigation/paramLists';
import { Screens } from '@/navigation/screens';
import { EmptyWithIcon } from '@/ui/empty/EmptyWithIcon';
import { LoadFailed } from '@/ui/empty/LoadFailed';
import { HeldWhileAway } from '@/ui/layout/HeldWhileAway';
import { useListOnScreen } from '@/ui/layout/useListOnScreen';
import { Spinner } from '@/ui/loaders/Spinner';

import { PAGE_SIZE, usePagedList } from '../paging/usePagedList';
import { UserOrderListItem } from './UserOrderListItem';
import { useRepeatOrder } from './useRepeatOrder';

export const ORDERS_FAILED_TEXT = 'Не удалось загрузить заказы';

/**
 * Defined outside the component, so it stays the same function between renders.
 */
const loadOrders = async (page: number) => {
  const answer = await defaultOrderClient.getUserOrders(page, PAGE_SIZE);
  // A missing answer is passed on as it is, leaving the paging hook to tell it from a page with no
  // orders.
  return answer && { items: answer.orders, pageCount: answer.pageCount };
};

/** The user's orders, newest first, a page at a time; each new `refetchKey` loads page 1 anew. */
export function UserOrderList() {
  const { colors } = useTheme();
  const route = useRoute<RouteProp<ProfileStackParamList, typeof Screens.userOrderListScreen>>();
  const navigation = useNavigation<NavigationProp<InTabsParamList>>();
  const refetchKey = route.params?.refetchKey;
  // The key is a dependency of the paging: navigating here with another value, such as 7 after
  // none, drops the held pages and starts from page 1.
  const list = usePagedList(loadOrders, [refetchKey]);
  // Under an opened order the web hides the list: held, it neither mounts every row nor pages on.
  const { onScreen, endReached } = useListOnScreen(list.onEndReached);
  const askAboutRepeat = useRepeatOrder();
  const { refresh } = list;

  // Kept stable between renders so that the list is not handed a new row renderer each time, for
  // instance when only the footer spinner changes.
  const renderItem = useCallback(
    ({ item }: { item: UserOrderModel }) => (
      <UserOrderListItem
        navigation={navigation}
        order={item}
        repeatOrder={() => askAboutRepeat(item.id)}
        refetchOrders={refresh}
      />
    ),
    [askAboutRepeat, navigation, refresh],
  );

  // The order of these checks matters: the items are also empty while loading and after a failure,
  // so the empty view may come only after both are ruled out.
  if (list.firstLoading) return <Spinner />;
  if (list.failed)
    return <LoadFailed text={ORDERS_FAILED_TEXT} onRetry={refresh} style={styles.fill} />;
  if (list.items.length === 0) {
    return (
      <EmptyWithIcon
        title="У вас пока нет покупок"
        description="К счастью, это легко исправить"
        buttonTitle="Перейти в каталог"
        onPress={() => navigation.navigate(Screens.catalogStack, { screen: Screens.catalogScreen })}
      />
    );
  }
  // An order without an id gets a key from its position, for example at-3 for the fourth row. The
  // footer spinner belongs to further pages only; the first load has its own view above.
  return (
    <HeldWhileAway onScreen={onScreen} style={styles.fill}>
      <FlashList
        testID="orders-list"
        data={list.items}
        renderItem={renderItem}
        keyExtractor={(item, index) => (item.id !== undefined ? String(item.id) : `at-${index}`)}
        onEndReached={endReached}
        onEndReachedThreshold={0.1}
        refreshControl={<RefreshControl refreshing={list.refreshing} onRefresh={refresh} />}
        ListFooterComponent={list.loadingMore ? <Spinner style={styles.footer} /> : null}
        contentContainerStyle={styles.content}
        style={{ backgroundColor: colors.backgroundColor }}
      />
    </HeldWhileAway>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 16 },
  footer: { paddingVertical: 16, flex: 0 },
});

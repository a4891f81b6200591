/*
 * Lays out the orders page from a list state and a sign-in state passed in by the caller, holding
 * no orders itself. The sign-in state picks what stands under the header: placeholders, the tabs
 * with the list body, or the guest content. The body is picked separately, from how far the orders
 * have loaded. Children are rendered in every sign-in state, after the page content.
 */
import type { ReactElement, ReactNode } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { OrderListEntry } from '../../api/records';
import { ACCESSIBILITY_LABELS } from '../../constants/accessibilityLabels';
import { CommonHeader } from '../../components/CommonHeader';
import { COLORS } from '../../constants/colors';
import { scaled } from '../../constants/responsive';
import { STRING } from '../../constants/strings';
import { AlertNotice } from '../../components/AlertNotice';
import { OrdersSkeleton } from '../../components/OrdersSkeleton';
import { StatusTabRow } from './StatusTabRow';
import type { OrderListState } from './useOrderList';
import { useRefreshSpinner } from '../../hooks/useRefreshSpinner';

interface OrdersPageProps {
  list: OrderListState;
  /** Undefined while the sign-in is not yet known: the placeholders stand alone. */
  signedIn: boolean | undefined;
  /** What a guest sees below the header. */
  guest: ReactNode;
  renderCard: (order: OrderListEntry) => ReactElement;
  /** Sheets, dialogs and loaders above the page. */
  children?: ReactNode;
}

/**
 * The index keeps keys distinct when entries share an id or have none: an entry without an id at
 * position 3 gets "-3". Because the position is part of the key, removing a row changes the keys
 * of the rows after it, so those cards mount afresh and lose any local state.
 */
const keyOf = (order: OrderListEntry, index: number) => `${String(order.id ?? '')}-${index}`;

/** The orders list under its status tabs, shared by the orders tab and the older list. */
export function OrdersPage({ list, signedIn, guest, renderCard, children }: OrdersPageProps) {
  const refreshControl = useRefreshSpinner();
  const { orders, shownOrders } = list;

  let body: ReactNode;
  // Undefined orders mean still waiting and an empty array means no orders at all; any other value
  // reaches the list. When orders has entries but shownOrders is empty, the list still mounts and
  // shows the notice as its header, so the refresh control stays available.
  if (orders === undefined) body = <OrdersSkeleton />;
  else if (Array.isArray(orders) && orders.length === 0) body = <AlertNotice text={STRING.Youdonthaveanyiteminyourorder} />;
  else {
    body = (
      <FlatList
        testID="orders-list"
        data={shownOrders}
        keyExtractor={keyOf}
        renderItem={({ item }) => renderCard(item)}
        contentContainerStyle={styles.listContent}
        ListHeaderComponent={
          shownOrders.length === 0 ? <AlertNotice text={STRING.Youdonthaveanyiteminyourorder} style={styles.lowNotice} /> : null
        }
        ListFooterComponent={
          list.loadingMore && shownOrders.length > 0 ? (
            <ActivityIndicator accessibilityLabel={ACCESSIBILITY_LABELS.loading} size="large" color={COLORS.Purple} style={styles.footer} />
          ) : null
        }
        onEndReachedThreshold={0.1}
        onEndReached={list.loadMoreProducts}
        refreshControl={refreshControl}
      />
    );
  }

  return (
    <SafeAreaView edges={['top']} style={styles.screen}>
      <CommonHeader HeaderText={STRING.myOrders} />
      {signedIn === undefined ? <OrdersSkeleton /> : null}
      {signedIn === true ? (
        <View style={styles.content}>
          <StatusTabRow tabs={list.visibleTabs} selected={list.selectedTab} onSelect={list.selectTab} />
          {body}
        </View>
      ) : null}
      {signedIn === false ? guest : null}
      {children}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.White },
  content: { flex: 1 },
  listContent: { paddingTop: scaled(12), flexGrow: 1 },
  lowNotice: { paddingTop: scaled(80) },
  footer: { marginVertical: scaled(16) },
});

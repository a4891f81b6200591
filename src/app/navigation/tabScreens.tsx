import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ACCESSIBILITY_LABELS } from '../../constants/accessibilityLabels';
import { BannerSkeleton } from '../../components/BannerSkeleton';
import { CartSkeleton } from '../../components/CartSkeleton';
import { CommonGridSkeletonLoader } from '../../components/CommonGridSkeletonLoader';
import { CommonHeader } from '../../components/CommonHeader';
import { OrdersSkeleton } from '../../components/OrdersSkeleton';
import { SectionsSkeleton } from '../../components/SectionsSkeleton';
import { COLORS } from '../../constants/colors';
import { height } from '../../constants/config';
import { SCREENS } from '../../constants/screens';
import { STRING } from '../../constants/strings';
import Home from '../../screens/home/Home';
import { CHUNKS } from './routes';

/** A tab's title bar over its loading blocks, drawn while the tab's code is on its way. */
function TabPlaceholder({ title, children }: { title: string; children: ReactNode }) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <CommonHeader HeaderText={title} />
      {children}
    </View>
  );
}

const WISHLIST_ROWS = [0, 1, 2, 3];

const styles = StyleSheet.create({
  screen: { flex: 1, overflow: 'hidden', backgroundColor: COLORS.White },
  grid: { flex: 1 },
  gridBlock: { height: height * 0.4 },
});

/**
 * The five tab screens, by tab route name. Home, the first tab, comes with the tabs' own code;
 * the other four load once the tabs have shown (see `preloadAfterStart`), or on their first
 * focus if that comes sooner, and show their title and loading blocks until their code is in.
 */
export const TAB_SCREENS = {
  [SCREENS.Home]: Home,
  [SCREENS.MyOrder]: CHUNKS.orders.screen(
    'Orders',
    <TabPlaceholder title={STRING.myOrders}>
      <OrdersSkeleton />
    </TabPlaceholder>,
  ),
  [SCREENS.Offers]: CHUNKS.offers.screen(
    'Offers',
    <TabPlaceholder title={STRING.offers}>
      <BannerSkeleton />
      <SectionsSkeleton />
    </TabPlaceholder>,
  ),
  [SCREENS.Wishlist]: CHUNKS.wishlist.screen(
    'Wishlist',
    <TabPlaceholder title={STRING.wishlist}>
      <View accessible accessibilityRole="progressbar" accessibilityLabel={ACCESSIBILITY_LABELS.loading} style={styles.grid}>
        <CommonGridSkeletonLoader rowData={WISHLIST_ROWS} loaderStyle={styles.gridBlock} />
      </View>
    </TabPlaceholder>,
  ),
  [SCREENS.MyCart]: CHUNKS.checkout.screen(
    'AddCart',
    <TabPlaceholder title={STRING.myCart}>
      <CartSkeleton />
    </TabPlaceholder>,
  ),
} as const;

let tabsDrawn: Promise<void> | undefined;

/** Settles after the frame that shows the tabs, so that what waits for it does not hold back their first paint. */
export function afterTabsDrawn(): Promise<void> {
  tabsDrawn ??= new Promise<void>((resolve) => {
    requestAnimationFrame(() => setTimeout(resolve, 0));
  });
  return tabsDrawn;
}

let afterStart: Promise<void> | undefined;

/**
 * Once the tabs have drawn, loads the side menu's code first (the menu is mounted with the
 * drawer and may be opened at any moment), then the other four tabs', so that they open at once
 * and are in hand should the connection go. One after the other, so that on a slow link the
 * menu's code does not share it with theirs. Settles either way (a chunk that failed is asked
 * for again when its screen opens).
 */
export function preloadAfterStart(): Promise<void> {
  afterStart ??= afterTabsDrawn()
    .then(() => CHUNKS.account.preload())
    .then(() =>
      Promise.all([CHUNKS.orders.preload(), CHUNKS.offers.preload(), CHUNKS.wishlist.preload(), CHUNKS.checkout.preload()]),
    )
    .then(() => undefined);
  return afterStart;
}

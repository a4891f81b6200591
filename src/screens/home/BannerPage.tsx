import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { BannerRecord } from '../../api/records';
import { Loader } from '../../components/Loader';
import { COLORS } from '../../constants/colors';
import { BannerArea } from './BannerArea';
import { ProductSections, type ProductSectionsProps } from './ProductSections';
import type { SectionList } from './sections';
import { usePullRefresh } from './usePullRefresh';
import type { WishlistHeart } from './useWishlistHeart';
import { WishlistDialogs } from './WishlistDialogs';

export interface BannerPageProps {
  /** What stands above the scrolling part: the tab's header, and anything fixed under it. */
  header: ReactNode;
  banners: readonly BannerRecord[] | null;
  /** The tab's sections, which the banner presses look up. */
  sections: SectionList;
  /** Started by pull-to-refresh. */
  reloadData: () => void;
  /** Scrolls under the banner strip. */
  children?: ReactNode;
  /** Covers and dialogs laid over the page. */
  overlays?: ReactNode;
}

/** The page of the banner tabs: header, then the banner strip and the tab's own body under pull-to-refresh. */
export function BannerPage({ header, banners, sections, reloadData, children, overlays }: BannerPageProps) {
  const insets = useSafeAreaInsets();
  const { refreshing, onRefresh } = usePullRefresh(reloadData);
  return (
    <View style={[styles.container, { paddingTop: insets.top }]}>
      {/* Edge to edge: the white container shows behind the dark status bar. */}
      <StatusBar style="dark" />
      {header}
      <ScrollView
        showsVerticalScrollIndicator={false}
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[COLORS.Purple]} tintColor={COLORS.Purple} />
        }
      >
        <BannerArea banners={banners} sections={sections} />
        {children}
      </ScrollView>
      {overlays}
    </View>
  );
}

export interface BannerSectionsPageProps
  extends Omit<BannerPageProps, 'children'>,
    Pick<ProductSectionsProps, 'shape' | 'Card' | 'onSeeAll' | 'onPressProduct'> {
  /** The cards' wishlist hearts, with their dialogs. */
  heart: WishlistHeart;
  /** Covers the page with the spinner while a heart's request runs. */
  busyCover?: boolean;
}

/** A banner page whose body is the tab's product sections with their wishlist hearts. */
export function BannerSectionsPage({
  sections,
  shape,
  Card,
  onSeeAll,
  onPressProduct,
  heart,
  busyCover = false,
  overlays,
  ...page
}: BannerSectionsPageProps) {
  return (
    <BannerPage
      {...page}
      sections={sections}
      overlays={
        <>
          {busyCover && heart.busy ? <Loader color={COLORS.Purple} /> : null}
          <WishlistDialogs
            signInVisible={heart.signInVisible}
            message={heart.message}
            closeSignIn={heart.closeSignIn}
            closeMessage={heart.closeMessage}
          />
          {overlays}
        </>
      }
    >
      <ProductSections
        sections={sections}
        shape={shape}
        Card={Card}
        onSeeAll={onSeeAll}
        onPressProduct={onPressProduct}
        onHeartPress={heart.onHeartPress}
      />
    </BannerPage>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: COLORS.White },
});

/*
 * Shows the offer banners and product sections in one pull-to-refresh scroll view and reacts to
 * presses on them. Data flows from useOffersData into BannerArea and ProductSections, and both the
 * pull gesture and the heart answers call that hook's reloadData. Heart presses go from the
 * sections into useWishlistHeart, whose state then opens one of the dialogs rendered beside the
 * scroll view.
 */
import { useNavigation } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ProductRecord, SubCategorySection } from '../../api/records';
import { navigateTo } from '../../app/navigation/navigateTo';
import { CommonHeader } from '../../components/CommonHeader';
import { OfferProductComponent } from '../../components/OfferProductComponent';
import { COLORS } from '../../constants/colors';
import { SCREENS } from '../../constants/screens';
import { STRING } from '../../constants/strings';
import { BannerArea } from './BannerArea';
import { ProductSections } from './ProductSections';
import { OFFER_SECTION_SHAPE } from './sections';
import { useOffersData } from './useOffersData';
import { usePullRefresh } from './usePullRefresh';
import { useWishlistHeart } from './useWishlistHeart';
import { WishlistDialogs } from './WishlistDialogs';

/** The third tab: banners and the sections of products on offer, with their wishlist hearts. */
export default function Offers() {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const { sections, banners, reloadData } = useOffersData();
  // Every answer, refusals included, reloads the sections: the hearts show what the server holds.
  const heart = useWishlistHeart({ onAnswered: reloadData });
  // The spinner's state belongs to this hook, and only the pull gesture goes through onRefresh. A
  // reload after a heart answer calls reloadData directly, so it does not pass through that
  // wrapper.
  const { refreshing, onRefresh } = usePullRefresh(reloadData);

  // Opens OfferProductList, not the ProductList that the Home tab uses, and hands over the whole
  // section as `details`.
  const onSeeAll = useCallback(
    (section: SubCategorySection) => navigateTo(navigation, SCREENS.OfferProductList, { details: section }),
    [navigation],
  );
  // Only the record is passed here; the Home tab's version adds subCateId, so the detail screen is
  // reached with two different sets of params.
  const onPressProduct = useCallback(
    (product: ProductRecord) => navigateTo(navigation, SCREENS.ProductDetail, { details: product }),
    [navigation],
  );

  // BannerArea gets the sections as well as the banners, because a banner press is resolved
  // through them. The dialogs stay outside the ScrollView, so they are not part of the scrolled
  // content.
  return (
    <View style={[styles.container, { paddingTop: insets.top }]}>
      <StatusBar style="dark" />
      <CommonHeader HeaderText={STRING.offers} />
      <ScrollView
        showsVerticalScrollIndicator={false}
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[COLORS.Purple]} tintColor={COLORS.Purple} />
        }
      >
        <BannerArea banners={banners} sections={sections} />
        <ProductSections
          sections={sections}
          shape={OFFER_SECTION_SHAPE}
          Card={OfferProductComponent}
          onSeeAll={onSeeAll}
          onPressProduct={onPressProduct}
          onHeartPress={heart.onHeartPress}
        />
      </ScrollView>
      <WishlistDialogs
        signInVisible={heart.signInVisible}
        message={heart.message}
        closeSignIn={heart.closeSignIn}
        closeMessage={heart.closeMessage}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: COLORS.White },
});

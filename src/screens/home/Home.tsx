import { DrawerActions, useNavigation } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { BannerRecord, ProductRecord, SubCategorySection } from '../../api/records';
import { navigateTo } from '../../app/navigation/navigateTo';
import { Loader } from '../../components/Loader';
import { ProductComponent } from '../../components/ProductComponent';
import { COLORS } from '../../constants/colors';
import { SCREENS } from '../../constants/screens';
import { STRING } from '../../constants/strings';
import { CommonDrawerHeader } from './CommonDrawerHeader';
import { ProductSections } from './ProductSections';
import { HOME_SECTION_SHAPE, type SectionList } from './sections';
import { BannerSkeleton } from './SectionsSkeleton';
import { SnapCarousel } from './SnapCarousel';
import { UpdateAppModal } from './UpdateAppModal';
import { useHomeData } from './useHomeData';
import { useUpdatePrompt } from './useUpdatePrompt';
import { useWishlistHeart, type HeartChange } from './useWishlistHeart';
import { WishlistDialogs } from './WishlistDialogs';

/** The pull-to-refresh spinner shows this long, however long the fetch takes. */
export const REFRESH_SPINNER_MS = 2000;

/** Banner skeleton until the first banner list, nothing for a reply without one. */
function BannerArea({ banners, sections }: { banners: readonly BannerRecord[] | null; sections: SectionList }) {
  if (banners === null) return null;
  if (banners.length === 0) return <BannerSkeleton />;
  return <SnapCarousel data={banners} autoplay details={sections} />;
}

/** The first tab: header, banner strip and the sub-category sections with their wishlist hearts. */
export default function Home() {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const { sections, banners, reloadData, fetchAndUpdateHomeData } = useHomeData();
  const update = useUpdatePrompt();

  const onAnswered = useCallback(
    (change: HeartChange) => (change === 'add' ? fetchAndUpdateHomeData() : reloadData()),
    [fetchAndUpdateHomeData, reloadData],
  );
  const heart = useWishlistHeart({ onAnswered });

  const [refreshing, setRefreshing] = useState(false);
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(refreshTimer.current), []);
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    reloadData();
    clearTimeout(refreshTimer.current);
    refreshTimer.current = setTimeout(() => setRefreshing(false), REFRESH_SPINNER_MS);
  }, [reloadData]);

  const onMenuPress = useCallback(() => navigation.dispatch(DrawerActions.openDrawer()), [navigation]);
  const onSeeAll = useCallback(
    (section: SubCategorySection) => navigateTo(navigation, SCREENS.ProductList, { details: section }),
    [navigation],
  );
  const onPressProduct = useCallback(
    (product: ProductRecord) =>
      navigateTo(navigation, SCREENS.ProductDetail, { details: product, subCateId: product.sub_category_id }),
    [navigation],
  );

  return (
    <View style={[styles.container, { paddingTop: insets.top }]}>
      {/* Edge to edge: the white container shows behind the dark status bar. */}
      <StatusBar style="dark" />
      <CommonDrawerHeader onMenuPress={onMenuPress} />
      <ScrollView
        showsVerticalScrollIndicator={false}
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[COLORS.Purple]} tintColor={COLORS.Purple} />
        }
      >
        <BannerArea banners={banners} sections={sections} />
        <ProductSections
          sections={sections}
          shape={HOME_SECTION_SHAPE}
          Card={ProductComponent}
          onSeeAll={onSeeAll}
          onPressProduct={onPressProduct}
          onHeartPress={heart.onHeartPress}
        />
      </ScrollView>
      {heart.busy ? <Loader color={COLORS.Purple} /> : null}
      <WishlistDialogs
        signInVisible={heart.signInVisible}
        message={heart.message}
        closeSignIn={heart.closeSignIn}
        closeMessage={heart.closeMessage}
      />
      <UpdateAppModal
        modalVisible={update.visible}
        button
        leftText={STRING.cancel}
        rightText={STRING.Update}
        cancelOnPress={update.close}
        modalOnPress={update.openStorePage}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: COLORS.White },
});

import { DrawerActions, useNavigation } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ProductRecord, SubCategorySection } from '../../api/records';
import { navigateTo } from '../../app/navigation/navigateTo';
import { Loader } from '../../components/Loader';
import { ProductComponent } from '../../components/ProductComponent';
import { COLORS } from '../../constants/colors';
import { SCREENS } from '../../constants/screens';
import { STRING } from '../../constants/strings';
import { BannerArea } from './BannerArea';
import { CommonDrawerHeader } from './CommonDrawerHeader';
import { ProductSections } from './ProductSections';
import { HOME_SECTION_SHAPE } from './sections';
import { UpdateAppModal } from './UpdateAppModal';
import { useHomeData } from './useHomeData';
import { usePullRefresh } from './usePullRefresh';
import { useUpdatePrompt } from './useUpdatePrompt';
import { useWishlistHeart, type HeartChange } from './useWishlistHeart';
import { WishlistDialogs } from './WishlistDialogs';

export { REFRESH_SPINNER_MS } from './usePullRefresh';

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

  const { refreshing, onRefresh } = usePullRefresh(reloadData);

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

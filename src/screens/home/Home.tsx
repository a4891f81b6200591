import { DrawerActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import type { ProductRecord, SubCategorySection } from '../../api/records';
import { navigateTo } from '../../navigation';
import { ProductComponent } from '../../components/ProductComponent';
import { SCREENS } from '../../constants/screens';
import { BannerSectionsPage } from './BannerPage';
import { CommonDrawerHeader } from './CommonDrawerHeader';
import { HOME_SECTION_SHAPE } from './sections';
import { UpdatePromptModal } from './UpdateAppModal';
import { useHomeData } from './useHomeData';
import { useUpdatePrompt } from './useUpdatePrompt';
import { useWishlistHeart, type HeartChange } from './useWishlistHeart';

export { REFRESH_SPINNER_MS } from './usePullRefresh';

/** The first tab: header, banner strip and the sub-category sections with their wishlist hearts. */
export default function Home() {
  const navigation = useNavigation();
  const { sections, banners, reloadData, fetchAndUpdateHomeData } = useHomeData();
  const update = useUpdatePrompt();

  const onAnswered = useCallback(
    (change: HeartChange) => (change === 'add' ? fetchAndUpdateHomeData() : reloadData()),
    [fetchAndUpdateHomeData, reloadData],
  );
  const heart = useWishlistHeart({ onAnswered });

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
    <BannerSectionsPage
      header={<CommonDrawerHeader onMenuPress={onMenuPress} />}
      banners={banners}
      sections={sections}
      reloadData={reloadData}
      shape={HOME_SECTION_SHAPE}
      Card={ProductComponent}
      onSeeAll={onSeeAll}
      onPressProduct={onPressProduct}
      heart={heart}
      busyCover
      overlays={<UpdatePromptModal prompt={update} />}
    />
  );
}

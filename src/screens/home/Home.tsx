/*
 * Joins the home data, the wishlist hearts and the update prompt into one BannerSectionsPage,
 * which is handed its content and callbacks as props. Sections and banners come from useHomeData,
 * and the two press handlers navigate with the pressed section or product as `details`. Answers to
 * heart presses lead back into the same data hook, so the hearts and the sections share one
 * source.
 */
import { DrawerActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import type { ProductRecord, SubCategorySection } from '../../api/records';
import { HOME_SECTION_SHAPE } from '../../api/sections';
import { navigateTo } from '../../navigation/navigateTo';
import { BannerSectionsPage } from '../../components/BannerSectionsPage';
import { CommonDrawerHeader } from '../../components/CommonDrawerHeader';
import { ProductComponent } from '../../components/ProductComponent';
import { UpdatePromptModal } from '../../components/UpdatePromptModal';
import { SCREENS } from '../../constants/screens';
import { useHomeData } from '../../hooks/useHomeData';
import { useUpdatePrompt } from '../../hooks/useUpdatePrompt';
import { useWishlistHeart, type HeartChange } from '../../hooks/useWishlistHeart';

/** The first tab: header, banner strip and the sub-category sections with their wishlist hearts. */
export default function Home() {
  const navigation = useNavigation();
  const { sections, banners, reloadData, fetchAndUpdateHomeData } = useHomeData();
  const update = useUpdatePrompt();

  // An 'add' runs fetchAndUpdateHomeData and any other HeartChange runs reloadData. The result of
  // the chosen call is returned to useWishlistHeart instead of being dropped.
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
  // The product's own sub_category_id travels beside the record: a product with sub_category_id 12
  // opens the detail screen with subCateId 12.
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
      hideTypeLabel
      onSeeAll={onSeeAll}
      onPressProduct={onPressProduct}
      heart={heart}
      busyCover
      overlays={<UpdatePromptModal prompt={update} />}
    />
  );
}

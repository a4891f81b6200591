/*
 * Joins the data of `useOffersData` to the shared `BannerSectionsPage` and adds what belongs to
 * this tab: its header, card, section shape and target routes. `reloadData` goes to both the page
 * and the wishlist heart, so a reload from either runs the same fetch and ends in the same
 * `sections`.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import type { ProductRecord, SubCategorySection } from '../../api/records';
import { OFFER_SECTION_SHAPE } from '../../api/sections';
import { navigateTo } from '../../navigation/navigateTo';
import { BannerSectionsPage } from '../../components/BannerSectionsPage';
import { CommonHeader } from '../../components/CommonHeader';
import { OfferProductComponent } from '../../components/OfferProductComponent';
import { SCREENS } from '../../constants/screens';
import { STRING } from '../../constants/strings';
import { useWishlistHeart } from '../../hooks/useWishlistHeart';
import { useOffersData } from './useOffersData';

/** The third tab: banners and the sections of products on offer, with their wishlist hearts. */
export default function Offers() {
  const navigation = useNavigation();
  const { sections, banners, reloadData } = useOffersData();
  // Every answer, refusals included, reloads the sections: the hearts show what the server holds.
  const heart = useWishlistHeart({ onAnswered: reloadData });

  // Both callbacks depend on `navigation` alone, so a render caused by new sections or banners
  // hands the page the same functions as before.
  const onSeeAll = useCallback(
    (section: SubCategorySection) => navigateTo(navigation, SCREENS.OfferProductList, { details: section }),
    [navigation],
  );
  const onPressProduct = useCallback(
    (product: ProductRecord) => navigateTo(navigation, SCREENS.ProductDetail, { details: product }),
    [navigation],
  );

  return (
    <BannerSectionsPage
      header={<CommonHeader HeaderText={STRING.offers} />}
      banners={banners}
      sections={sections}
      reloadData={reloadData}
      shape={OFFER_SECTION_SHAPE}
      Card={OfferProductComponent}
      hideTypeLabel
      onSeeAll={onSeeAll}
      onPressProduct={onPressProduct}
      heart={heart}
    />
  );
}

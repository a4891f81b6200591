import { COLORS } from '../constants/colors';
import type { WishlistHeart } from '../hooks/useWishlistHeart';
import { BannerPage, type BannerPageProps } from './BannerPage';
import { Loader } from './Loader';
import { ProductSections, type ProductSectionsProps } from './ProductSections';
import { WishlistDialogs } from './WishlistDialogs';

interface BannerSectionsPageProps
  extends Omit<BannerPageProps, 'children'>,
    Omit<ProductSectionsProps, 'sections' | 'onHeartPress'> {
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
  hideTypeLabel,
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
          <WishlistDialogs {...heart} />
          {overlays}
        </>
      }
    >
      <ProductSections
        sections={sections}
        shape={shape}
        Card={Card}
        hideTypeLabel={hideTypeLabel}
        onSeeAll={onSeeAll}
        onPressProduct={onPressProduct}
        onHeartPress={heart.onHeartPress}
      />
    </BannerPage>
  );
}

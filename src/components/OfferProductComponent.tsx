import { ProductCardFrame, type ProductCardProps } from './ProductCardFrame';
import { OFFER_GRID_LOOK, offerCardDetails } from './productCardDetails';

type OfferProductComponentProps = ProductCardProps;

/**
 * Grid card of one product on offer: the product card's frame, picture, heart and stock badge,
 * with the pieces at the top right and the price per piece followed by the struck list price.
 */
export function OfferProductComponent(props: OfferProductComponentProps) {
  return <ProductCardFrame {...props} {...offerCardDetails(props.item, OFFER_GRID_LOOK)} />;
}

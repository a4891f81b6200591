import { ListRowPicture } from './ListRowPicture';
import { ProductCardFrame } from './ProductCardFrame';
import { OFFER_ROW_LOOK, offerCardDetails } from './productCardDetails';
import type { ListRowCardProps } from './ProductListView';

/** List-row card of a product on offer: the list-row card with the struck list price after the price. */
export function OfferListView({ index: _index, ...props }: ListRowCardProps) {
  return (
    <ProductCardFrame {...props} picture={<ListRowPicture item={props.item} />} {...offerCardDetails(props.item, OFFER_ROW_LOOK)} />
  );
}

import { ListRowPicture } from './ListRowPicture';
import { ProductCardFrame, type ProductCardProps } from './ProductCardFrame';
import { plainCardDetails } from './productCardDetails';

export interface ListRowCardProps extends Omit<ProductCardProps, 'hideTypeLabel'> {
  /** The row's place in the list; lists pass it, the card does not use it. */
  index?: number;
}

/**
 * List-row card of one product: all its pictures as a collage, then the title and price, the
 * pieces and the type label; the heart and the stock badge as on the grid card.
 */
export function ProductListView({ index: _index, ...props }: ListRowCardProps) {
  return <ProductCardFrame {...props} picture={<ListRowPicture item={props.item} />} {...plainCardDetails(props.item)} />;
}

import { ProductCardFrame, type ProductCardProps } from './ProductCardFrame';
import { plainCardDetails } from './productCardDetails';

export type ProductComponentProps = ProductCardProps;

/** Grid card of one product: picture, title, price, pieces, type, wishlist heart, stock badge. */
export function ProductComponent(props: ProductComponentProps) {
  return <ProductCardFrame {...props} {...plainCardDetails(props.item)} />;
}

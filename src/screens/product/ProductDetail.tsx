import { ProductPage } from './ProductPage';

/** A product's page, opened from the tabs, the lists, the cart, the orders and the login. */
export default function ProductDetail() {
  return <ProductPage routeName="ProductDetail" />;
}

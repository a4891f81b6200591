import { ProductPage } from './ProductPage';

/** The product page as opened from the brand and filter result lists. */
export default function BrandProductDetail() {
  return <ProductPage routeName="BrandProductDetails" />;
}

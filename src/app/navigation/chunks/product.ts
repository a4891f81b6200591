// The screens of src/screens/product, one web chunk (see screenChunk.ts).
export { default as ProductDetail } from '../../../screens/product/ProductDetail';
export { default as WishlistDetails } from '../../../screens/product/WishlistDetails';
export { default as ImageView } from '../../../screens/product/ImageView';
export { default as SingleImageView } from '../../../screens/product/SingleImageView';
export { default as BrandProductDetail } from '../../../screens/product/BrandProductDetail';

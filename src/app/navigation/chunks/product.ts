// The screens of src/screens/product: one web chunk, each screen's module run when it is first
// drawn (see screenChunk.tsx).
/* eslint-disable @typescript-eslint/no-require-imports */
export const ProductDetail = () => (require('../../../screens/product/ProductDetail') as typeof import('../../../screens/product/ProductDetail')).default;
export const WishlistDetails = () => (require('../../../screens/product/WishlistDetails') as typeof import('../../../screens/product/WishlistDetails')).default;
export const ImageView = () => (require('../../../screens/product/ImageView') as typeof import('../../../screens/product/ImageView')).default;
export const SingleImageView = () => (require('../../../screens/product/SingleImageView') as typeof import('../../../screens/product/SingleImageView')).default;
export const BrandProductDetail = () => (require('../../../screens/product/BrandProductDetail') as typeof import('../../../screens/product/BrandProductDetail')).default;
/* eslint-enable @typescript-eslint/no-require-imports */

// The screens of src/screens/catalogue: one web chunk, each screen's module run when it is first
// drawn (see screenChunk.tsx).
/* eslint-disable @typescript-eslint/no-require-imports */
export const ProductList = () => (require('../../../screens/catalogue/ProductList') as typeof import('../../../screens/catalogue/ProductList')).default;
/**
 * The Offers screen itself is exported by the offers chunk, so on the web the two arrive
 * separately.
 */
export const OfferProductList = () => (require('../../../screens/catalogue/OfferProductList') as typeof import('../../../screens/catalogue/OfferProductList')).default;
export const Filter = () => (require('../../../screens/catalogue/Filter') as typeof import('../../../screens/catalogue/Filter')).default;
/**
 * The path is written out twice as a literal because the bundler resolves require from a literal
 * string and the type import needs its own; moving a screen means changing both.
 */
export const SearchProduct = () => (require('../../../screens/catalogue/SearchProduct') as typeof import('../../../screens/catalogue/SearchProduct')).default;
export const CategoryDetailsData = () => (require('../../../screens/catalogue/CategoryDetailsData') as typeof import('../../../screens/catalogue/CategoryDetailsData')).default;
export const Videos = () => (require('../../../screens/catalogue/Videos') as typeof import('../../../screens/catalogue/Videos')).default;
export const PriceFilter = () => (require('../../../screens/catalogue/PriceFilter') as typeof import('../../../screens/catalogue/PriceFilter')).default;
/**
 * Calling this runs the size filter's module and whatever it imports; the other filters arrive in
 * the same chunk but stay unrun until they are called for.
 */
export const SizeFilter = () => (require('../../../screens/catalogue/SizeFilter') as typeof import('../../../screens/catalogue/SizeFilter')).default;
export const SortingFilter = () => (require('../../../screens/catalogue/SortingFilter') as typeof import('../../../screens/catalogue/SortingFilter')).default;
export const FabricsFilter = () => (require('../../../screens/catalogue/FabricsFilter') as typeof import('../../../screens/catalogue/FabricsFilter')).default;
export const BrandFilter = () => (require('../../../screens/catalogue/BrandFilter') as typeof import('../../../screens/catalogue/BrandFilter')).default;
export const BrandListing = () => (require('../../../screens/catalogue/BrandListing') as typeof import('../../../screens/catalogue/BrandListing')).default;
/**
 * BrandProductDetail belongs to the product chunk, so loading this one does not bring it.
 */
export const BrandProduct = () => (require('../../../screens/catalogue/BrandProduct') as typeof import('../../../screens/catalogue/BrandProduct')).default;
/**
 * Each entry is a function that returns the component, not the component itself; exporting the
 * component directly would run its module as soon as the chunk loads.
 */
export const DataFilter = () => (require('../../../screens/catalogue/DataFilter') as typeof import('../../../screens/catalogue/DataFilter')).default;
/* eslint-enable @typescript-eslint/no-require-imports */

// The screens of src/screens/catalogue, one web chunk (see screenChunk.ts).
export { default as ProductList } from '../../../screens/catalogue/ProductList';
export { default as OfferProductList } from '../../../screens/catalogue/OfferProductList';
export { default as Filter } from '../../../screens/catalogue/Filter';
export { default as SearchProduct } from '../../../screens/catalogue/SearchProduct';
export { default as CategoryDetailsData } from '../../../screens/catalogue/CategoryDetailsData';
export { default as Videos } from '../../../screens/catalogue/Videos';
export { default as PriceFilter } from '../../../screens/catalogue/PriceFilter';
export { default as SizeFilter } from '../../../screens/catalogue/SizeFilter';
export { default as SortingFilter } from '../../../screens/catalogue/SortingFilter';
export { default as FabricsFilter } from '../../../screens/catalogue/FabricsFilter';
export { default as BrandFilter } from '../../../screens/catalogue/BrandFilter';
export { default as BrandListing } from '../../../screens/catalogue/BrandListing';
export { default as BrandProduct } from '../../../screens/catalogue/BrandProduct';
export { default as DataFilter } from '../../../screens/catalogue/DataFilter';

/*
 * Binds the shared handed-over product list to the brandData rows and their brand facet.
 */
import { facetResultList } from './facetResultList';
import { HandedOverProductList } from './list/HandedOverProductList';

const CONFIG = facetResultList({ rows: 'brandData', facet: 'brand' });

export default function BrandFilter() {
  return <HandedOverProductList config={CONFIG} />;
}

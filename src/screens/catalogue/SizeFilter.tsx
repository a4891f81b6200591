/*
 * Shows a section's products of the chosen size, starting from rows the route carries.
 */
import { facetResultList } from './facetResultList';
import { HandedOverProductList } from './list/HandedOverProductList';

const CONFIG = facetResultList({ rows: 'sizeData', facet: 'size' });

export default function SizeFilter() {
  return <HandedOverProductList config={CONFIG} />;
}

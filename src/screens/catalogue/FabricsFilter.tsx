/*
 * Shows the handed-over product list with a configuration built once for the fabric facet.
 */
import { facetResultList } from './facetResultList';
import { HandedOverProductList } from './list/HandedOverProductList';

const CONFIG = facetResultList({ rows: 'fabricsData', facet: 'fabric' });

export default function FabricsFilter() {
  return <HandedOverProductList config={CONFIG} />;
}

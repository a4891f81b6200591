import { toRecord, toText } from '../../api/read';
import { ProductComponent } from '../../components/ProductComponent';
import { SCREENS } from '../../constants/screens';
import { navigateTo } from '../../navigation/navigateTo';
import { handedRows, type HandedOverListConfig } from './list/HandedOverProductList';
import { sectionListId, sectionOf } from './list/routeValues';

/** Where a single-facet list's params keep its rows and its facet's ids, and the query key of those. */
interface FacetKeys {
  rows: 'sizeData' | 'fabricsData' | 'brandData';
  facet: 'size' | 'fabric' | 'brand';
}

/**
 * A section narrowed by one facet: page 1 comes with the route, the further pages are asked
 * with the section's list id and the facet's ids under the facet's own key.
 */
export const facetResultList = ({ rows, facet }: FacetKeys): HandedOverListConfig<null> => ({
  read: (value) => {
    const params = toRecord(value);
    const section = sectionOf(params.details);
    const id = sectionListId(section);
    return {
      rows: handedRows(params[rows]),
      query: id === undefined ? undefined : { id, [facet]: toText(params[facet]) },
      title: toText(section?.sub_category_name),
      context: null,
    };
  },
  // Both layouts show the grid card, one or two to a line.
  cards: { grid: ProductComponent, list: ProductComponent },
  openProduct: (navigation, product) => navigateTo(navigation, SCREENS.ProductDetail, { details: product }),
  guestToLogin: true,
  failureLog: `Products by ${facet} page request failed`,
});

import { FilterProductApi } from '../../api/serverApi';
import { DEFAULT_SORT } from '../../components/CommonBottomModal';
import { ProductComponent } from '../../components/ProductComponent';
import { ProductListView } from '../../components/ProductListView';
import { FilteredProductList, sectionIdentity, type FilteredListConfig } from './list/FilteredProductList';

/** A sub-category section (Home's "See All") or a whole category (a side-menu row), page by page. */
const CATEGORY_LIST: FilteredListConfig = {
  request: (query) => FilterProductApi({ payload: query }),
  pageKey: 'products',
  identity: sectionIdentity,
  // The list opens newest first, with no filter.
  openingQuery: ({ id }) => ({ id, sortby: DEFAULT_SORT }),
  cards: { grid: ProductComponent, list: ProductListView },
  failureLog: 'Category product list request failed',
};

export default function ProductList() {
  return <FilteredProductList config={CATEGORY_LIST} />;
}

import { OfferFilterApi } from '../../api/serverApi';
import { OfferListView } from '../../components/OfferListView';
import { OfferProductComponent } from '../../components/OfferProductComponent';
import { FilteredProductList, sectionIdentity, type FilteredListConfig } from './list/FilteredProductList';
import { PRICE_CEILING, PRICE_FLOOR } from './list/productQuery';

/**
 * An offer section of the Offers tab ("See All"), page by page. Its requests go by the plain
 * sub-category id, while the filter options still come by the section's category pair.
 */
export const OFFER_LIST: FilteredListConfig = {
  request: (query) => OfferFilterApi({ payload: query }),
  pageKey: 'sub_category_list',
  identity: (params) => {
    const section = sectionIdentity(params);
    return { ...section, listId: section.sectionId };
  },
  // The offer list opens on the whole price range, in the server's own order.
  openingQuery: ({ id }) => ({ id, fromprice: PRICE_FLOOR, toprice: PRICE_CEILING }),
  // Clearing the sheet shows the whole range again at once, without the chips.
  clearAllQuery: ({ id, sortby }) => ({ id, sortby, fromprice: PRICE_FLOOR, toprice: PRICE_CEILING }),
  cards: { grid: OfferProductComponent, list: OfferListView },
  failureLog: 'Offer product list request failed',
};

export default function OfferProductList() {
  return <FilteredProductList config={OFFER_LIST} />;
}

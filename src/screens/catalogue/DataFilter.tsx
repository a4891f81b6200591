/*
 * Configures the shared banner result list for a category's offer products, supplying the query,
 * title and card components it draws with.
 */
import { toText } from '../../api/read';
import { OfferListView } from '../../components/OfferListView';
import { OfferProductComponent } from '../../components/OfferProductComponent';
import { BannerResultList, givenId, type BannerListConfig } from './list/BannerResultList';

/** The offer products of a whole category, from a banner that names no sub-category. */
const DATA_FILTER: BannerListConfig = {
  query: (params) => {
    // Without a usable category id there is no query at all, rather than one asking for offers
    // alone.
    const id = givenId(params?.cate_id);
    return id === undefined ? undefined : { id, offer: 1 };
  },
  title: (params) => toText(params?.cate_name),
  cards: { grid: OfferProductComponent, list: OfferListView },
  failureLog: 'sorting filter reload error',
};

export default function DataFilter() {
  return <BannerResultList config={DATA_FILTER} />;
}

import { toRecord, toText } from '../../api/read';
import { ProductComponent } from '../../components/ProductComponent';
import { ProductListView } from '../../components/ProductListView';
import { BannerResultList, givenId, type BannerListConfig } from './list/BannerResultList';

/** Only a single type narrows the list; "1,2" or nothing asks for both. */
const singleType = (value: unknown): '1' | '2' | undefined => {
  const text = toText(value);
  return text === '1' || text === '2' ? text : undefined;
};

/**
 * One sub-category section's products, from a banner, or in the order or of the type another
 * list chose. It asks for everything in the section, on offer or not.
 */
const SORTING_FILTER: BannerListConfig = {
  query: (params) => {
    const details = toRecord(params?.details);
    const id = givenId(details.id_val) ?? givenId(params?.cate_id);
    if (id === undefined) return undefined;
    return { id, sortby: toText(params?.sortby) || undefined, product_type: singleType(params?.product_type) };
  },
  title: (params) => toText(toRecord(params?.details).sub_category_name) || toText(params?.cate_name),
  cards: { grid: ProductComponent, list: ProductListView },
  failureLog: 'sorting filter reload error',
};

export default function SortingFilter() {
  return <BannerResultList config={SORTING_FILTER} />;
}

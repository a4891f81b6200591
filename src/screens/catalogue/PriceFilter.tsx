import { toOptionalNumber, toRecord, toText } from '../../api/read';
import type { Id } from '../../api/records';
import { ProductComponent } from '../../components/ProductComponent';
import { ProductListView } from '../../components/ProductListView';
import { SCREENS } from '../../constants/screens';
import { navigateTo } from '../../navigation/navigateTo';
import { handedRows, HandedOverProductList, type HandedOverListConfig } from './list/HandedOverProductList';
import { givenId, sectionListId, sectionOf } from './list/routeValues';

/** What a result card's product page is opened with: the section and the category of the filter. */
interface FilterResultContext {
  sectionId: Id | undefined;
  categoryId: Id | undefined;
}

/** The values of a number param that count: none when absent, unreadable or 0. */
const givenNumber = (value: unknown): number | undefined => {
  const number = toOptionalNumber(value);
  return number === 0 ? undefined : number;
};

/**
 * The filter form's results: its first page and its values come with the route; the further
 * pages are asked with the section's list id (or the category), the price range and the ids.
 */
const FILTER_RESULTS: HandedOverListConfig<FilterResultContext> = {
  read: (value) => {
    const params = toRecord(value);
    const section = sectionOf(params.details);
    const categoryId = givenId(params.categoryId);
    const id = sectionListId(section) ?? categoryId;
    return {
      rows: handedRows(params.priceData),
      total: toOptionalNumber(params.getTotal) ?? 0,
      query:
        id === undefined
          ? undefined
          : {
              id,
              fromprice: givenNumber(params.getFormPrice),
              toprice: givenNumber(params.getToPrice),
              fabric: toText(params.fabric),
              brand: toText(params.brand),
              size: toText(params.size),
            },
      title: toText(section?.sub_category_name) || toText(params.cate_name),
      context: { sectionId: givenId(section?.id), categoryId },
    };
  },
  cards: { grid: ProductComponent, list: ProductListView },
  openProduct: (navigation, product, { sectionId, categoryId }) =>
    navigateTo(navigation, SCREENS.BrandProductDetails, {
      details: product,
      ...(sectionId === undefined ? {} : { subCateId: sectionId }),
      ...(categoryId === undefined ? {} : { brandCateId: categoryId }),
    }),
  guestToLogin: false,
  failureLog: 'Filter result page request failed',
};

export default function PriceFilter() {
  return <HandedOverProductList config={FILTER_RESULTS} />;
}

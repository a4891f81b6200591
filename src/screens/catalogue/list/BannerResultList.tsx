import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';

import { toRecord } from '../../../api/read';
import type { Id, ProductQuery, ProductRecord } from '../../../api/records';
import { FilterProductApi } from '../../../api/serverApi';
import { scaled } from '../../../constants/responsive';
import { SCREENS } from '../../../constants/screens';
import { navigateTo } from '../../../navigation/navigateTo';
import type { OfferResultParams } from '../../../navigation/params';
import { useRouteParams } from '../../../navigation/useRouteParams';
import type { PageRead } from '../../../lib/pagedList';
import { usePagedList } from '../../../hooks/usePagedList';
import { cardRecordOf } from './cardRecords';
import type { ListCards } from './PagedProductList';
import { withPage } from './productQuery';
import { TitleBarProductList } from './TitleBarProductList';

type Params = Partial<OfferResultParams> | undefined;

/** How one banner result list reads its params. */
export interface BannerListConfig {
  /** The query of every page; none when the params name no list. */
  query: (params: Params) => ProductQuery | undefined;
  title: (params: Params) => string;
  cards: ListCards;
  failureLog: string;
}

/** A usable list id: a number, or a text that is not blank. */
export const givenId = (value: unknown): Id | undefined =>
  typeof value === 'number' || (typeof value === 'string' && value.trim() !== '') ? value : undefined;

/** Only the page asked for is taken: a reply for another page would put rows out of order. */
function isPageAsked(page: PageRead<ProductRecord>, asked: number): boolean {
  if (page.currentPage === asked) return true;
  console.log(`Error while loading more products: Received data for unexpected page. Expected: ${asked}, Received: ${page.currentPage}`);
  return false;
}

/**
 * The products behind a banner (or a sort key or type chips of another list), page by page:
 * no chips and no sheets, the layout switch in the title bar. The list asks its own first page
 * and takes a further page only when the reply says it is the page asked for.
 */
export function BannerResultList({ config }: { config: BannerListConfig }) {
  const navigation = useNavigation();
  const params: Params = useRouteParams<'SortingFilter' | 'Data Filter'>();
  // The rows belong to the query the list opened with; new params change the title and the product page's section only.
  const [query] = useState(() => config.query(params));

  const list = usePagedList<ProductQuery, ProductRecord>({
    request: (asked, page) => FilterProductApi({ payload: withPage(asked, page) }),
    firstPageNumber: 1,
    firstPageWithoutRows: 'keep',
    emptyTextNotFound: true,
    acceptPage: isPageAsked,
    failureLog: config.failureLog,
  });
  const { actions } = list;

  useEffect(() => {
    if (query) void actions.loadFirst(query);
  }, [actions, query]);

  const sectionId = givenId(toRecord(params?.details).id);

  const onOpen = useCallback(
    (product: ProductRecord) => {
      const brandCateId = givenId(product.category_id);
      navigateTo(navigation, SCREENS.ProductDetail, {
        details: product,
        ...(brandCateId === undefined ? {} : { brandCateId }),
        ...(sectionId === undefined ? {} : { subCateId: sectionId }),
      });
    },
    [navigation, sectionId],
  );

  const rows = list.rows;
  return (
    <TitleBarProductList
      title={config.title(params)}
      list={list}
      onOpen={onOpen}
      cards={config.cards}
      heartRecord={cardRecordOf}
      notFound={list.notFound || query === undefined}
      // A first page without rows leaves the body empty; only the server's empty text says "Data Not Found".
      cover={rows !== null && rows.length === 0 && !list.notFound ? <View /> : undefined}
      footer={list.loadingMore && rows !== null && rows.length > 0}
      cellSpace={scaled(20)}
      tailSpace={scaled(80)}
    />
  );
}

import { useNavigation } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { toRecord } from '../../../api/read';
import type { Id, ProductQuery, ProductRecord } from '../../../api/records';
import { FilterProductApi } from '../../../api/serverApi';
import { CommonHeader } from '../../../components/CommonHeader';
import { WishlistDialogs } from '../../../components/WishlistDialogs';
import { COLORS } from '../../../constants/colors';
import { IMAGE } from '../../../constants/images';
import { scaled } from '../../../constants/responsive';
import { SCREENS } from '../../../constants/screens';
import { STRING } from '../../../constants/strings';
import { navigateTo } from '../../../navigation/navigateTo';
import type { OfferResultParams } from '../../../navigation/params';
import { useRouteParams } from '../../../navigation/useRouteParams';
import type { PageRead } from '../../../api/pagedList';
import { PagedProductList, type LayoutMode, type ListCards } from './PagedProductList';
import { withPage } from './productQuery';
import { usePagedList } from '../../../hooks/usePagedList';
import { useRowHearts } from './useRowHearts';
import { wholeTitleStyle } from './wholeTitleStyle';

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
  const insets = useSafeAreaInsets();
  const params: Params = useRouteParams<'SortingFilter' | 'Data Filter'>();
  // The rows belong to the query the list opened with; new params change the title and the product page's section only.
  const [query] = useState(() => config.query(params));
  const [layout, setLayout] = useState<LayoutMode>('grid');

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

  const heart = useRowHearts(actions.updateRows);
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
  const title = config.title(params);
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <StatusBar style="dark" />
      <CommonHeader
        onBackPress={() => navigation.goBack()}
        HeaderText={title}
        headerStyle={wholeTitleStyle(title)}
        rightImage={layout === 'grid' ? IMAGE.Categories : IMAGE.Menu}
        rightImageLabel={layout === 'grid' ? STRING.Grid : STRING.List}
        onpressrightButtom={() => setLayout((current) => (current === 'grid' ? 'list' : 'grid'))}
      />
      <PagedProductList
        rows={rows}
        total={list.total}
        notFound={list.notFound || query === undefined}
        // A first page without rows leaves the body empty; only the server's empty text says "Data Not Found".
        cover={rows !== null && rows.length === 0 && !list.notFound ? <View /> : undefined}
        layout={layout}
        cards={config.cards}
        onOpen={onOpen}
        onHeart={heart.onHeartPress}
        footer={list.loadingMore && rows !== null && rows.length > 0}
        onEndReached={actions.loadNext}
        cellSpace={scaled(20)}
        tailSpace={scaled(80)}
      />
      <WishlistDialogs {...heart} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.White },
});

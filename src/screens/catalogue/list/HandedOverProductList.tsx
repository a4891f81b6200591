import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isRecord, toList } from '../../../api/read';
import type { ProductQuery, ProductRecord } from '../../../api/records';
import { FilterProductApi } from '../../../api/serverApi';
import { CommonHeader } from '../../../components/CommonHeader';
import { WishlistDialogs } from '../../../components/WishlistDialogs';
import { COLORS } from '../../../constants/colors';
import { IMAGE } from '../../../constants/images';
import { scaled } from '../../../constants/responsive';
import { SCREENS } from '../../../constants/screens';
import { STRING } from '../../../constants/strings';
import { useWishlistHeart, type HeartAnswer, type HeartChange } from '../../../hooks/useWishlistHeart';
import { navigateTo } from '../../../navigation/navigateTo';
import { withHeart } from './pagedList';
import { PagedProductList, type LayoutMode, type ListCards } from './PagedProductList';
import { withPage } from './productQuery';
import { usePagedList } from './usePagedList';

/** What a list whose first page came with the route takes from its params. */
export interface HandedOverPage<Context> {
  rows: ProductRecord[];
  /** The count line's number; no count line without it. */
  total?: number;
  /** The query the further pages are asked with; none: nothing more is asked. */
  query: ProductQuery | undefined;
  title: string;
  /** What a card's product page is opened with, besides the card's record. */
  context: Context;
}

/** How one route of these lists differs from the others. */
export interface HandedOverListConfig<Context> {
  read: (params: unknown) => HandedOverPage<Context>;
  cards: ListCards;
  openProduct: (navigation: NavigationProp<ParamListBase>, product: ProductRecord, context: Context) => void;
  /** A guest's heart opens the login screen (else the sign-in dialog shows). */
  guestToLogin: boolean;
  failureLog: string;
}

/** The records among the rows a route was handed; anything else is left out. */
export const handedRows = (value: unknown): ProductRecord[] => toList(value).filter(isRecord) as ProductRecord[];

/**
 * A product list whose first page the opener fetched and handed over with the route: it shows
 * those rows and asks for the following pages with the same query, until a page comes back
 * without rows. New params replace the rows and start the paging afresh.
 */
export function HandedOverProductList<Context>({ config }: { config: HandedOverListConfig<Context> }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const insets = useSafeAreaInsets();
  const [layout, setLayout] = useState<LayoutMode>('grid');
  const page = useMemo(() => config.read(route.params), [config, route.params]);

  const list = usePagedList<ProductQuery, ProductRecord>({
    request: (query, number) => FilterProductApi({ payload: withPage(query, number) }),
    pageWithoutRows: 'end',
    failureLog: config.failureLog,
  });
  const { actions } = list;

  // Taken again whenever the route's params change. Without a query no further page is ever
  // asked (see onEndReached), so an empty one stands in.
  useEffect(() => {
    actions.setFirstPage(page.rows, page.total ?? 0, page.query ?? { id: '' });
  }, [actions, page]);

  const onEndReached = useCallback(() => {
    if (page.query !== undefined) void actions.loadNext();
  }, [actions, page.query]);

  const onAnswered = useCallback(
    (change: HeartChange, { accepted, product }: HeartAnswer) => {
      if (accepted) actions.updateRows((rows) => withHeart(rows, product.id, change === 'add'));
    },
    [actions],
  );
  const toLogin = useCallback(() => navigateTo(navigation, SCREENS.Login), [navigation]);
  const heart = useWishlistHeart({ onAnswered, onGuest: config.guestToLogin ? toLogin : undefined });

  const { context } = page;
  const onOpen = useCallback(
    (product: ProductRecord) => config.openProduct(navigation, product, context),
    [config, navigation, context],
  );

  const grid = layout === 'grid';
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <StatusBar style="dark" />
      <CommonHeader
        onBackPress={() => navigation.goBack()}
        HeaderText={page.title}
        headerStyle={styles.title}
        rightImage={grid ? IMAGE.Categories : IMAGE.Menu}
        rightImageLabel={grid ? STRING.Grid : STRING.List}
        onpressrightButtom={() => setLayout(grid ? 'list' : 'grid')}
      />
      <PagedProductList
        rows={list.rows}
        total={page.total}
        skeleton={false}
        layout={layout}
        cards={config.cards}
        onOpen={onOpen}
        onHeart={heart.onHeartPress}
        footer={list.loadingMore && !list.ended}
        onEndReached={onEndReached}
        cellSpace={scaled(20)}
        tailSpace={scaled(80)}
      />
      <WishlistDialogs
        signInVisible={heart.signInVisible}
        message={heart.message}
        closeSignIn={heart.closeSignIn}
        closeMessage={heart.closeMessage}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.White },
  title: { maxWidth: scaled(200) },
});

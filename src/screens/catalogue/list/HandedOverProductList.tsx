import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useMemo } from 'react';

import { isRecord, toList } from '../../../api/read';
import type { ProductQuery, ProductRecord } from '../../../api/records';
import { FilterProductApi } from '../../../api/serverApi';
import { scaled } from '../../../constants/responsive';
import { SCREENS } from '../../../constants/screens';
import type { LayoutButtonLook } from '../../../hooks/useLayoutSwitch';
import { navigateTo } from '../../../navigation/navigateTo';
import type { RootStackParamList } from '../../../navigation/types';
import { useRouteParams } from '../../../navigation/useRouteParams';
import type { ListCards } from './PagedProductList';
import { withPage } from './productQuery';
import { TitleBarProductList } from './TitleBarProductList';
import { usePagedList } from '../../../hooks/usePagedList';

// The layout button shows the layout on screen and says what a press does.
const LAYOUT_LOOK: LayoutButtonLook = { label: 'action' };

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

/** The routes drawn by these lists, and what they may be opened with. */
type HandedOverRoute = 'SizeFilter' | 'FabricsFilter' | 'BrandFilter' | 'PriceFilter';
export type HandedOverParams = RootStackParamList[HandedOverRoute] | undefined;

/** How one route of these lists differs from the others. */
export interface HandedOverListConfig<Context> {
  read: (params: HandedOverParams) => HandedOverPage<Context>;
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
  const params = useRouteParams<HandedOverRoute>();
  const page = useMemo(() => config.read(params), [config, params]);

  const list = usePagedList<ProductQuery, ProductRecord>({
    request: (query, number) => FilterProductApi({ payload: withPage(query, number) }),
    pageWithoutRows: 'end',
    failureLog: config.failureLog,
  });
  const { actions } = list;

  // Taken before the first paint, and again whenever the route's params change. Without a query
  // no further page is ever asked (see loadNext below), so an empty one stands in.
  useLayoutEffect(() => {
    actions.setFirstPage(page.rows, page.total ?? 0, page.query ?? { id: '' });
  }, [actions, page]);

  const hasQuery = page.query !== undefined;
  const pagedActions = useMemo(
    () => ({
      updateRows: actions.updateRows,
      loadNext: async () => {
        if (hasQuery) await actions.loadNext();
      },
    }),
    [actions, hasQuery],
  );

  const toLogin = useCallback(() => navigateTo(navigation, SCREENS.Login), [navigation]);
  const { context } = page;
  const onOpen = useCallback(
    (product: ProductRecord) => config.openProduct(navigation, product, context),
    [config, navigation, context],
  );

  return (
    <TitleBarProductList
      title={page.title}
      list={{ ...list, actions: pagedActions }}
      layoutLook={LAYOUT_LOOK}
      onOpen={onOpen}
      skeleton={false}
      cards={config.cards}
      showCount={page.total !== undefined}
      onGuest={config.guestToLogin ? toLogin : undefined}
      cellSpace={scaled(20)}
      tailSpace={scaled(80)}
    />
  );
}

import { useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useMemo } from 'react';

import { isRecord, toOptionalNumber, toRecord, toText } from '../../api/read';
import type { Id, ProductRecord } from '../../api/records';
import { BrandDataApi } from '../../api/serverApi';
import { SCREENS } from '../../constants/screens';
import type { LayoutButtonLook } from '../../hooks/useLayoutSwitch';
import { pushTo } from '../../navigation/navigateTo';
import type { BrandProductParams } from '../../navigation/params';
import { useRouteParams } from '../../navigation/useRouteParams';
import { TitleBarProductList } from './list/TitleBarProductList';
import { usePagedList } from '../../hooks/usePagedList';

/** The brand and the narrowing of every further page; "" where there is none. */
export interface BrandQuery {
  brand: Id | '';
  category: Id | '';
  subcategory: Id | '';
}

const givenId = (value: unknown): Id | '' =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? value : '';

/** What the list takes from its params: the query of the pages from 2 on, page 1 and its total. */
export function brandListOf(params: Partial<BrandProductParams> | undefined) {
  const given: unknown = params?.priceData;
  return {
    query: { brand: givenId(params?.brand), category: givenId(params?.categoryId), subcategory: givenId(params?.subcategory) },
    rows: Array.isArray(given) ? (given.filter(isRecord) as ProductRecord[]) : [],
    total: toOptionalNumber(params?.getTotal) ?? 0,
    title: toText(toRecord(params?.details).sub_category_name) || toText(params?.cate_name),
  };
}

// The layout button shows the layout on screen and says what a press does.
const LAYOUT_LOOK: LayoutButtonLook = { label: 'action' };

/**
 * One brand's products, optionally within a category and sub-category. The product page hands
 * over page 1 with its total; this list asks only for the pages from 2 on, until one comes back
 * without rows. New params (the brand link of a product opened from here) start it afresh.
 */
export default function BrandProduct() {
  const navigation = useNavigation();
  const params = useRouteParams<'BrandProduct'>();
  const given = useMemo(() => brandListOf(params), [params]);

  const list = usePagedList<BrandQuery, ProductRecord>({
    request: (query, page) => BrandDataApi({ payload: { ...query, page } }),
    pageWithoutRows: 'end',
    failureLog: 'Brand products request failed',
  });
  const { setFirstPage } = list.actions;
  // Before the first paint, so the handed-over rows and count show at once.
  useLayoutEffect(() => {
    setFirstPage(given.rows, given.total, given.query);
  }, [given, setFirstPage]);

  const { category, subcategory } = given.query;
  const onOpen = useCallback(
    (product: ProductRecord) =>
      // A page of its own above this list, even when a product page of this route lies lower.
      pushTo(navigation, SCREENS.BrandProductDetails, { details: product, brandCateId: category, subCateId: subcategory }),
    [navigation, category, subcategory],
  );

  return <TitleBarProductList title={given.title} list={list} layoutLook={LAYOUT_LOOK} onOpen={onOpen} skeleton={false} />;
}

import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { messageOf } from '../../api/errors';
import { isRecord, toRecord, toText } from '../../api/read';
import type { ProductQuery, ProductRecord, SubCategorySection } from '../../api/records';
import { FilterProductApi } from '../../api/serverApi';
import { CommonBottomModal, type SortKey } from '../../components/CommonBottomModal';
import { Loader } from '../../components/Loader';
import { COLORS } from '../../constants/colors';
import { scaled } from '../../constants/responsive';
import { SCREENS } from '../../constants/screens';
import { STRING } from '../../constants/strings';
import { navigateTo } from '../../navigation/navigateTo';
import type { CategoryParams, OfferResultParams } from '../../navigation/params';
import { useRouteParams } from '../../navigation/useRouteParams';
import { useAppSelector } from '../../store/hooks';
import { handedRows } from './list/HandedOverProductList';
import { readPage } from '../../lib/pagedList';
import { cardRecordOf } from './list/cardRecords';
import { flipTick, TYPE_CHIPS, typeListText, withPage, type TickMap } from './list/productQuery';
import { givenId } from './list/routeValues';
import { TitleBarProductList } from './list/TitleBarProductList';
import { useListSort } from './list/useListSort';
import { usePagedList } from '../../hooks/usePagedList';
import { ProductFilterHeader } from './ProductFilterHeader';

/**
 * One category's products, page by page. Its sort and type chips do not narrow these rows:
 * they ask for the sorted or narrowed first page and open it as a result list; its filter opens
 * the filter form. A sort once applied goes with the later chip requests and their result lists.
 */
export default function CategoryDetailsData() {
  const navigation = useNavigation();
  const given = useRouteParams<'CategoryDetailsData'>();
  const [params] = useState<Partial<CategoryParams>>(() => given ?? {});
  const cateId = givenId(params.cateId);
  const cateName = toText(params.cateName);
  // No screen asks for this slice; it is handed on as it is.
  const categoryRecord = useAppSelector((state) => state.GetCateProduct.GetCateProductData);

  const [ticks, setTicks] = useState<TickMap>({});
  // The rows open in the server's own order; the chips ask without a sort until one is applied.
  const sort = useListSort(undefined);
  const [busy, setBusy] = useState(false);
  const now = useRef({ ticks, sortKey: sort.sortKey });

  const list = usePagedList<ProductQuery, ProductRecord>({
    request: (query, page) => FilterProductApi({ payload: withPage(query, page) }),
    pageWithoutRows: 'end',
    failureLog: 'Category products request failed',
  });
  const { actions } = list;

  useEffect(() => {
    // Without a category there is nothing to ask for: "Data Not Found".
    if (cateId !== undefined) void actions.loadFirst({ id: cateId });
    // The rows load once, as the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** Opens the result list with the first page a sort or the chips asked for. */
  const openResults = (reply: unknown, extra: Partial<OfferResultParams>) =>
    navigateTo(navigation, SCREENS.SortingFilter, {
      sortingData: handedRows(readPage(reply, 'products').rows),
      // Handed on as the store holds it; the result list falls back to the category id and name.
      ...(isRecord(categoryRecord) ? { details: categoryRecord as SubCategorySection } : {}),
      ...extra,
      cate_id: cateId,
      cate_name: cateName,
    });

  /** One request under the loader; `then` runs with its reply, a failure only ends the loader. */
  const busyRequest = async (query: ProductQuery, then: (reply: unknown) => void) => {
    setBusy(true);
    try {
      then(await FilterProductApi({ payload: query }));
    } catch (error) {
      console.log(`Category products request failed: ${messageOf(error)}`);
    } finally {
      setBusy(false);
    }
  };

  const onChip = (_id: number, label: string) => {
    const next = flipTick(now.current.ticks, label);
    now.current.ticks = next;
    setTicks(next);
    if (cateId === undefined) return;
    // Both types on go as they are, "1,2".
    const productType = typeListText(next);
    const stockReady = next[STRING.StockReady] === true ? 1 : '';
    const { sortKey } = now.current;
    const sorted = sortKey === undefined ? {} : { sortby: sortKey };
    void busyRequest({ id: cateId, ...sorted, product_type: productType, stock_ready: stockReady }, (reply) => {
      // Only the number 200 counts.
      if (toRecord(reply).statuscode === 200) openResults(reply, { ...sorted, product_type: productType, stock_ready: stockReady });
    });
  };

  const onSort = (key: SortKey) => {
    sort.closeSheet();
    // The applied key stays the list's sort (the sheet set it just before).
    now.current.sortKey = key;
    if (cateId === undefined) return;
    void busyRequest({ id: cateId, sortby: key }, (reply) => openResults(reply, { sortby: key }));
  };

  const onOpen = useCallback(
    (product: ProductRecord) =>
      navigateTo(navigation, SCREENS.ProductDetail, { details: product, ...(cateId === undefined ? {} : { brandCateId: cateId }) }),
    [navigation, cateId],
  );

  return (
    <TitleBarProductList
      title={cateName}
      list={cateId === undefined ? { ...list, rows: [] } : list}
      onOpen={onOpen}
      heartRecord={cardRecordOf}
      footer={list.loadingMore}
      cellSpace={scaled(20)}
      tailSpace={0}
      notFoundSpace={scaled(250)}
      emptyListBelow
      chipRow={(layout) => (
        <ProductFilterHeader
          checkboxes={TYPE_CHIPS}
          checkedItems={ticks}
          handleCheckboxToggle={onChip}
          searchOnPress={() => navigateTo(navigation, SCREENS.SearchProduct)}
          sortOnPress={sort.toggleSheet}
          filterOnPress={() =>
            navigateTo(navigation, SCREENS.Filter, {
              ...(list.rows === null ? {} : { details: [...list.rows] }),
              cate_id: cateId,
              cate_name: cateName,
            })
          }
          rightImage={layout.picture}
          rightText={layout.label}
          onpressrightButtom={layout.toggle}
        />
      )}
    >
      <CommonBottomModal
        isVisible={sort.sheetOpen}
        selectedSorting={sort.sortKey}
        onClose={sort.closeSheet}
        setSelectedSorting={sort.setSortKey}
        sorting={onSort}
        applyLoader={false}
      />
      {busy ? <Loader color={COLORS.Purple} /> : null}
    </TitleBarProductList>
  );
}

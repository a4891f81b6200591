import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';

import { statusCodeOf, toRecord, toText } from '../../../api/read';
import type { Id, ProductQuery, ProductRecord } from '../../../api/records';
import { CommonBottomModal, DEFAULT_SORT, type SortKey } from '../../../components/CommonBottomModal';
import { Loader } from '../../../components/Loader';
import { COLORS } from '../../../constants/colors';
import { SCREENS } from '../../../constants/screens';
import { STRING } from '../../../constants/strings';
import { useAwaitedStoreReply } from '../../../hooks/useAwaitedStoreReply';
import { navigateTo } from '../../../navigation/navigateTo';
import type { ProductListParams } from '../../../navigation/params';
import { useRouteParams } from '../../../navigation/useRouteParams';
import { ActionCreators } from '../../../store/actionCreators';
import { ActionTypes } from '../../../store/actionTypes';
import { useAppDispatch } from '../../../store/hooks';
import type { RootState } from '../../../store/slices';
import { FilterSheet } from '../filter/FilterSheet';
import { filterReducer, filterValues, INITIAL_FILTER } from '../filter/filterState';
import { ProductFilterHeader } from '../ProductFilterHeader';
import type { PageKey } from '../../../lib/pagedList';
import { cardRecordOf } from './cardRecords';
import type { ListCards } from './PagedProductList';
import { flipTick, productQuery, TYPE_CHIPS, withPage, type FilterValues, type TickMap } from './productQuery';
import { TitleBarProductList } from './TitleBarProductList';
import { useListSort } from './useListSort';
import { usePagedList } from '../../../hooks/usePagedList';

/** What a list takes from its route's params. */
export interface ListIdentity {
  /** The `id` of every product request; none: nothing is asked and "Data Not Found" shows. */
  listId: Id | undefined;
  /** The `category_id` of the filter options request. */
  optionsId: Id | undefined;
  title: string;
  /** The section the list was opened from, passed on to the product page. */
  sectionId: Id | undefined;
  /** A hidden section ("-"): "Data Not Found" whatever the replies hold. */
  hidden: boolean;
}

/** What the list's current query is made of when a first page is asked. */
export interface QueryParts {
  id: Id;
  sortby: SortKey | undefined;
  filter: FilterValues;
  ticks: TickMap;
}

/** How one route of the filtered product lists differs from the others. */
export interface FilteredListConfig {
  /** The request of one page of the list (the query carries `page` for further pages). */
  request: (query: ProductQuery) => Promise<unknown>;
  /** Where the replies keep their page. */
  pageKey: PageKey;
  identity: (params: Partial<ProductListParams> | undefined) => ListIdentity;
  /** The first page asked when the list opens. */
  openingQuery: (parts: QueryParts) => ProductQuery;
  /** "Clear All" also closes the sheet and asks this first page, with no loader (else it only clears). */
  clearAllQuery?: (parts: QueryParts) => ProductQuery;
  cards: ListCards;
  failureLog: string;
}

const optionsOf = (state: RootState) => state.GetProduct.GetProductData;

/** A section's or a category row's list, read the way the category list reads its params. */
export function sectionIdentity(params: Partial<ProductListParams> | undefined): ListIdentity {
  const details = toRecord(params?.details);
  const cateId = params?.cateId;
  const sectionListId = toText(details.id_val) || undefined;
  const listId = cateId !== undefined && cateId !== null && cateId !== '' ? cateId : sectionListId;
  const sectionId = typeof details.id === 'number' || typeof details.id === 'string' ? details.id : undefined;
  return {
    listId,
    optionsId: listId,
    title: toText(params?.cateName) || toText(details.sub_category_name),
    sectionId,
    hidden: details.sub_category_name === '-',
  };
}

/** Every filtered list opens newest first (the offer list's opening query leaves the key out). */
const OPENING_SORT: SortKey = DEFAULT_SORT;

/**
 * A product list with the chip row: type chips, the sort sheet, the filter sheet, grid and list
 * layouts and wishlist hearts, paged by the list engine. Every first page (opening, sort, chip,
 * filter) replaces the rows and fixes the query the further pages are asked with; a sort the
 * user applied stays until "Clear All".
 */
export function FilteredProductList({ config }: { config: FilteredListConfig }) {
  const navigation = useNavigation();
  const routeParams = useRouteParams<'ProductList' | 'OfferProductList'>();
  const dispatch = useAppDispatch();
  // Read once: the list does not follow new params.
  const [identity] = useState(() => config.identity(routeParams));
  const { listId, optionsId, sectionId } = identity;

  const sort = useListSort(OPENING_SORT);
  const { sortKey } = sort;
  const [ticks, setTicks] = useState<TickMap>({});
  const [busy, setBusy] = useState(false);
  const [filterOpen, setFilterOpen] = useState(false);
  const [applying, setApplying] = useState(false);
  const [filter, filterDispatch] = useReducer(filterReducer, INITIAL_FILTER);

  const list = usePagedList<ProductQuery, ProductRecord>({
    request: (query, page) => config.request(withPage(query, page)),
    pageKey: config.pageKey,
    failureLog: config.failureLog,
  });
  const { actions } = list;

  // What the handlers read at the moment they run.
  const now = useRef({ sortKey, ticks, filter, page: list.page });
  useEffect(() => {
    now.current = { sortKey, ticks, filter, page: list.page };
  });
  const partsWith = (change: Partial<Omit<QueryParts, 'id'>>, id: Id): QueryParts => ({
    id,
    sortby: now.current.sortKey,
    filter: filterValues(now.current.filter),
    ticks: now.current.ticks,
    ...change,
  });
  const queryWith = (change: Partial<Omit<QueryParts, 'id'>>, id: Id): ProductQuery =>
    productQuery({ ...partsWith(change, id) });

  const options = useAwaitedStoreReply(optionsOf, (reply) => {
    if (statusCodeOf(reply) === 200) filterDispatch({ type: 'options', reply });
  });

  useEffect(() => {
    if (optionsId !== undefined) {
      options.await();
      // Options lost to a dropped connection are asked for again when it is back, as the first page is.
      options.post(ActionCreators.GetProductDataAction({ category_id: optionsId }));
    }
    // The sub-category requests go as the list opens and closes; nothing reads their replies.
    if (sectionId !== undefined) {
      dispatch({ type: ActionTypes.SUBCATE_PRODUCT_REQUEST });
      dispatch({ type: ActionTypes.SUBCATE_PRODUCT_REQUEST, payload: { id: sectionId } });
    }
    if (listId !== undefined) {
      void actions.loadFirst(config.openingQuery(partsWith({}, listId)));
    }
    return () => {
      dispatch({ type: ActionTypes.SUBCATE_PRODUCT_REQUEST, payload: sectionId === undefined ? undefined : { id: sectionId } });
    };
    // The opening steps run once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onSort = async (key: SortKey) => {
    sort.closeSheet();
    // The key is the list's sort from now on, for the chips and the filter sheet too.
    now.current.sortKey = key;
    if (listId === undefined) return;
    setBusy(true);
    await actions.loadFirst(queryWith({ sortby: key }, listId));
    setBusy(false);
  };

  const onChip = async (_id: number, label: string) => {
    const next = flipTick(now.current.ticks, label);
    now.current.ticks = next;
    setTicks(next);
    if (listId === undefined) return;
    setBusy(true);
    await actions.loadFirst(queryWith({ ticks: next }, listId), { accept: (reply) => statusCodeOf(reply) === 200 });
    setBusy(false);
  };

  const onApplyFilter = async () => {
    if (listId === undefined) return;
    setApplying(true);
    const outcome = await actions.loadFirst(queryWith({}, listId));
    setApplying(false);
    if (outcome !== 'failed') setFilterOpen(false);
  };

  const onClearAll = () => {
    filterDispatch({ type: 'clearAll' });
    // Clearing starts the list over: its opening sort as well.
    const opening = sort.reset();
    now.current.sortKey = opening;
    if (!config.clearAllQuery || listId === undefined) return;
    setFilterOpen(false);
    void actions.loadFirst(config.clearAllQuery(partsWith({ filter: filterValues(INITIAL_FILTER), sortby: opening }, listId)));
  };

  const onOpen = useCallback(
    (product: ProductRecord) =>
      navigateTo(navigation, SCREENS.ProductDetail, {
        details: product,
        ...(sectionId === undefined ? {} : { subCateId: sectionId }),
        pageLoad: now.current.page,
      }),
    [navigation, sectionId],
  );

  return (
    <TitleBarProductList
      title={identity.title}
      list={list}
      onOpen={onOpen}
      cards={config.cards}
      cardRecord={cardRecordOf}
      heartRecord={cardRecordOf}
      refusedText={STRING.Apptowishlistapierror}
      notFound={identity.hidden || listId === undefined}
      footer={list.pagingStarted && !list.ended}
      chipRow={(layout) => (
        <ProductFilterHeader
          checkboxes={TYPE_CHIPS}
          checkedItems={ticks}
          handleCheckboxToggle={onChip}
          searchOnPress={() => navigateTo(navigation, SCREENS.SearchProduct)}
          sortOnPress={sort.openSheet}
          filterOnPress={() => setFilterOpen(true)}
          rightImage={layout.picture}
          rightText={layout.label}
          onpressrightButtom={layout.toggle}
        />
      )}
    >
      <FilterSheet
        visible={filterOpen}
        state={filter}
        dispatch={filterDispatch}
        onClose={() => setFilterOpen(false)}
        onApply={onApplyFilter}
        onClearAll={onClearAll}
        applying={applying}
      />
      <CommonBottomModal
        isVisible={sort.sheetOpen}
        selectedSorting={sortKey}
        onClose={sort.closeSheet}
        setSelectedSorting={sort.setSortKey}
        sorting={onSort}
        applyLoader={false}
      />
      {busy ? <Loader color={COLORS.Purple} /> : null}
    </TitleBarProductList>
  );
}

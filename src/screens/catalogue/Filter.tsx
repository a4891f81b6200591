import { useNavigation } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useReducer, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { messageOf } from '../../api/errors';
import { statusCodeOf } from '../../api/read';
import type { Id, ProductQuery } from '../../api/records';
import { FilterProductApi } from '../../api/serverApi';
import { CommonHeader } from '../../components/CommonHeader';
import { COLORS } from '../../constants/colors';
import { SCREENS } from '../../constants/screens';
import { STRING } from '../../constants/strings';
import { useAwaitedStoreReply } from '../../hooks/useAwaitedStoreReply';
import { useLatestRequest } from '../../hooks/useLatestRequest';
import { navigateTo } from '../../navigation/navigateTo';
import type { BrandProductParams, FilterParams } from '../../navigation/params';
import { useRouteParams } from '../../navigation/useRouteParams';
import { ActionCreators } from '../../store/actionCreators';
import { useAppDispatch } from '../../store/hooks';
import type { RootState } from '../../store/slices';
import { FilterPanel } from './filter/FilterPanel';
import { filterReducer, filterValues, INITIAL_FILTER } from './filter/filterState';
import { handedRows } from './list/HandedOverProductList';
import { readPage } from '../../lib/pagedList';
import { givenId, sectionListId, sectionOf } from './list/routeValues';

const optionsOf = (state: RootState) => state.GetProduct.GetProductData;

/** The ids the form works with: the options prefer the category, the products the section. */
function formIds(params: Partial<FilterParams> | undefined): { optionsId: Id | undefined; queryId: Id | undefined } {
  const sectionId = sectionListId(sectionOf(params?.details));
  const categoryId = givenId(params?.cate_id);
  return { optionsId: categoryId ?? sectionId, queryId: sectionId ?? categoryId };
}

/**
 * The filter as a screen of its own: the price range and the ticked fabrics, brands and sizes
 * of a category. "Apply" asks for the first page of the matching products and opens the result
 * list with it and the chosen values; the form stays beneath, as the user left it.
 */
export default function Filter() {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const dispatch = useAppDispatch();
  // Read once: the form does not follow new params.
  const given = useRouteParams<'Filter'>();
  const [params] = useState(() => given);
  const [{ optionsId, queryId }] = useState(() => formIds(params));
  const [filter, filterDispatch] = useReducer(filterReducer, INITIAL_FILTER);
  const [pending, setPending] = useState(0);
  // Of two Apply replies, one older than a result already shown is dropped.
  const requests = useLatestRequest();
  const mounted = useRef(true);

  const options = useAwaitedStoreReply(optionsOf, (reply) => {
    if (statusCodeOf(reply) === 200) filterDispatch({ type: 'options', reply });
  });

  useEffect(() => {
    mounted.current = true;
    // Without a category there is nothing to ask the options of.
    if (optionsId !== undefined) {
      options.await();
      dispatch(ActionCreators.GetProductDataAction({ category_id: optionsId }));
    }
    return () => {
      mounted.current = false;
    };
    // The options are asked once, as the form opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const openResults = (values: ReturnType<typeof filterValues>, reply: unknown) => {
    const page = readPage(reply, 'products');
    const result: BrandProductParams = {
      priceData: handedRows(page.rows),
      details: params?.details,
      getFormPrice: values.fromprice,
      getToPrice: values.toprice,
      fabric: values.fabric.join(','),
      brand: values.brand.join(','),
      size: values.size.join(','),
      categoryId: params?.cate_id,
      cate_name: params?.cate_name,
      getTotal: page.total ?? 0,
    };
    navigateTo(navigation, SCREENS.PriceFilter, result);
  };

  const onApply = async () => {
    const values = filterValues(filter);
    const ticket = requests.start();
    // Without an id there is no category to search: the results are none, and nothing is asked.
    if (queryId === undefined) {
      requests.shown(ticket);
      openResults(values, {});
      return;
    }
    const query: ProductQuery = {
      id: queryId,
      fromprice: values.fromprice,
      toprice: values.toprice,
      size: values.size.join(','),
      fabric: values.fabric.join(','),
      brand: values.brand.join(','),
    };
    setPending((count) => count + 1);
    try {
      const reply = await FilterProductApi({ payload: query });
      if (!mounted.current || !requests.mayShow(ticket)) return;
      requests.shown(ticket);
      openResults(values, reply);
    } catch (error) {
      console.log(`Filter request failed: ${messageOf(error)}`);
    } finally {
      if (mounted.current) setPending((count) => count - 1);
    }
  };

  return (
    <View style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
      <StatusBar style="dark" />
      <FilterPanel
        // The loader of a running Apply covers the title bar too: no way back mid-request.
        header={<CommonHeader onBackPress={() => navigation.goBack()} HeaderText={STRING.filter} />}
        state={filter}
        dispatch={filterDispatch}
        onApply={() => void onApply()}
        applying={pending > 0}
        footerOutsideLoader
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.White },
});

import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { toText } from '../../api/read';
import type { ProductRecord } from '../../api/records';
import { GetVideosApi } from '../../api/serverApi';
import { AppText } from '../../components/AppText';
import { CommonBottomModal } from '../../components/CommonBottomModal';
import { Loader } from '../../components/Loader';
import { COLORS } from '../../constants/colors';
import { scaled } from '../../constants/responsive';
import { SCREENS } from '../../constants/screens';
import { STRING } from '../../constants/strings';
import type { LayoutButtonLook } from '../../hooks/useLayoutSwitch';
import { navigateTo } from '../../navigation/navigateTo';
import { useRouteParams } from '../../navigation/useRouteParams';
import { ActionCreators } from '../../store/actionCreators';
import { useAppDispatch } from '../../store/hooks';
import { TitleBarProductList } from './list/TitleBarProductList';
import { usePagedList } from '../../hooks/usePagedList';
import { useCategorySort } from './useCategorySort';

// The title bar shows the picture of the layout a press switches to, and says what a press does.
const LAYOUT_LOOK: LayoutButtonLook = { picture: 'next', label: 'action' };

/** The one query of the list: only the page number changes. */
const ALL_VIDEOS = null;

/**
 * The products that carry a video, page by page. Page 1 is asked again each time the screen
 * comes into view (hearts changed on the product page show), and paging starts over from it.
 */
export default function Videos() {
  const navigation = useNavigation();
  const given = useRouteParams<'Videos'>();
  // Only the category picker gives one: an empty text counts as given.
  const selectedCateId = given?.selectedCateId === undefined || given.selectedCateId === null ? undefined : toText(given.selectedCateId);
  const sort = useCategorySort(selectedCateId);
  const dispatch = useAppDispatch();
  const list = usePagedList<null, ProductRecord>({
    request: (_query, page) => GetVideosApi({ payload: { page: page ?? 1 } }),
    firstPageNumber: 1,
    pageWithoutRows: 'end',
    failureLog: 'Videos request failed',
  });

  useEffect(() => {
    // The store is asked too (the side menu's categories read that reply). The rows come from
    // the screen's own requests only, so a late store reply never puts page 1 back over pages 2 and 3.
    dispatch(ActionCreators.GetVideosAction({ page: 1 }));
    dispatch(ActionCreators.GetCategoryAction());
  }, [dispatch]);

  const { loadFirst } = list.actions;
  useFocusEffect(
    useCallback(() => {
      void loadFirst(ALL_VIDEOS);
    }, [loadFirst]),
  );

  const onOpen = useCallback((product: ProductRecord) => navigateTo(navigation, SCREENS.ProductDetail, { details: product }), [navigation]);

  return (
    <TitleBarProductList
      title={STRING.Videos}
      list={list}
      layoutLook={LAYOUT_LOOK}
      onOpen={onOpen}
      cellSpace={scaled(20)}
      tailSpace={scaled(120)}
      belowTitle={
        <AppText size={scaled(11)} color={COLORS.Red} style={styles.message}>
          {sort.message}
        </AppText>
      }
    >
      {/* The sort sheet: kept for a category sort, though no control of this screen opens it. */}
      <CommonBottomModal
        isVisible={sort.sheetOpen}
        selectedSorting={sort.sortKey}
        onClose={sort.closeSheet}
        setSelectedSorting={sort.setSortKey}
        sorting={(key) => void sort.sorting(key)}
        applyLoader={false}
      />
      {sort.busy ? <Loader color={COLORS.Purple} /> : null}
    </TitleBarProductList>
  );
}

const styles = StyleSheet.create({
  message: { paddingHorizontal: scaled(15) },
});

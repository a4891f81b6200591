import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { messageOf } from '../../api/errors';
import { isRecord } from '../../api/read';
import type { SubCategorySection } from '../../api/records';
import { FilterProductApi } from '../../api/serverApi';
import { DEFAULT_SORT, type SortKey } from '../../components/CommonBottomModal';
import { SCREENS } from '../../constants/screens';
import { STRING } from '../../constants/strings';
import { navigateTo } from '../../navigation/navigateTo';
import { useAppSelector } from '../../store/hooks';
import { handedRows } from './list/HandedOverProductList';
import { readPage } from '../../lib/pagedList';
import { useListSort } from './list/useListSort';

/** The result list's title for a sort over chosen categories. */
const CATEGORY_FILTER = 'Category Filter';

/**
 * The sort of chosen categories (ids as the category picker joins them): asks their products in
 * the chosen order and opens the result list with that first page. Without a choice it only
 * says to pick a category.
 */
export function useCategorySort(selectedCateId: string | undefined) {
  const navigation = useNavigation();
  const categories = useAppSelector((state) => state.GetCategory.GetCategoryData);
  const sort = useListSort(DEFAULT_SORT);
  const [busy, setBusy] = useState(false);
  const [message, setMessage] = useState('');

  /** The sheet's Apply, with the key it marked (the sort choice is set just before, not yet drawn). */
  const sorting = async (chosen: SortKey = sort.sortKey ?? DEFAULT_SORT) => {
    sort.closeSheet();
    setBusy(true);
    if (selectedCateId === undefined) {
      setMessage(STRING.Pleaseselectacategory);
      setBusy(false);
      return;
    }
    try {
      const reply = await FilterProductApi({ payload: { id: selectedCateId, sortby: chosen } });
      navigateTo(navigation, SCREENS.SortingFilter, {
        sortingData: handedRows(readPage(reply, 'products').rows),
        ...(isRecord(categories) ? { details: categories as SubCategorySection } : {}),
        sortby: chosen,
        cate_id: selectedCateId,
        cate_name: CATEGORY_FILTER,
      });
      // The applied key stays the sort choice.
      setMessage('');
    } catch (error) {
      console.log(`Category sort failed: ${messageOf(error)}`);
    } finally {
      setBusy(false);
    }
  };

  return { sortKey: sort.sortKey, setSortKey: sort.setSortKey, sheetOpen: sort.sheetOpen, closeSheet: sort.closeSheet, busy, message, sorting };
}

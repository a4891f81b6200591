import { toList } from '../api/read';
import { useAppSelector } from './hooks';
import type { RootState } from './slices';

/** The "My Cart" tab's badge: the number of cart lines when above 0, else no badge. */
export function selectCartBadgeCount(state: RootState): number | undefined {
  const count = toList(state.MyCart.MyCartList?.cart_data).length;
  return count > 0 ? count : undefined;
}

/** For the tab bar's `tabBarBadge`; redraws only when the count changes. */
export function useCartBadgeCount(): number | undefined {
  return useAppSelector(selectCartBadgeCount);
}

import { CartItemModal } from './CartItemModal';

/** The confirmation dialog under the name some screens use: the very same component. */
export const CustomItemModal = CartItemModal;

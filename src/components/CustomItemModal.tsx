// One dialog, two names: screens of different areas import it by either.
export { CartItemModal as CustomItemModal, CartItemModal as default, type CartItemModalProps as CustomItemModalProps } from './CartItemModal';

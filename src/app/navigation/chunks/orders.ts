// The screens of src/screens/orders, one web chunk (see screenChunk.ts).
export { default as Orders } from '../../../screens/orders/Orders';
export { default as Wishlist } from '../../../screens/orders/Wishlist';
export { default as OrderDetailsScreen } from '../../../screens/orders/OrderDetailsScreen';
export { default as Notification } from '../../../screens/orders/Notification';
export { default as NotificationDetails } from '../../../screens/orders/NotificationDetails';
export { default as OrderDetails } from '../../../screens/orders/OrderDetails';

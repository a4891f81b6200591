// The screens of src/screens/orders: one web chunk, each screen's module run when it is first
// drawn (see screenChunk.tsx).
/* eslint-disable @typescript-eslint/no-require-imports */
export const Orders = () => (require('../../../screens/orders/Orders') as typeof import('../../../screens/orders/Orders')).default;
export const OrderDetailsScreen = () => (require('../../../screens/orders/OrderDetailsScreen') as typeof import('../../../screens/orders/OrderDetailsScreen')).default;
export const OrderDetails = () => (require('../../../screens/orders/OrderDetails') as typeof import('../../../screens/orders/OrderDetails')).default;
/* eslint-enable @typescript-eslint/no-require-imports */

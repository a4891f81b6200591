import { OrderDetailsPage } from './OrderDetailsPage';

/** An order opened from its card: compact item rows that open their products. */
export default function OrderDetails() {
  return <OrderDetailsPage itemRows="compact" />;
}

import { OrderDetailsPage } from './OrderDetailsPage';

/** An order opened from a notification: full item rows with their amounts and taxes. */
export default function OrderDetailsScreen() {
  return <OrderDetailsPage itemRows="full" />;
}

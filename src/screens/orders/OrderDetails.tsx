import { OrderDetailsPage } from './OrderDetailsPage';
import { UnopenedCancelSheet } from './UnopenedCancelSheet';

/** An order opened from its card: compact item rows that open their products. */
export default function OrderDetails() {
  return (
    <>
      <OrderDetailsPage itemRows="compact" />
      <UnopenedCancelSheet />
    </>
  );
}

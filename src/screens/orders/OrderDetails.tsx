import { useState } from 'react';

import { AppText } from '../../components/AppText';
import { scaled } from '../../constants/responsive';
import { STRING } from '../../constants/strings';
import { CommonCancelBottomModal } from './CommonCancelBottomModal';
import { OrderDetailsPage } from './OrderDetailsPage';

/** An order opened from its card: compact item rows that open their products. */
export default function OrderDetails() {
  // Placed for a cancellation form, but nothing here opens it: orders are cancelled from their card.
  const [cancelSheetShown, setCancelSheetShown] = useState(false);
  return (
    <>
      <OrderDetailsPage itemRows="compact" />
      <CommonCancelBottomModal
        isVisible={cancelSheetShown}
        onClose={() => setCancelSheetShown(false)}
        cancelItem
        dropdownComponent={() => (
          <AppText accessibilityRole="header" face="SemiBold" size={scaled(16)}>
            {STRING.OrderCancel}
          </AppText>
        )}
      />
    </>
  );
}

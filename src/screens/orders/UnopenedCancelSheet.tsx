import { useState } from 'react';

import { AppText } from '../../components/AppText';
import { scaled } from '../../constants/responsive';
import { STRING } from '../../constants/strings';
import { CommonCancelBottomModal } from './CommonCancelBottomModal';

/**
 * The cancellation sheet the order screens place for a form of their own. Nothing opens it:
 * orders are cancelled through their cards.
 */
export function UnopenedCancelSheet() {
  const [shown, setShown] = useState(false);
  return (
    <CommonCancelBottomModal
      isVisible={shown}
      onClose={() => setShown(false)}
      cancelItem
      dropdownComponent={() => (
        <AppText accessibilityRole="header" face="SemiBold" size={scaled(16)}>
          {STRING.OrderCancel}
        </AppText>
      )}
    />
  );
}

/*
 * Offers the payment page as a button instead of drawing it. The `url` alone decides what is
 * shown: the panel keeps no state and hands the address unchanged to `openPaymentWindow` on a
 * press. An empty address swaps the text and drops the button.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { CommonButton } from '../../components/CommonButton';
import { COLORS } from '../../constants/colors';
import { scaled } from '../../constants/responsive';
import { openPaymentWindow } from '../../platform/PaymentPageView';

export const PAYMENT_WINDOW_TEXTS = {
  openInBrowser: 'The payment page opens in a new window of your browser.',
  openButton: 'Open payment page',
  noAddress: 'The payment page could not be opened.',
} as const;

/** Where the payment page cannot be drawn in the app: a button that opens it in its own window. */
export function PaymentWindowPanel({ url }: { url: string }) {
  // Both conditions test for exactly the empty text and must stay alike; otherwise the failure
  // text could appear beside a working button, or the invitation without one.
  return (
    <View style={styles.page}>
      <AppText face="Medium" size={scaled(14)} style={styles.text}>
        {url === '' ? PAYMENT_WINDOW_TEXTS.noAddress : PAYMENT_WINDOW_TEXTS.openInBrowser}
      </AppText>
      {url === '' ? null : <CommonButton label={PAYMENT_WINDOW_TEXTS.openButton} onPress={() => openPaymentWindow(url)} />}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: scaled(20), backgroundColor: COLORS.White },
  text: { textAlign: 'center', marginBottom: scaled(20) },
});

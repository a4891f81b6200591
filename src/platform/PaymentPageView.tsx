import { Linking, StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import type { PaymentPageViewProps } from './PaymentPageView.types';

/** Phones draw the payment page inside the app and follow where it goes. */
export const PAYMENT_PAGE_IN_APP = true;

/** The payment page in a web view filling its parent, reporting each navigation's address. */
export function PaymentPageView({ url, onPageAddress }: PaymentPageViewProps) {
  return (
    <WebView
      testID="payment-page"
      source={{ uri: url }}
      onNavigationStateChange={(navigation) => onPageAddress(navigation.url)}
      style={styles.page}
    />
  );
}

/** Opens the payment page outside the app. */
export function openPaymentWindow(url: string): void {
  void Linking.openURL(url);
}

const styles = StyleSheet.create({ page: { flex: 1 } });

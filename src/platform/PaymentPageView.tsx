import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import type { PaymentPageViewProps } from './PaymentPageView.types';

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

const styles = StyleSheet.create({ page: { flex: 1 } });

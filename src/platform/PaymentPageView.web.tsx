import { StyleSheet, View } from 'react-native';

import { COLORS } from '../constants/colors';
import { scaled } from '../constants/responsive';
import { AppText } from '../components/AppText';
import { CommonButton } from '../components/CommonButton';
import { PAYMENT_PAGE_TEXTS, type PaymentPageViewProps } from './PaymentPageView.types';

/**
 * A browser cannot show another site's page inside the app and follow where it goes, so the
 * page opens in a window of its own (on a press, which browsers allow to open one). Its
 * navigations stay unknown here, so no payment is ever taken for done.
 */
export function PaymentPageView({ url }: PaymentPageViewProps) {
  const open = () => {
    window.open(url, '_blank', 'noopener,noreferrer');
  };
  return (
    <View style={styles.page}>
      <AppText face="Medium" size={scaled(14)} style={styles.text}>
        {url === '' ? PAYMENT_PAGE_TEXTS.noAddress : PAYMENT_PAGE_TEXTS.openInBrowser}
      </AppText>
      {url === '' ? null : <CommonButton label={PAYMENT_PAGE_TEXTS.openButton} onPress={open} />}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: scaled(20), backgroundColor: COLORS.White },
  text: { textAlign: 'center', marginBottom: scaled(20) },
});

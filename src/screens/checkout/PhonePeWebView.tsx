/*
 * Shows the payment page and turns its address changes into one confirmation request. Where the
 * page can be drawn in the app, each reported address goes to `onNavigationStateChange`; otherwise
 * the window panel is shown and no address is reported here. A matching address sends the
 * transaction id and amount to the server, and reply or failure alike becomes an `Outcome` that
 * opens the dialog. Its button leads Home.
 */
import { useNavigation } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { messageOf, requireReply } from '../../api/errors';
import { toRecord, toText } from '../../api/read';
import { PaymentSuccessApi } from '../../api/serverApi';
import { CustomModal } from '../../components/CustomModal';
import { COLORS } from '../../constants/colors';
import { DIALOG_TEXTS } from '../../constants/dialogTexts';
import { SCREENS } from '../../constants/screens';
import { STRING } from '../../constants/strings';
import { navigateTo } from '../../navigation/navigateTo';
import { useRouteParams } from '../../navigation/useRouteParams';
import { PAYMENT_PAGE_IN_APP, PaymentPageView } from '../../platform/PaymentPageView';
import { PaymentWindowPanel } from './PaymentWindowPanel';

/**
 * `confirmed` steers whether later reports are ignored; the dialog shows only the two texts.
 */
interface Outcome {
  heading: string;
  text: string;
  confirmed: boolean;
}

/** PhonePe's payment page; an address holding "success" is confirmed with the seller's server. */
export default function PhonePeWebView() {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const params = useRouteParams<'PhonePeWebView'>();
  // Read once on the first render, so the page's address and the values sent for confirmation stay
  // together even if the route's params change later.
  const [page] = useState(() => ({
    url: toText(params?.url),
    totalAmount: toText(params?.totalAmount),
    transId: toText(params?.transId),
  }));
  const [outcome, setOutcome] = useState<Outcome | null>(null);
  // One confirmation at a time, and none after the server has confirmed the payment.
  const confirming = useRef(false);
  const confirmed = useRef(false);

  const onNavigationStateChange = (address: string) => {
    // The match is case-sensitive and covers the whole address, query included:
    // ".../return?state=success" passes, ".../pending" does not.
    if (!address.includes('success') || confirming.current || confirmed.current) return;
    confirming.current = true;
    requireReply(PaymentSuccessApi({ payload: { id: page.transId, amount: page.totalAmount } }), 'PaymentSuccessApi')
      .then((reply): Outcome => {
        // Only the number 200 counts. The text "200" or a 404 gives the "Oops" outcome, and the
        // next matching address asks again.
        const paid = toRecord(reply).statuscode === 200;
        return paid
          ? { heading: STRING.GreatNews, text: STRING.PaymentSuccessfull, confirmed: true }
          : { heading: STRING.Oops, text: STRING.ErrorMsg, confirmed: false };
      })
      .catch((error: unknown): Outcome => ({ heading: STRING.Oops, text: messageOf(error), confirmed: false }))
      .then((shown) => {
        // Reached after success and failure alike, because the rejection was already turned into
        // an `Outcome`; without that the lock would stay closed after a failed request.
        confirmed.current = shown.confirmed;
        confirming.current = false;
        setOutcome(shown);
      });
  };

  // Clearing the outcome closes the dialog, while the `confirmed` ref keeps its value, so a late
  // address report sends nothing more.
  const leave = () => {
    navigateTo(navigation, SCREENS.Home);
    setOutcome(null);
  };

  return (
    <View style={[styles.container, { paddingTop: insets.top }]}>
      <StatusBar style="dark" />
      {PAYMENT_PAGE_IN_APP ? (
        <PaymentPageView url={page.url} onPageAddress={onNavigationStateChange} />
      ) : (
        <PaymentWindowPanel url={page.url} />
      )}
      <CustomModal
        modalVisible={outcome !== null}
        modalheadingText={outcome?.heading}
        modalText={outcome?.text}
        button
        modalButtonText={DIALOG_TEXTS.ok}
        modalOnPress={leave}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: COLORS.White },
});

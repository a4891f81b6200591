/*
 * Draws the last look at an order before checkout: the shipping choice, the payment rows and the
 * button that confirms. The route's address and user ids go into useOrderConfirmation, which hands
 * back the charges, the current choice and the confirm function, while the payment summary is read
 * from the Redux store. Both sources meet in orderTotal, so picking another shipping option
 * redraws the shipping row and the totals together. The component keeps no state of its own; the
 * notice dialog and the loader follow what the hook returns.
 */
import { useNavigation } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { toRecord } from '../../api/read';
import { AppText } from '../../components/AppText';
import { CommonButton } from '../../components/CommonButton';
import { CommonHeader } from '../../components/CommonHeader';
import { CustomModal } from '../../components/CustomModal';
import { Divider } from '../../components/Divider';
import { Loader } from '../../components/Loader';
import { formatRecordedPrice, formatWholeRupees, formatWholeTotal } from '../../lib/money';
import { COLORS } from '../../constants/colors';
import { DIALOG_TEXTS } from '../../constants/dialogTexts';
import { scaled } from '../../constants/responsive';
import { STRING } from '../../constants/strings';
import { useRouteParams } from '../../navigation/useRouteParams';
import { useAppSelector } from '../../store/hooks';
import type { RootState } from '../../store/slices';
import { CHECKOUT_TEXTS } from './checkoutTexts';
import { CustomRadioButton } from './CustomRadioButton';
import { AIR, orderTotal, shippingPrice, SURFACE, surfaceHidden } from './orderTotals';
import { useOrderConfirmation } from './useOrderConfirmation';

/**
 * Hands back the stored value itself and builds no new object, so a comparison by reference sees a
 * change just when the store's value is replaced.
 */
const selectSummary = (state: RootState) => state.OrderSummery.OrderSummeryList;

/** A name at the left and an amount at the right. */
function SummaryRow({ label, value, large = false }: { label: string; value: string; large?: boolean }) {
  // One flag switches weight, size and colour together: a plain row is Medium, 13 and black, a
  // large one SemiBold, 16 and purple. Label and amount share the three values, so they cannot
  // drift apart.
  const face = large ? 'SemiBold' : 'Medium';
  const size = scaled(large ? 16 : 13);
  const color = large ? COLORS.Purple : COLORS.Black;
  return (
    <View style={styles.row}>
      <AppText face={face} size={size} color={color}>
        {label}
      </AppText>
      <AppText face={face} size={size} color={color}>
        {value}
      </AppText>
    </View>
  );
}

/** The order's shipping option, its payment summary and total, and "Proceed to Checkout". */
export default function OrderConfirmation() {
  const navigation = useNavigation();
  // The top inset pads the container, the bottom one is added to the scroll content. The last
  // button can thus be scrolled clear of the system bar while the content still runs beneath it.
  const insets = useSafeAreaInsets();
  const params = useRouteParams<'OrderConfirmation'>();
  // A route opened without params gives empty ids instead of undefined. Since ?? replaces just
  // null and undefined, a user_id of 0 would pass through as 0.
  const addressId = params?.addressId ?? '';
  const user_id = params?.user_id ?? '';
  // A tap on a radio row goes out through choose and comes back as choice, which is what marks the
  // row. The notice is text and switch in one: null hides the dialog, any string shows it.
  const { charges, choice, choose, busy, notice, closeNotice, confirmOrderFunc } = useOrderConfirmation({ addressId, user_id });
  // The summary as the store holds it: an earlier visit's shows until this visit's arrives.
  const summary = useAppSelector(selectSummary);
  // The rows below read their fields from the nested data record, but orderTotal takes the whole
  // summary. A change to the reply's shape has to be followed in both places.
  const data = toRecord(toRecord(summary).data);
  // Kept unformatted because two rows print it in different ways: formatWholeRupees for the total,
  // formatWholeTotal for the payable amount.
  const total = orderTotal(summary, charges, choice);

  // The prices are read with ?. because the screen may draw before the charges exist; the
  // formatter then gets undefined. The surface row leaves the tree altogether when surfaceHidden
  // says so, instead of being disabled. The loader comes last so that it is drawn above any
  // sibling it overlaps.
  return (
    <View style={[styles.container, { paddingTop: insets.top }]}>
      <StatusBar style="dark" />
      <CommonHeader HeaderText={STRING.orderConfirmation} onBackPress={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={[styles.body, { paddingBottom: scaled(20) + insets.bottom }]}>
        <AppText accessibilityRole="header" face="SemiBold" size={scaled(15)} style={styles.heading}>
          {STRING.shippingCharge}
        </AppText>
        <View role="radiogroup" aria-label={STRING.shippingCharge} style={styles.box}>
          <View style={styles.row}>
            <CustomRadioButton radiotext={CHECKOUT_TEXTS.radioAir} defaultSelected={choice === AIR} onSelect={() => choose(AIR)} />
            <AppText face="Medium" size={scaled(13)}>
              {formatRecordedPrice(charges?.air_price)}
            </AppText>
          </View>
          {surfaceHidden(charges) ? null : (
            <View style={[styles.row, styles.secondOption]}>
              <CustomRadioButton
                radiotext={CHECKOUT_TEXTS.radioSurface}
                defaultSelected={choice === SURFACE}
                onSelect={() => choose(SURFACE)}
              />
              <AppText face="Medium" size={scaled(13)}>
                {formatRecordedPrice(charges?.surface_price)}
              </AppText>
            </View>
          )}
        </View>

        <AppText accessibilityRole="header" face="SemiBold" size={scaled(15)} style={styles.heading}>
          {STRING.paymentSummary}
        </AppText>
        <View style={styles.box}>
          <SummaryRow label={STRING.taxableAmount} value={formatRecordedPrice(data.taxable_amount)} />
          <SummaryRow label={STRING.taxRate} value={formatRecordedPrice(data.total_tax)} />
          <SummaryRow label={STRING.shippingCharge} value={formatRecordedPrice(shippingPrice(charges, choice))} />
          <SummaryRow label={STRING.total} value={formatWholeRupees(total)} />
          <Divider />
          <SummaryRow label={STRING.paybleAmount} value={formatWholeTotal(total)} large />
        </View>

        <CommonButton label={STRING.proceedtoCheckout} onPress={confirmOrderFunc} buttonStyle={styles.button} />
      </ScrollView>
      <CustomModal
        modalVisible={notice !== null}
        modalheadingText={DIALOG_TEXTS.heading}
        modalText={notice ?? ''}
        button
        modalButtonText={DIALOG_TEXTS.ok}
        modalOnPress={closeNotice}
      />
      {busy ? <Loader color={COLORS.Purple} /> : null}
    </View>
  );
}

/**
 * These sizes are worked out once, when the module loads, whereas the scaled() calls inside the
 * JSX run again at each render.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: COLORS.White },
  body: { paddingHorizontal: scaled(15) },
  heading: { marginTop: scaled(16), marginBottom: scaled(8) },
  box: {
    borderWidth: scaled(1),
    borderColor: COLORS.Grey,
    borderRadius: scaled(10),
    padding: scaled(12),
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: scaled(4) },
  secondOption: { marginTop: scaled(8) },
  button: { marginTop: scaled(24) },
});

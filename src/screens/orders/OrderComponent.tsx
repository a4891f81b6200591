/*
 * Draws one order as the older card and puts a question between "Cancel" and the cancellation. The
 * pay method chooses the left button, while the status decides whether "Cancel" is there. Pressing
 * "Cancel" only sets `asking`, which shows the question; `onCancelOrder` is its confirm action,
 * and the caller does the sending. Paying goes straight to `openPayment` from here.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { toText } from '../../api/read';
import type { OrderListEntry } from '../../api/records';
import { AppText } from '../../components/AppText';
import { CommonFooterTwoButton } from '../../components/CommonFooterTwoButton';
import { formatRecordedAmount } from '../../lib/money';
import { COLORS } from '../../constants/colors';
import { DIALOG_TEXTS } from '../../constants/dialogTexts';
import { scaled } from '../../constants/responsive';
import { STRING } from '../../constants/strings';
import { CARD_LOOKS } from '../../lib/cardStyles';
import { CancelOrderQuestion } from './CancelOrderQuestion';
import { openPayment } from './openPayment';
import { BANK_TRANSFER_UNDER_VERIFICATION, clipped } from '../../lib/orderCodes';
import { RemotePicture } from '../../components/RemotePicture';
import { UnopenedCancelSheet } from './UnopenedCancelSheet';

interface OrderComponentProps {
  item: OrderListEntry;
  /** "Yes" in the card's question: the list cancels this order. */
  onCancelOrder: () => void;
  detailsPress: () => void;
}

/**
 * The side of the square picture: 70 on iOS and 90 elsewhere, before scaling.
 */
const PICTURE_SIZE = scaled(Platform.OS === 'ios' ? 70 : 90);
/**
 * Compared with `pay_method`, not with `status`, although 0 is a value of both.
 */
const AWAITING_PAYMENT = 0;

/** The older order card: row id, picture, title, size and pieces, price, and its buttons. */
export function OrderComponent({ item, onCancelOrder, detailsPress }: OrderComponentProps) {
  const navigation = useNavigation();
  const [asking, setAsking] = useState(false);

  const payNow = () => openPayment(navigation, item);

  // Props for the left button, spread into the footer below. Pay method 0 gives "Pay Now" with its
  // action. An order under verification gets the text cut to 15 characters, "Payment Process...",
  // and no `onLeftPress`, so tapping it does nothing. Any other method gives an empty object,
  // which leaves the button out.
  const leftButton =
    item.pay_method === AWAITING_PAYMENT
      ? { leftText: STRING.paynow, onLeftPress: payNow }
      : item.pay_method === BANK_TRANSFER_UNDER_VERIFICATION
        ? {
            leftText: clipped(STRING.PaymentProcessing, 15),
            paynowTextStyle: styles.smallLabel,
            paynowContainerStyle: styles.plainBox,
          }
        : {};

  // The footer gets a cancel label only at status 0; with `undefined` it draws no "Cancel" button.
  // The title is cut to 18 characters before `numberOfLines` applies, so it may be shortened even
  // where the row has room.
  return (
    <View testID="order-card" style={styles.card}>
      <AppText face="Medium" size={scaled(13)}>
        {toText(item.id)}
      </AppText>
      <View style={styles.row}>
        <RemotePicture uri={item.product_image} style={styles.picture} />
        <View style={styles.text}>
          <AppText face="SemiBold" size={scaled(13)} numberOfLines={1}>
            {clipped(toText(item.p_title), 18)}
          </AppText>
          <AppText face="Medium" size={scaled(11)} color={COLORS.TextGrey}>
            {`${STRING.Size}: ${toText(item.size_name)} | ${STRING.pcs} ${toText(item.p_no)}`}
          </AppText>
          <AppText face="SemiBold" size={scaled(13)} color={COLORS.Purple}>
            {formatRecordedAmount(item.p_price)}
          </AppText>
        </View>
      </View>
      <CommonFooterTwoButton
        {...leftButton}
        detailsBtn={STRING.details}
        onDetailsPress={detailsPress}
        cancelOrder={item.status === 0 ? STRING.cancel : undefined}
        onCancelPress={() => setAsking(true)}
        mainComponentStyle={styles.buttons}
        buttonContainerStyle={styles.buttonBox}
        headerTextStyle={styles.buttonLabel}
      />
      <CancelOrderQuestion visible={asking} heading={DIALOG_TEXTS.heading} onClose={() => setAsking(false)} onConfirm={onCancelOrder} />
      {/* "Cancel" asks the question instead. */}
      <UnopenedCancelSheet />
    </View>
  );
}

/**
 * `smallLabel` and `plainBox` apply only to the verification text: smaller type than the 12 of the
 * other buttons, and no border.
 */
const styles = StyleSheet.create({
  card: { ...CARD_LOOKS.bordered, marginHorizontal: scaled(15), marginBottom: scaled(12), padding: scaled(12) },
  row: { flexDirection: 'row', marginTop: scaled(8) },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE, borderRadius: scaled(8), backgroundColor: COLORS.LoaderBG },
  text: { flex: 1, marginLeft: scaled(10), justifyContent: 'center', gap: scaled(4) },
  buttons: { flexDirection: 'row' },
  buttonBox: { marginHorizontal: scaled(4), marginVertical: scaled(10), paddingVertical: scaled(8) },
  buttonLabel: { fontSize: scaled(12) },
  smallLabel: { fontSize: scaled(8) },
  plainBox: { borderWidth: 0 },
});

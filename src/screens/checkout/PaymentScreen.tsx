/*
 * Takes payment for an order by the method the customer selects. The route params are normalised
 * once and handed to the hooks that carry out the bank transfer and the gateway payment. Those
 * paths report through one shared dialog state, whose content also decides where closing it leads.
 * The run function of useSubmission is shared by the submissions as well, and its busy flag shows
 * the loader. Bank details travel through the store: the screen requests them on mount and copies
 * a usable reply into its own state.
 */
import { useNavigation } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { messageOf } from '../../api/errors';
import { statusOf, toRecord, toText } from '../../api/read';
import type { BankTransferInfo } from '../../api/records';
import { AppText } from '../../components/AppText';
import { CommonButton } from '../../components/CommonButton';
import { CommonHeader } from '../../components/CommonHeader';
import { CustomModal } from '../../components/CustomModal';
import { Loader } from '../../components/Loader';
import { formatRecordedAmountDotZero, formatWholeTotal } from '../../lib/money';
import { RadioRow, type PictureMark } from '../../components/RadioRow';
import { COLORS } from '../../constants/colors';
import { DIALOG_TEXTS } from '../../constants/dialogTexts';
import { IMAGE } from '../../constants/images';
import { scaled } from '../../constants/responsive';
import { SCREENS } from '../../constants/screens';
import { STRING } from '../../constants/strings';
import { useAwaitedStoreReply } from '../../hooks/useAwaitedStoreReply';
import { useSubmission } from '../../hooks/useSubmission';
import type { PaymentParams } from '../../navigation/params';
import { usePreloadScreens } from '../../navigation/screenPreload';
import { useRouteParams } from '../../navigation/useRouteParams';
import { openAppSettings } from '../../platform/appSettings';
import { askReceiptAccess, pickReceiptDocument, pickReceiptPicture, type ReceiptFile } from '../../platform/receiptPicker';
import { ActionTypes } from '../../store/actionTypes';
import type { RootState } from '../../store/slices';
import { BankPanel } from './BankPanel';
import { bankTextOf } from './bankText';
import { dialogContent, type PaymentDialog } from './paymentDialogs';
import { cashOnDeliveryAmount, payNowFunc, phonePeInitFunc } from './paymentPaths';
import { BANK_TRANSFER, CASH_ON_DELIVERY, OFFERED_METHODS, PHONE_PAY, RAZOR_PAY, type PaymentMethod } from './paymentTexts';
import { ReceiptPickerSheet } from './ReceiptPickerSheet';
import { useBankTransfer } from './useBankTransfer';
import { useCheckoutPrefill } from './useCheckoutPrefill';
import { useGatewayPayment } from './useGatewayPayment';
import { useLeaveToHome } from './useLeaveToHome';

/**
 * Goes to useAwaitedStoreReply and is not read directly, because the slice may still hold a reply
 * from an earlier visit.
 */
const selectBankReply = (state: RootState) => state.BankDetail.BankDetailList;

/** The params as the screen uses them, whatever the opener handed over. */
function paymentParamsOf(given: Partial<PaymentParams> | undefined): PaymentParams {
  // Message and amount become text, while the ids keep the type they came with: 41 stays a number,
  // and just null or undefined turns into an empty string.
  return {
    orderMsg: toText(given?.orderMsg),
    id: given?.id ?? '',
    order_id: given?.order_id ?? '',
    user_id: given?.user_id ?? '',
    totalAmount: toText(given?.totalAmount),
  };
}

/** A label with " : " at the left and its value at the right. */
function DetailRow({ label, value }: { label: string; value: string }) {
  // The separator is part of the label's text, so whatever looks a row up by its label must
  // include " : ".
  return (
    <View style={styles.detailRow}>
      <AppText face="Medium" size={scaled(13)} color={COLORS.TextGrey}>
        {`${label} : `}
      </AppText>
      <AppText face="SemiBold" size={scaled(13)}>
        {value}
      </AppText>
    </View>
  );
}

/** One payment method: its title and, at the right, whether it is the one selected. */
const METHOD_MARK: PictureMark = { kind: 'picture', on: IMAGE.ActiveReadio, off: IMAGE.InActiveReadio, style: { width: scaled(20), height: scaled(20) } };

/**
 * Holds no selection itself; a row is checked while its title equals the screen's paymentMethod.
 * The title takes the free width, which pushes the mark to the right edge.
 */
function MethodRow({ title, selected, onPress }: { title: string; selected: boolean; onPress: () => void }) {
  return (
    <RadioRow
      label={title}
      checked={selected}
      onPress={onPress}
      mark={METHOD_MARK}
      markAfter
      face="Medium"
      size={scaled(14)}
      labelStyle={styles.methodTitle}
      pressedOpacity={0.7}
      style={styles.methodRow}
    />
  );
}

/** Paying for an order already placed: by bank transfer with a receipt, or through the payment gateway. */
export default function PaymentScreen() {
  const navigation = useNavigation();
  usePreloadScreens(SCREENS.PhonePeWebView);
  const insets = useSafeAreaInsets();
  const routeParams = useRouteParams<'PaymentScreen'>();
  // What the opener handed over; it never changes while the screen is open.
  const [params] = useState(() => paymentParamsOf(routeParams));
  // Bank transfer is selected at the start, so its panel is open on the first draw, before the
  // bank details arrive.
  const [paymentMethod, setPaymentMethod] = useState<PaymentMethod>(BANK_TRANSFER);
  // Stays null until a reply with status 1 arrives.
  const [bank, setBank] = useState<BankTransferInfo | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);
  // Holds which dialog is open, not its words; dialogContent derives heading, text and exit from
  // it at each render.
  const [dialog, setDialog] = useState<PaymentDialog | null>(null);
  // The bank transfer hook gets run as an argument, the other methods are wrapped in it by submit,
  // so the same busy flag covers them.
  const { busy, run } = useSubmission();
  const { goHome, leaveTo } = useLeaveToHome();
  const prefill = useCheckoutPrefill();

  const bankTransfer = useBankTransfer({ params, openDialog: setDialog, run });
  const gateway = useGatewayPayment({ params, prefill, openDialog: setDialog });

  // Only this visit's bank reply counts; one the store kept from an earlier visit is not shown.
  // Lost to a dropped connection, it is asked for again when the connection is back.
  const bankReply = useAwaitedStoreReply(selectBankReply, (reply) => {
    // Any other status leaves the earlier value in place. The cast checks nothing, which is why
    // the fields are read again through toRecord and toText when drawn.
    if (statusOf(reply) === 1) setBank(reply as BankTransferInfo);
  });
  // await comes before post, so that the reply is already being waited for when the request goes
  // out; in the other order a quick one could go unclaimed. The effect relies on bankReply keeping
  // its identity, since a new one would send the request again.
  useEffect(() => {
    bankReply.await();
    bankReply.post({ type: ActionTypes.GET_BANK_DETAIL_REQUEST });
  }, [bankReply]);

  // The row is marked without waiting for the gateway. The order is created in the background, and
  // "Submit" waits for it if it is still on its way.
  const selectMethod = (method: PaymentMethod) => {
    // Every tap on the gateway's row makes a new gateway order, the row already selected or not.
    if (method === RAZOR_PAY) void gateway.createOrder();
    setPaymentMethod(method);
  };

  // Granted access opens the sheet and refused access opens the system settings; any other answer
  // does nothing. A failure to open the settings is caught and logged, as nobody awaits this
  // promise.
  const openPicker = async () => {
    const access = await askReceiptAccess();
    if (access === 'granted') setSheetOpen(true);
    else if (access === 'refused')
      openAppSettings().catch((error: unknown) => console.log(`App settings not opened: ${messageOf(error)}`));
  };

  // The picker comes in as an argument, so gallery and document share one path: store the receipt,
  // then close the sheet.
  const chooseReceipt = async (pick: () => Promise<ReceiptFile | null>) => {
    const receipt = await pick();
    // A cancelled or failed pick leaves the sheet open.
    if (!receipt) return;
    bankTransfer.setReceipt(receipt);
    setSheetOpen(false);
  };

  // Serves the methods other than bank transfer, whose button calls bankTransferFunc directly.
  // Whatever is neither RAZOR_PAY nor PHONE_PAY falls through to payNowFunc.
  const submit = () => {
    if (paymentMethod === RAZOR_PAY) run(gateway.razorpayGatewayFunc);
    else if (paymentMethod === PHONE_PAY) run(() => phonePeInitFunc(navigation, params));
    else run(() => payNowFunc(params, setDialog));
  };

  // Undefined means there is no separate amount for cash on delivery, and the recorded one is
  // shown instead. A totalAmount of '450' then reads ₹450.00.
  const codAmount = cashOnDeliveryAmount(params.totalAmount);
  const amountText =
    paymentMethod === CASH_ON_DELIVERY && codAmount !== undefined
      ? formatWholeTotal(codAmount)
      : formatRecordedAmountDotZero(params.totalAmount);
  const shown = dialog ? dialogContent(dialog) : null;
  // An exit of 'stay' clears the dialog and keeps the screen with its input, for instance after a
  // gateway order could not be created. The two other exits navigate away without clearing it.
  const closeDialog = () => {
    if (!shown || shown.exit === 'stay') setDialog(null);
    else if (shown.exit === 'My Order') leaveTo(SCREENS.MyOrder);
    else goHome();
  };
  // bank may still be null here; both fields of the panel are read from this one record.
  const bankRecord = toRecord(bank);

  // BankPanel sits inside its method's own view, so it opens right below that row. It unmounts
  // when another method is chosen, but number and receipt live in useBankTransfer and outlast it.
  // With keyboardShouldPersistTaps set to "handled", a button takes the first tap even while the
  // keyboard is open.
  return (
    <View style={[styles.container, { paddingTop: insets.top }]}>
      <StatusBar style="dark" />
      <CommonHeader HeaderText={STRING.payment} onBackPress={goHome} />
      <KeyboardAvoidingView style={styles.body} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={[styles.content, { paddingBottom: scaled(20) + insets.bottom }]}
        >
          <View style={styles.card}>
            <AppText face="Bold" size={scaled(14)} style={styles.orderMsg}>
              {params.orderMsg}
            </AppText>
            <DetailRow label={STRING.orderID} value={toText(params.order_id)} />
            <DetailRow label={STRING.amount} value={amountText} />
          </View>

          <View role="radiogroup" aria-label={STRING.payment}>
            {OFFERED_METHODS.map((method) => (
              <View key={method}>
                <MethodRow title={method} selected={paymentMethod === method} onPress={() => selectMethod(method)} />
                {method === BANK_TRANSFER && paymentMethod === BANK_TRANSFER ? (
                  <BankPanel
                    bankText={bankTextOf(bankRecord.bank_detail)}
                    qrImage={toText(bankRecord.qr_image)}
                    transNo={bankTransfer.transNo}
                    onTransNo={bankTransfer.setTransNo}
                    transNoError={bankTransfer.transNoError}
                    receipt={bankTransfer.receipt}
                    receiptError={bankTransfer.receiptError}
                    onAddReceipt={() => void openPicker()}
                    onRemoveReceipt={() => bankTransfer.setReceipt(null)}
                  />
                ) : null}
              </View>
            ))}
          </View>

          {paymentMethod === BANK_TRANSFER ? (
            <CommonButton label={STRING.proceedPayment} onPress={bankTransfer.bankTransferFunc} buttonStyle={styles.button} />
          ) : (
            <CommonButton label={STRING.submit} onPress={submit} buttonStyle={styles.button} />
          )}
        </ScrollView>
      </KeyboardAvoidingView>
      <ReceiptPickerSheet
        visible={sheetOpen}
        onGallery={() => void chooseReceipt(pickReceiptPicture)}
        onDocument={() => void chooseReceipt(pickReceiptDocument)}
        onClose={() => setSheetOpen(false)}
      />
      <CustomModal
        modalVisible={shown !== null}
        modalheadingText={shown?.heading}
        modalText={shown?.text}
        button
        modalButtonText={DIALOG_TEXTS.ok}
        modalOnPress={closeDialog}
      />
      {busy ? <Loader color={COLORS.Purple} /> : null}
    </View>
  );
}

/**
 * The card needs both kinds of shadow: the shadow properties draw it on iOS, elevation on Android.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: COLORS.White },
  body: { flex: 1 },
  content: { paddingHorizontal: scaled(15) },
  card: {
    backgroundColor: COLORS.White,
    borderRadius: scaled(10),
    padding: scaled(14),
    marginVertical: scaled(12),
    shadowColor: COLORS.Black,
    shadowOpacity: 0.12,
    shadowRadius: scaled(6),
    shadowOffset: { width: 0, height: scaled(2) },
    elevation: 4,
  },
  orderMsg: { textAlign: 'center', marginBottom: scaled(8) },
  detailRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: scaled(4) },
  methodRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: scaled(1),
    borderColor: COLORS.Grey,
    borderRadius: scaled(8),
    padding: scaled(14),
    marginTop: scaled(10),
  },
  methodTitle: { flex: 1 },
  button: { marginTop: scaled(24) },
});

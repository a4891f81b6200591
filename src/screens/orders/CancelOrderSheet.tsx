/*
 * Asks for a reason and sends the cancellation of one order to the server. The sheet has no
 * visibility flag: it is open for as long as its parent keeps it mounted. "Yes" runs
 * `onCancelOrder`, which takes the chosen reason and text from the state, sends them and, on
 * status 1, hands the order to `onCancelled`. A thrown error goes to `failure` instead and opens a
 * dialog over the sheet. Two values follow the request: the ref `sending` blocks a second one,
 * while the state `cancelling` draws the loader.
 */
import { useRef, useState } from 'react';
import { Image, KeyboardAvoidingView, Modal, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { messageOf } from '../../api/errors';
import { statusOf, toList, toText } from '../../api/read';
import type { OrderItemLine, OrderListEntry } from '../../api/records';
import { CancelOrderItemApi } from '../../api/serverApi';
import { ACCESSIBILITY_LABELS } from '../../constants/accessibilityLabels';
import { AppPressable } from '../../components/AppPressable';
import { AppText } from '../../components/AppText';
import { CommonTextInput } from '../../components/CommonTextInput';
import { CustomModal } from '../../components/CustomModal';
import { Loader } from '../../components/Loader';
import { RadioRow, type RingMark } from '../../components/RadioRow';
import { showLongToast } from '../../lib/toast';
import { COLORS } from '../../constants/colors';
import { height } from '../../constants/config';
import { DIALOG_TEXTS } from '../../constants/dialogTexts';
import { IMAGE } from '../../constants/images';
import { useFocusReturn } from '../../hooks/useFocusReturn';
import { scaled } from '../../constants/responsive';
import { STRING } from '../../constants/strings';
import { CARD_LOOKS } from '../../lib/cardStyles';
import { OrderItemFigures } from './OrderItemFigures';
import { RemotePicture } from '../../components/RemotePicture';
import { CANCEL_REASONS, clipped, FIRST_REASON, OTHER_REASON, type CancelReasonId } from '../../lib/orderCodes';

const CANCEL_ERROR_TITLE = 'Cancel Order Api error';

interface CancelOrderSheetProps {
  /** The order being cancelled. */
  order: OrderListEntry;
  /** "No", the close button and the system back: the sheet closes and forgets its choices. */
  onClose: () => void;
  /** The server cancelled the order. */
  onCancelled: (order: OrderListEntry) => void;
}

/**
 * The picture comes separately because it belongs to the order, not to the line: each item of an
 * order shows the same one. `toText` runs before `clipped`, so the title is turned into text
 * before it is cut with the limit of 20.
 */
function ItemBlock({ item, picture }: { item: OrderItemLine; picture: unknown }) {
  return (
    <View style={styles.item}>
      <RemotePicture uri={picture} style={styles.picture} />
      <View style={styles.itemText}>
        <AppText face="SemiBold" size={scaled(13)} numberOfLines={1}>
          {clipped(toText(item.p_title), 20)}
        </AppText>
        <OrderItemFigures item={item} form="sheet" />
      </View>
    </View>
  );
}

// The chosen reason's ring, dot and label are purple, the others grey.
const REASON_MARK: RingMark = { kind: 'ring', size: scaled(18), border: 2, dot: scaled(8), gap: scaled(10), dimmed: true };

/**
 * Holds no state of its own. The sheet compares each option's id with `reason`, so choosing one
 * option clears the one before.
 */
function RadioButton({ label, selected, onPress }: { label: string; selected: boolean; onPress: () => void }) {
  return (
    <RadioRow label={label} checked={selected} onPress={onPress} mark={REASON_MARK} face="Medium" size={scaled(13)} style={styles.radio} />
  );
}

/**
 * The sheet that cancels an order with a reason. It is drawn afresh each time it opens, so
 * closing it resets the reason, the typed text and the kept order. Closed, it gives the focus
 * back to the "Cancel" that opened it, or to the screen's first control once that order is gone.
 */
export function CancelOrderSheet({ order, onClose, onCancelled }: CancelOrderSheetProps) {
  // A reason is chosen from the start, so "Yes" always has one to send.
  const [reason, setReason] = useState<CancelReasonId>(FIRST_REASON);
  const [otherText, setOtherText] = useState('');
  const [cancelling, setCancelling] = useState(false);
  // Null means no dialog; a string is the dialog's text and opens it.
  const [failure, setFailure] = useState<string | null>(null);
  // A second tap while the first request runs sends nothing.
  const sending = useRef(false);
  useFocusReturn();

  // Errors are caught here and shown in the dialog, which is why the "Yes" button can start this
  // without waiting for it.
  const onCancelOrder = async () => {
    // A ref is used because it changes at once. The state `cancelling` would still read false in a
    // second tap handled before the next render, and two requests would go out.
    if (sending.current) return;
    sending.current = true;
    setCancelling(true);
    try {
      // `??` replaces just null and undefined, so a status of 0 is sent as it is and an order
      // without an id sends an empty string.
      const reply = await CancelOrderItemApi({
        payload: { status: order.status ?? 0, type: reason, reason: otherText, id: order.id ?? '' },
      });
      setCancelling(false);
      // The order is passed on and the toast shown for status 1 alone; an HTTP success by itself
      // is not enough.
      if (statusOf(reply) === 1) {
        onCancelled(order);
        showLongToast(STRING.OrderCancelSuccessfully);
      }
    } catch (error) {
      setCancelling(false);
      // The sheet stays mounted behind the dialog with its reason and text intact, so the user can
      // close the message and press "Yes" again.
      setFailure(messageOf(error));
    } finally {
      // Released on success and on failure alike; otherwise one failed request would block any
      // further try from this sheet.
      sending.current = false;
    }
  };

  // Drops entries that are not objects, since `ItemBlock` reads fields from each one. The first
  // test is needed because `typeof null` is also "object": [null, 3, { p_title: 'A' }] leaves one
  // item.
  const items = toList<OrderItemLine>(order.order_items).filter((item) => item && typeof item === 'object');

  // `visible` is constant since mounting opens the sheet. With taps set to "handled", a press on
  // "Yes" works while the keyboard is open instead of merely closing it. The loader follows the
  // scroll view inside the panel, so it is drawn over the content, and the failure dialog is
  // nested in this modal to appear above the sheet.
  return (
    <Modal testID="cancel-sheet" visible transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={styles.avoider}>
          <View role="dialog" aria-modal aria-label={STRING.OrderCancel} style={styles.panel}>
            <View style={styles.heading}>
              <AppText accessibilityRole="header" face="SemiBold" size={scaled(16)}>
                {STRING.OrderCancel}
              </AppText>
              <AppPressable accessibilityLabel={ACCESSIBILITY_LABELS.close} onPress={onClose} style={styles.close}>
                <Image source={IMAGE.Close} resizeMode="contain" style={styles.closeIcon} />
              </AppPressable>
            </View>
            <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
              {items.map((item, index) => (
                <ItemBlock key={index} item={item} picture={order.product_image} />
              ))}
              <AppText face="SemiBold" size={scaled(14)} style={styles.question}>
                {STRING.Whatisthereasontoyourwishtocancel}
              </AppText>
              <View accessibilityRole="radiogroup" aria-label={STRING.Whatisthereasontoyourwishtocancel}>
                {CANCEL_REASONS.map((option) => (
                  <RadioButton
                    key={option.id}
                    label={option.label}
                    selected={option.id === reason}
                    onPress={() => setReason(option.id)}
                  />
                ))}
              </View>
              {reason === OTHER_REASON ? (
                <CommonTextInput
                  placeholder={STRING.Writeyourreasonhere}
                  value={otherText}
                  onChangeText={setOtherText}
                  multiline
                  textInputStyle={styles.otherField}
                />
              ) : null}
              <View style={styles.buttons}>
                <AppPressable accessibilityLabel={STRING.No} onPress={onClose} style={[styles.button, styles.noButton]}>
                  <AppText face="SemiBold" size={scaled(14)} color={COLORS.Purple}>
                    {STRING.No}
                  </AppText>
                </AppPressable>
                <AppPressable accessibilityLabel={STRING.Yes} onPress={() => void onCancelOrder()} style={[styles.button, styles.yesButton]}>
                  <AppText face="SemiBold" size={scaled(14)} color={COLORS.White}>
                    {STRING.Yes}
                  </AppText>
                </AppPressable>
              </View>
            </ScrollView>
            {cancelling ? <Loader color={COLORS.Purple} /> : null}
          </View>
        </KeyboardAvoidingView>
      </View>
      <CustomModal
        modalVisible={failure !== null}
        modalheadingText={CANCEL_ERROR_TITLE}
        modalText={failure ?? ''}
        button
        modalButtonText={DIALOG_TEXTS.ok}
        modalOnPress={() => setFailure(null)}
      />
    </Modal>
  );
}

/**
 * The panel grows with its content up to 0.85 of `height`, for example 680 of 800, and the scroll
 * view takes the rest. `overflow: 'hidden'` clips the children, the loader included, to the
 * rounded top corners.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: COLORS.ModalBackground },
  avoider: { width: '100%' },
  panel: {
    maxHeight: height * 0.85,
    backgroundColor: COLORS.White,
    borderTopLeftRadius: scaled(20),
    borderTopRightRadius: scaled(20),
    overflow: 'hidden',
  },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scaled(16),
    paddingTop: scaled(16),
    paddingBottom: scaled(8),
  },
  close: { padding: scaled(4) },
  closeIcon: { width: scaled(20), height: scaled(20) },
  content: { paddingHorizontal: scaled(16), paddingBottom: scaled(20) },
  item: { ...CARD_LOOKS.bordered, flexDirection: 'row', padding: scaled(10), marginBottom: scaled(10) },
  picture: { width: scaled(70), height: scaled(90), borderRadius: scaled(8), backgroundColor: COLORS.LoaderBG },
  itemText: { flex: 1, marginLeft: scaled(10) },
  question: { marginTop: scaled(6), marginBottom: scaled(8) },
  radio: { flexDirection: 'row', alignItems: 'center', paddingVertical: scaled(6) },
  otherField: { minHeight: scaled(80), textAlignVertical: 'top' },
  buttons: { flexDirection: 'row', gap: scaled(12), marginTop: scaled(16) },
  button: { flex: 1, alignItems: 'center', paddingVertical: scaled(12), borderRadius: scaled(8) },
  noButton: { borderWidth: 1, borderColor: COLORS.Purple },
  yesButton: { backgroundColor: COLORS.Theme },
});

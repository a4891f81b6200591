/*
 * Draws a saved address as a card and offers three ways on from it: edit, remove, or deliver to
 * it. The record is turned into display texts on each render, so the card holds no copy of the
 * address. Its own state is just whether the removal question is open. The trash icon opens that
 * question, and the caller's callback runs after "Yes"; the removal itself is the caller's work.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { toRecord, toText } from '../../api/read';
import type { UserAddress } from '../../api/records';
import { AppPressable } from '../../components/AppPressable';
import { AppText } from '../../components/AppText';
import { CommonButton } from '../../components/CommonButton';
import { capitalizeWords } from '../../lib/textCase';
import { COLORS } from '../../constants/colors';
import { IMAGE } from '../../constants/images';
import { TOUCH_MARGIN } from '../../constants/layout';
import { scaled } from '../../constants/responsive';
import { SCREENS } from '../../constants/screens';
import { STRING } from '../../constants/strings';
import { navigateTo } from '../../navigation/navigateTo';
import { checkoutStyles } from './checkoutStyles';
import { CHECKOUT_LABELS, CHECKOUT_TEXTS } from './checkoutTexts';
import { RemovalQuestion } from './RemovalQuestion';

interface ConfirmationDetailsBoxProps {
  item: UserAddress;
  /** The edit button, which is always drawn. */
  onEditPress?: () => void;
  /** Called after the removal question is answered "Yes"; without it there is no remove button. */
  onTrashPress?: () => void;
}

/** " Not Found" for an empty (or missing) tax number, else a blank and the number. */
const taxNumberText = (value: unknown): string => {
  const text = toText(value);
  // The blank belongs to the value because the PAN and GST lines join label and value directly,
  // unlike the contact line, which has a blank in its template.
  return text === '' ? CHECKOUT_TEXTS.notFound : ` ${text}`;
};

/** One saved address with its edit and remove buttons and "Deliver Here". */
export function ConfirmationDetailsBox({ item, onEditPress, onTrashPress }: ConfirmationDetailsBoxProps) {
  const navigation = useNavigation();
  const [asking, setAsking] = useState(false);
  const address = toRecord(item);
  // Used twice: as the title and as the accessible name of the whole card.
  const name = capitalizeWords(toText(address.display_name));

  // The array order is the order on screen. The length is fixed and nothing is reordered, which is
  // why the index can serve as key below. A state "Gujarat", country "India" and pincode "395003"
  // give "Gujarat, India - 395003"; the comma and dash stay when a part is empty. Labels and tax
  // numbers pass through capitalizeWords too, and map also hands it the index as a second
  // argument.
  const lines = [
    toText(address.address_line),
    toText(address.city),
    `${toText(address.state)}, ${toText(address.country)} - ${toText(address.pincode)}`,
    `${STRING.contactNo} ${toText(address.mobile_no)}`,
    `${STRING.panNo}${taxNumberText(address.pan_no)}`,
    `${STRING.gstNo}${taxNumberText(address.gst_no)}`,
  ].map(capitalizeWords);

  const deliverHere = () => {
    // Without an id the tap does nothing. The test is for null and undefined, so an id of 0 would
    // still go through.
    if (item.id === null || item.id === undefined) return;
    navigateTo(navigation, SCREENS.OrderConfirmation, { addressId: item.id, user_id: item.user_id ?? '' });
  };

  return (
    <View role="group" aria-label={name} style={checkoutStyles.card}>
      <View style={styles.titleRow}>
        <AppText numberOfLines={1} face="SemiBold" size={scaled(14)} style={styles.name}>
          {name}
        </AppText>
        {onTrashPress ? (
          <AppPressable accessibilityLabel={CHECKOUT_LABELS.removeAddress} hitSlop={TOUCH_MARGIN} onPress={() => setAsking(true)}>
            <Image source={IMAGE.Trash} resizeMode="contain" style={styles.icon} />
          </AppPressable>
        ) : null}
        <AppPressable accessibilityLabel={CHECKOUT_LABELS.editAddress} hitSlop={TOUCH_MARGIN} onPress={onEditPress}>
          <Image source={IMAGE.edit} resizeMode="contain" style={styles.icon} />
        </AppPressable>
      </View>
      {lines.map((line, index) => (
        <AppText key={index} face="Medium" size={scaled(12)} style={styles.line}>
          {line}
        </AppText>
      ))}
      <View style={styles.footer}>
        <CommonButton label={STRING.DeliverHere} onPress={deliverHere} buttonStyle={styles.deliver} />
      </View>
      <RemovalQuestion
        visible={asking}
        text={STRING.Areyousurewanttoremoveaddress}
        onNo={() => setAsking(false)}
        onYes={() => {
          // Not awaited: the question closes as soon as the callback returns, whatever becomes of
          // a request it started.
          onTrashPress?.();
          setAsking(false);
        }}
      />
    </View>
  );
}

/**
 * The name takes the free width, so a long one is cut to its single line and the icons stay at the
 * right edge.
 */
const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: scaled(4) },
  name: { flex: 1 },
  icon: { width: scaled(20), height: scaled(20), marginLeft: scaled(12) },
  line: { marginTop: scaled(3), color: COLORS.TextGrey },
  footer: { alignItems: 'flex-end', marginTop: scaled(8) },
  deliver: { paddingVertical: scaled(8), paddingHorizontal: scaled(16) },
});

/*
 * Draws a cart line and ties it to two hooks, one for the quantity and one for the removal. The
 * quantity hook supplies the count and a busy flag; the count on screen comes from it and not from
 * the record, so it can run ahead of the server's list while an update is on its way. The removal
 * hook supplies the question and, after it, a message to show. Everything else is read from the
 * item through the cartLine helpers at each render.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { toText } from '../../api/read';
import type { CartItem } from '../../api/records';
import { AppPressable } from '../../components/AppPressable';
import { AppText } from '../../components/AppText';
import { CustomModal } from '../../components/CustomModal';
import { Divider } from '../../components/Divider';
import { formatAmount, formatRecordedPrice } from '../../lib/money';
import { COLORS } from '../../constants/colors';
import { DIALOG_TEXTS } from '../../constants/dialogTexts';
import { IMAGE } from '../../constants/images';
import { TOUCH_MARGIN } from '../../constants/layout';
import { scaled } from '../../constants/responsive';
import { SCREENS } from '../../constants/screens';
import { STRING } from '../../constants/strings';
import { navigateTo } from '../../navigation/navigateTo';
import { busyButtonProps } from '../../platform/busyButton';
import {
  cartSelectedSizeOf,
  hasType,
  lineAmount,
  linePieces,
  lineProduct,
  productOf,
  shortTypeName,
  sizeNameOf,
  unitPriceOf,
} from './cartLine';
import { checkoutStyles } from './checkoutStyles';
import { CHECKOUT_LABELS } from './checkoutTexts';
import { useCartQuantity } from './useCartQuantity';
import { RemovalQuestion } from './RemovalQuestion';
import { useCartRemoval } from './useCartRemoval';
import { NetworkImage } from '../../platform/NetworkImage';

interface StepButtonProps {
  label: string;
  icon: ImageSourcePropType;
  /** The line's change is on its way: dimmed and announced disabled. */
  busy: boolean;
  onPress: () => void;
}

/** The counter's plus or minus. */
function StepButton({ label, icon, busy, onPress }: StepButtonProps) {
  // Both buttons of a line are given the same flag, so a running plus dims the minus as well.
  return (
    <AppPressable accessibilityLabel={label} {...busyButtonProps(busy)} hitSlop={TOUCH_MARGIN} onPress={onPress} style={busy ? styles.busy : null}>
      <Image source={icon} resizeMode="contain" style={styles.counterIcon} />
    </AppPressable>
  );
}

interface MyCartComponentProps {
  item: CartItem;
  /** The tab's direct reload, run after a quantity change. */
  reloadData: () => void;
}

/** One cart line: picture, texts, the set counter, removal and the line's amount. */
export function MyCartComponent({ item, reloadData }: MyCartComponentProps) {
  const navigation = useNavigation();
  // The reload goes to the quantity hook alone; the removal hook works from the item without it.
  const quantity = useCartQuantity(item, reloadData);
  const removal = useCartRemoval(item);

  const product = productOf(item);
  const title = toText(product.p_title);
  // Trimmed so that a path of nothing but blanks counts as no picture and gets the plain box
  // instead of a failing request.
  const picture = toText(product.p_file).trim();
  // Decides two texts in two rows, the "Type" caption and the name below it, so they appear or
  // vanish together.
  const typed = hasType(item);
  // Worked out from the counter's number, so that the three never disagree on screen.
  const pieces = linePieces(item, quantity.count);
  // In the demo cart one set of 4 gives 4 pieces and ₹2500; when the counter goes to 2 the line
  // shows 8 pieces and ₹5000. The piece count can be undefined, and then its label stands alone.
  const amount = lineAmount(item, quantity.count);

  // Shared by the wide touch area and the picture inside it. A touch goes to the innermost
  // pressable, so a tap on the picture opens the product once.
  const openProduct = () => {
    // A line from which no product details can be made does not navigate; the tap then has no
    // effect. The size chosen in the cart travels along with the details.
    const details = lineProduct(item);
    if (details) navigateTo(navigation, SCREENS.ProductDetail, { details, cartSelectedSize: cartSelectedSizeOf(item) });
  };

  // The counter lies inside the touch area that opens the product, and works because the innermost
  // pressable takes the touch; a tap on plus or minus therefore does not navigate. The trash icon
  // and the amount stand outside that area, below the divider. Question and message are two
  // separate dialogs: the first follows the asking flag, the second opens for any message that is
  // not null, so even an empty text would open it. Closing must therefore bring the message back
  // to null.
  return (
    <View role="group" aria-label={title} style={checkoutStyles.card}>
      {/* The whole upper part opens the product; the picture is its named control for keyboards and readers. */}
      <Pressable accessible={false} onPress={openProduct} style={styles.top}>
        <AppPressable accessibilityLabel={title} onPress={openProduct} pressedOpacity={0.8}>
          {picture ? (
            <NetworkImage source={{ uri: picture }} resizeMode="contain" style={styles.picture} />
          ) : (
            <View style={styles.picture} />
          )}
        </AppPressable>
        <View style={styles.details}>
          <AppText numberOfLines={1} face="SemiBold" size={scaled(13)}>
            {title}
          </AppText>
          <View style={styles.row}>
            <AppText style={styles.detail}>{`${STRING.pcs}${toText(product.p_no)}`}</AppText>
            {typed ? <AppText style={styles.detail}>{STRING.Type}</AppText> : null}
          </View>
          <View style={styles.row}>
            <AppText style={styles.detail}>{`${STRING.totalpcs}${pieces === undefined ? '' : pieces}`}</AppText>
            {typed ? <AppText style={styles.detail}>{shortTypeName(item)}</AppText> : null}
          </View>
          <AppText style={styles.detail}>{`${STRING.size} ${sizeNameOf(item)}`}</AppText>
          <AppText style={styles.detail}>{`${STRING.gst}${toText(product.p_tax)}`}</AppText>
          <View style={styles.row}>
            <AppText face="SemiBold" size={scaled(13)} color={COLORS.Purple}>
              {formatRecordedPrice(unitPriceOf(item))}
            </AppText>
            <View style={styles.counter}>
              <StepButton label={CHECKOUT_LABELS.decrease} icon={IMAGE.minussquare} busy={quantity.busy} onPress={quantity.decrease} />
              <AppText
                accessibilityLabel={`${CHECKOUT_LABELS.quantity} ${quantity.count ?? ''}`}
                face="SemiBold"
                size={scaled(13)}
                style={styles.count}
              >
                {quantity.count ?? ''}
              </AppText>
              <StepButton label={CHECKOUT_LABELS.increase} icon={IMAGE.addsquare} busy={quantity.busy} onPress={quantity.increase} />
            </View>
          </View>
        </View>
      </Pressable>
      <Divider />
      <View style={styles.row}>
        <AppPressable accessibilityLabel={CHECKOUT_LABELS.removeItem} hitSlop={TOUCH_MARGIN} onPress={removal.ask}>
          <Image source={IMAGE.Trash} resizeMode="contain" style={[styles.trash, { tintColor: COLORS.Red }]} />
        </AppPressable>
        <AppText face="SemiBold" size={scaled(13)}>{`${STRING.amount} : ${formatAmount(amount)}`}</AppText>
      </View>
      <RemovalQuestion visible={removal.asking} text={STRING.AreyouSureWantToRemoveItem} onNo={removal.cancel} onYes={removal.confirm} />
      <CustomModal
        modalVisible={removal.message !== null}
        modalheadingText={DIALOG_TEXTS.heading}
        modalText={removal.message ?? ''}
        modalOnPress={removal.closeMessage}
      />
    </View>
  );
}

/**
 * The picture style serves the image and the empty box alike, so a line without a picture keeps
 * its height and shows the grey background. The count's minimum width keeps plus and minus from
 * moving when the number gains a digit.
 */
const styles = StyleSheet.create({
  top: { flexDirection: 'row' },
  picture: { width: scaled(110), height: scaled(110), borderRadius: scaled(6), backgroundColor: COLORS.LightGrey },
  details: { flex: 1, marginLeft: scaled(10), justifyContent: 'space-between' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  detail: { fontSize: scaled(12), color: COLORS.TextGrey },
  counter: { flexDirection: 'row', alignItems: 'center' },
  counterIcon: { width: scaled(24), height: scaled(24) },
  // While the line's change is on its way.
  busy: { opacity: 0.35 },
  count: { minWidth: scaled(26), textAlign: 'center' },
  trash: { width: scaled(22), height: scaled(22) },
});

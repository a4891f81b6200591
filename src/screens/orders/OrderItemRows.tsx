/*
 * Draws an order's items as a column of cards in one of two looks. The compact row shows a clipped
 * title, one line with size, pieces and variant, and the price, and can be pressed; the full row
 * puts the same title above the figures from `OrderItemFigures` and takes no presses. The press
 * callback is bound to its item here, so a row knows nothing about what opening an item involves.
 */
import { StyleSheet, View } from 'react-native';

import { toRecord, toText } from '../../api/read';
import type { OrderItemLine } from '../../api/records';
import { AppPressable } from '../../components/AppPressable';
import { AppText } from '../../components/AppText';
import { formatRecordedAmount } from '../../lib/money';
import { COLORS } from '../../constants/colors';
import { scaled } from '../../constants/responsive';
import { STRING } from '../../constants/strings';
import { CARD_LOOKS } from '../../lib/cardStyles';
import { clipped } from '../../lib/orderCodes';
import { OrderItemFigures } from './OrderItemFigures';
import { RemotePicture } from '../../components/RemotePicture';

interface OrderItemRowsProps {
  items: OrderItemLine[];
  /** Compact rows that open their product; full rows with the amounts and taxes, not pressable. */
  variant: 'compact' | 'full';
  /**
   * Used by compact rows alone; passing it with full rows has no effect.
   */
  onItemPress?: (item: OrderItemLine) => void;
}

/** "Size: Free Size | PCs:  8 ", and "| " with the start of the variant's name when the item has one. */
function sizeLine(item: OrderItemLine): string {
  const product = toRecord(item.product);
  const base = `${STRING.size} ${toText(item.size_name)} | ${STRING.pcs} ${toText(product.p_no)} `;
  // The id decides, not the name: an id of 0 still counts as a variant, and only null or undefined
  // leaves the part out.
  const hasVariant = item.variant_id !== null && item.variant_id !== undefined;
  // With the name 'Royal Blue Zari' the line ends in '| Royal B...'.
  return hasVariant ? `${base}| ${clipped(toText(item.variant_name), 7)}` : base;
}

function CompactRow({ item, onPress }: { item: OrderItemLine; onPress?: () => void }) {
  // Cut to 20 characters; `numberOfLines` then keeps it on one line on a narrow card.
  const title = clipped(toText(toRecord(item.product).p_title), 20);
  const line = sizeLine(item);
  const price = formatRecordedAmount(item.i_originalperprice);
  return (
    <AppPressable onPress={onPress} style={styles.card}>
      <RemotePicture uri={item.pic_name} resizeMode="contain" style={styles.compactPicture} />
      <View style={styles.text}>
        <AppText face="SemiBold" size={scaled(13)} numberOfLines={1}>
          {title}
        </AppText>
        <AppText face="Medium" size={scaled(11)} color={COLORS.TextGrey} style={styles.line}>
          {line}
        </AppText>
        <AppText face="SemiBold" size={scaled(13)} color={COLORS.Purple}>
          {price}
        </AppText>
      </View>
    </AppPressable>
  );
}

/**
 * A plain View without a press handler, so the row is not offered as a button.
 */
function FullRow({ item }: { item: OrderItemLine }) {
  return (
    <View style={styles.card}>
      <RemotePicture uri={item.pic_name} resizeMode="stretch" style={styles.fullPicture} />
      <View style={styles.text}>
        <AppText face="SemiBold" size={scaled(13)} numberOfLines={1}>
          {clipped(toText(toRecord(item.product).p_title), 20)}
        </AppText>
        <OrderItemFigures item={item} form="page" />
      </View>
    </View>
  );
}

/** The items of an order page, one card each, in the order's own order. */
export function OrderItemRows({ items, variant, onItemPress }: OrderItemRowsProps) {
  // The key is the position, so items that are alike, or lack an id, cannot clash.
  return (
    <>
      {items.map((item, index) =>
        variant === 'compact' ? (
          <CompactRow key={index} item={item} onPress={onItemPress ? () => onItemPress(item) : undefined} />
        ) : (
          <FullRow key={index} item={item} />
        ),
      )}
    </>
  );
}

const styles = StyleSheet.create({
  card: { ...CARD_LOOKS.bordered, flexDirection: 'row', padding: scaled(10), marginBottom: scaled(10) },
  compactPicture: { width: scaled(80), height: scaled(80), borderWidth: 1, borderColor: COLORS.Grey },
  fullPicture: { width: scaled(104), height: scaled(104), borderRadius: scaled(10), backgroundColor: COLORS.LoaderBG },
  text: { flex: 1, marginLeft: scaled(10), justifyContent: 'center' },
  line: { marginVertical: scaled(4) },
});

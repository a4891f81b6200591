import { StyleSheet, View } from 'react-native';

import { toRecord } from '../api/read';
import { COLORS } from '../constants/colors';
import { currencySymbol } from '../constants/config';
import { scaled } from '../constants/responsive';
import { AppText } from './AppText';
import { formatRecordedPrice, recordedPriceText } from '../lib/money';
import { piecesText, type ProductCardDetails } from './ProductCardFrame';

/** The plain card's details: the price beside the title, the pieces beside the type label. */
export function plainCardDetails(item: unknown): ProductCardDetails {
  const product = toRecord(item);
  return {
    firstRowEnd: (
      <AppText face="SemiBold" size={scaled(12)} color={COLORS.Purple}>
        {formatRecordedPrice(product.p_p_price)}
      </AppText>
    ),
    secondRowStart: (
      <AppText face="Medium" size={scaled(12)}>
        {piecesText(product)}
      </AppText>
    ),
    typeLabelSize: scaled(10),
  };
}

/** How the offer card writes its struck list price. */
interface ListPriceLook {
  face: 'Medium' | 'SemiBold';
  size: number;
  /** Space between the price and the list price. */
  gap: number;
  typeLabelSize: number;
}

/** The grid's offer card: a small list price close to the price. */
export const OFFER_GRID_LOOK: ListPriceLook = { face: 'Medium', size: scaled(8), gap: scaled(3), typeLabelSize: scaled(8) };
/** The list row's offer card: the list price in the price's own type. */
export const OFFER_ROW_LOOK: ListPriceLook = { face: 'SemiBold', size: scaled(12), gap: scaled(8), typeLabelSize: scaled(10) };

/** The offer card's details: the pieces beside the title, the price and the struck list price beside the type label. */
export function offerCardDetails(item: unknown, look: ListPriceLook): ProductCardDetails {
  const product = toRecord(item);
  return {
    firstRowEnd: (
      <AppText face="Medium" size={scaled(12)}>
        {piecesText(product)}
      </AppText>
    ),
    secondRowStart: (
      <View style={styles.priceGroup}>
        <AppText testID="offer-price" face="SemiBold" size={scaled(12)} color={COLORS.Purple}>
          {formatRecordedPrice(product.p_p_price)}
        </AppText>
        {/* Only the figure is struck, not the sign; a missing list price leaves the sign alone. */}
        <AppText testID="list-price" face={look.face} size={look.size} style={[styles.listPrice, { marginLeft: look.gap }]}>
          {currencySymbol}
          <AppText testID="list-price-figure" style={styles.struck}>
            {recordedPriceText(product.p_price)}
          </AppText>
        </AppText>
      </View>
    ),
    typeLabelSize: look.typeLabelSize,
  };
}

const styles = StyleSheet.create({
  priceGroup: { flexDirection: 'row', alignItems: 'baseline' },
  // Faded, yet still readable (4.5:1 on white).
  listPrice: { opacity: 0.6 },
  struck: { textDecorationLine: 'line-through' },
});

import { StyleSheet, View } from 'react-native';

import { toRecord } from '../api/read';
import { COLORS } from '../constants/colors';
import { currencySymbol } from '../constants/config';
import { scaled } from '../constants/responsive';
import { AppText } from './AppText';
import { formatRecordedPrice, recordedPriceText } from './money';
import { ProductCardFrame, piecesText, type ProductCardProps } from './ProductCardFrame';

type OfferProductComponentProps = ProductCardProps;

/**
 * Grid card of one product on offer: the product card's frame, picture, heart and stock badge,
 * with the pieces at the top right and the price per piece followed by the struck list price.
 */
export function OfferProductComponent(props: OfferProductComponentProps) {
  const product = toRecord(props.item);
  return (
    <ProductCardFrame
      {...props}
      firstRowEnd={
        <AppText face="Medium" size={scaled(12)}>
          {piecesText(product)}
        </AppText>
      }
      secondRowStart={
        <View style={styles.priceGroup}>
          <AppText testID="offer-price" face="SemiBold" size={scaled(12)} color={COLORS.Purple}>
            {formatRecordedPrice(product.p_p_price)}
          </AppText>
          {/* Only the figure is struck, not the sign; a missing list price leaves the sign alone. */}
          <AppText testID="list-price" face="Medium" size={scaled(8)} style={styles.listPrice}>
            {currencySymbol}
            <AppText testID="list-price-figure" style={styles.struck}>
              {recordedPriceText(product.p_price)}
            </AppText>
          </AppText>
        </View>
      }
      typeLabelSize={scaled(8)}
    />
  );
}

const styles = StyleSheet.create({
  priceGroup: { flexDirection: 'row', alignItems: 'baseline' },
  // Faded, yet still readable (4.5:1 on white).
  listPrice: { opacity: 0.6, marginLeft: scaled(3) },
  struck: { textDecorationLine: 'line-through' },
});

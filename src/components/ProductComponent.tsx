import { View } from 'react-native';

import { toRecord } from '../api/read';
import { COLORS } from '../constants/colors';
import { scaled } from '../constants/responsive';
import { SCREENS } from '../constants/screens';
import { AppText } from './AppText';
import { formatAmount } from './money';
import { CardPieces, CardTitle, ProductCardFrame, cardStyles, useTypeLabel, type ProductCardProps } from './ProductCardFrame';

export { PRODUCT_CARD_WIDTH } from './ProductCardFrame';
export type ProductComponentProps = ProductCardProps;

/** Grid card of one product: picture, title, price, pieces, type, wishlist heart, stock badge. */
export function ProductComponent(props: ProductComponentProps) {
  const product = toRecord(props.item);
  // The Home tab's sections leave the type out.
  const typeLabel = useTypeLabel(product, SCREENS.Home);

  return (
    <ProductCardFrame {...props}>
      <View style={cardStyles.row}>
        <CardTitle product={product} />
        <AppText face="SemiBold" size={scaled(12)} color={COLORS.Purple}>
          {formatAmount(product.p_p_price)}
        </AppText>
      </View>
      <View style={[cardStyles.row, cardStyles.secondRow]}>
        <CardPieces product={product} />
        {typeLabel ? (
          <AppText face="Medium" size={scaled(10)}>
            {typeLabel}
          </AppText>
        ) : null}
      </View>
    </ProductCardFrame>
  );
}

export default ProductComponent;

import { toRecord } from '../api/read';
import { COLORS } from '../constants/colors';
import { scaled } from '../constants/responsive';
import { AppText } from './AppText';
import { formatRecordedPrice } from './money';
import { ProductCardFrame, piecesText, type ProductCardProps } from './ProductCardFrame';

export type ProductComponentProps = ProductCardProps;

/** Grid card of one product: picture, title, price, pieces, type, wishlist heart, stock badge. */
export function ProductComponent(props: ProductComponentProps) {
  const product = toRecord(props.item);
  return (
    <ProductCardFrame
      {...props}
      firstRowEnd={
        <AppText face="SemiBold" size={scaled(12)} color={COLORS.Purple}>
          {formatRecordedPrice(product.p_p_price)}
        </AppText>
      }
      secondRowStart={
        <AppText face="Medium" size={scaled(12)}>
          {piecesText(product)}
        </AppText>
      }
      typeLabelSize={scaled(10)}
    />
  );
}

import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { toRecord, toText, type JsonRecord } from '../api/read';
import type { ProductRecord } from '../api/records';
import { COLORS } from '../constants/colors';
import { height, width } from '../constants/config';
import { IMAGE } from '../constants/images';
import { TOUCH_MARGIN } from '../constants/layout';
import { percentHeight, scaled } from '../constants/responsive';
import { STRING } from '../constants/strings';
import { Picture } from '../platform/Picture';
import { ACCESSIBILITY_LABELS } from '../constants/accessibilityLabels';
import { AppPressable } from './AppPressable';
import { AppText } from './AppText';

/** What the product cards of the grids take. */
export interface ProductCardProps {
  /** The product shown; read defensively, a malformed record draws an empty card. */
  item?: ProductRecord | null;
  onPressProduct?: () => void;
  onWislistPress?: () => void;
  /** Laid over the card's frame, its keys winning (lists set `width`). */
  style?: StyleProp<ViewStyle>;
  /** Leaves out "Full Catalog" / "Singles", for the tab whose sections say what the products are. */
  hideTypeLabel?: boolean;
  /** Drawn in place of the product's own picture (the list rows' and the wishlist's collage). */
  picture?: ReactNode;
}

const PRODUCT_CARD_WIDTH = width / 2.29;

/** What a card brings to the frame's two detail rows. */
export interface ProductCardDetails {
  /** Right of the title in the first row. */
  firstRowEnd: ReactNode;
  /** Left of the type label in the second row. */
  secondRowStart: ReactNode;
  typeLabelSize: number;
}

type ProductCardFrameProps = ProductCardProps & ProductCardDetails;

/** "Pcs: " and the number of pieces. */
export const piecesText = (product: JsonRecord): string => `${STRING.pc}: ${toText(product.p_no)}`;

/**
 * What the product cards share: the pressable frame with the picture, the wishlist heart, the
 * stock badge, and two detail rows: the title and the type label in place, each card bringing
 * what stands beside them.
 */
export function ProductCardFrame({
  item,
  onPressProduct,
  onWislistPress,
  style,
  hideTypeLabel = false,
  firstRowEnd,
  secondRowStart,
  typeLabelSize,
  picture: pictureArea,
}: ProductCardFrameProps) {
  const product = toRecord(item);
  const title = toText(product.p_title);
  // Only the number 1 means a full catalogue.
  const typeLabel = product.product_type === 1 ? STRING.FullCatelog : STRING.Singles;
  const picture = toText(product.p_file).trim();
  const inWishlist = product.wishlist === true;
  const outOfStock = product.p_stock === 0;

  return (
    <View style={[cardStyles.frame, StyleSheet.flatten(style)]}>
      {/* Named by its own texts (title, price, pieces), so what is read out matches what is shown. */}
      <AppPressable onPress={onPressProduct}>
        {pictureArea ??
          (picture ? (
            <Picture source={{ uri: picture }} resizeMode="cover" style={cardStyles.picture} />
          ) : (
            <View style={cardStyles.picture} />
          ))}
        <View style={cardStyles.details}>
          <View style={cardStyles.row}>
            <View style={cardStyles.titleBox}>
              <AppText numberOfLines={1} ellipsizeMode="tail" face="Medium" size={scaled(12)}>
                {title}
              </AppText>
            </View>
            {firstRowEnd}
          </View>
          <View style={[cardStyles.row, cardStyles.secondRow]}>
            {secondRowStart}
            {hideTypeLabel ? null : (
              <AppText face="Medium" size={typeLabelSize}>
                {typeLabel}
              </AppText>
            )}
          </View>
        </View>
      </AppPressable>
      <AppPressable
        accessibilityLabel={inWishlist ? ACCESSIBILITY_LABELS.removeFromWishlist : ACCESSIBILITY_LABELS.addToWishlist}
        toggled={inWishlist}
        hitSlop={TOUCH_MARGIN}
        onPress={onWislistPress}
        pressedOpacity={0.7}
        style={cardStyles.heart}
      >
        <Picture
          testID="wishlist-heart"
          source={inWishlist ? IMAGE.FillHeart : IMAGE.Heart}
          resizeMode="contain"
          style={cardStyles.heartIcon}
        />
      </AppPressable>
      {outOfStock ? <StockBadge /> : null}
    </View>
  );
}

// Takes taps so they don't open the product, and does nothing with them: no Tab stop, since
// there is nothing to do there.
function StockBadge() {
  return (
    <AppPressable accessibilityRole="text" tabIndex={-1} hitSlop={TOUCH_MARGIN} pressedOpacity={0.7} style={cardStyles.badge}>
      <AppText face="Medium" size={scaled(10)} color={COLORS.White}>
        {STRING.StockOut}
      </AppText>
    </AppPressable>
  );
}

const cardStyles = StyleSheet.create({
  frame: {
    width: PRODUCT_CARD_WIDTH,
    borderRadius: scaled(8),
    borderWidth: 1,
    borderColor: COLORS.LightBlack,
    overflow: 'hidden',
    marginHorizontal: percentHeight(1),
  },
  picture: { width: '100%', height: height * 0.4 },
  details: { backgroundColor: COLORS.White, padding: scaled(8) },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  secondRow: { paddingTop: scaled(2) },
  titleBox: { width: '65%', marginRight: scaled(5) },
  heart: {
    position: 'absolute',
    top: scaled(10),
    right: scaled(10),
    width: scaled(24),
    height: scaled(24),
    borderRadius: scaled(12),
    backgroundColor: COLORS.White,
    alignItems: 'center',
    justifyContent: 'center',
  },
  heartIcon: { width: scaled(14), height: scaled(14) },
  badge: {
    position: 'absolute',
    top: 0,
    left: 0,
    height: scaled(24),
    padding: scaled(5),
    borderRadius: scaled(3),
    backgroundColor: COLORS.Red,
    justifyContent: 'center',
  },
});

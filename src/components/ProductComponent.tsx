import { useContext } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { NavigationRouteContext } from '@react-navigation/native';

import { toRecord, toText } from '../api/read';
import type { ProductRecord } from '../api/records';
import { COLORS } from '../constants/colors';
import { height, width } from '../constants/config';
import { IMAGE } from '../constants/images';
import { percentHeight, scaled } from '../constants/responsive';
import { SCREENS } from '../constants/screens';
import { STRING } from '../constants/strings';
import { ACCESSIBILITY_LABELS } from './accessibilityLabels';
import { AppPressable } from './AppPressable';
import { AppText } from './AppText';
import { formatAmount } from './money';

export interface ProductComponentProps {
  /** The product shown; read defensively, a malformed record draws an empty card. */
  item?: ProductRecord | null;
  onPressProduct?: () => void;
  onWislistPress?: () => void;
  /** Laid over the card's frame, its keys winning (lists set `width`). */
  style?: StyleProp<ViewStyle>;
}

export const PRODUCT_CARD_WIDTH = width / 2.29;
const TOUCH_MARGIN = { top: 10, bottom: 10, left: 10, right: 10 };

/** The route name of the screen holding the card, or undefined outside a navigator. */
function useRouteName(): string | undefined {
  return useContext(NavigationRouteContext)?.name;
}

/** Grid card of one product: picture, title, price, pieces, type, wishlist heart, stock badge. */
export function ProductComponent({ item, onPressProduct, onWislistPress, style }: ProductComponentProps) {
  const product = toRecord(item);
  const title = toText(product.p_title);
  const picture = toText(product.p_file).trim();
  const inWishlist = product.wishlist === true;
  const outOfStock = product.p_stock === 0;
  // The Home tab's sections leave the type out.
  const typeLabel = useRouteName() === SCREENS.Home ? null : product.product_type === 1 ? STRING.FullCatelog : STRING.Singles;

  return (
    <View style={[styles.frame, StyleSheet.flatten(style)]}>
      <AppPressable accessibilityLabel={title || undefined} onPress={onPressProduct}>
        {picture ? (
          <Image source={{ uri: picture }} resizeMode="cover" style={styles.picture} />
        ) : (
          <View style={styles.picture} />
        )}
        <View style={styles.details}>
          <View style={styles.row}>
            <View style={styles.titleBox}>
              <AppText numberOfLines={1} ellipsizeMode="tail" face="Medium" size={scaled(12)}>
                {title}
              </AppText>
            </View>
            <AppText face="SemiBold" size={scaled(12)} color={COLORS.Purple}>
              {formatAmount(product.p_p_price)}
            </AppText>
          </View>
          <View style={[styles.row, styles.secondRow]}>
            <AppText face="Medium" size={scaled(12)}>{`${STRING.pc}: ${toText(product.p_no)}`}</AppText>
            {typeLabel ? (
              <AppText face="Medium" size={scaled(10)}>
                {typeLabel}
              </AppText>
            ) : null}
          </View>
        </View>
      </AppPressable>
      <AppPressable
        accessibilityLabel={inWishlist ? ACCESSIBILITY_LABELS.removeFromWishlist : ACCESSIBILITY_LABELS.addToWishlist}
        aria-selected={inWishlist}
        hitSlop={TOUCH_MARGIN}
        onPress={onWislistPress}
        pressedOpacity={0.7}
        style={styles.heart}
      >
        <Image
          testID="wishlist-heart"
          source={inWishlist ? IMAGE.FillHeart : IMAGE.Heart}
          resizeMode="contain"
          style={styles.heartIcon}
        />
      </AppPressable>
      {outOfStock ? (
        // Takes taps so they don't open the product, and does nothing with them.
        <AppPressable accessibilityRole="text" hitSlop={TOUCH_MARGIN} pressedOpacity={0.7} style={styles.badge}>
          <AppText face="Medium" size={scaled(10)} color={COLORS.White}>
            {STRING.StockOut}
          </AppText>
        </AppPressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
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

export default ProductComponent;

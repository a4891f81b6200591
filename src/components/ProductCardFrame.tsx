import { useContext, type ReactNode } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { NavigationRouteContext } from '@react-navigation/native';

import { toRecord, toText, type JsonRecord } from '../api/read';
import type { ProductRecord } from '../api/records';
import { COLORS } from '../constants/colors';
import { height, width } from '../constants/config';
import { IMAGE } from '../constants/images';
import { percentHeight, scaled } from '../constants/responsive';
import { STRING } from '../constants/strings';
import { ACCESSIBILITY_LABELS } from './accessibilityLabels';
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
}

export const PRODUCT_CARD_WIDTH = width / 2.29;
const TOUCH_MARGIN = { top: 10, bottom: 10, left: 10, right: 10 };

/**
 * "Full Catalog" or "Singles" for the product, or null on the screen of route `hiddenOn`
 * (each card leaves its label out on the tab that lists it). Outside a navigator the label shows.
 */
export function useTypeLabel(product: JsonRecord, hiddenOn: string): string | null {
  const routeName = useContext(NavigationRouteContext)?.name;
  if (routeName === hiddenOn) return null;
  // Only the number 1 means a full catalogue.
  return product.product_type === 1 ? STRING.FullCatelog : STRING.Singles;
}

interface ProductCardFrameProps extends ProductCardProps {
  /** The card's detail rows under the picture. */
  children: ReactNode;
}

/**
 * What the product cards share: the pressable frame with the picture, the wishlist heart and
 * the stock badge. Each card brings its own detail rows.
 */
export function ProductCardFrame({ item, onPressProduct, onWislistPress, style, children }: ProductCardFrameProps) {
  const product = toRecord(item);
  const title = toText(product.p_title);
  const picture = toText(product.p_file).trim();
  const inWishlist = product.wishlist === true;
  const outOfStock = product.p_stock === 0;

  return (
    <View style={[cardStyles.frame, StyleSheet.flatten(style)]}>
      <AppPressable accessibilityLabel={title || undefined} onPress={onPressProduct}>
        {picture ? (
          <Image source={{ uri: picture }} resizeMode="cover" style={cardStyles.picture} />
        ) : (
          <View style={cardStyles.picture} />
        )}
        <View style={cardStyles.details}>{children}</View>
      </AppPressable>
      <AppPressable
        accessibilityLabel={inWishlist ? ACCESSIBILITY_LABELS.removeFromWishlist : ACCESSIBILITY_LABELS.addToWishlist}
        aria-selected={inWishlist}
        hitSlop={TOUCH_MARGIN}
        onPress={onWislistPress}
        pressedOpacity={0.7}
        style={cardStyles.heart}
      >
        <Image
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

// Takes taps so they don't open the product, and does nothing with them.
function StockBadge() {
  return (
    <AppPressable accessibilityRole="text" hitSlop={TOUCH_MARGIN} pressedOpacity={0.7} style={cardStyles.badge}>
      <AppText face="Medium" size={scaled(10)} color={COLORS.White}>
        {STRING.StockOut}
      </AppText>
    </AppPressable>
  );
}

/** The title cell of a card's first row: one line, cut at the end. */
export function CardTitle({ product }: { product: JsonRecord }) {
  return (
    <View style={cardStyles.titleBox}>
      <AppText numberOfLines={1} ellipsizeMode="tail" face="Medium" size={scaled(12)}>
        {toText(product.p_title)}
      </AppText>
    </View>
  );
}

/** "Pcs: " and the number of pieces. */
export function CardPieces({ product }: { product: JsonRecord }) {
  return <AppText face="Medium" size={scaled(12)}>{`${STRING.pc}: ${toText(product.p_no)}`}</AppText>;
}

/** The cards' frame and detail-row layout. */
export const cardStyles = StyleSheet.create({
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

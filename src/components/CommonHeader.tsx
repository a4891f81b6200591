import { Image, Platform, StyleSheet, View, type ImageSourcePropType, type StyleProp, type TextStyle } from 'react-native';

import { COLORS } from '../constants/colors';
import { IMAGE } from '../constants/images';
import { fixed, scaled } from '../constants/responsive';
import { ACCESSIBILITY_LABELS } from '../constants/accessibilityLabels';
import { AppPressable } from './AppPressable';
import { AppText } from './AppText';

interface CommonHeaderProps {
  /** Draws the back arrow; pressing it calls this. */
  onBackPress?: () => void;
  /** The title, one line; a number (an order number) is shown as its text. */
  HeaderText?: string | number | null;
  headerStyle?: StyleProp<TextStyle>;
  /** A picture button at the right. */
  rightImage?: ImageSourcePropType;
  onpressrightButtom?: () => void;
  /** Read out for the right picture button (its picture alone says nothing to a screen reader). */
  rightImageLabel?: string;
  /** A figure at the right (the wallet balance), not pressable. */
  walletPrice?: string | number | null;
}

const asText = (value: string | number | null | undefined): string =>
  typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '';

/** Title bar: back arrow at the left, centred title, picture button or figure at the right. */
export function CommonHeader({
  onBackPress,
  HeaderText,
  headerStyle,
  rightImage,
  onpressrightButtom,
  rightImageLabel,
  walletPrice,
}: CommonHeaderProps) {
  const title = asText(HeaderText);
  const wallet = asText(walletPrice);
  return (
    <View style={styles.row}>
      {onBackPress ? (
        <AppPressable
          accessibilityLabel={ACCESSIBILITY_LABELS.back}
          onPress={onBackPress}
          pressedOpacity={0.7}
          style={styles.back}
        >
          <Image source={IMAGE.BackArrow} resizeMode="contain" style={styles.backIcon} />
        </AppPressable>
      ) : null}
      {title !== '' ? (
        <AppText
          accessibilityRole="header"
          numberOfLines={1}
          ellipsizeMode="tail"
          face="Medium"
          size={fixed(21)}
          style={[styles.title, headerStyle]}
        >
          {title}
        </AppText>
      ) : null}
      {wallet !== '' ? (
        <View style={styles.wallet}>
          <AppText numberOfLines={1} face="SemiBold" size={fixed(16)} color={COLORS.Purple}>
            {wallet}
          </AppText>
        </View>
      ) : null}
      {rightImage ? (
        <AppPressable accessibilityLabel={rightImageLabel} onPress={onpressrightButtom} style={styles.right}>
          <Image source={rightImage} resizeMode="contain" style={styles.rightIcon} />
        </AppPressable>
      ) : null}
    </View>
  );
}

const edge = { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' } as const;

const styles = StyleSheet.create({
  row: {
    height: scaled(Platform.OS === 'ios' ? 30 : 50),
    marginTop: scaled(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
  back: { ...edge, left: 0, paddingHorizontal: scaled(14) },
  backIcon: { width: scaled(30), height: scaled(30) },
  // Kept clear of the edge items so a long title never runs under them.
  title: { maxWidth: '70%' },
  wallet: { ...edge, right: scaled(10) },
  right: { ...edge, right: scaled(18) },
  rightIcon: { width: scaled(20), height: scaled(20) },
});

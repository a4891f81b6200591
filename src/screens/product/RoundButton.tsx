/*
 * Draws a pressable white disc with an icon centred in it, handing the press, the disabled state
 * and the toggle state to AppPressable. The caller's style is laid after the disc's own, so it can
 * place the button or override its look.
 */
import { Image, StyleSheet, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

import { AppPressable } from '../../components/AppPressable';
import { COLORS } from '../../constants/colors';
import { TOUCH_MARGIN } from '../../constants/layout';
import { scaled } from '../../constants/responsive';

interface RoundButtonProps {
  label: string;
  icon: ImageSourcePropType;
  tint?: string;
  /** Without it the button shows but takes no press. */
  onPress?: () => void;
  toggled?: boolean;
  /**
   * Left out, it follows onPress: no handler means disabled. An explicit value wins over that
   * default.
   */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A small white round button with a picture, floating over a product's pictures. */
export function RoundButton({ label, icon, tint, onPress, toggled, disabled = !onPress, style }: RoundButtonProps) {
  return (
    <AppPressable
      accessibilityLabel={label}
      aria-disabled={disabled}
      disabled={disabled}
      toggled={toggled}
      hitSlop={TOUCH_MARGIN}
      onPress={onPress}
      style={[roundButtonStyles.round, style]}
    >
      <Image source={icon} resizeMode="contain" style={[styles.icon, tint ? { tintColor: tint } : null]} />
    </AppPressable>
  );
}

/**
 * The radius is half the side, 18 of 36 scaled units, which turns the square into a circle.
 */
export const roundButtonStyles = StyleSheet.create({
  round: {
    width: scaled(36),
    height: scaled(36),
    borderRadius: scaled(18),
    backgroundColor: COLORS.White,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

const styles = StyleSheet.create({
  icon: { width: scaled(18), height: scaled(18) },
});

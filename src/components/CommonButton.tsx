/*
 * Draws a centred semi-bold label in a filled, rounded pressable. The label doubles as the
 * accessible name, and the disabled flag goes out twice, once to block presses and once as the
 * state a screen reader announces.
 */
import { Platform, StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { COLORS } from '../constants/colors';
import { percentHeight, scaled } from '../constants/responsive';
import { AppPressable } from './AppPressable';
import { AppText } from './AppText';

interface CommonButtonProps {
  label?: string;
  onPress?: () => void;
  /** Ignores presses; the button looks the same as when enabled. */
  disabled?: boolean;
  /**
   * Placed after the built-in box style, so a key set here replaces the same key there.
   */
  buttonStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
}

/** The primary filled button of forms and screens. */
export function CommonButton({ label, onPress, disabled = false, buttonStyle, labelStyle }: CommonButtonProps) {
  return (
    <AppPressable
      accessibilityLabel={label}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, buttonStyle]}
    >
      <AppText face="SemiBold" size={scaled(14)} color={COLORS.White} style={labelStyle}>
        {label}
      </AppText>
    </AppPressable>
  );
}

/**
 * Evaluated once when the module loads, so a later change of window size does not recompute these
 * paddings.
 */
const styles = StyleSheet.create({
  button: {
    backgroundColor: COLORS.Theme,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: percentHeight(Platform.OS === 'ios' ? 1.8 : 2),
    paddingHorizontal: percentHeight(6),
    borderRadius: scaled(6),
  },
});

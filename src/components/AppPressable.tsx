import { Pressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

import { toggleStateProps } from '../platform/toggleState';

interface AppPressableProps extends Omit<PressableProps, 'style'> {
  style?: StyleProp<ViewStyle>;
  /** Opacity while pressed. */
  pressedOpacity?: number;
  /** Makes the button a toggle that is on or off (a wishlist heart). */
  toggled?: boolean;
}

/**
 * The kit's pressable: a button for assistive technology by default, dimmed while pressed.
 * Without `onPress` a press does nothing.
 */
export function AppPressable({ style, pressedOpacity = 0.5, accessibilityRole = 'button', toggled, ...rest }: AppPressableProps) {
  return (
    <Pressable
      accessibilityRole={accessibilityRole}
      {...(toggled === undefined ? null : toggleStateProps(toggled))}
      {...rest}
      style={({ pressed }) => [style, pressed ? { opacity: pressedOpacity } : null]}
    />
  );
}

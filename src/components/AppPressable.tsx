import { Pressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

export interface AppPressableProps extends Omit<PressableProps, 'style'> {
  style?: StyleProp<ViewStyle>;
  /** Opacity while pressed. */
  pressedOpacity?: number;
}

/**
 * The kit's pressable: a button for assistive technology by default, dimmed while pressed.
 * Without `onPress` a press does nothing.
 */
export function AppPressable({ style, pressedOpacity = 0.5, accessibilityRole = 'button', ...rest }: AppPressableProps) {
  return (
    <Pressable
      accessibilityRole={accessibilityRole}
      {...rest}
      style={({ pressed }) => [style, pressed ? { opacity: pressedOpacity } : null]}
    />
  );
}

export default AppPressable;

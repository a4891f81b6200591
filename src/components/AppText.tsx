import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { COLORS } from '../constants/colors';
import { FONTS } from '../constants/fonts';

export type FontFace = keyof typeof FONTS;

interface AppTextProps extends TextProps {
  /** Montserrat face; without one the platform's default face is used. */
  face?: FontFace;
  /** Font size in points, already made responsive by the caller (`scaled`/`fixed`). */
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
}

/** The kit's text: every label of the shared components goes through it. */
export function AppText({ face, size, color = COLORS.Black, style, ...rest }: AppTextProps) {
  return (
    <Text
      {...rest}
      style={[{ color }, face ? { fontFamily: FONTS[face] } : null, size !== undefined ? { fontSize: size } : null, style]}
    />
  );
}

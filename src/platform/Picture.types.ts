import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

export interface PictureProps {
  /** An address, or a packaged picture (`IMAGE.Heart`). */
  source: ImageSourcePropType;
  /** Fills its box, cropped (`cover`), or fits in it whole (`contain`). */
  resizeMode: 'cover' | 'contain';
  /** Blurs the picture by this many points. */
  blurRadius?: number;
  /** The box: its size and corners. */
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

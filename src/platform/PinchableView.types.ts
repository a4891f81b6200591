import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the product pages give the pinch-zoom container: its style and the picture inside. */
export interface PinchableViewProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

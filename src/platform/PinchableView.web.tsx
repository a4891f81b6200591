import { View } from 'react-native';

import type { PinchableViewProps } from './PinchableView.types';

/** Browsers here give a page no pinch of its own, so the picture stands in a plain container. */
export function PinchableView({ style, children }: PinchableViewProps) {
  return <View style={style}>{children}</View>;
}

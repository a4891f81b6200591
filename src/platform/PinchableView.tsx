import { Zoomable } from '@likashefqet/react-native-image-zoom';

import type { PinchableViewProps } from './PinchableView.types';

/**
 * A container whose content two fingers enlarge where it stands; it springs back when they
 * lift. Only the pinch is taken, so a tap still reaches the touchable area around it and a
 * one-finger drag still scrolls the page.
 */
export function PinchableView({ style, children }: PinchableViewProps) {
  return (
    <Zoomable style={style} minScale={1} maxScale={4} isPanEnabled={false} isDoubleTapEnabled={false} isSingleTapEnabled={false}>
      {children}
    </Zoomable>
  );
}

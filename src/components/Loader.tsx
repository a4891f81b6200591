import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { ACCESSIBILITY_LABELS } from '../constants/accessibilityLabels';

interface LoaderProps {
  /** Spinner colour; the toolkit's default when not given. */
  color?: string;
}

/**
 * Dimming layer with a large spinner over its parent. It lies above its siblings and takes
 * every touch within the parent; it is not a modal, so tabs and back stay usable.
 */
export function Loader({ color }: LoaderProps) {
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={ACCESSIBILITY_LABELS.loading}
      onStartShouldSetResponder={() => true}
      style={styles.layer}
    >
      {/* The layer itself is the announced progress bar. */}
      <ActivityIndicator aria-hidden size="large" color={color} />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
    zIndex: 9999,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

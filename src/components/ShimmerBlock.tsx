import { useContext } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { COLORS } from '../constants/colors';
import { width } from '../constants/config';
import { ShimmerProgress } from '../lib/shimmerProgress';

const BAND_WIDTH = width * 0.6;

/** A placeholder block with a light band sweeping across it. */
export function ShimmerBlock({ style }: { style?: StyleProp<ViewStyle> }) {
  const progress = useContext(ShimmerProgress);
  return (
    <View style={[styles.block, style]}>
      {progress ? (
        <Animated.View
          style={[
            styles.band,
            {
              transform: [
                { translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [-BAND_WIDTH, width] }) },
              ],
            },
          ]}
        >
          <LinearGradient
            colors={['transparent', COLORS.LightWhite, 'transparent']}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={StyleSheet.absoluteFill}
          />
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: COLORS.LoaderBG, overflow: 'hidden' },
  band: { position: 'absolute', top: 0, bottom: 0, left: 0, width: BAND_WIDTH },
});

/*
 * Draws one static placeholder box. The caller's style comes after the defaults, so a height
 * passed in replaces the default of 35% of `height`.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS } from '../constants/colors';
import { height } from '../constants/config';
import { scaled } from '../constants/responsive';

/** One grey block of a skeleton list; `style` sizes it. */
export function SkeletonBlock({ style }: { style?: StyleProp<ViewStyle> }) {
  return <View testID="skeleton-block" style={[styles.block, style]} />;
}

const styles = StyleSheet.create({
  block: { height: height * 0.35, backgroundColor: COLORS.LoaderBG, borderRadius: scaled(10) },
});

/*
 * Passes one row of two side-by-side blocks to SkeletonRows, along with the caller's rowData.
 */
import { StyleSheet, View } from 'react-native';

import type { SkeletonLoaderProps } from './CommonSkeletonLoader';
import { SkeletonBlock } from './SkeletonBlock';
import { SkeletonRows } from './SkeletonRows';

/** Rows of two plain grey blocks matching the two-column product grid. */
export function CommonGridSkeletonLoader({ rowData, loaderStyle }: SkeletonLoaderProps) {
  return (
    <SkeletonRows
      rowData={rowData}
      row={
        <View style={styles.row}>
          <SkeletonBlock style={[styles.block, loaderStyle]} />
          <SkeletonBlock style={[styles.block, loaderStyle]} />
        </View>
      }
    />
  );
}

/**
 * Two blocks of 48% leave 4% of the width, which space-between turns into the gap. No height is
 * set here, so loaderStyle can supply one.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 10 },
  block: { width: '48%' },
});

import type { ReactElement } from 'react';
import { FlatList, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { height } from '../constants/config';
import { COLORS } from '../constants/colors';
import { scaled } from '../constants/responsive';

export interface SkeletonLoaderProps {
  /** One placeholder row per element; the values are not read. */
  rowData?: readonly unknown[] | null;
  /** Laid over every block (callers set the block height). */
  loaderStyle?: StyleProp<ViewStyle>;
}

const rowsOf = (rowData: SkeletonLoaderProps['rowData']): readonly unknown[] => (Array.isArray(rowData) ? rowData : []);
const rowKey = (_row: unknown, index: number) => String(index);

/** The list both skeletons draw: one padded `row` per element of `rowData` (none for a malformed value). */
export function SkeletonRows({ rowData, row }: { rowData: SkeletonLoaderProps['rowData']; row: ReactElement }) {
  return (
    <FlatList
      data={rowsOf(rowData)}
      keyExtractor={rowKey}
      showsHorizontalScrollIndicator={false}
      renderItem={() => <View style={skeletonStyles.cell}>{row}</View>}
    />
  );
}

/** One grey block; `style` sizes it. */
export function SkeletonBlock({ style }: { style?: StyleProp<ViewStyle> }) {
  return <View testID="skeleton-block" style={[skeletonStyles.block, style]} />;
}

/** A column of plain grey blocks standing in for a list until its first reply. */
export function CommonSkeletonLoader({ rowData, loaderStyle }: SkeletonLoaderProps) {
  return <SkeletonRows rowData={rowData} row={<SkeletonBlock style={[styles.block, loaderStyle]} />} />;
}

const skeletonStyles = StyleSheet.create({
  cell: { paddingHorizontal: scaled(15), paddingVertical: scaled(5) },
  block: { height: height * 0.35, backgroundColor: COLORS.LoaderBG, borderRadius: scaled(10) },
});

const styles = StyleSheet.create({
  block: { width: '100%', marginBottom: 10 },
});

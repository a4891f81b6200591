import type { ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { scaled } from '../constants/responsive';

export interface SkeletonRowsProps {
  /** One placeholder row per element; the values are not read, a malformed value draws none. */
  rowData?: readonly unknown[] | null;
  row: ReactElement;
}

const rowKey = (_row: unknown, index: number) => String(index);

/** The list the skeleton loaders draw: one padded `row` per element of `rowData`. */
export function SkeletonRows({ rowData, row }: SkeletonRowsProps) {
  return (
    <FlatList
      data={Array.isArray(rowData) ? rowData : []}
      keyExtractor={rowKey}
      showsHorizontalScrollIndicator={false}
      renderItem={() => <View style={styles.cell}>{row}</View>}
    />
  );
}

const styles = StyleSheet.create({
  cell: { paddingHorizontal: scaled(15), paddingVertical: scaled(5) },
});

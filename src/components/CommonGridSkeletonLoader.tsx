import { FlatList, StyleSheet, View } from 'react-native';

import { rowKey, rowsOf, skeletonStyles, type SkeletonLoaderProps } from './CommonSkeletonLoader';

/** Rows of two plain grey blocks matching the two-column product grid. */
export function CommonGridSkeletonLoader({ rowData, loaderStyle }: SkeletonLoaderProps) {
  return (
    <FlatList
      data={rowsOf(rowData)}
      keyExtractor={rowKey}
      showsHorizontalScrollIndicator={false}
      renderItem={() => (
        <View style={skeletonStyles.cell}>
          <View style={styles.row}>
            <View testID="skeleton-block" style={[skeletonStyles.block, styles.block, loaderStyle]} />
            <View testID="skeleton-block" style={[skeletonStyles.block, styles.block, loaderStyle]} />
          </View>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 10 },
  block: { width: '48%' },
});

export default CommonGridSkeletonLoader;

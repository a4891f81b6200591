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

export const rowsOf = (rowData: SkeletonLoaderProps['rowData']): readonly unknown[] =>
  Array.isArray(rowData) ? rowData : [];
export const rowKey = (_row: unknown, index: number) => String(index);

/** A column of plain grey blocks standing in for a list until its first reply. */
export function CommonSkeletonLoader({ rowData, loaderStyle }: SkeletonLoaderProps) {
  return (
    <FlatList
      data={rowsOf(rowData)}
      keyExtractor={rowKey}
      showsHorizontalScrollIndicator={false}
      renderItem={() => (
        <View style={skeletonStyles.cell}>
          <View testID="skeleton-block" style={[skeletonStyles.block, styles.block, loaderStyle]} />
        </View>
      )}
    />
  );
}

export const skeletonStyles = StyleSheet.create({
  cell: { paddingHorizontal: scaled(15), paddingVertical: scaled(5) },
  block: { height: height * 0.35, backgroundColor: COLORS.LoaderBG, borderRadius: scaled(10) },
});

const styles = StyleSheet.create({
  block: { width: '100%', marginBottom: 10 },
});

export default CommonSkeletonLoader;

import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { SkeletonBlock } from './SkeletonBlock';
import { SkeletonRows, type SkeletonRowsProps } from './SkeletonRows';

export interface SkeletonLoaderProps {
  rowData?: SkeletonRowsProps['rowData'];
  /** Laid over every block (callers set the block height). */
  loaderStyle?: StyleProp<ViewStyle>;
}

/** A column of plain grey blocks standing in for a list until its first reply. */
export function CommonSkeletonLoader({ rowData, loaderStyle }: SkeletonLoaderProps) {
  return <SkeletonRows rowData={rowData} row={<SkeletonBlock style={[styles.block, loaderStyle]} />} />;
}

const styles = StyleSheet.create({
  block: { width: '100%', marginBottom: 10 },
});

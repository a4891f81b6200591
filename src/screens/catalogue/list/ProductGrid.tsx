import { useCallback, useState, type ReactElement } from 'react';
import { FlatList, RefreshControl, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS } from '../../../constants/colors';

/** What the pull-to-refresh spinner says (where the platform shows a title). */
const REFRESH_TITLE = 'Refreshing...';

/*
 * Windowing, measured on the web build with 1000 products: a window of 7 screens keeps fast
 * flings from showing empty space while no more than 40 cards stay mounted, and small batches
 * keep each rendering step short on a slow phone.
 */
const WINDOWING = {
  initialNumToRender: 4,
  maxToRenderPerBatch: 2,
  windowSize: 7,
  updateCellsBatchingPeriod: 50,
} as const;

interface ProductGridProps<Row> {
  rows: readonly Row[];
  columns: 1 | 2;
  /**
   * Draws one row's card; make it a memoised cell, so that a changed row draws only itself. In
   * the two-column grid every cell must be as high as the first one (space below included).
   */
  renderRow: (row: Row) => ReactElement;
  keyOf: (row: Row, index: number) => string;
  onEndReached: () => void;
  /** Under the last row (the paging spinner). */
  footer?: ReactElement | null;
  refreshing: boolean;
  onRefresh: () => void;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Style of each row of cells in the two-column grid. */
  columnWrapperStyle?: StyleProp<ViewStyle>;
}

/**
 * The scrolling grid or column of product cards with its end-reached event and pull-to-refresh.
 * The one place that knows which list view draws the products.
 */
export function ProductGrid<Row>({
  rows,
  columns,
  renderRow,
  keyOf,
  onEndReached,
  footer,
  refreshing,
  onRefresh,
  contentContainerStyle,
  columnWrapperStyle,
}: ProductGridProps<Row>) {
  // The grid's rows are all as high as its first cell: once that is measured the list places rows
  // by arithmetic and no longer measures each cell as it mounts.
  const [rowHeight, setRowHeight] = useState<number | undefined>(undefined);
  const onFirstCellLayout = useCallback((event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.height;
    if (measured > 0) setRowHeight(measured);
  }, []);
  const getItemLayout =
    columns > 1 && rowHeight !== undefined
      ? (_data: ArrayLike<Row> | null | undefined, index: number) => ({ length: rowHeight, offset: rowHeight * index, index })
      : undefined;

  return (
    <FlatList
      // A new column count is a new list, shown from its top.
      key={columns}
      testID="product-grid"
      data={rows}
      numColumns={columns}
      renderItem={({ item, index }) =>
        columns > 1 && index === 0 ? <View onLayout={onFirstCellLayout}>{renderRow(item)}</View> : renderRow(item)
      }
      getItemLayout={getItemLayout}
      keyExtractor={keyOf}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.1}
      ListFooterComponent={footer}
      contentContainerStyle={contentContainerStyle}
      columnWrapperStyle={columns > 1 ? columnWrapperStyle : undefined}
      showsVerticalScrollIndicator={false}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          colors={[COLORS.Purple]}
          tintColor={COLORS.Purple}
          title={REFRESH_TITLE}
        />
      }
      {...WINDOWING}
    />
  );
}

import { memo, useCallback, useMemo, useState, type ReactElement } from 'react';
import { FlatList, StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { listRefreshControl } from '../../../lib/listRefreshControl';

/*
 * Windowing, measured on the web build with 1000 products: a window of 7 screens keeps fast
 * flings from showing empty space while no more than 40 cards stay mounted, and batches of two
 * lines keep each rendering step short.
 */
const WINDOWING = {
  initialNumToRender: 4,
  maxToRenderPerBatch: 2,
  windowSize: 7,
  updateCellsBatchingPeriod: 50,
} as const;

interface ProductGridProps<Item extends object> {
  items: readonly Item[];
  columns: 1 | 2;
  /**
   * Draws one item's card: a stable function returning a memoised cell, so that a changed item
   * draws only itself. In the two-column grid every cell is as high as the first one.
   */
  renderItem: (item: Item, index: number) => ReactElement;
  keyOf: (item: Item, index: number) => string;
  onEndReached: () => void;
  /** Under the last line (the paging spinner). */
  footer?: ReactElement | null;
  refreshing: boolean;
  onRefresh: () => void;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Style of each line of the two-column grid. */
  lineStyle?: StyleProp<ViewStyle>;
}

/** A line of the grid: its items and the index of the first. */
interface Line<Item> {
  items: readonly Item[];
  first: number;
}

// A line stays the same object while its items do, so a line that did not change is not drawn
// again when a page is added or one heart changes.
const linesOf = new WeakMap<object, Line<object>>();

function toLines<Item extends object>(items: readonly Item[], columns: number): Line<Item>[] {
  const lines: Line<Item>[] = [];
  for (let first = 0; first < items.length; first += columns) {
    const chunk = items.slice(first, first + columns);
    const known = linesOf.get(chunk[0]) as Line<Item> | undefined;
    const same = known && known.first === first && known.items.length === chunk.length && known.items.every((item, at) => item === chunk[at]);
    const line = same ? known : { items: chunk, first };
    linesOf.set(chunk[0], line);
    lines.push(line);
  }
  return lines;
}

interface GridLineProps<Item> {
  line: Line<Item>;
  renderItem: (item: Item, index: number) => ReactElement;
  style?: StyleProp<ViewStyle>;
}

function GridLineView<Item>({ line, renderItem, style }: GridLineProps<Item>) {
  return <View style={[styles.line, style]}>{line.items.map((item, at) => renderItem(item, line.first + at))}</View>;
}

const GridLine = memo(GridLineView) as typeof GridLineView;

/**
 * The scrolling grid or column of product cards with its end-reached event and pull-to-refresh.
 * The one place that knows which list view draws the products.
 */
export function ProductGrid<Item extends object>({
  items,
  columns,
  renderItem,
  keyOf,
  onEndReached,
  footer,
  refreshing,
  onRefresh,
  contentContainerStyle,
  lineStyle,
}: ProductGridProps<Item>) {
  // The grid's lines are all as high as its first: once that is measured the list places lines by
  // arithmetic and no longer measures each one as it mounts.
  const [lineHeight, setLineHeight] = useState<number | undefined>(undefined);
  const onFirstLineLayout = useCallback((event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.height;
    if (measured > 0) setLineHeight(measured);
  }, []);
  const lines = useMemo(() => toLines(items, columns), [items, columns]);
  const getItemLayout =
    columns > 1 && lineHeight !== undefined
      ? (_lines: ArrayLike<Line<Item>> | null | undefined, index: number) => ({ length: lineHeight, offset: lineHeight * index, index })
      : undefined;

  const drawLine = ({ item: line, index }: { item: Line<Item>; index: number }) => {
    if (columns === 1) return renderItem(line.items[0], line.first);
    const drawn = <GridLine line={line} renderItem={renderItem} style={lineStyle} />;
    return index === 0 ? <View onLayout={onFirstLineLayout}>{drawn}</View> : drawn;
  };

  return (
    <FlatList
      // A new column count is a new list, shown from its top.
      key={columns}
      testID="product-grid"
      data={lines}
      renderItem={drawLine}
      keyExtractor={(line) => keyOf(line.items[0], line.first)}
      getItemLayout={getItemLayout}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.1}
      ListFooterComponent={footer}
      contentContainerStyle={contentContainerStyle}
      showsVerticalScrollIndicator={false}
      refreshControl={listRefreshControl(refreshing, onRefresh)}
      {...WINDOWING}
    />
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row' },
});

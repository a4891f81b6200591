import { memo, useCallback, useMemo, type ComponentType, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { toRecord, toText } from '../../../api/read';
import type { ProductRecord } from '../../../api/records';
import { AppText } from '../../../components/AppText';
import { CommonGridSkeletonLoader } from '../../../components/CommonGridSkeletonLoader';
import { COLORS } from '../../../constants/colors';
import { height, width } from '../../../constants/config';
import { scaled } from '../../../constants/responsive';
import { STRING } from '../../../constants/strings';
import { ACCESSIBILITY_LABELS } from '../../../constants/accessibilityLabels';
import type { LayoutMode } from '../../../hooks/useLayoutSwitch';
import { usePullRefresh } from '../../../hooks/usePullRefresh';
import { ProductGrid } from './ProductGrid';

/** What a list's card takes: the grid cards and the list-row cards alike. */
export interface ListCardProps {
  item: ProductRecord;
  style?: StyleProp<ViewStyle>;
  onPressProduct: () => void;
  onWislistPress: () => void;
}

export interface ListCards {
  grid: ComponentType<ListCardProps>;
  list: ComponentType<ListCardProps>;
}

interface CellProps {
  row: ProductRecord;
  Card: ComponentType<ListCardProps>;
  cardRecord: (row: ProductRecord) => ProductRecord;
  cardStyle: StyleProp<ViewStyle>;
  cellStyle: StyleProp<ViewStyle>;
  onOpen: (product: ProductRecord) => void;
  onHeart: (product: ProductRecord) => void;
}

// Binds the row to the handlers once: a changed row (its heart) draws its own card only.
const ProductCell = memo(function ProductCell({ row, Card, cardRecord, cardStyle, cellStyle, onOpen, onHeart }: CellProps) {
  const record = cardRecord(row);
  const open = useCallback(() => onOpen(record), [onOpen, record]);
  const heart = useCallback(() => onHeart(record), [onHeart, record]);
  return (
    <View style={cellStyle}>
      <Card item={record} style={cardStyle} onPressProduct={open} onWislistPress={heart} />
    </View>
  );
});

const identity = (row: ProductRecord) => row;
const noReload = () => {};

export interface PagedProductListProps {
  /** null: no first page yet. */
  rows: readonly ProductRecord[] | null;
  /** The count line's number; no count line without it. */
  total?: number;
  /** "Data Not Found" whatever the rows (a hidden section). */
  notFound?: boolean;
  /** Space above "Data Not Found". */
  notFoundSpace?: number;
  /** An empty list of rows shows "Data Not Found" above the empty list, which can still be pulled (else the text alone). */
  emptyListBelow?: boolean;
  /** The grid skeleton until the first page (default); without it, nothing. */
  skeleton?: boolean;
  layout: LayoutMode;
  cards: ListCards;
  /** The record a row's card shows, opens and gives to the heart (default: the row). */
  cardRecord?: (row: ProductRecord) => ProductRecord;
  onOpen: (product: ProductRecord) => void;
  onHeart: (product: ProductRecord) => void;
  /** The paging spinner under the last row. */
  footer: boolean;
  onEndReached: () => void;
  /** Space under each card and after the last row. */
  cellSpace?: number;
  tailSpace?: number;
  /** Drawn under the count line in place of the whole body (a screen's own empty or busy state). */
  cover?: ReactNode;
}

const GRID_CARD = { width: width / 2.29 };
const LIST_CARD = { width: width - scaled(30) };

const keyOf = (row: ProductRecord, index: number) => `${toText(toRecord(row).id)}:${index}`;

/**
 * The body of a paged product list: the count line, then "Data Not Found", the skeleton, or
 * the rows as a two-column grid or one column of list-row cards, with the paging spinner and
 * pull-to-refresh (which only spins).
 */
export function PagedProductList({
  rows,
  total,
  notFound = false,
  notFoundSpace,
  emptyListBelow = false,
  skeleton = true,
  layout,
  cards,
  cardRecord = identity,
  onOpen,
  onHeart,
  footer,
  onEndReached,
  cellSpace = scaled(15),
  tailSpace = scaled(200),
  cover,
}: PagedProductListProps) {
  const { refreshing, onRefresh } = usePullRefresh(noReload);
  const Card = layout === 'grid' ? cards.grid : cards.list;
  const cardStyle = layout === 'grid' ? GRID_CARD : LIST_CARD;
  // One style object per layout, so the memoised cells see no change.
  // The space below is inside the cell, so that the grid's rows measure as high as their cells.
  const cellStyle = useMemo(() => [layout === 'grid' ? styles.gridCell : styles.listCell, { paddingBottom: cellSpace }], [layout, cellSpace]);

  // Stable while the layout and the handlers are, so that the grid's lines can skip drawing.
  const renderItem = useCallback(
    (row: ProductRecord, index: number) => (
      <ProductCell
        key={keyOf(row, index)}
        row={row}
        Card={Card}
        cardRecord={cardRecord}
        cardStyle={cardStyle}
        cellStyle={cellStyle}
        onOpen={onOpen}
        onHeart={onHeart}
      />
    ),
    [Card, cardRecord, cardStyle, cellStyle, onOpen, onHeart],
  );

  const notice = (
    <AppText face="Medium" size={scaled(14)} style={[styles.notFound, notFoundSpace === undefined ? null : { marginTop: notFoundSpace }]}>
      {STRING.DataNotFound}
    </AppText>
  );
  const empty = rows !== null && rows.length === 0;
  let body;
  if (cover !== undefined) {
    body = cover;
  } else if (notFound || (empty && !emptyListBelow)) {
    body = notice;
  } else if (rows === null) {
    body = skeleton ? (
      <View accessibilityRole="progressbar" accessibilityLabel={LOADING_PRODUCTS} style={styles.area}>
        <CommonGridSkeletonLoader rowData={SKELETON_ROWS} loaderStyle={styles.skeletonBlock} />
      </View>
    ) : null;
  } else {
    const grid = (
      <ProductGrid
        items={rows}
        columns={layout === 'grid' ? 2 : 1}
        renderItem={renderItem}
        keyOf={keyOf}
        onEndReached={onEndReached}
        footer={
          <View testID="list-end" style={{ paddingBottom: tailSpace }}>
            {footer ? <ActivityIndicator accessibilityLabel={ACCESSIBILITY_LABELS.loading} size="large" color={COLORS.Purple} /> : null}
          </View>
        }
        refreshing={refreshing}
        onRefresh={onRefresh}
        contentContainerStyle={layout === 'grid' ? styles.grid : styles.list}
        lineStyle={styles.columns}
      />
    );
    body = empty ? (
      <>
        {notice}
        {grid}
      </>
    ) : (
      grid
    );
  }

  return (
    <View style={styles.area}>
      {total === undefined ? null : (
        <AppText face="Medium" size={scaled(12)} style={styles.count}>
          {`${STRING.totalproducts}: ${total}`}
        </AppText>
      )}
      {body}
    </View>
  );
}

// Standing in for four rows of two cards.
const SKELETON_ROWS = [0, 1, 2, 3];
/** Read out for the skeleton. */
const LOADING_PRODUCTS = 'Loading products';

const styles = StyleSheet.create({
  area: { flex: 1 },
  count: { textAlign: 'right', paddingHorizontal: scaled(15), paddingVertical: scaled(6) },
  notFound: { textAlign: 'center', marginTop: scaled(40) },
  skeletonBlock: { height: height * 0.4 },
  grid: { paddingHorizontal: scaled(10) },
  list: { alignItems: 'center' },
  columns: { justifyContent: 'center' },
  gridCell: {},
  listCell: { alignItems: 'center' },
});

import { useNavigation } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ProductRecord } from '../../../api/records';
import { CommonHeader } from '../../../components/CommonHeader';
import { ProductComponent } from '../../../components/ProductComponent';
import { ProductListView } from '../../../components/ProductListView';
import { WishlistDialogs } from '../../../components/WishlistDialogs';
import { COLORS } from '../../../constants/colors';
import { useLayoutSwitch, type LayoutButtonLook, type LayoutMode, type LayoutSwitch } from '../../../hooks/useLayoutSwitch';
import type { UsePagedList } from '../../../hooks/usePagedList';
import type { WishlistHeart } from '../../../hooks/useWishlistHeart';
import { PagedProductList, type ListCards, type PagedProductListProps } from './PagedProductList';
import { useRowHearts } from './useRowHearts';
import { wholeTitleStyle } from './wholeTitleStyle';

/** What the body reads of a list's paging; the list's query is its screen's business. */
export type TitleBarListState = Pick<UsePagedList<unknown, ProductRecord>, 'rows' | 'total' | 'loadingMore' | 'ended'> & {
  actions: Pick<UsePagedList<unknown, ProductRecord>['actions'], 'loadNext' | 'updateRows'>;
};

/** What a screen may set of the body as it is. */
type BodyOptions = Pick<PagedProductListProps, 'skeleton' | 'cellSpace' | 'tailSpace' | 'notFound' | 'notFoundSpace' | 'emptyListBelow' | 'cardRecord'>;

interface TitleBarProductListProps extends BodyOptions {
  title: string;
  list: TitleBarListState;
  onOpen: (product: ProductRecord) => void;
  /** The layout the list opens in (default: the grid). */
  initialLayout?: LayoutMode;
  /** The picture and text of the layout button. */
  layoutLook?: LayoutButtonLook;
  /** The chip row under the title bar; the layout button is then its chip, and the title bar has none. */
  chipRow?: (layout: LayoutSwitch) => ReactNode;
  /** The cards of the two layouts (default: the product card and its list row). */
  cards?: ListCards;
  /** Without it, no count line. */
  showCount?: boolean;
  /** The paging spinner under the last row (default: while a further page is asked for and more may come). */
  footer?: boolean;
  /** Drawn under the count line in place of the rows (a screen's own empty or busy state). */
  cover?: ReactNode | ((heart: WishlistHeart) => ReactNode);
  /** Where a guest's heart leads instead of the sign-in dialog. */
  onGuest?: () => void;
  /** Shown for a refused heart that gives no reason. */
  refusedText?: string;
  /** The record of a row that a heart's answer marks (default: the row as it came). */
  heartRecord?: (row: ProductRecord) => ProductRecord;
  /** Between the title bar (or the chip row) and the count line. */
  belowTitle?: ReactNode;
  /** Drawn over the screen (sheets, a loader). */
  children?: ReactNode;
}

const CARDS = { grid: ProductComponent, list: ProductListView };
const asShown = (row: ProductRecord) => row;

/**
 * The frame of a paged product list: the title bar (back, title, the layout button unless a chip
 * row holds it), an optional chip row, the count line and the rows with hearts.
 */
export function TitleBarProductList({
  title,
  list,
  onOpen,
  initialLayout,
  layoutLook,
  chipRow,
  cards = CARDS,
  showCount = true,
  footer,
  cover,
  onGuest,
  refusedText,
  heartRecord = asShown,
  belowTitle,
  children,
  ...body
}: TitleBarProductListProps) {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const layout = useLayoutSwitch(initialLayout, layoutLook);
  const { actions } = list;

  // The heart follows the server: only a change it made shows, on the record `heartRecord` picks of each row.
  const heart = useRowHearts(actions.updateRows, { onGuest, refusedText, recordOf: heartRecord });

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <StatusBar style="dark" />
      <CommonHeader
        onBackPress={() => navigation.goBack()}
        HeaderText={title}
        headerStyle={wholeTitleStyle(title)}
        rightImage={chipRow ? undefined : layout.picture}
        rightImageLabel={chipRow ? undefined : layout.label}
        onpressrightButtom={chipRow ? undefined : layout.toggle}
      />
      {chipRow?.(layout)}
      {belowTitle}
      <PagedProductList
        {...body}
        rows={list.rows}
        total={showCount ? list.total : undefined}
        cover={typeof cover === 'function' ? cover(heart) : cover}
        layout={layout.layout}
        cards={cards}
        onOpen={onOpen}
        onHeart={heart.onHeartPress}
        footer={footer ?? (list.loadingMore && !list.ended)}
        onEndReached={actions.loadNext}
      />
      <WishlistDialogs {...heart} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.White },
});

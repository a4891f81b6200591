import { useNavigation } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ProductRecord } from '../../../api/records';
import { CommonHeader } from '../../../components/CommonHeader';
import { ProductComponent } from '../../../components/ProductComponent';
import { ProductListView } from '../../../components/ProductListView';
import { WishlistDialogs } from '../../../components/WishlistDialogs';
import { COLORS } from '../../../constants/colors';
import { PagedProductList, type LayoutMode, type ListCards } from './PagedProductList';
import type { UsePagedList } from '../../../hooks/usePagedList';
import { useRowHearts } from './useRowHearts';
import { wholeTitleStyle } from './wholeTitleStyle';

/** What the body reads of a list's paging; the list's query is its screen's business. */
export type TitleBarListState = Pick<UsePagedList<unknown, ProductRecord>, 'rows' | 'total' | 'loadingMore' | 'ended'> & {
  actions: Pick<UsePagedList<unknown, ProductRecord>['actions'], 'loadNext' | 'updateRows'>;
};

interface TitleBarProductListProps {
  title: string;
  list: TitleBarListState;
  /** The title bar's layout button shows the picture of the layout it is in. */
  layoutPictures: Readonly<Record<LayoutMode, ImageSourcePropType>>;
  onOpen: (product: ProductRecord) => void;
  /** The grid skeleton while no first page is in (default); without it, nothing. */
  skeleton?: boolean;
  cellSpace?: number;
  tailSpace?: number;
  /** The cards of the two layouts (default: the product card and its list row). */
  cards?: ListCards;
  /** Without it, no count line. */
  showCount?: boolean;
  /** Where a guest's heart leads instead of the sign-in dialog. */
  onGuest?: () => void;
  /** Between the title bar and the count line. */
  belowTitle?: ReactNode;
  /** Drawn over the screen (sheets, a loader). */
  children?: ReactNode;
}

const CARDS = { grid: ProductComponent, list: ProductListView };
const asShown = (row: ProductRecord) => row;

/** Read out for the title bar's layout button: what a press does. */
export const LAYOUT_SWITCH_LABEL: Readonly<Record<LayoutMode, string>> = { grid: 'Show as list', list: 'Show as grid' };

/**
 * A paged product list without a chip row: the title bar (back, title, a layout button), the
 * count line and the rows with hearts. The paging spinner shows while a further page is asked
 * for and more may come.
 */
export function TitleBarProductList({
  title,
  list,
  layoutPictures,
  onOpen,
  skeleton,
  cellSpace,
  tailSpace,
  cards = CARDS,
  showCount = true,
  onGuest,
  belowTitle,
  children,
}: TitleBarProductListProps) {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const [layout, setLayout] = useState<LayoutMode>('grid');
  const { actions } = list;

  // The heart follows the server: only a change it made shows, on the rows as they came.
  const heart = useRowHearts(actions.updateRows, { onGuest, recordOf: asShown });

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <StatusBar style="dark" />
      <CommonHeader
        onBackPress={() => navigation.goBack()}
        HeaderText={title}
        headerStyle={wholeTitleStyle(title)}
        rightImage={layoutPictures[layout]}
        rightImageLabel={LAYOUT_SWITCH_LABEL[layout]}
        onpressrightButtom={() => setLayout((current) => (current === 'grid' ? 'list' : 'grid'))}
      />
      {belowTitle}
      <PagedProductList
        rows={list.rows}
        total={showCount ? list.total : undefined}
        skeleton={skeleton}
        layout={layout}
        cards={cards}
        onOpen={onOpen}
        onHeart={heart.onHeartPress}
        footer={list.loadingMore && !list.ended}
        onEndReached={actions.loadNext}
        cellSpace={cellSpace}
        tailSpace={tailSpace}
      />
      <WishlistDialogs {...heart} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.White },
});

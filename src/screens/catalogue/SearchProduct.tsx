/*
 * Searches products by text and shows the results in a paged list under a search box. Typing
 * changes only the box and its ref; a submit, from the icon or the keyboard, hands the ref's text
 * to the paged list as its query. The list then asks for page after page, while two flags lie over
 * it: one hides held results after clearing, the other forces the count to 0. The cover drawn in
 * place of the cards follows from the rows, these flags and the wishlist heart.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { ProductRecord } from '../../api/records';
import { SearchProductApi } from '../../api/serverApi';
import { AppText } from '../../components/AppText';
import { CommonTextInput } from '../../components/CommonTextInput';
import { ShimmerBlock } from '../../components/ShimmerBlock';
import { ShimmerGroup } from '../../components/ShimmerGroup';
import { height, width } from '../../constants/config';
import { IMAGE } from '../../constants/images';
import { scaled } from '../../constants/responsive';
import { SCREENS } from '../../constants/screens';
import { STRING } from '../../constants/strings';
import { navigateTo } from '../../navigation/navigateTo';
import type { WishlistHeart } from '../../hooks/useWishlistHeart';
import { dismissKeyboard } from '../../platform/keyboard';
import { usePagedList } from '../../hooks/usePagedList';
import { cardRecordOf } from './list/cardRecords';
import type { ListCardProps, ListCards } from './list/PagedProductList';
import { TitleBarProductList } from './list/TitleBarProductList';
import { SearchProductCard } from './SearchProductCard';

interface SearchQuery {
  q: string;
}

/**
 * Built once, outside the screen: functions made anew on each drawing would be new component types
 * to React, which would then remount the cards and lose their state.
 */
const SEARCH_CARDS: ListCards = {
  grid: (props: ListCardProps) => <SearchProductCard layout="grid" {...props} />,
  list: (props: ListCardProps) => <SearchProductCard layout="list" {...props} />,
};

/**
 * The values serve only as keys; their number sets how many blocks are drawn.
 */
const PLACEHOLDERS = [0, 1, 2, 3, 4, 5, 6];

function EmptySearch() {
  return (
    <View style={styles.empty}>
      <Image source={IMAGE.YellowAlertIcon} resizeMode="contain" style={styles.alert} />
      <AppText face="Medium" size={scaled(14)} style={styles.centred}>
        {STRING.Youdonthaveanyiteminyoursearch}
      </AppText>
    </View>
  );
}

function SearchPlaceholders() {
  return (
    <ShimmerGroup>
      <View accessible accessibilityRole="progressbar" accessibilityLabel="Loading products" style={styles.placeholders}>
        {PLACEHOLDERS.map((block) => (
          <ShimmerBlock key={block} style={styles.placeholder} />
        ))}
      </View>
    </ShimmerGroup>
  );
}

/**
 * Product search: a text is searched only when submitted, and its results come page by page.
 * Every further page asks for the text last submitted, whatever the box holds by then.
 */
export default function SearchProduct() {
  const navigation = useNavigation();
  const [text, setText] = useState('');
  // The text as typed, for a submit that comes before the next drawing.
  const typed = useRef('');
  // Cleared: the results are held but hidden until the next keystroke.
  const [cleared, setCleared] = useState(false);
  // The count reads 0 after clearing until a search replies.
  const [zeroed, setZeroed] = useState(false);

  // The query holds the text alone and the page number comes separately, so a further page repeats
  // the submitted text even if the box has changed since.
  const list = usePagedList<SearchQuery, ProductRecord>({
    request: ({ q }, page) => SearchProductApi({ payload: { q, page } }),
    firstPageNumber: 1,
    pageWithoutRows: 'end',
    failureLog: 'Product search failed',
  });
  const { actions } = list;

  const onChangeText = (next: string) => {
    // The ref changes at once, the state only with the next drawing. Both must be set together, or
    // a submit would search a text other than the one on show.
    typed.current = next;
    setText(next);
    setCleared(false);
  };

  // Sends no request and leaves the list's rows alone. Say 25 results are held: clearing shows the
  // notice and a count of 0; one keystroke brings the cards back, still under 0; the next search
  // whose outcome is "shown" frees the count.
  const clear = () => {
    typed.current = '';
    setText('');
    setCleared(true);
    setZeroed(true);
  };

  const search = async () => {
    const q = typed.current;
    // A box of spaces is searched as it stands; only an empty one clears.
    if (q === '') {
      clear();
      return;
    }
    dismissKeyboard();
    // Any other outcome leaves the count flag as it was, so a count zeroed by clearing stays at 0.
    if ((await actions.loadFirst({ q })) === 'shown') setZeroed(false);
  };

  const onOpen = useCallback((product: ProductRecord) => navigateTo(navigation, SCREENS.ProductDetail, { details: product }), [navigation]);

  // Rows are null or empty when there is nothing to show; the flag hides rows that are still held.
  const hidden = list.rows === null || list.rows.length === 0 || cleared;
  const cover = (heart: WishlistHeart) => {
    // This check comes first, so placeholders appear only over rows that are not hidden. With rows
    // still null, the notice stays up even while a first page loads.
    if (hidden) return <EmptySearch />;
    return list.loadingFirst || heart.busy ? <SearchPlaceholders /> : undefined;
  };

  // Zeroing hands down a copy with another total; the list's own rows, actions and loading flags
  // pass through unchanged.
  return (
    <TitleBarProductList
      title={STRING.SearchProduct}
      list={zeroed ? { ...list, total: 0 } : list}
      onOpen={onOpen}
      initialLayout="list"
      cards={SEARCH_CARDS}
      heartRecord={cardRecordOf}
      cover={cover}
      footer={list.loadingMore}
      cellSpace={scaled(15)}
      tailSpace={scaled(170)}
      belowTitle={
        <CommonTextInput
          placeholder={STRING.searchPlaceholder}
          value={text}
          onChangeText={onChangeText}
          icon={IMAGE.Search}
          handleOnPress={() => void search()}
          iconLabel={STRING.Search}
          clearText={IMAGE.Clear}
          clearHandle={clear}
          onSubmitEditing={() => void search()}
          returnKeyType="search"
          componentStyle={styles.box}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  box: { marginHorizontal: scaled(15), marginTop: scaled(6) },
  empty: { alignItems: 'center', marginTop: scaled(60), paddingHorizontal: scaled(20) },
  alert: { width: scaled(50), height: scaled(50), marginBottom: scaled(10) },
  centred: { textAlign: 'center' },
  placeholders: { alignItems: 'center' },
  placeholder: { width: width * 0.91, height: height * 0.23, borderRadius: scaled(10), marginBottom: scaled(10) },
});

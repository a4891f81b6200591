/*
 * Draws a user's wishlist screen and chooses its body from two inputs, the sign-in state and the
 * list. `useWishlistList` holds the rows, the total and both dialog states, and reloads page 1 on
 * each focus. Reaching the end of the list asks that hook for the next page. A heart press passes
 * the entry's id to its removal, whose outcome returns as changed rows, a message or a sign-in
 * prompt. `useLayoutSwitch` supplies the layout that sets card, width and column count together.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { messageOf } from '../../api/errors';
import type { WishlistEntry } from '../../api/records';
import { ACCESSIBILITY_LABELS } from '../../constants/accessibilityLabels';
import { AppText } from '../../components/AppText';
import { CommonGridSkeletonLoader } from '../../components/CommonGridSkeletonLoader';
import { CommonHeader } from '../../components/CommonHeader';
import { CommonNotLoginScreen } from '../../components/CommonNotLoginScreen';
import { WishlistDialogs } from '../../components/WishlistDialogs';
import { COLORS } from '../../constants/colors';
import { height, width } from '../../constants/config';
import { scaled } from '../../constants/responsive';
import { SCREENS } from '../../constants/screens';
import { STRING } from '../../constants/strings';
import { useLayoutSwitch, type LayoutButtonLook } from '../../hooks/useLayoutSwitch';
import { navigateTo } from '../../navigation/navigateTo';
import { logScreenView } from '../../platform/analytics';
import { logCrashMessage } from '../../platform/crashReports';
import { AlertNotice } from '../../components/AlertNotice';
import { useSignedIn } from '../../hooks/useSignedIn';
import { useWishlistList } from './useWishlistList';
import { WishlistComponents } from './WishlistComponents';
import { WishlistListView } from './WishlistListView';

const SCREEN_NAME = 'Wishlist';
const SKELETON_ROWS = [0, 1, 2, 3];
/**
 * Two cards fill about 87% of the screen: at a width of 400 each is about 175, leaving some 51 to
 * share around the pair.
 */
const GRID_CARD_WIDTH = width / 2.29;
/**
 * Centred by `listContent`, the card keeps `scaled(15)` free on each side, in line with the
 * padding of the total.
 */
const LIST_CARD_WIDTH = width - scaled(30);
/** The layout button shows the layout on screen and says what a press does. */
const LAYOUT_LOOK: LayoutButtonLook = { label: 'action' };

/**
 * Keys are positions, so entries with equal ids cannot clash. After a removal the later entries
 * move up a key: drop index 2, and the entry from index 3 takes key "2".
 */
const keyOf = (_entry: WishlistEntry, index: number) => String(index);

/** The fourth tab: the signed-in user's wishlist as a grid or a list, paged, with removal by the heart. */
export default function Wishlist() {
  const navigation = useNavigation();
  const wishlist = useWishlistList();
  const signedIn = useSignedIn(undefined, { sticky: true });
  const layoutSwitch = useLayoutSwitch('grid', LAYOUT_LOOK);
  const { layout } = layoutSwitch;
  // Taken out singly because the hook returns a new object on each render, while
  // `removeFromWishlist` keeps its identity and so suits a dependency list.
  const { list, total, removeFromWishlist } = wishlist;

  // Runs once per mount, not per focus. Each promise has its own catch, so one failed log neither
  // stops the other nor becomes an unhandled rejection.
  useEffect(() => {
    logCrashMessage('App mounted.').catch((error: unknown) => console.log(`Crash log not written: ${messageOf(error)}`));
    logScreenView(SCREEN_NAME).catch((error: unknown) => console.log(`Wishlist screen view not logged: ${messageOf(error)}`));
  }, []);

  // An undefined list counts as filled, so the total and layout button stay in place during
  // loading and go once an empty list arrives.
  const hasEntries = list === undefined || (Array.isArray(list) && list.length > 0);

  // Changes identity with the layout, which makes the list redraw its rows; opening a dialog or
  // loading a page leaves it as it was.
  const renderProducts: ListRenderItem<WishlistEntry> = useCallback(
    ({ item, index }) => {
      const Card = layout === 'grid' ? WishlistComponents : WishlistListView;
      return (
        <View style={styles.cell}>
          <Card
            item={item}
            index={index}
            style={{ width: layout === 'grid' ? GRID_CARD_WIDTH : LIST_CARD_WIDTH }}
            onPressProduct={() => navigateTo(navigation, SCREENS.ProductDetail, { details: item })}
            onWislistPress={() => removeFromWishlist(item.id)}
          />
        </View>
      );
    },
    [layout, navigation, removeFromWishlist],
  );

  // Order matters: sign-in is tested first, so a signed-out user gets the login screen whatever
  // the list holds. A null list passes the later tests and is drawn as an empty `FlatList`.
  let body;
  if (signedIn === false) body = <CommonNotLoginScreen loginDesc={STRING.LoginDesc} />;
  // Until the sign-in is known, as until the first reply: the placeholders.
  else if (signedIn === undefined || list === undefined) {
    body = (
      <View accessible accessibilityRole="progressbar" accessibilityLabel={ACCESSIBILITY_LABELS.loading} style={styles.content}>
        <CommonGridSkeletonLoader rowData={SKELETON_ROWS} loaderStyle={styles.skeletonBlock} />
      </View>
    );
  } else if (Array.isArray(list) && list.length === 0) body = <AlertNotice text={STRING.Youdonthaveanyiteminyourwishlist} />;
  else {
    // The key is also required by React Native, which refuses a changed `numColumns` on a mounted
    // list; it likewise rejects `columnWrapperStyle` with one column, hence the undefined.
    body = (
      <FlatList
        // A new layout is a new list, drawn from its top.
        key={layout}
        testID="wishlist-list"
        data={list ?? []}
        keyExtractor={keyOf}
        numColumns={layout === 'grid' ? 2 : 1}
        columnWrapperStyle={layout === 'grid' ? styles.gridRow : undefined}
        renderItem={renderProducts}
        contentContainerStyle={styles.listContent}
        initialNumToRender={8}
        maxToRenderPerBatch={6}
        windowSize={5}
        onEndReachedThreshold={0.1}
        onEndReached={wishlist.loadMoreProducts}
        ListFooterComponent={
          wishlist.loadingMore && Array.isArray(list) ? (
            <ActivityIndicator accessibilityLabel={ACCESSIBILITY_LABELS.loading} size="large" color={COLORS.Purple} style={styles.footer} />
          ) : null
        }
      />
    );
  }

  // The dialogs sit beside the body, so a removal message stays open when the last card goes and
  // the body changes to the empty notice.
  return (
    <SafeAreaView edges={['top']} style={styles.screen}>
      <CommonHeader
        HeaderText={STRING.wishlist}
        rightImage={hasEntries ? layoutSwitch.picture : undefined}
        rightImageLabel={layoutSwitch.label}
        onpressrightButtom={layoutSwitch.toggle}
      />
      {hasEntries ? (
        <AppText face="Medium" size={scaled(13)} style={styles.total}>
          {`${STRING.totalproducts}: ${total}`}
        </AppText>
      ) : null}
      {body}
      <WishlistDialogs
        signInVisible={wishlist.loginVisible}
        message={wishlist.message}
        closeSignIn={wishlist.closeLogin}
        closeMessage={wishlist.closeMessage}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.White },
  content: { flex: 1 },
  total: { textAlign: 'right', paddingHorizontal: scaled(15), paddingBottom: scaled(8) },
  skeletonBlock: { height: height * 0.4 },
  listContent: { paddingTop: scaled(6), alignItems: 'center' },
  gridRow: { justifyContent: 'center' },
  cell: { marginBottom: scaled(20) },
  footer: { marginVertical: scaled(16) },
});

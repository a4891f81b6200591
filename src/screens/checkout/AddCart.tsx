import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { messageOf } from '../../api/errors';
import { statusOf, toRecord, toText } from '../../api/read';
import type { CartItem } from '../../api/records';
import { GetMyCartApi } from '../../api/serverApi';
import { CommonButton } from '../../components/CommonButton';
import { listRefreshControl } from '../../lib/listRefreshControl';
import { CommonHeader } from '../../components/CommonHeader';
import { CommonNotLoginScreen } from '../../components/CommonNotLoginScreen';
import { AlertNotice } from '../../components/AlertNotice';
import { COLORS } from '../../constants/colors';
import { scaled } from '../../constants/responsive';
import { SCREENS } from '../../constants/screens';
import { STRING } from '../../constants/strings';
import { useFocusFetch } from '../../hooks/useFocusFetch';
import { usePullRefresh } from '../../hooks/usePullRefresh';
import { useSignedIn } from '../../hooks/useSignedIn';
import { navigateTo } from '../../navigation/navigateTo';
import { usePreloadScreens } from '../../navigation/screenPreload';
import { logScreenView } from '../../platform/analytics';
import { ActionTypes } from '../../store/actionTypes';
import { useCartBadgeCount } from '../../store/cartBadge';
import type { RootState } from '../../store/slices';
import { CartSkeleton } from '../../components/CartSkeleton';
import { cartLinesOf } from './cartLine';
import { MyCartComponent } from './MyCartComponent';

const SCREEN_NAME = 'MyCart';

/** The list before any reply; afterwards the lines of the last reply taken, or undefined when it had none. */
const NOT_LOADED = Symbol('not loaded');
type CartList = typeof NOT_LOADED | CartItem[] | undefined;

const selectCartReply = (state: RootState) => state.MyCart.MyCartList;

const lineKey = (item: CartItem, index: number) => toText(item.id) || `#${index}`;

// The spinner of a pull shows for its fixed time; the cart is reloaded by focus and the store.
const reloadNothing = () => {};

/** The "My Cart" tab: the signed-in user's cart lines, their quantities and removal, and "Checkout". */
export default function AddCart() {
  const navigation = useNavigation();
  // The ordering road's next screens, so checking out never waits on their code.
  usePreloadScreens(SCREENS.AddressScreen, SCREENS.AddNewAddress, SCREENS.OrderConfirmation);
  const store = useStore<RootState>();
  const insets = useSafeAreaInsets();
  const signedIn = useSignedIn();
  const cartLength = useCartBadgeCount() ?? 0;
  const [list, setList] = useState<CartList>(NOT_LOADED);
  const { refreshing, onRefresh } = usePullRefresh(reloadNothing);

  const cart = useFocusFetch({
    request: GetMyCartApi,
    // A direct reply is taken whatever it holds; one without `cart_data` leaves no lines.
    show: (reply) => setList(cartLinesOf(toRecord(reply).cart_data)),
    storeReply: {
      select: selectCartReply,
      show: (reply) => {
        if (statusOf(reply) !== 1) return false;
        setList(cartLinesOf(reply.cart_data));
      },
    },
    failureLog: 'Cart not refreshed',
  });
  // The store requests go through `post`: one lost to a dropped connection before any list
  // showed is sent again when the connection is back, as the direct read is.
  const { reload, post } = cart;

  const focused = useRef(false);
  useFocusEffect(
    useCallback(() => {
      focused.current = true;
      post({ type: ActionTypes.MY_CART_REQUEST });
      return () => {
        focused.current = false;
      };
    }, [post]),
  );

  // A change of the stored cart while the tab is shown (a quantity, a removal, an added product)
  // brings the list again.
  useEffect(() => {
    let seen = selectCartReply(store.getState());
    return store.subscribe(() => {
      const now = selectCartReply(store.getState());
      if (now === seen) return;
      seen = now;
      if (focused.current) reload();
    });
  }, [store, reload]);

  // Asked for once at mount and whenever the number of lines changes.
  useEffect(() => {
    post({ type: ActionTypes.MY_CART_REQUEST });
  }, [post, cartLength]);

  useEffect(() => {
    logScreenView(SCREEN_NAME, SCREEN_NAME).catch((error: unknown) =>
      console.log(`MyCart screen view not logged: ${messageOf(error)}`),
    );
  }, []);

  const renderLine = useCallback(
    ({ item }: { item: CartItem }) => <MyCartComponent item={item} reloadData={reload} />,
    [reload],
  );

  let body;
  if (signedIn === false) {
    body = <CommonNotLoginScreen loginDesc={STRING.LoginDesc} />;
  } else if (signedIn === undefined || list === NOT_LOADED) {
    body = <CartSkeleton />;
  } else if (list !== undefined && list.length === 0) {
    body = <AlertNotice text={STRING.Youdonthaveanyiteminyourcart} />;
  } else {
    body = (
      <>
        <FlatList
          data={list ?? []}
          keyExtractor={lineKey}
          renderItem={renderLine}
          contentContainerStyle={styles.lines}
          refreshControl={listRefreshControl(refreshing, onRefresh)}
        />
        <View style={styles.footer}>
          <CommonButton label={STRING.checkout} onPress={() => navigateTo(navigation, SCREENS.AddressScreen)} />
        </View>
      </>
    );
  }

  return (
    <View style={[styles.container, { paddingTop: insets.top }]}>
      <StatusBar style="dark" />
      <CommonHeader HeaderText={STRING.myCart} />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: COLORS.White },
  lines: { paddingVertical: scaled(6) },
  footer: { paddingHorizontal: scaled(15), paddingVertical: scaled(10) },
});

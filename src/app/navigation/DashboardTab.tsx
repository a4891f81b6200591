import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { DrawerScreenProps } from '@react-navigation/drawer';
import { useEffect, useMemo, type ReactNode } from 'react';
import { Image, Platform, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { COLORS } from '../../constants/colors';
import { height } from '../../constants/config';
import { FONTS } from '../../constants/fonts';
import { IMAGE } from '../../constants/images';
import { TAB_BAR_HEIGHT } from '../../constants/layout';
import { scaled } from '../../constants/responsive';
import { SCREENS, type TabRoute } from '../../constants/screens';
import { ActionTypes } from '../../store/actionTypes';
import { useCartBadgeCount } from '../../store/cartBadge';
import { useAppDispatch } from '../../store/hooks';
import { AppTutorialOverlay } from '../AppTutorialOverlay';
import { useAppTutorial } from '../useAppTutorial';
import { ShownScreenOnly } from './ShownScreenOnly';
import { TAB_SCREENS } from './tabScreens';
import type { DrawerParamList, TabParamList } from '../../navigation/types';

const Tab = createBottomTabNavigator<TabParamList>();

const isIos = Platform.OS === 'ios';

const TAB_ICONS: Record<TabRoute, { icon: ImageSourcePropType; focused: ImageSourcePropType }> = {
  [SCREENS.Home]: { icon: IMAGE.Home, focused: IMAGE.HomeFocus },
  [SCREENS.MyOrder]: { icon: IMAGE.MyOrder, focused: IMAGE.MyOrderFocus },
  [SCREENS.Offers]: { icon: IMAGE.Offers, focused: IMAGE.OffersFocus },
  [SCREENS.Wishlist]: { icon: IMAGE.Wishlist, focused: IMAGE.WishlistFocus },
  [SCREENS.MyCart]: { icon: IMAGE.MyCart, focused: IMAGE.MyCartFocus },
};

const TAB_ORDER = Object.keys(TAB_ICONS) as TabRoute[];

function tabOptions(tutorialVisible: boolean): BottomTabNavigationOptions {
  return {
    headerShown: false,
    tabBarActiveTintColor: COLORS.Purple,
    // Readable (4.5:1 or more) on the bar's white and on the tutorial's dimmed tabs.
    tabBarInactiveTintColor: tutorialVisible ? COLORS.GreyBackground : COLORS.TextGrey,
    tabBarShowLabel: true,
    tabBarHideOnKeyboard: true,
    tabBarLabelStyle: {
      fontFamily: FONTS.Medium,
      fontSize: scaled(12),
      fontWeight: '500',
      paddingBottom: scaled(isIos ? 15 : 10),
      marginBottom: isIos && height !== 667 ? -scaled(10) : 0,
    },
    // The kit reserves a taller box than our icons; sized to them, the label keeps its whole
    // height on short windows.
    tabBarIconStyle: styles.icon,
    tabBarStyle: [
      styles.bar,
      { paddingTop: tutorialVisible ? 0 : scaled(isIos ? 5 : 10) },
    ],
    ...(tutorialVisible
      ? { tabBarActiveBackgroundColor: COLORS.White, tabBarInactiveBackgroundColor: COLORS.Overlay }
      : null),
  };
}

/** Only the shown tab's controls take Tab stops and are read out; the others keep their state beneath it. */
const tabLayout = ({ children }: { children: ReactNode }) => <ShownScreenOnly>{children}</ShownScreenOnly>;

type Props = DrawerScreenProps<DrawerParamList, 'DashboardTab'>;

/** The five bottom tabs, with the first-run tutorial drawn above them. */
export default function DashboardTab({ navigation }: Props) {
  const tutorial = useAppTutorial(navigation);
  const dispatch = useAppDispatch();
  const cartBadge = useCartBadgeCount();

  // The badge follows whichever cart reply the store holds; ask for the cart once per mount.
  useEffect(() => {
    dispatch({ type: ActionTypes.MY_CART_REQUEST });
  }, [dispatch]);
  const screenOptions = useMemo(() => tabOptions(tutorial.visible), [tutorial.visible]);

  return (
    <View style={styles.container}>
      <Tab.Navigator screenOptions={screenOptions} screenLayout={tabLayout}>
        {TAB_ORDER.map((name) => (
          <Tab.Screen
            key={name}
            name={name}
            component={TAB_SCREENS[name]}
            options={{
              tabBarBadge: name === SCREENS.MyCart ? cartBadge : undefined,
              tabBarIcon: ({ focused }) => (
                <Image
                  source={focused ? TAB_ICONS[name].focused : TAB_ICONS[name].icon}
                  style={styles.icon}
                  resizeMode="contain"
                />
              ),
            }}
          />
        ))}
      </Tab.Navigator>
      {tutorial.showOverlay ? <AppTutorialOverlay {...tutorial} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: COLORS.White },
  bar: {
    height: TAB_BAR_HEIGHT,
    // The shadow marks the bar's edge; the kit's hairline would take a row of the label's room.
    borderTopWidth: 0,
    borderTopLeftRadius: scaled(20),
    borderTopRightRadius: scaled(20),
    shadowColor: COLORS.Black,
    shadowOffset: { width: 0, height: 6 },
    shadowOpacity: 0.37,
    shadowRadius: 7.49,
    elevation: 15,
  },
  icon: { width: scaled(20), height: scaled(20) },
});

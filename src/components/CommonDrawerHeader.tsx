/*
 * Lays out a white bar with a menu button, a logo and two icon buttons. The menu press is handed
 * to the parent, while the bell and search buttons navigate from here through the navigation
 * object taken from context. The component holds no state, and its export is memoised.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { navigateTo } from '../navigation/navigateTo';
import { COLORS } from '../constants/colors';
import { IMAGE } from '../constants/images';
import { scaled } from '../constants/responsive';
import { SCREENS } from '../constants/screens';
import { AppPressable } from './AppPressable';

interface CommonDrawerHeaderProps {
  /**
   * Supplied by the parent; when it is left out, the menu button is still drawn.
   */
  onMenuPress?: () => void;
}

/** Read out for the picture-only buttons. */
const HEADER_LABELS = { menu: 'Menu', notifications: 'Notifications', search: 'Search' } as const;

/**
 * The Home tab's top bar: menu, logo, bell and search. The pictures keep their plain sizes on
 * every screen height. Bell and search need no sign-in.
 */
function CommonDrawerHeaderView({ onMenuPress }: CommonDrawerHeaderProps) {
  // Needs a navigation context above it; the hook throws when the bar is rendered outside one.
  const navigation = useNavigation();
  return (
    <View style={styles.row}>
      <AppPressable accessibilityLabel={HEADER_LABELS.menu} onPress={onMenuPress} pressedOpacity={0.5}>
        <Image source={IMAGE.Menu} resizeMode="contain" style={styles.menu} />
      </AppPressable>
      <Image source={IMAGE.AppLogo} resizeMode="contain" style={styles.logo} accessibilityIgnoresInvertColors />
      <View style={styles.right}>
        <AppPressable
          accessibilityLabel={HEADER_LABELS.notifications}
          onPress={() => navigateTo(navigation, SCREENS.Notification)}
        >
          <Image source={IMAGE.Bell} resizeMode="contain" style={styles.icon} />
        </AppPressable>
        <AppPressable
          accessibilityLabel={HEADER_LABELS.search}
          onPress={() => navigateTo(navigation, SCREENS.SearchProduct)}
          style={styles.search}
        >
          <Image source={IMAGE.HeaderSearch} resizeMode="contain" style={styles.icon} />
        </AppPressable>
      </View>
    </View>
  );
}

/**
 * Skips a render when the parent renders again with the same onMenuPress reference. A handler
 * created inline on each parent render defeats this.
 */
export const CommonDrawerHeader = memo(CommonDrawerHeaderView);

/**
 * The two right-hand icons share one box, so space-between sees three children and splits the free
 * width into two equal gaps. Placed directly in the row, the icons would be spread apart as well.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: scaled(15),
    paddingVertical: scaled(10),
    backgroundColor: COLORS.White,
  },
  menu: { width: 27, height: 27 },
  logo: { width: 120, height: 30 },
  right: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 22, height: 22 },
  search: { marginLeft: 12 },
});

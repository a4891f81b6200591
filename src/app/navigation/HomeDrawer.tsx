import {
  createDrawerNavigator,
  useDrawerStatus,
  type DrawerContentComponentProps,
  type DrawerScreenProps,
} from '@react-navigation/drawer';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Loader } from '../../components/Loader';
import { COLORS } from '../../constants/colors';
import { SCREENS } from '../../constants/screens';
import { useFocusWhileOpen, useOutOfReach } from '../../platform/outOfReach';
import DashboardTab from './DashboardTab';
import { CHUNKS } from './routes';
import { afterTabsDrawn, preloadAfterStart } from './tabScreens';
import type { DrawerParamList } from '../../navigation/types';

const Drawer = createDrawerNavigator<DrawerParamList>();

const drawerOptions = { headerShown: false, drawerType: 'front', swipeEnabled: false } as const;

const styles = StyleSheet.create({ fill: { flex: 1 }, panel: { flex: 1, backgroundColor: COLORS.White } });

/** The menu's own loader on its white panel, shown while the menu's code is on its way. */
const menuLoader = (
  <View style={styles.panel}>
    <Loader color={COLORS.Purple} />
  </View>
);

/** The side menu, the drawer's content; its code comes with the account screens. */
const DrawerContent = CHUNKS.account.screen('CustomDrawer', menuLoader);

/** Once the first tabs have drawn, a drawer built afresh (a login, a logout) mounts its menu at once. */
let menuDue = false;

/**
 * The side menu, mounted with the drawer: its requests go out at the start, so its first opening
 * shows the replies. Its code is the first to load once the tabs have drawn (see
 * `preloadAfterStart`); should the menu open before that code is in, it shows its loader.
 */
function SideMenu(props: DrawerContentComponentProps) {
  const [due, setDue] = useState(menuDue);
  // Mounted from the start, the closed menu must take no Tab stop before the tabs' controls;
  // open, it has the keys to itself.
  const panel = useRef<View>(null);
  const open = useDrawerStatus() === 'open';
  useOutOfReach(panel, !open);
  useFocusWhileOpen(panel, open && due);
  useEffect(() => {
    if (due) return undefined;
    let live = true;
    // Not before the tabs' first frame: the menu's code and its first draw would hold it back.
    void afterTabsDrawn().then(() => {
      menuDue = true;
      if (live) setDue(true);
    });
    return () => {
      live = false;
    };
  }, [due]);
  return (
    <View ref={panel} style={styles.fill}>
      {due ? <DrawerContent {...props} /> : menuLoader}
    </View>
  );
}

const drawerContent = (props: DrawerContentComponentProps) => <SideMenu {...props} />;

/** The tabs, out of the keys' reach while the menu lies over them. */
function TabsBehindMenu(props: DrawerScreenProps<DrawerParamList, 'DashboardTab'>) {
  const tabs = useRef<View>(null);
  useOutOfReach(tabs, useDrawerStatus() === 'open');
  return (
    <View ref={tabs} style={styles.fill}>
      <DashboardTab {...props} />
    </View>
  );
}

/**
 * The side menu around the tabs; it opens only from the Home tab's menu button. No gesture
 * root of its own: on phones the app's root is one, and in the browser the drawer uses no
 * gesture handlers, so the gesture and animation libraries stay out of the start there.
 */
export default function HomeDrawer() {
  useEffect(() => {
    void preloadAfterStart();
  }, []);
  return (
    <Drawer.Navigator initialRouteName={SCREENS.DashboardTab} screenOptions={drawerOptions} drawerContent={drawerContent}>
      <Drawer.Screen name={SCREENS.DashboardTab} component={TabsBehindMenu} />
    </Drawer.Navigator>
  );
}

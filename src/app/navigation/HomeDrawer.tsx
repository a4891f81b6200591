import { createDrawerNavigator } from '@react-navigation/drawer';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { SCREENS } from '../../constants/screens';
import DashboardTab from './DashboardTab';
import { DrawerContent } from './routes';
import type { DrawerParamList } from '../../navigation/types';

const Drawer = createDrawerNavigator<DrawerParamList>();

const drawerOptions = { headerShown: false, drawerType: 'front', swipeEnabled: false } as const;

/**
 * The side menu around the tabs; it opens only from the Home tab's menu button. It brings the
 * gesture library's root view along for the web build, where the app's root is a plain view
 * (on phones this one sits inside the app's and adds nothing).
 */
export default function HomeDrawer() {
  return (
    <GestureHandlerRootView style={styles.root}>
      <Drawer.Navigator
        initialRouteName={SCREENS.DashboardTab}
        screenOptions={drawerOptions}
        drawerContent={(props) => <DrawerContent {...props} />}
      >
        <Drawer.Screen name={SCREENS.DashboardTab} component={DashboardTab} />
      </Drawer.Navigator>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });

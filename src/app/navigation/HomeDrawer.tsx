import { createDrawerNavigator } from '@react-navigation/drawer';

import { SCREENS } from '../../constants/screens';
import DashboardTab from './DashboardTab';
import { DrawerContent } from './routes';
import type { DrawerParamList } from '../../navigation/types';

const Drawer = createDrawerNavigator<DrawerParamList>();

const drawerOptions = { headerShown: false, drawerType: 'front', swipeEnabled: false } as const;

/** The side menu around the tabs; it opens only from the Home tab's menu button. */
export default function HomeDrawer() {
  return (
    <Drawer.Navigator
      initialRouteName={SCREENS.DashboardTab}
      screenOptions={drawerOptions}
      drawerContent={(props) => <DrawerContent {...props} />}
    >
      <Drawer.Screen name={SCREENS.DashboardTab} component={DashboardTab} />
    </Drawer.Navigator>
  );
}

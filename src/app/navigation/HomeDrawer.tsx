import { createDrawerNavigator, useDrawerStatus, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { useEffect, useState } from 'react';

import { SCREENS } from '../../constants/screens';
import DashboardTab from './DashboardTab';
import { DrawerContent } from './routes';
import { preloadAfterStart } from './tabScreens';
import type { DrawerParamList } from '../../navigation/types';

const Drawer = createDrawerNavigator<DrawerParamList>();

const drawerOptions = { headerShown: false, drawerType: 'front', swipeEnabled: false } as const;

/**
 * The side menu, drawn from the first time the drawer opens and kept from then on: until then
 * nothing shows it, and the start carries neither its tree nor the replies it asks for. Its code
 * comes with the account screens once the tabs have shown.
 */
function SideMenu(props: DrawerContentComponentProps) {
  const open = useDrawerStatus() === 'open';
  const [opened, setOpened] = useState(open);
  if (open && !opened) setOpened(true);
  return opened ? <DrawerContent {...props} /> : null;
}

const drawerContent = (props: DrawerContentComponentProps) => <SideMenu {...props} />;

/**
 * The side menu around the tabs; it opens only from the Home tab's menu button. No gesture
 * root of its own: on phones the app's root is one, and in the browser the drawer uses no
 * gesture handlers, so the gesture and animation libraries stay out of the start there.
 */
export default function HomeDrawer() {
  useEffect(() => {
    preloadAfterStart();
  }, []);
  return (
    <Drawer.Navigator initialRouteName={SCREENS.DashboardTab} screenOptions={drawerOptions} drawerContent={drawerContent}>
      <Drawer.Screen name={SCREENS.DashboardTab} component={DashboardTab} />
    </Drawer.Navigator>
  );
}

import { useCallback, useState } from 'react';

import { HiddenLayer } from '../components/ModalLayer';
import { DrawerContent } from './DrawerContent';
import { createSideDrawerNavigator, useDrawerStatus } from './SideDrawer';
import type { DrawerParamList } from './routes';
import TabNavigation from './TabNavigation';
import { useTranslation } from 'react-i18next';

const Drawer = createSideDrawerNavigator<DrawerParamList>();

// While the drawer is open, the screen behind it is out of reach of the screen reader
// and the keyboard.
function BehindDrawer() {
  const open = useDrawerStatus() === 'open';
  return (
    <HiddenLayer hidden={open}>
      <TabNavigation />
    </HiddenLayer>
  );
}

// The frame of the member home: a side drawer around the bottom tabs.
export default function DrawerNavigation() {
  const { t } = useTranslation();
  const [logoutVisible, setLogoutVisible] = useState(false);
  const showLogout = useCallback(() => setLogoutVisible(true), []);
  const hideLogout = useCallback(() => setLogoutVisible(false), []);

  return (
    <Drawer.Navigator
      initialRouteName="TabNavigation"
      drawerContent={({ navigation }) => (
        <DrawerContent
          navigation={navigation}
          logoutVisible={logoutVisible}
          onLogout={showLogout}
          onCancelLogout={hideLogout}
        />
      )}
      screenOptions={{ overlayAccessibilityLabel: t('home:closeMenu') }}
    >
      <Drawer.Screen name="TabNavigation" component={BehindDrawer} />
    </Drawer.Navigator>
  );
}

import { createDrawerNavigator, useDrawerStatus } from '@react-navigation/drawer';
import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';

import { HiddenLayer } from '../components/ModalLayer';
import { GestureRoot } from '../platform/gestureRoot';
import { DrawerContent } from './DrawerContent';
import type { DrawerParamList } from './routes';
import TabNavigation from './TabNavigation';
import { useTranslation } from 'react-i18next';

const Drawer = createDrawerNavigator<DrawerParamList>();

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

// The frame of the member home: a side drawer around the bottom tabs. The drawer's
// swipe is the app's only gesture-handler gesture, so its root (and the animation
// library gesture-handler loads with it) comes with the member home, not at start.
export default function DrawerNavigation() {
  const { t } = useTranslation();
  const [logoutVisible, setLogoutVisible] = useState(false);
  const showLogout = useCallback(() => setLogoutVisible(true), []);
  const hideLogout = useCallback(() => setLogoutVisible(false), []);

  return (
    <GestureRoot style={styles.flex}>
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
        screenOptions={{ headerShown: false, overlayAccessibilityLabel: t('home:closeMenu') }}
      >
        <Drawer.Screen name="TabNavigation" component={BehindDrawer} />
      </Drawer.Navigator>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ flex: { flex: 1 } });

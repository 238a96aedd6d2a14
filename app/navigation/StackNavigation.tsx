import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useLayoutEffect, useMemo, useState, type ComponentType } from 'react';
import { Platform } from 'react-native';

import { useAppSelector } from '../store';
import theme from '../theme';
import { guardedScreen } from './guardedScreen';
import { linkingFor, startAddressAtBeginning } from './linking';
import { navigationRef, resetNavigation } from './navigationRef';
import type { AnyRoute, RootStackParamList } from './routes';
import { memberScreens, publicScreens } from './screens';
import type { ScreenLoader } from './screenRegistry';

const Stack = createNativeStackNavigator<RootStackParamList>();

// Only the web build follows addresses (the browser's history); Android handles no links.
const FOLLOWS_ADDRESSES = Platform.OS === 'web';

// Each screen comes from its loader when its route is first drawn.
function screensOf(registry: Readonly<Record<string, ScreenLoader>>) {
  return (Object.entries(registry) as [AnyRoute, ScreenLoader][]).map(([name, load]) => (
    <Stack.Screen key={name} name={name} getComponent={load as () => ComponentType} />
  ));
}

// Draws the public stack while nobody is signed in and the member stack while a
// member is, and on every change of the sign-in status replaces the history by
// one route: the welcome screen at start, the login screen after a sign-out, the
// member home after a sign-in.
export function StackNavigation() {
  const status = useAppSelector((state) => state.auth.status);
  useState(() => {
    if (FOLLOWS_ADDRESSES) startAddressAtBeginning(window.location, (path) => window.history.replaceState(null, '', path));
  });
  // The status only turns false again after a sign-in, so "not the first show" and
  // "a member has signed in since start" are the same thing.
  const [signedInSinceStart, setSignedInSinceStart] = useState(false);
  if (status && !signedInSinceStart) setSignedInSinceStart(true);
  const target: AnyRoute = status ? 'DrawerNavigation' : signedInSinceStart ? 'LoginScreen' : 'WelcomeScreen';
  const linking = useMemo(
    () => (FOLLOWS_ADDRESSES ? linkingFor(status ? 'member' : 'public', target) : undefined),
    // A stack's addresses are fixed while it is drawn; the gate redraws it on status changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [status],
  );

  // The stack drawn for a status already opens on its target, so the first frame is
  // right; the reset then drops whatever history the other stack had.
  useLayoutEffect(() => {
    resetNavigation(target);
    // The gate runs on status changes only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [status]);

  return (
    // Keyed by the status: a stack drawn afresh must not take over routes of the other
    // stack's history that it registers too (the payment page, the registration
    // screens), which the reset below would not drop.
    <NavigationContainer
      key={status ? 'member' : 'public'}
      ref={navigationRef}
      linking={linking}
      theme={theme}
      documentTitle={{ formatter: () => 'MyCorvane' }}
    >
      {status ? (
        <Stack.Navigator key="member" initialRouteName={target} screenOptions={{ headerShown: false }} screenLayout={guardedScreen}>
          {screensOf(memberScreens)}
        </Stack.Navigator>
      ) : (
        <Stack.Navigator key="public" initialRouteName={target} screenOptions={{ headerShown: false }} screenLayout={guardedScreen}>
          {screensOf(publicScreens)}
        </Stack.Navigator>
      )}
    </NavigationContainer>
  );
}

export default StackNavigation;

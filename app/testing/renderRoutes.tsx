// Draws a few routes in a real stack navigator with a fresh store, for screen tests.
// Routes without a screen of their own get a stand-in that names them.
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import '../locales';
import { makeStore } from '../store';
import { namedScreen } from './namedScreen';

type AnyScreen = ComponentType<never>;

/**
 * The result spreads the render's queries and adds the store and navigation ref, so a test can
 * dispatch, navigate and read what follows. `initial.name` has to be in `screens` or `alsoNamed`,
 * because the navigator can only start on a route it was given.
 */
export function renderRoutes(
  screens: Record<string, AnyScreen>,
  initial: { name: string; params?: object },
  alsoNamed: readonly string[] = [],
) {
  const store = makeStore();
  const navigation = createNavigationContainerRef();
  const Stack = createNativeStackNavigator();
  const all: [string, AnyScreen][] = [
    ...Object.entries(screens),
    ...alsoNamed.filter((name) => !(name in screens)).map((name): [string, AnyScreen] => [name, namedScreen(name)]),
  ];
  const utils = render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName={initial.name} screenOptions={{ headerShown: false }}>
          {all.map(([name, component]) => (
            <Stack.Screen
              key={name}
              name={name}
              component={component as ComponentType}
              initialParams={name === initial.name ? initial.params : undefined}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return {
    ...utils,
    store,
    navigation,
    // Route names from the bottom of the stack to the top, read at the time of the call; an empty
    // list while the container has no state yet.
    history: () => navigation.getRootState()?.routes.map((route) => route.name) ?? [],
    currentRoute: () => navigation.getCurrentRoute(),
  };
}

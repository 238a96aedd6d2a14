// A stand-in for a route's screen that names the route, so a test reads which one is
// drawn: by its text ("screen LoginScreen") or its test id ("screen-LoginScreen").
import type { ComponentType } from 'react';
import { Text } from 'react-native';

export function namedScreen(name: string): ComponentType<never> {
  return function NamedScreen() {
    return <Text testID={`screen-${name}`}>{`screen ${name}`}</Text>;
  };
}

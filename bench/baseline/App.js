// A blank app: a redux store and a native stack with two screens, the first of which
// is what the benchmark waits for.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Pressable, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider, useDispatch, useSelector } from 'react-redux';
import { createStore } from 'redux';

/**
 * An action other than TAP, redux's own start-up action included, gets the same state object back,
 * so selectors see no change. A TAP builds a new object, from { taps: 0 } to { taps: 1 }, which is
 * what makes the subscribed screen draw again.
 */
const store = createStore((state = { taps: 0 }, action) => (action.type === 'TAP' ? { taps: state.taps + 1 } : state));
const Stack = createNativeStackNavigator();

function Welcome({ navigation }) {
  const taps = useSelector((state) => state.taps);
  const dispatch = useDispatch();
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }} testID="baseline-welcome">
      <Text>Welcome</Text>
      <Pressable
        onPress={() => {
          // Welcome stays mounted under Next in the stack, so on the way back its button already
          // shows the raised count, "Next (1)" after the first press.
          dispatch({ type: 'TAP' });
          navigation.navigate('Next');
        }}
      >
        <Text>{`Next (${taps})`}</Text>
      </Pressable>
    </View>
  );
}

function Next() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Next</Text>
    </View>
  );
}

/**
 * The store provider wraps the navigator because Welcome calls the redux hooks, which throw when
 * no provider is above them.
 */
export default function App() {
  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Welcome" component={Welcome} />
            <Stack.Screen name="Next" component={Next} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>
  );
}

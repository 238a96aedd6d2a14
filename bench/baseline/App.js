// A blank app: a redux store and a native stack with two screens. The benchmark waits
// for the first, taps its button, and waits for the second's text field, as it does
// for MyCorvane's welcome and sign-in screens.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Pressable, Text, TextInput, View } from 'react-native';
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
        testID="baseline-next"
        onPress={() => {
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
      <TextInput testID="baseline-field" placeholder="Mobile number" keyboardType="phone-pad" />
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

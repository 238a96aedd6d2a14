/*
 * Checks the two headers inside a real native stack instead of a mocked navigation object. The
 * first group mounts CustomHeader on a single screen and looks at its props' effects; the second
 * opens a second screen from a first and presses the header's back control there. The back
 * controls are found by the label "Back", so these tests depend on the English text.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CustomHeader, type CustomHeaderProps } from './CustomHeader';
import { LogoHeader } from './LogoHeader';
import { Text } from './Text';

const Stack = createNativeStackNavigator();

// A two-screen stack: "First" pushes "Second", which draws the header under test.
function renderOnSecondScreen(header: (goBack: () => void) => React.ReactNode) {
  // The header is passed as a function because `goBack` exists only inside the screen's render
  // callback.
  render(
    <NavigationContainer>
      <Stack.Navigator initialRouteName="First">
        <Stack.Screen name="First">
          {({ navigation }) => <Text onPress={() => navigation.navigate('Second')}>first screen</Text>}
        </Stack.Screen>
        <Stack.Screen name="Second">
          {({ navigation }) => (
            <>
              {header(() => navigation.goBack())}
              <Text>second screen</Text>
            </>
          )}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The second screen is opened by a press, so there is a first screen in the history to return
  // to. Callers still wait for "second screen" to appear.
  fireEvent.press(screen.getByText('first screen'));
}

describe('CustomHeader', () => {
  // "Only" is the stack's single screen, so there is no earlier screen behind the header and a
  // press on "Back" shows just what `onBackPress` does.
  const renderHeader = (props: CustomHeaderProps) =>
    render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Only">{() => <CustomHeader {...props} />}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );

  it('runs onBackPress instead of going back, and drops the hairline on request', () => {
    const onBackPress = jest.fn();
    renderHeader({ title: 'Payment', onBackPress, headerShadowVisible: false });
    fireEvent.press(screen.getByLabelText('Back'));
    expect(onBackPress).toHaveBeenCalledTimes(1);
    // `queryBy` returns null for a missing element, where `getBy` would throw before the
    // assertion.
    expect(screen.queryByTestId('header-hairline')).toBeNull();
    expect(screen.getByRole('header')).toHaveTextContent('Payment');
  });

  it('keeps a long title on one line and shows the hairline by default', () => {
    renderHeader({ title: 'A very long title that cannot fit in a slim bar at all' });
    // The test renderer does no text layout, so the line limit is checked as a prop, not by
    // measuring.
    expect(screen.getByRole('header').props.numberOfLines).toBe(1);
    expect(screen.getByTestId('header-hairline')).toBeTruthy();
  });
});

describe('back controls', () => {
  // CustomHeader is given no navigation and has to find it by itself, while LogoHeader gets
  // `goBack` through its prop. Both go through the same steps.
  it.each([
    ['CustomHeader', () => <CustomHeader title="Second" />],
    ['LogoHeader', (goBack: () => void) => <LogoHeader navigation={{ goBack }} title="Second" />],
  ])('%s goes back exactly one screen', async (_name, header) => {
    renderOnSecondScreen(header);
    expect(await screen.findByText('second screen')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Back'));
    expect(await screen.findByText('first screen')).toBeTruthy();
    // Finding the first screen isn't enough: the second must also be gone, which shows that it was
    // popped.
    expect(screen.queryByText('second screen')).toBeNull();
  });
});

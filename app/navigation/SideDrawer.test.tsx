// The side drawer on the member home, as a member works it on an Android phone: the
// menu button, the dimmed screen beside it, Android back and a swipe.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { pressBack } from '../testing/backButton';
import { MEMBERS, openDrawer, openHome, stackRoutes, useMemberSession } from '../testing/homeHarness';
import { useStandIn } from '../testing/standIn';
import { drawerWidth } from './SideDrawer';

jest.mock('react-native/Libraries/Utilities/BackHandler', () => require('../testing/backButton').backHandlerMock());

useStandIn();
useMemberSession();

const entry = () => screen.queryByTestId('drawer-entry-helpAndSupp');
const isOpen = () => entry() !== null;

// A finger moving `dx` across the screen on `element` over 200 ms, in the responder
// events React Native's PanResponder reads (Libraries/Interaction/PanResponder.js), in
// the order the responder system sends them: the touch starts, moves 15 px, the view
// takes the gesture, and the finger goes on and lifts.
function swipe(element: ReturnType<typeof screen.getByTestId>, dx: number) {
  const direction = Math.sign(dx);
  let previous = { x: 5, time: 0 };
  const touch = (x: number, time: number) => {
    const event = {
      touchHistory: {
        numberActiveTouches: 1,
        indexOfSingleActiveTouch: 0,
        mostRecentTimeStamp: time,
        touchBank: [
          {
            touchActive: true,
            startPageX: 5,
            startPageY: 300,
            startTimeStamp: 0,
            currentPageX: x,
            currentPageY: 301,
            currentTimeStamp: time,
            previousPageX: previous.x,
            previousPageY: 301,
            previousTimeStamp: previous.time,
          },
        ],
      },
      nativeEvent: { touches: [{}], changedTouches: [{}] },
    };
    previous = { x, time };
    return event;
  };
  const props = element.props;
  act(() => {
    props.onStartShouldSetResponderCapture(touch(5, 0));
    const first = touch(5 + 15 * direction, 20);
    props.onMoveShouldSetResponderCapture(first);
    expect(props.onMoveShouldSetResponder(first)).toBe(true);
    props.onResponderGrant(first);
    props.onResponderMove(touch(5 + dx / 2, 100));
    const last = touch(5 + dx, 200);
    props.onResponderMove(last);
    props.onResponderRelease(last);
  });
}

describe('side drawer', () => {
  it('closes on Android back and leaves the member on the home', async () => {
    await openHome(MEMBERS.active);
    openDrawer();
    expect(isOpen()).toBe(true);

    let handled = false;
    act(() => {
      handled = pressBack();
    });
    expect(handled).toBe(true);
    expect(isOpen()).toBe(false);
    expect(stackRoutes().map((route) => route.name)).toEqual(['DrawerNavigation']);
    expect(screen.getByTestId('dashboard')).toBeTruthy();
  });

  it('closes when the dimmed screen beside it is tapped, which a screen reader names', async () => {
    await openHome(MEMBERS.active);
    expect(screen.queryByTestId('drawer-overlay')).toBeNull();
    openDrawer();

    const overlay = screen.getByLabelText('Close menu');
    fireEvent.press(overlay);
    expect(isOpen()).toBe(false);
    expect(screen.queryByTestId('drawer-overlay')).toBeNull();
  });

  it('opens with a swipe from the left edge and closes with a swipe to the left', async () => {
    await openHome(MEMBERS.active);
    swipe(screen.getByTestId('drawer-edge'), 200);
    expect(isOpen()).toBe(true);
    expect(screen.queryByTestId('drawer-edge')).toBeNull();

    swipe(screen.getByTestId('side-drawer'), -200);
    expect(isOpen()).toBe(false);
  });

  it('a short, slow pull from the edge springs back closed', async () => {
    await openHome(MEMBERS.active);
    swipe(screen.getByTestId('drawer-edge'), 40);
    expect(isOpen()).toBe(false);
  });

  it.each([
    [360, 640, 280],
    [320, 568, 264],
    [800, 1280, 320],
  ])('on a %i x %i screen it is %i wide', (width, height, expected) => {
    expect(drawerWidth(width, height)).toBe(expected);
  });
});

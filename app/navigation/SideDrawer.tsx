// The member home's side drawer, drawn with React Native's own Animated and
// PanResponder: React Navigation's drawer router (open, close, toggle, and back closing
// an open drawer) under a panel that slides in from the left over a dimmed screen.
//
// It keeps what the member had with React Navigation's drawer view
// (node_modules/@react-navigation/drawer/src/views/DrawerView.tsx and
// node_modules/react-native-drawer-layout/src/views/Drawer.native.tsx), without the
// animation and gesture libraries that one came with: the panel's width
// (react-native-drawer-layout/src/utils/getDefaultDrawerWidth.tsx), the dimmed screen
// that closes the drawer when tapped, Android back and Escape in the browser closing an
// open drawer (drawer/src/utils/addCancelListener*.tsx), a swipe from the left edge
// opening it and a swipe to the left closing it on the phone (not in the browser), and
// the keyboard put away as it opens.
import {
  createNavigatorFactory,
  type DefaultNavigatorOptions,
  type DrawerActionHelpers,
  type DrawerNavigationState,
  DrawerRouter,
  type DrawerRouterOptions,
  type DrawerStatus,
  type NavigationHelpers,
  type NavigationProp,
  type NavigatorTypeBagBase,
  type ParamListBase,
  type StaticConfig,
  type TypedNavigator,
  useNavigationBuilder,
} from '@react-navigation/native';
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  BackHandler,
  Easing,
  Keyboard,
  PanResponder,
  Platform,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

export type SideDrawerOptions = {
  // What a screen reader calls the dimmed screen beside the open drawer (it closes it).
  overlayAccessibilityLabel?: string;
};

type EventMap = Record<string, never>;

export type SideDrawerNavigation = NavigationHelpers<ParamListBase> & DrawerActionHelpers<ParamListBase>;

type Props = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  DrawerNavigationState<ParamListBase>,
  SideDrawerOptions,
  EventMap,
  NavigationProp<ParamListBase>
> &
  DrawerRouterOptions & {
    drawerContent: (props: { navigation: SideDrawerNavigation }) => ReactNode;
  };

const StatusContext = createContext<DrawerStatus | undefined>(undefined);

// Whether the drawer around the calling screen (or its content) is open.
export function useDrawerStatus(): DrawerStatus {
  const status = useContext(StatusContext);
  if (status === undefined) throw new Error('useDrawerStatus is used outside the side drawer');
  return status;
}

export function statusOf(state: DrawerNavigationState<ParamListBase>): DrawerStatus {
  const entry = [...state.history].reverse().find((item) => item.type === 'drawer');
  return entry && 'status' in entry ? entry.status : (state.default ?? 'closed');
}

// As wide as React Navigation's drawer: the screen's shorter side less an app bar's
// height, at most 280 on a phone and 320 on a tablet.
export function drawerWidth(width: number, height: number): number {
  const shorter = Math.min(width, height);
  return Math.min(shorter - 56, shorter >= 600 ? 320 : 280);
}

const DURATION_MS = 250;
const EDGE_WIDTH = 32;
const SWIPE_ENABLED = Platform.OS !== 'web';

// Where a released swipe leaves the drawer: open when it was more than half out or
// flung to the right, closed when flung to the left.
export function settlesOpen(shownFraction: number, velocityX: number): boolean {
  if (velocityX > 0.3) return true;
  if (velocityX < -0.3) return false;
  return shownFraction > 0.5;
}

// Android back, or Escape in the browser, while the drawer is open.
function onCancel(callback: () => boolean): () => void {
  if (Platform.OS === 'web') {
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') callback();
    };
    document.body.addEventListener('keyup', onKey);
    return () => document.body.removeEventListener('keyup', onKey);
  }
  const subscription = BackHandler.addEventListener('hardwareBackPress', callback);
  return () => subscription.remove();
}

function SideDrawerNavigator({
  id,
  initialRouteName,
  defaultStatus = 'closed',
  backBehavior,
  children,
  layout,
  screenListeners,
  screenOptions,
  screenLayout,
  drawerContent,
}: Props) {
  const { state, descriptors, navigation, NavigationContent } = useNavigationBuilder<
    DrawerNavigationState<ParamListBase>,
    DrawerRouterOptions,
    DrawerActionHelpers<ParamListBase>,
    SideDrawerOptions,
    EventMap
  >(DrawerRouter, { id, initialRouteName, defaultStatus, backBehavior, children, layout, screenListeners, screenOptions, screenLayout });

  const status = statusOf(state);
  const open = status === 'open';
  const focused = descriptors[state.routes[state.index].key];
  const { width: screenWidth, height: screenHeight } = useWindowDimensions();
  const width = drawerWidth(screenWidth, screenHeight);

  // 0 closed, 1 open; the panel and the dimmed screen follow it.
  const [shown] = useState(() => new Animated.Value(open ? 1 : 0));
  const position = useRef(open ? 1 : 0);
  useEffect(() => {
    const id = shown.addListener(({ value }) => {
      position.current = value;
    });
    return () => shown.removeListener(id);
  }, [shown]);

  useEffect(() => {
    if (open) Keyboard.dismiss();
    const animation = Animated.timing(shown, {
      toValue: open ? 1 : 0,
      duration: DURATION_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start();
    return () => animation.stop();
  }, [open, shown]);

  const target = state.key;
  const openDrawer = useCallback(() => navigation.dispatch({ type: 'OPEN_DRAWER', target }), [navigation, target]);
  const closeDrawer = useCallback(() => navigation.dispatch({ type: 'CLOSE_DRAWER', target }), [navigation, target]);

  useEffect(() => {
    if (!open) return undefined;
    return onCancel(() => {
      if (!navigation.isFocused()) return false;
      closeDrawer();
      return true;
    });
  }, [open, navigation, closeDrawer]);

  // A horizontal swipe: from the left edge while closed, anywhere while open.
  const from = useRef(0);
  const swipe = useMemo(() => {
    const fraction = (dx: number) => Math.min(1, Math.max(0, from.current + dx / width));
    const settle = (toOpen: boolean) => {
      Animated.timing(shown, {
        toValue: toOpen ? 1 : 0,
        duration: DURATION_MS,
        easing: Easing.out(Easing.cubic),
        useNativeDriver: Platform.OS !== 'web',
      }).start();
      if (toOpen) openDrawer();
      else closeDrawer();
    };
    // The refs are read in the gesture's callbacks only, never while drawing.
    // eslint-disable-next-line react-hooks/refs
    return PanResponder.create({
      onMoveShouldSetPanResponder: (_event, gesture) => Math.abs(gesture.dx) > 10 && Math.abs(gesture.dx) > Math.abs(gesture.dy) * 1.5,
      onPanResponderGrant: () => {
        shown.stopAnimation();
        from.current = position.current;
        Keyboard.dismiss();
      },
      onPanResponderMove: (_event, gesture) => shown.setValue(fraction(gesture.dx)),
      onPanResponderRelease: (_event, gesture) => settle(settlesOpen(fraction(gesture.dx), gesture.vx)),
      // Another view took the gesture: the drawer settles where it is nearer, also when
      // that is where it started (the router's state does not change then).
      onPanResponderTerminate: () => settle(position.current > 0.5),
    });
  }, [shown, width, openDrawer, closeDrawer]);

  const translateX = shown.interpolate({ inputRange: [0, 1], outputRange: [-width, 0] });
  const swipeHandlers = SWIPE_ENABLED ? swipe.panHandlers : {};

  return (
    <NavigationContent>
      <StatusContext.Provider value={status}>
        <View style={styles.fill} testID="side-drawer" {...(open ? swipeHandlers : {})}>
          <View style={styles.fill}>{focused.render()}</View>
          {SWIPE_ENABLED && !open ? <View style={[styles.edge, { width: EDGE_WIDTH }]} testID="drawer-edge" {...swipe.panHandlers} /> : null}
          <Animated.View pointerEvents={open ? 'auto' : 'none'} style={[StyleSheet.absoluteFill, styles.overlay, { opacity: shown }]}>
            {open ? (
              <Pressable
                style={styles.fill}
                onPress={closeDrawer}
                accessibilityRole="button"
                accessibilityLabel={focused.options.overlayAccessibilityLabel}
                // The drawer's own controls take the keyboard; the dimmed screen is for the finger.
                focusable={false}
                testID="drawer-overlay"
              />
            ) : null}
          </Animated.View>
          <Animated.View style={[styles.panel, { width, transform: [{ translateX }] }]} testID="drawer-panel">
            {drawerContent({ navigation })}
          </Animated.View>
        </View>
      </StatusContext.Provider>
    </NavigationContent>
  );
}

type SideDrawerTypeBag<ParamList extends ParamListBase, NavigatorID extends string | undefined> = {
  ParamList: ParamList;
  NavigatorID: NavigatorID;
  State: DrawerNavigationState<ParamList>;
  ScreenOptions: SideDrawerOptions;
  EventMap: EventMap;
  NavigationList: {
    [RouteName in keyof ParamList]: NavigationProp<ParamList, RouteName, NavigatorID, DrawerNavigationState<ParamList>, SideDrawerOptions, EventMap> &
      DrawerActionHelpers<ParamList>;
  };
  Navigator: typeof SideDrawerNavigator;
};

export function createSideDrawerNavigator<
  const ParamList extends ParamListBase,
  const NavigatorID extends string | undefined = string | undefined,
  const TypeBag extends NavigatorTypeBagBase = SideDrawerTypeBag<ParamList, NavigatorID>,
  const Config extends StaticConfig<TypeBag> = StaticConfig<TypeBag>,
>(config?: Config): TypedNavigator<TypeBag, Config> {
  return createNavigatorFactory(SideDrawerNavigator)(config);
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  edge: { position: 'absolute', left: 0, top: 0, bottom: 0 },
  overlay: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  panel: { position: 'absolute', left: 0, top: 0, bottom: 0 },
});

// The root view that gestures need on Android (react-native-gesture-handler).
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';

// In the browser nothing of the app's uses gesture-handler gestures (the drawer and the
// carousel go by the page's own pointer events): the root is a plain view.
export { View as GestureRoot } from 'react-native';

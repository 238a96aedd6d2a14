// The four react-native-svg elements the app draws, taken from their own files: the
// library's index also loads its XML and URI loaders, text, image, filter and gradient
// elements, which the phone's bundle would carry for nothing.
export { default as Svg } from 'react-native-svg/src/elements/Svg';
export { default as Path } from 'react-native-svg/src/elements/Path';
export { default as Rect } from 'react-native-svg/src/elements/Rect';
export { default as Line } from 'react-native-svg/src/elements/Line';

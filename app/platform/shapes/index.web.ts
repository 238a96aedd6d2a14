// In the browser react-native-svg draws through its own web elements, from its index.
export { default as Svg, Path, Rect, Line } from 'react-native-svg';

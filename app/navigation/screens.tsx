// The screens of each stack, all in the one Android bundle.
export { memberScreens, publicScreens } from './screenRegistry';

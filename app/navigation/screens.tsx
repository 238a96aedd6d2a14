// The screens of each stack on the phone: each screen's module runs when its route is
// first drawn (screenRegistry.ts).
export { memberScreens, publicScreens } from './screenRegistry';

// Stands in, in phone bundles, for react-native-reanimated's browser-only modules (its
// web layout animations and web style processors): on a phone the library reaches
// them only behind its own `Platform.OS === 'web'` checks, so these are never called.
// Each answers as a harmless no-op in case one ever is.
const nothing = () => undefined;

module.exports = {
  configureWebLayoutAnimations: nothing,
  startWebLayoutAnimation: nothing,
  tryActivateLayoutTransition: nothing,
  saveSnapshot: nothing,
  addHTMLMutationObserver: nothing,
  getReducedMotionFromConfig: () => false,
  processBoxShadowWeb: (value) => value,
  processFilterWeb: (value) => value,
};

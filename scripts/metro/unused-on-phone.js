// Stands in, in phone bundles, for parts of react-native-reanimated's public surface
// that nothing in the app's bundle uses: its ready-made layout animations and layout
// transitions (FadeIn, SlideInLeft, LinearTransition and the like; the drawer, the
// navigators and the gesture handler draw none) and its jest helpers. The library's
// index re-exports them, so without this every phone carries them.
module.exports = {};

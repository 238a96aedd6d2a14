// Stands in for react-native-reanimated's check of the worklets version in release
// bundles: the library calls it only in development (behind __DEV__), and the real
// check brings a whole semver parser along.
module.exports = function validateWorkletsVersion() {
  return { ok: true };
};

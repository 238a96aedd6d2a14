// The Android versions up to which a permission is asked for come from the app's list
// (android-permissions.json, `maxSdkVersion`); the app's entry replaces what the
// template and the libraries declare.
const { withAndroidManifest } = require('expo/config-plugins');

const { permissions } = require('../android-permissions.json');

module.exports = function withPermissionLimits(config) {
  return withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    manifest.$['xmlns:tools'] ??= 'http://schemas.android.com/tools';
    manifest['uses-permission'] ??= [];
    for (const [name, { maxSdkVersion }] of Object.entries(permissions)) {
      if (maxSdkVersion === undefined) continue;
      let entry = manifest['uses-permission'].find((item) => item.$['android:name'] === name);
      if (!entry) {
        entry = { $: { 'android:name': name } };
        manifest['uses-permission'].push(entry);
      }
      entry.$['android:maxSdkVersion'] = String(maxSdkVersion);
      entry.$['tools:replace'] = 'android:maxSdkVersion';
    }
    return mod;
  });
};

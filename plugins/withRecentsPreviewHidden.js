// On Android 13 and later the app switcher shows no picture of MyCorvane
// (Activity.setRecentsScreenshotEnabled): the switcher takes its picture as the app goes
// away, which can be before the app's own cover is drawn. Older versions rely on that
// cover and on the window's secure flag, both set as the app goes to the background.
const { withMainActivity } = require('expo/config-plugins');

const CALL = 'setRecentsScreenshotEnabled(false)';

module.exports = function withRecentsPreviewHidden(config) {
  return withMainActivity(config, (mod) => {
    let contents = mod.modResults.contents;
    if (contents.includes(CALL)) return mod;
    const onCreate = /super\.onCreate\((null|savedInstanceState)\)/;
    if (!onCreate.test(contents)) throw new Error('withRecentsPreviewHidden: MainActivity.onCreate not found');
    contents = contents.replace(
      onCreate,
      (call) => `${call}\n    if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.TIRAMISU) {\n      ${CALL}\n    }`,
    );
    if (!contents.includes('import android.os.Build\n')) {
      contents = contents.replace(/^(package .*\n)/, '$1\nimport android.os.Build\n');
    }
    mod.modResults.contents = contents;
    return mod;
  });
};

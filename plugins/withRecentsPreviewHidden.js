// On Android 13 and later the app switcher shows no picture of MyCorvane
// (Activity.setRecentsScreenshotEnabled): the switcher takes its picture as the app goes
// away, which can be before the app's own cover is drawn. Android 7 to 12 take the
// picture as the app is paused: there only the window's secure flag, set while a screen
// with the member's money or codes is in front (app/hooks/useScreenCaptureBlocked.ts),
// leaves a blank card.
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

// Asks the app store once whether a newer version is published and, if so, puts up a
// dialog that cannot be dismissed and only offers to open the store page.
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { Dialog } from '../platform/dialog';
import { openUrl } from '../platform/links';
import { checkForUpdate } from '../platform/versionCheck';
import { logError } from '../services/logger';
import { REQUEST_TIMEOUTS, STORE_PAGE_URL } from '../services/settings';
import { colors } from '../theme';
import { Text } from './Text';

/**
 * Once shown it stays: nothing sets `shown` back to false, so opening the store leaves the dialog
 * up.
 */
export function UpdateConfirmationModal() {
  const { t } = useTranslation();
  const [shown, setShown] = useState(false);

  // The empty dependency list gives one check per mount. `active` is cleared on unmount, so an
  // answer that comes late changes no state.
  useEffect(() => {
    let active = true;
    // The error handler is the second argument of `then`, so a failed check is only logged and the
    // app goes on without a dialog.
    checkForUpdate(REQUEST_TIMEOUTS.request).then(
      (answer) => {
        // Only an explicit `true` brings up the dialog; a missing answer or a missing field counts
        // as no update.
        if (active && answer?.isNeeded === true) setShown(true);
      },
      (error: unknown) => logError('Error checking for update:', error),
    );
    return () => {
      active = false;
    };
  }, []);

  // If the store page can't be opened the error is logged, and the button remains there to be
  // pressed again.
  const openStore = () => {
    openUrl(STORE_PAGE_URL).catch((error: unknown) => logError('Error opening Play Store:', error));
  };

  // This return has to stay below the hooks, since React needs the same hooks to run on every
  // render.
  if (!shown) return null;
  return (
    // It cannot be closed: neither Escape nor the back button takes it away.
    <Dialog visible label={t('common:updateAvailable')} description={t('common:updateQuestion')} animationType="slide">
      <View style={styles.backdrop} testID="update-backdrop">
        <View style={styles.dialog}>
          <Text style={styles.text}>{t('common:updateQuestion')}</Text>
          <Pressable style={styles.button} onPress={openStore} accessibilityRole="button" testID="update-button">
            <Text style={styles.buttonText}>{t('common:update')}</Text>
          </Pressable>
        </View>
      </View>
    </Dialog>
  );
}

export default UpdateConfirmationModal;

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'center', alignItems: 'center' },
  dialog: {
    width: '82%',
    backgroundColor: '#ffffff',
    borderRadius: 12,
    paddingVertical: 24,
    paddingHorizontal: 20,
    alignItems: 'center',
  },
  text: { color: colors.secondary, fontSize: 17, textAlign: 'center', marginBottom: 20, fontWeight: '500' },
  button: { backgroundColor: colors.primary, borderRadius: 8, paddingVertical: 10, paddingHorizontal: 36 },
  buttonText: { color: '#ffffff', fontSize: 16, fontWeight: '600' },
});

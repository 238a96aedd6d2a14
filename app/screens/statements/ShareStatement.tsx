// "Share" on the statements: makes the PDF of what the screen shows and hands it to the
// share sheet (Android) or downloads it (browser). One file per press: the button is
// busy until the PDF is made and handed on, and a moment after, so the second tap of
// a double tap (the browser makes a one-page file in a few dozen milliseconds) makes
// no second file.
import { Ionicons } from '../../components/icons';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';

import { Text } from '../../components/Text';
import { showAlert } from '../../platform/alert';
import { keepStatement, type StatementDocument } from '../../platform/statementPdf';
import { logError } from '../../services/logger';

// How long after a file was handed on the button still takes no press.
export const SHARE_SETTLE_MS = 600;

export function useKeepStatement(build: () => StatementDocument) {
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const { t } = useTranslation('statementExtras');

  const keep = async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    let made = false;
    try {
      await keepStatement(build());
      made = true;
    } catch (error) {
      logError('Statement PDF could not be made:', error);
      showAlert(t('shareFailed'), undefined, [{ text: t('common:ok') }]);
    }
    // A failure frees the button at once, for the member to try again.
    if (made) await new Promise((resolve) => setTimeout(resolve, SHARE_SETTLE_MS));
    running.current = false;
    setBusy(false);
  };
  return { busy, keep };
}

type Props = { build: () => StatementDocument; testID: string };

export function ShareStatementButton({ build, testID }: Props) {
  const { t } = useTranslation('statementExtras');
  const { busy, keep } = useKeepStatement(build);
  // The busy style comes second in the list, so its background replaces the normal one.
  return (
    <Pressable
      style={[styles.button, busy && styles.busy]}
      onPress={() => void keep()}
      disabled={busy}
      accessibilityRole="button"
      accessibilityLabel={busy ? t('sharing') : t('share')}
      accessibilityState={{ busy, disabled: busy }}
      testID={testID}
    >
      {busy ? (
        <ActivityIndicator size="small" color="#fff" />
      ) : (
        <Ionicons name="share-social-outline" size={18} color="#fff" />
      )}
      <Text style={styles.text}>{busy ? t('sharing') : t('share')}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-end',
    marginRight: '4%',
    marginBottom: 8,
    backgroundColor: '#302E93',
    borderRadius: 20,
    paddingHorizontal: 16,
    minHeight: 40,
  },
  busy: { backgroundColor: '#5b5fa8' },
  text: { color: '#fff', fontSize: 15, fontWeight: 'bold', marginLeft: 8 },
});

/*
 * Asks whether to sign out, in a dialog whose visibility belongs to the caller. The component
 * keeps no state of its own: every way of declining ends in onCancel, and agreeing ends in a store
 * update. The surround is drawn before the card, so the card lies on top and takes the taps that
 * land on it.
 */
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useDispatch } from 'react-redux';

import { Dialog } from '../platform/dialog';
import { updateAuthStatus } from '../store';
import { colors } from '../theme';
import { Backdrop } from './Backdrop';
import { Text } from './Text';

type Props = {
  isVisible: boolean;
  /**
   * Called by "No", by a tap on the surround and by the dialog's own close request. The caller has
   * to set isVisible to false here, or the question stays up. "Yes" does not call it.
   */
  onCancel: () => void;
};

// The logout question. "Yes" only signs the member out: the record and the stored
// credentials stay, and the route gate moves to the login screen.
export function LogoutConfirmation({ isVisible, onCancel }: Props) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  // The card's side margins are a tenth of the window and follow its width when it changes. At a
  // width of 400 they are 40 each, which leaves a card of 320; less its padding of 22 a side and
  // the gap of 16, each button gets 130.
  const { width } = useWindowDimensions();

  return (
    <Dialog visible={isVisible} label={t('common:logoutQuestion')} animationType="slide" onRequestClose={onCancel}>
      <View style={styles.centre}>
        <Backdrop style={styles.backdrop} onPress={onCancel} testID="logout-backdrop" />
        <View style={[styles.card, { marginHorizontal: width * 0.1 }]} testID="logout-confirmation">
          <Text style={styles.question}>{t('common:logoutQuestion')}</Text>
          <View style={styles.buttons}>
            <Pressable style={[styles.button, styles.no]} onPress={onCancel} accessibilityRole="button" testID="logout-no">
              <Text style={styles.noText}>{t('common:no')}</Text>
            </Pressable>
            <Pressable
              style={[styles.button, styles.yes]}
              onPress={() => dispatch(updateAuthStatus(false))}
              accessibilityRole="button"
              testID="logout-yes"
            >
              <Text style={styles.yesText}>{t('common:yes')}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Dialog>
  );
}

export default LogoutConfirmation;

/**
 * The backdrop style spreads absoluteFill itself because a style passed to Backdrop replaces its
 * default fill instead of adding to it. Being absolutely placed, it takes no room in the column,
 * so the card alone is centred.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)' },
  card: { backgroundColor: '#fff', borderRadius: 12, padding: 22, alignItems: 'center' },
  question: { color: '#222', fontSize: 17, textAlign: 'center', marginBottom: 22 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch', gap: 16 },
  button: { flex: 1, height: 44, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  no: { borderWidth: 1, borderColor: '#9e9e9e', backgroundColor: '#fff' },
  noText: { color: '#757575', fontSize: 16, fontWeight: '600' },
  yes: { backgroundColor: colors.primary },
  yesText: { color: '#fff', fontSize: 16, fontWeight: '600' },
});

// The lock screen over the signed-in app: the member's photo and name, the six PIN
// boxes, the fingerprint when a strong one is enrolled, and a way out by signing out.
// A window of its own, so that it also covers dialogs that were open and takes the
// back button.
import { Ionicons } from '../../components/icons';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { CodeBoxes } from '../../components/CodeBoxes';
import { MemberPhoto } from '../../components/MemberPhoto';
import { Dialog } from '../../platform/dialog';
import { Text } from '../../components/Text';
import { useScreenCaptureBlockedWhile } from '../../hooks/useScreenCaptureBlocked';
import { shownText } from '../../services/values';
import { useAppSelector } from '../../store';
import { colors } from '../../theme';
import { useUnlock } from './useUnlock';

export function LockScreen() {
  const { t } = useTranslation();
  const member = useAppSelector((state) => state.user.user_info);
  const lock = useUnlock();
  // The lock's own window is created only once the flag is set, so that it takes it over.
  const secured = useScreenCaptureBlockedWhile(true);
  if (!secured) return <View style={styles.waiting} testID="lock-securing" />;

  return (
    // It cannot be closed: only the PIN, the fingerprint or signing out takes it away.
    <Dialog visible label={t('lock:locked')} description={t('lock:prompt')} transparent={false} animationType="none" statusBarTranslucent>
      <View style={styles.screen} testID="lock-screen">
        <MemberPhoto image={member.image} size={96} testID="lock-photo" />
        <Text style={styles.name} testID="lock-name">
          {shownText(member.name)}
        </Text>
        <Text style={styles.prompt}>{t('lock:prompt')}</Text>
        <CodeBoxes
          key={lock.round}
          value={lock.code}
          onChange={lock.change}
          secure
          autoFocus
          testID="lock-pin"
          style={styles.boxes}
        />
        <Text style={styles.warning} testID="lock-warning" accessibilityLiveRegion="polite">
          {lock.triesLeft !== undefined ? t('lock:wrongPin', { count: lock.triesLeft }) : ' '}
        </Text>
        {lock.fingerprint ? (
          <Pressable style={styles.fingerprint} onPress={lock.tryFingerprint} accessibilityRole="button" testID="lock-fingerprint">
            <Ionicons name="finger-print" size={40} color="#ffffff" />
            <Text style={styles.fingerprintText}>{t('lock:fingerprint')}</Text>
          </Pressable>
        ) : null}
        <Pressable style={styles.signOut} onPress={() => void lock.signOut()} accessibilityRole="button" testID="lock-sign-out">
          <Text style={styles.signOutText}>{t('lock:signOut')}</Text>
        </Pressable>
      </View>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  waiting: { ...StyleSheet.absoluteFill, backgroundColor: colors.secondary },
  screen: { flex: 1, backgroundColor: colors.secondary, alignItems: 'center', justifyContent: 'center', padding: 24 },
  name: { color: '#ffffff', fontSize: 20, fontWeight: '600', marginTop: 12, textAlign: 'center' },
  prompt: { color: '#ffffff', fontSize: 16, marginTop: 24, marginBottom: 16, textAlign: 'center' },
  boxes: { maxWidth: 320 },
  warning: { color: '#ffd54f', fontSize: 15, marginTop: 12, minHeight: 22, textAlign: 'center' },
  fingerprint: { alignItems: 'center', marginTop: 20, padding: 8 },
  fingerprintText: { color: '#ffffff', fontSize: 15, marginTop: 4 },
  signOut: { marginTop: 28, paddingVertical: 10, paddingHorizontal: 20 },
  signOutText: { color: '#ffffff', fontSize: 16, textDecorationLine: 'underline' },
});

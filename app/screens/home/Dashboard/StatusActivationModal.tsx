/*
 * Shows a blocking dialog whose message depends on the member's status, with a way to apply for
 * account activation. The status goes through messageKey to a translation key, which serves both
 * as the dialog's label and as the text on the card. The component holds no state: the parent
 * decides through isVisible when it shows, and the button only pushes ConfirmServiceApplication
 * without hiding the dialog.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Text } from '../../../components/Text';
import { pushMember } from '../../../navigation/pushMember';
import { Dialog } from '../../../platform/dialog';
import type { MemberRecord } from '../../../store';
import { colors } from '../../../theme';

type Props = {
  isVisible: boolean;
  userInfo: MemberRecord;
  // The Android back button while the dialog is shown (the dialog itself stays).
  onBackPress?: () => void;
};

// Account activation service.
const ACTIVATION_SERVICE_ID = 6;

/**
 * Loose equality lets 2 and "2" both give the banned message, and 3 and "3" the pending one.
 */
function messageKey(status: unknown): string | undefined {
  // The server may send the status as text.
  // eslint-disable-next-line eqeqeq
  if (status == 2) return 'dashboard:statusActivationModalBannedState';
  // eslint-disable-next-line eqeqeq
  if (status == 3) return 'dashboard:statusActivationModalPedingState';
  // Any other status, a missing one included, has no message.
  return undefined;
}

// Holds a member whose account is not active. It has no close action: only a
// disabled member may leave it, to apply for reactivation.
export function StatusActivationModal({ isVisible, userInfo, onBackPress }: Props) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // Read through the hook so that the card's side margins follow a rotation: at a width of 400
  // they are 40 each, leaving 320 for the card.
  const { width } = useWindowDimensions();
  // Without a key the label falls back to the service title and the card shows no text, so t is
  // not called with undefined.
  const key = messageKey(userInfo.status);

  return (
    <Dialog visible={isVisible} label={key ? t(key) : t('dashboard:accountActivationService')} onRequestClose={() => onBackPress?.()}>
      <View style={styles.backdrop} testID="status-activation-modal">
        <View style={[styles.card, { marginHorizontal: width * 0.1 }]}>
          {key ? <Text style={styles.message}>{t(key)}</Text> : null}
          {userInfo.status === 2 && (
            <Pressable
              style={styles.button}
              accessibilityRole="button"
              testID="status-activation-yes"
              onPress={() =>
                pushMember(navigation, 'ConfirmServiceApplication', {
                  serviceID: ACTIVATION_SERVICE_ID,
                  title: t('dashboard:accountActivationService'),
                })
              }
            >
              <Text style={styles.buttonText}>{t('common:yes')}</Text>
            </Pressable>
          )}
        </View>
      </View>
    </Dialog>
  );
}

export default StatusActivationModal;

/**
 * minHeight keeps the card visible when it has no content: its padding alone would make it only 44
 * high.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.5)' },
  card: { backgroundColor: '#fff', borderRadius: 12, padding: 22, alignItems: 'center', minHeight: 60 },
  message: { color: '#222', fontSize: 16, textAlign: 'center', lineHeight: 23 },
  button: {
    marginTop: 20,
    backgroundColor: colors.primary,
    borderRadius: 8,
    paddingVertical: 10,
    paddingHorizontal: 40,
  },
  buttonText: { color: '#fff', fontSize: 16, fontWeight: '600' },
});

// The dialog over the profile form: take a photo with the camera or choose one.
import { useTranslation } from 'react-i18next';
import { Ionicons } from './icons';
import { Pressable, StyleSheet, View } from 'react-native';

import { Dialog } from '../platform/dialog';
import { Text } from './Text';
import { colors } from '../theme';

/**
 * The caller owns `visible`, and no handler here changes it. onCamera and onLibrary only report
 * the choice, so a caller that wants the dialog gone before the camera or the picker opens has to
 * hide it itself. onClose serves both the close button and the dialog's own close request.
 */
type Props = {
  visible: boolean;
  onCamera: () => void;
  onLibrary: () => void;
  onClose: () => void;
};

/**
 * The dimmed area is a plain view without a press handler, so a tap beside the sheet calls
 * nothing. The two round buttons show only an icon; their accessibility labels are the only names
 * a screen reader has for them.
 */
export function PhotoChooser({ visible, onCamera, onLibrary, onClose }: Props) {
  const { t } = useTranslation();
  return (
    <Dialog visible={visible} label={t('common:photoChoose')} animationType="slide" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.sheet} testID="photo-chooser">
          <Text style={styles.title}>{t('common:photoChoose')}</Text>
          <View style={styles.row}>
            <Pressable style={styles.round} onPress={onCamera} accessibilityRole="button" accessibilityLabel={t('common:camera')} testID="photo-camera">
              <Ionicons name="camera" size={30} color="#fff" />
            </Pressable>
            <Pressable style={styles.round} onPress={onLibrary} accessibilityRole="button" accessibilityLabel={t('common:pictures')} testID="photo-library">
              <Ionicons name="folder-open" size={30} color="#fff" />
            </Pressable>
          </View>
          <Pressable style={styles.close} onPress={onClose} accessibilityRole="button" testID="photo-close">
            <Text style={styles.closeText}>{t('common:closeLower')}</Text>
          </Pressable>
        </View>
      </View>
    </Dialog>
  );
}

/**
 * The backdrop pushes its content to the lower edge, which is why only the sheet's top corners are
 * rounded. For the round buttons the radius has to stay half the side (32 of 64) to give a circle;
 * their margins of 20 add up to 40 between the two.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.45)', justifyContent: 'flex-end' },
  sheet: { backgroundColor: '#fff', borderTopLeftRadius: 18, borderTopRightRadius: 18, padding: 24, alignItems: 'center' },
  title: { fontSize: 17, fontWeight: '600', color: colors.secondary, marginBottom: 20 },
  row: { flexDirection: 'row', justifyContent: 'center', marginBottom: 20 },
  round: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 20,
  },
  close: { paddingVertical: 8, paddingHorizontal: 28, borderRadius: 8, borderWidth: 1, borderColor: colors.secondary },
  closeText: { color: colors.secondary, fontSize: 15 },
});

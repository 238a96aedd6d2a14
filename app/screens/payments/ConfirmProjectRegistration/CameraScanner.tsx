// The back camera reading QR codes, under a dimmed layer with a frame to hold the
// code in, and a close button; without a back camera, or with one that cannot start,
// a way back to the form.
import { Ionicons } from '../../../components/icons';
import { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../../components/Text';
import { hasBackCamera } from '../../../platform/cameraDevices';
import { QRScanner } from '../../../platform/qrScanner';
import { logError } from '../../../services/logger';
import { colors } from '../../../theme';
import { useScannerTexts } from '../useScannerTexts';
import { useTranslation } from 'react-i18next';

type Props = {
  // The preview runs only while the camera is active.
  active: boolean;
  onRead: (text: string) => void;
  onClose: () => void;
};

const FRAME = 250;

export function CameraScanner({ active, onRead, onClose }: Props) {
  const { t } = useTranslation();
  const scannerTexts = useScannerTexts();
  // Unknown until the device has answered.
  const [backCamera, setBackCamera] = useState<boolean | undefined>(undefined);
  // On Android a camera that cannot start is known only once its preview fails.
  const markUnavailable = useCallback(() => setBackCamera(false), []);

  useEffect(() => {
    let shown = true;
    hasBackCamera().then(
      (found) => shown && setBackCamera(found),
      () => shown && setBackCamera(false),
    );
    return () => {
      shown = false;
    };
  }, []);

  if (backCamera === undefined) return <View style={styles.screen} />;

  if (!backCamera) {
    return (
      <View style={[styles.screen, styles.missing]}>
        <Text style={styles.missingText}>{t('payments:noCameraDevice')}</Text>
        <Pressable style={styles.button} onPress={onClose} accessibilityRole="button" testID="camera-go-back">
          <Text style={styles.buttonText}>{t('payments:goBack')}</Text>
        </Pressable>
      </View>
    );
  }

  return (
    <View style={styles.screen}>
      {active ? <QRScanner texts={scannerTexts} onRead={onRead} onCameraUnavailable={markUnavailable} logFailure={logError} /> : null}
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
        <View style={styles.dim} pointerEvents="none" />
        <View style={styles.middle} pointerEvents="none">
          <View style={styles.dim} />
          <View style={styles.frame} testID="camera-frame" />
          <View style={styles.dim} />
        </View>
        <View style={[styles.dim, styles.below]} pointerEvents="none">
          <Text style={styles.hint}>{t('payments:positionQr')}</Text>
        </View>
        <Pressable
          style={styles.close}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={t('payments:closeCamera')}
          testID="camera-close"
          hitSlop={8}
        >
          <Ionicons name="close" size={26} color="#fff" />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000' },
  missing: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff', padding: 24 },
  missingText: { fontSize: 16, color: colors.secondary, marginBottom: 16 },
  button: { backgroundColor: colors.primary, borderRadius: 10, paddingVertical: 12, paddingHorizontal: 36 },
  buttonText: { color: '#fff', fontSize: 16, fontWeight: '600' },
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.55)' },
  middle: { flexDirection: 'row', height: FRAME },
  frame: { width: FRAME, height: FRAME, borderWidth: 3, borderColor: '#2ecc40', borderRadius: 8 },
  below: { alignItems: 'center', paddingTop: 20 },
  hint: { color: '#fff', fontSize: 15, textAlign: 'center' },
  close: {
    position: 'absolute',
    top: 16,
    right: 16,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

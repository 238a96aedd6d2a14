// The camera filling its space and reading QR codes (expo-camera). The first code
// read is handed over once; the camera permission is asked for here.
import { CameraView, useCameraPermissions } from 'expo-camera';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text, TextInput } from '../../components/Text';
import type { QRScannerProps } from './types';

type Props = QRScannerProps & {
  // Where no camera can be reached (a browser without one), the code may be typed.
  typedFallback: boolean;
};

export function Scanner({ texts, onRead, onCameraUnavailable, logFailure, typedFallback }: Props) {
  const [permission, requestPermission] = useCameraPermissions();
  const [mountFailed, setMountFailed] = useState(false);
  // The permission was asked for once and the answer came back.
  const [asked, setAsked] = useState(false);
  const asking = useRef(false);
  const [typed, setTyped] = useState('');
  const done = useRef(false);

  useEffect(() => {
    if (asking.current || !permission || permission.granted || !permission.canAskAgain) return;
    asking.current = true;
    requestPermission().then(
      () => setAsked(true),
      () => setMountFailed(true),
    );
  }, [permission, requestPermission]);

  const hand = (text: string) => {
    if (done.current) return;
    done.current = true;
    onRead(text);
  };

  const askAgain = () => {
    requestPermission().catch((error: unknown) => logFailure('Error requesting camera permission:', error));
  };

  // Refused, or asked for and still not granted.
  const denied = permission !== null && !permission.granted && (asked || !permission.canAskAgain);
  if (typedFallback && (mountFailed || denied)) {
    return (
      <View style={styles.message}>
        <Text style={styles.text}>{texts.noCamera}</Text>
        <TextInput
          style={styles.input}
          value={typed}
          onChangeText={setTyped}
          keyboardType="number-pad"
          placeholder={texts.typedCodePlaceholder}
          testID="qr-typed-code"
        />
        <Pressable style={styles.button} onPress={() => hand(typed)} accessibilityRole="button" testID="qr-typed-submit">
          <Text style={styles.buttonText}>{texts.useThisCode}</Text>
        </Pressable>
      </View>
    );
  }
  // A camera that cannot start: the screen's own way back (its header) stays.
  if (mountFailed && !typedFallback) {
    return (
      <View style={styles.message} testID="qr-camera-unavailable">
        <Text style={styles.text}>{texts.noCameraDevice}</Text>
      </View>
    );
  }
  if (!permission?.granted) {
    return (
      <View style={styles.message}>
        <Text style={styles.text}>{texts.cameraNeeded}</Text>
        {permission && !permission.canAskAgain ? null : (
          <Pressable style={styles.button} onPress={askAgain} accessibilityRole="button">
            <Text style={styles.buttonText}>{texts.allowCamera}</Text>
          </Pressable>
        )}
      </View>
    );
  }
  return (
    <CameraView
      style={styles.camera}
      facing="back"
      barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
      onBarcodeScanned={(result) => hand(result.data)}
      onMountError={() => {
        setMountFailed(true);
        onCameraUnavailable?.();
      }}
    />
  );
}

const styles = StyleSheet.create({
  camera: { flex: 1 },
  message: { flex: 1, justifyContent: 'center', padding: 24 },
  text: { fontSize: 15, color: '#3c4897', textAlign: 'center', marginBottom: 12 },
  input: { borderWidth: 1, borderColor: '#c9cde0', borderRadius: 8, padding: 10, fontSize: 16, color: '#222', marginBottom: 12 },
  button: { backgroundColor: '#3c4897', borderRadius: 8, paddingVertical: 12, alignItems: 'center' },
  buttonText: { color: '#fff', fontSize: 15, fontWeight: '600' },
});

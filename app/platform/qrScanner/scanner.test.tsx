// The Android scanner itself (the app's tests draw its double). Asking for the camera
// can fail: expo-camera's requestCameraPermissionsAsync rejects with E_NO_PERMISSIONS
// when no permissions manager is linked (expo-modules-core's
// interfaces/permissions/Permissions.java); the failure goes to the log callback given,
// and the scanner writes only the texts it is given.
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import type { QRScannerTexts } from './types';

const mockCamera = {
  permission: { granted: false, canAskAgain: true, status: 'denied', expires: 'never' },
  requests: 0,
};

jest.mock('expo-camera', () => ({
  CameraView: () => null,
  useCameraPermissions: () => [
    mockCamera.permission,
    () => {
      mockCamera.requests += 1;
      // The first ask (on opening) is answered "denied"; the member's tap fails.
      return mockCamera.requests === 1 ? Promise.resolve(mockCamera.permission) : Promise.reject(new Error('E_NO_PERMISSIONS'));
    },
  ],
}));

const { QRScanner } = jest.requireActual<typeof import('./index')>('./index');

const texts: QRScannerTexts = {
  cameraNeeded: 'camera needed',
  allowCamera: 'allow camera',
  noCameraDevice: 'no camera device',
  noCamera: 'no camera',
  typedCodePlaceholder: 'typed code',
  useThisCode: 'use this code',
};

it('writes the texts it is given; logs a camera permission request that fails, with its line, and reads nothing', async () => {
  const logFailure = jest.fn();
  const onRead = jest.fn();
  render(<QRScanner texts={texts} onRead={onRead} logFailure={logFailure} />);
  await waitFor(() => expect(mockCamera.requests).toBe(1));
  fireEvent.press(await screen.findByText('allow camera'));
  await waitFor(() => expect(logFailure).toHaveBeenCalledWith('Error requesting camera permission:', new Error('E_NO_PERMISSIONS')));
  expect(screen.getByText('camera needed')).toBeTruthy();
  expect(onRead).not.toHaveBeenCalled();
});

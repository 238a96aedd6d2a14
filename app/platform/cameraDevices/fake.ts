// Whether the phone has a back camera. expo-camera has no isAvailableAsync on Android
// (build/CameraView.js throws UnavailabilityError there), so the Android binding answers
// true and a camera that cannot start is reported by the scanner (see the qrScanner
// double); a test sets `back` for a device without one.
export const cameraDevices: { back: boolean } = { back: true };

export async function hasBackCamera(): Promise<boolean> {
  return cameraDevices.back;
}

export function resetCameraDevices() {
  cameraDevices.back = true;
}

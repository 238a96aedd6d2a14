export const cameraDevices: { back: boolean } = { back: true };

export async function hasBackCamera(): Promise<boolean> {
  return cameraDevices.back;
}

export function resetCameraDevices() {
  cameraDevices.back = true;
}

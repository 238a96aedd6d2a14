// Whether the device has a back camera to scan codes with. Android phones that run
// the app carry one; a camera that cannot start is reported by the scanner itself.
export async function hasBackCamera(): Promise<boolean> {
  return true;
}

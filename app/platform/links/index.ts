// The system's address opener (store page, web addresses, "tel:" and "mailto:").
// React Native's Linking serves both Android and the browser.
import { Linking } from 'react-native';

export function openUrl(url: string): Promise<void> {
  return Linking.openURL(url).then(() => undefined);
}

// Whether an app on the phone handles the address. From Android 11 only addresses the
// manifest lists under <queries> can answer true: the app opens links with openUrl and
// takes its failure instead of asking first.
export function canOpenUrl(url: string): Promise<boolean> {
  return Linking.canOpenURL(url);
}

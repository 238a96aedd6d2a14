// The system's address opener (store page, web addresses, "tel:" and "mailto:").
// React Native's Linking serves both Android and the browser.
import { Linking } from 'react-native';

export function openUrl(url: string): Promise<void> {
  return Linking.openURL(url).then(() => undefined);
}


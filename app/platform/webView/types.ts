import type { StyleProp, ViewStyle } from 'react-native';

export type WebViewProps = {
  uri: string;
  // The page's name for assistive technology (the browser's frame title).
  title: string;
  // Logs a link of the page that no app could open, with its line.
  logFailure: (logLine: string, error: unknown) => void;
  // The page has loaded.
  onLoad?: () => void;
  // Loading failed: no connection, a bad address, or an error status for the page.
  onError?: () => void;
  // A text message posted by the page's scripts.
  onMessage?: (text: string) => void;
  // Asked before each navigation the page starts; false refuses it (Android only: the
  // browser does not let an embedding page stop a framed page's navigations).
  onShouldStartLoad?: (url: string) => boolean;
  // Origins whose messages are handed over; by default only the loaded page's origin.
  messageOrigins?: readonly string[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export function originOf(url: string | undefined): string | undefined {
  if (!url) return undefined;
  const match = /^([a-z][a-z0-9+.-]*:\/\/[^/?#]+)/i.exec(url);
  return match ? match[1].toLowerCase() : undefined;
}

// Whether a message posted by a page at `senderUrlOrOrigin` may be handed over.
export function acceptsMessageFrom(props: Pick<WebViewProps, 'uri' | 'messageOrigins'>, senderUrlOrOrigin: string | undefined): boolean {
  const sender = originOf(senderUrlOrOrigin);
  if (!sender) return false;
  const allowed = (props.messageOrigins ?? [props.uri]).map(originOf);
  return allowed.includes(sender);
}

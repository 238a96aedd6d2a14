export type AlertButton = {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
};

// At least one button: React Native's Android alert (Libraries/Alert/Alert.js) puts up
// an English "OK" when given none, so the caller names its button in the member's language.
export type AlertButtons = [AlertButton, ...AlertButton[]];

export type AlertOptions = {
  // A tap outside the dialog (or the back button) closes it; off unless asked for.
  cancelable?: boolean;
  onDismiss?: () => void;
};

export type AlertRequest = {
  title: string;
  message?: string;
  buttons: AlertButton[];
  options: AlertOptions;
};

export function alertRequest(
  title: string,
  message: string | undefined,
  buttons: AlertButtons,
  options?: AlertOptions,
): AlertRequest {
  return {
    title,
    message,
    buttons,
    options: options ?? {},
  };
}

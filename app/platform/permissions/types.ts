// The app's own explanation, shown before Android is asked for a permission. Only
// "OK" (buttonPositive) goes on to the system dialog.
export type Explanation = {
  title: string;
  message: string;
  buttonNeutral?: string;
  buttonNegative?: string;
  buttonPositive: string;
};

// What came of it: granted (now or before); refused by the phone (its dialog, or no
// dialog where the permission is not declared or no longer asked for); or declined:
// the member left the app's explanation without "OK", and nothing was asked.
export type PermissionOutcome = 'granted' | 'refused' | 'declined';

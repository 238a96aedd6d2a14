import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// A modal dialog: everything behind it is out of reach while it is shown.
export type DialogProps = {
  visible: boolean;
  // What screen readers call the dialog: its title, or its text when it has none.
  label: string;
  // Its text, read after the name when the dialog opens.
  description?: string;
  // 'alertdialog' for a message that needs an answer (the app's alert).
  role?: 'dialog' | 'alertdialog';
  // Escape and the back button; left out where the dialog cannot be closed.
  onRequestClose?: () => void;
  animationType?: 'none' | 'fade' | 'slide';
  // A dialog over the screen (the default) or a window of its own (the lock screen).
  transparent?: boolean;
  statusBarTranslucent?: boolean;
  onShow?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
};

// What is read out as a dialog opens: its name, then its text.
export const spokenOnOpening = ({ label, description }: Pick<DialogProps, 'label' | 'description'>) =>
  description && description !== label ? `${label}. ${description}` : label;

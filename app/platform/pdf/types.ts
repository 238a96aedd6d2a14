import type { StyleProp, ViewStyle } from 'react-native';

export type PdfViewProps = {
  uri: string;
  // The document's name for assistive technology (the browser's frame title).
  title: string;
  onLoad?: () => void;
  onError?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

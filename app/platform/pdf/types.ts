/*
 * Props that the phone, browser and test PDF viewers share; only `uri` is required.
 */
import type { StyleProp, ViewStyle } from 'react-native';

export type PdfViewProps = {
  uri: string;
  onLoad?: () => void;
  onError?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

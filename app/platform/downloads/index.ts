// Files saved into the phone's public Download folder, bound to react-native-blob-util.
import { Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import { REQUEST_TIMEOUTS } from '../../services/settings';
import { makeDownloads } from './save';

export const { saveIntoDownloads } = makeDownloads(
  ReactNativeBlobUtil,
  () => Number(Platform.Version),
  REQUEST_TIMEOUTS.transfer,
);

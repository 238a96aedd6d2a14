// Files saved into the phone's public Download folder, bound to react-native-blob-util.
// Its parts are taken from their own files: the library's index also loads a JSON
// stream parser and its XMLHttpRequest, fetch and Blob stand-ins, which this needs not.
import { Platform } from 'react-native';
import { config } from 'react-native-blob-util/fetch';
import fs from 'react-native-blob-util/fs';
import MediaCollection from 'react-native-blob-util/mediacollection';

import { makeDownloads } from './save';

export { TIMED_OUT } from './save';

export const { saveIntoDownloads } = makeDownloads({ config, fs, MediaCollection }, () => Number(Platform.Version));

// What react-native-pdf takes from react-native-blob-util, for phone bundles
// (scripts/metro/standIns.js gives it this file in place of the library's index).
// node_modules/react-native-pdf/index.js reads `ReactNativeBlobUtil.fs` (dirs.CacheDir,
// stat, cp, writeFile, unlink) and calls `ReactNativeBlobUtil.config({ path, trusty })
// .fetch(...)`, nothing else: these are the same two objects the library's index.js
// exports, from the same files, without the JSON-stream parser, the XMLHttpRequest,
// fetch and FileReader stand-ins (polyfill/index.js), the android/ios helpers and
// base-64 that the index also loads.
import { config } from 'react-native-blob-util/fetch';
import fs from 'react-native-blob-util/fs';

export default { fs, config };

// The phone's FormData in tests: React Native's (react-native/Libraries/Network/FormData.js)
// with the patch Expo installs at start-up (expo/src/winter/runtime.native.ts). It must
// be the global before axios loads: axios keeps the FormData class it finds then.
const { installFormDataPatch } = jest.requireActual('expo/src/winter/FormData');
globalThis.FormData = installFormDataPatch(jest.requireActual('react-native/Libraries/Network/FormData').default);

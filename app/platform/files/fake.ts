// A picture is appended as on the phone: React Native's file part { uri, type, name }
// (react-native/Libraries/Network/FormData.js reads it). The test transport
// (app/testing/androidNetwork.ts) then builds the part as NetworkingModule.kt does.
export type { PictureFile } from './types';

export const { appendPicture } = jest.requireActual<typeof import('./index')>('./index');

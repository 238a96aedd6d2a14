// A platform call that rejects becomes an answer the member sees, never an unhandled
// rejection: the chooser's actions resolve whatever the platform does.
import { act, renderHook } from '@testing-library/react-native';

import { lastAlert, pressAlertButton } from '../platform/alert/fake';
import { permissionsFake } from '../platform/permissions/fake';
import { API_LEVEL, setAndroidApiLevel } from '../testing/androidVersion';
import { usePhotoPick } from './usePhotoPick';

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('photo pick when the permission request fails', () => {
  it.each([
    ['the camera', 'fromCamera'],
    ['the picture library', 'fromLibrary'],
  ] as const)('from %s: counts as refused, offers the settings, and leaves nothing unhandled', async (_label, way) => {
    // Android 12: both ways ask for a permission there.
    setAndroidApiLevel(API_LEVEL.android12);
    permissionsFake.fails = true;
    const { result } = renderHook(() => usePhotoPick({ askStoragePermission: true }));
    act(() => result.current.openChooser());
    await act(() => expect(result.current[way]()).resolves.toBeUndefined());
    expect(lastAlert()?.title).toBe('Permission Required');
    expect(console.log).toHaveBeenCalledWith(expect.stringMatching(/^Error requesting (camera|storage) permission:$/), expect.anything());
    expect(result.current.picture).toBeNull();
    expect(result.current.chooserOpen).toBe(true);
    // Opening the settings fails the same way, and is caught.
    await act(async () => pressAlertButton('OK'));
    expect(console.log).toHaveBeenCalledWith('Error opening settings:', { message: expect.stringContaining('not attached to an Activity') });
  });
});

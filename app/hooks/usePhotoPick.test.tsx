// A platform call that rejects becomes an answer the member sees, never an unhandled
// rejection: the chooser's actions resolve whatever the platform does.
import { act, renderHook } from '@testing-library/react-native';

import { alertTitles, dismissAlert, lastAlert, pressAlertButton } from '../platform/alert/fake';
import { imagePickerFake } from '../platform/imagePicker/fake';
import { permissionsFake } from '../platform/permissions/fake';
import { API_LEVEL, setAndroidApiLevel } from '../testing/androidVersion';
import { usePhotoPick } from './usePhotoPick';

beforeEach(() => {
  // The spy silences the log and records it too: later expectations read the hook's failure lines
  // from console.log. It is set up before each test because afterEach restores the real one.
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
    // With this set the permission request rejects. attempt turns that into 'refused', so the hook
    // goes on as if the member had said no.
    permissionsFake.fails = true;
    const { result } = renderHook(() => usePhotoPick({ askStoragePermission: true }));
    act(() => result.current.openChooser());
    // A settled promise to start with, so the variable has a value before act's callback assigns
    // it. The pick is only started inside act, not awaited: it stays open until a button of the
    // explanation is pressed, and waiting for it here would hang.
    let pick: Promise<void> = Promise.resolve();
    await act(async () => {
      pick = result.current[way]();
    });
    // The app's explanation first; its "OK" makes the request that fails.
    await act(async () => {
      pressAlertButton('OK');
      await expect(pick).resolves.toBeUndefined();
    });
    // The refusal path ends in the "Permission Required" alert and returns before take, so no
    // picture is set and the chooser is not closed.
    expect(lastAlert()?.title).toBe('Permission Required');
    expect(console.log).toHaveBeenCalledWith(expect.stringMatching(/^Error requesting (camera|storage) permission:$/), expect.anything());
    expect(result.current.picture).toBeNull();
    expect(result.current.chooserOpen).toBe(true);
    // Opening the settings fails the same way, and is caught.
    await act(async () => pressAlertButton('OK'));
    // This "OK" runs openAppSettings through detached, which logs the rejection under the given
    // label. Nothing awaits that call, so the log line is where the failure shows.
    expect(console.log).toHaveBeenCalledWith('Error opening settings:', { message: expect.stringContaining('not attached to an Activity') });
  });
});

describe('the explanation before a permission is asked', () => {
  const ways = [
    ['the camera', 'fromCamera', 'Camera Permission', 'android.permission.CAMERA', 'camera'],
    ['the picture library', 'fromLibrary', 'Storage Permission', 'android.permission.READ_EXTERNAL_STORAGE', 'storage'],
  ] as const;

  function openChooser() {
    // Android 12: both ways ask for a permission there.
    setAndroidApiLevel(API_LEVEL.android12);
    // The storage permission is asked only with this option on; without it fromLibrary goes
    // straight to the picker and the library rows would find no explanation.
    const view = renderHook(() => usePhotoPick({ askStoragePermission: true }));
    act(() => view.result.current.openChooser());
    return view.result;
  }

  // Starts a pick and waits for the explanation; answers with the pick still running.
  async function explained(result: ReturnType<typeof openChooser>, way: (typeof ways)[number][1], title: string) {
    let pick: Promise<void> = Promise.resolve();
    await act(async () => {
      pick = result.current[way]();
    });
    expect(lastAlert()).toMatchObject({ title, options: { cancelable: true } });
    expect(lastAlert()?.buttons.map((button) => button.text)).toEqual(['Ask Me Later', 'Cancel', 'OK']);
    // The promise travels inside an object. An async function that returned it bare would wait for
    // it to settle, and it cannot settle before the test presses a button, so the helper would
    // never answer.
    return { pick };
  }

  it.each(ways)('for %s: "Cancel", "Ask Me Later" or a tap beside it asks nothing and keeps the chooser', async (_label, way, title) => {
    const result = openChooser();
    // The three ways out run one after another on the same hook, so each round also shows that the
    // one before left the chooser usable.
    for (const leave of [() => pressAlertButton('Cancel'), () => pressAlertButton('Ask Me Later'), dismissAlert]) {
      const { pick } = await explained(result, way, title);
      await act(async () => {
        leave();
        await pick;
      });
      // A declined explanation returns before the system request, the "Permission Required" alert
      // and the picker. That is why both lists are still empty after each round.
      expect(permissionsFake.askedFor).toEqual([]);
      expect(alertTitles()).toEqual([]);
      expect(result.current.chooserOpen).toBe(true);
    }
    expect(imagePickerFake.opened).toEqual([]);
  });

  it.each(ways)('for %s: "OK" asks once; refused, the next try explains again and its "Cancel" still asks nothing', async (_label, way, title, permission, answer) => {
    permissionsFake[answer] = false;
    const result = openChooser();
    let { pick } = await explained(result, way, title);
    await act(async () => {
      pressAlertButton('OK');
      await pick;
    });
    // One entry after the first "OK". The same list is compared again after the second try, where
    // an unchanged single entry proves that "Cancel" made no request.
    expect(permissionsFake.askedFor).toEqual([permission]);
    expect(lastAlert()?.title).toBe('Permission Required');
    // Closes the refusal alert, so that the next explanation is the alert in front and the list of
    // titles can be empty at the end.
    pressAlertButton('Cancel');

    ({ pick } = await explained(result, way, title));
    await act(async () => {
      pressAlertButton('Cancel');
      await pick;
    });
    expect(permissionsFake.askedFor).toEqual([permission]);
    expect(alertTitles()).toEqual([]);
  });

  it.each(ways)('for %s: once granted, the next pick neither explains nor asks', async (_label, way, title, permission) => {
    const result = openChooser();
    const { pick } = await explained(result, way, title);
    await act(async () => {
      pressAlertButton('OK');
      await pick;
    });
    expect(result.current.picture).toBe('file:///photo-1.jpg');

    // The successful pick closed the chooser. It is opened again so that the false expected below
    // comes from the second pick and not from the first.
    act(() => result.current.openChooser());
    // This pick can be awaited directly because no explanation should hold it up. If one appeared,
    // nobody would press its buttons and the test would time out.
    await act(() => result.current[way]());
    expect(alertTitles()).toEqual([]);
    expect(permissionsFake.askedFor).toEqual([permission]);
    expect(result.current.chooserOpen).toBe(false);
  });
});

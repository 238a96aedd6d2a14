// The photo chooser's two ways to a new picture: the camera always behind its Android
// permission, the picture library behind the storage permission where the form asks
// for it. A cancelled or failed pick changes nothing and leaves the chooser open; a
// permission request that fails counts as refused. Before Android asks, the app
// explains why; leaving the explanation without "OK" asks nothing and shows nothing
// more.
import { useState } from 'react';

import { showAlert } from '../platform/alert';
import { choosePhoto, takePhoto, type PickedPicture } from '../platform/imagePicker';
import { openAppSettings, requestCameraPermission, requestStoragePermission, type PermissionOutcome } from '../platform/permissions';
import { attempt, detached } from '../services/attempt';
import { logError, logInfo } from '../services/logger';
import i18n from '../locales';

const buttons = () => ({
  buttonNeutral: i18n.t('common:askLater'),
  buttonNegative: i18n.t('common:cancel'),
  buttonPositive: i18n.t('common:ok'),
});

function permissionRequired() {
  showAlert(
    i18n.t('common:permissionRequired'),
    i18n.t('common:permissionCameraText'),
    [
      { text: i18n.t('common:askLater') },
      { text: i18n.t('common:cancel'), style: 'cancel' },
      { text: i18n.t('common:ok'), onPress: () => detached(openAppSettings, 'Error opening settings:') },
    ],
    { cancelable: false },
  );
}

type Options = { askStoragePermission: boolean };

export function usePhotoPick({ askStoragePermission }: Options) {
  const [picture, setPicture] = useState<string | null>(null);
  const [chooserOpen, setChooserOpen] = useState(false);

  const take = (picked: PickedPicture, logLine: string) => {
    if (picked.kind === 'picked') {
      setPicture(picked.uri);
      setChooserOpen(false);
    } else if (picked.kind === 'failed') logError(logLine, picked.error);
    else logInfo(logLine, 'cancelled');
  };

  const fromCamera = async (): Promise<void> => {
    const outcome = await attempt<PermissionOutcome, PermissionOutcome>(
      () =>
        requestCameraPermission({
          title: i18n.t('common:cameraPermission'),
          message: i18n.t('common:cameraPermissionText'),
          ...buttons(),
        }),
      'refused',
      'Error requesting camera permission:',
    );
    if (outcome === 'declined') return;
    if (outcome === 'refused') return permissionRequired();
    take(await takePhoto(), 'Error capturing image:');
  };

  const fromLibrary = async (): Promise<void> => {
    if (askStoragePermission) {
      const outcome = await attempt<PermissionOutcome, PermissionOutcome>(
        () =>
          requestStoragePermission({
            title: i18n.t('common:storagePermission'),
            message: i18n.t('common:storagePermissionText'),
            ...buttons(),
          }),
        'refused',
        'Error requesting storage permission:',
      );
      if (outcome === 'declined') return;
      if (outcome === 'refused') return permissionRequired();
    }
    take(await choosePhoto(), 'Error picking image:');
  };

  return {
    picture,
    chooserOpen,
    openChooser: () => setChooserOpen(true),
    closeChooser: () => setChooserOpen(false),
    // Neither ever rejects: the pickers answer with values, and a failed permission
    // request counts as refused.
    fromCamera,
    fromLibrary,
  };
}

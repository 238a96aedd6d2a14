// The photo chooser's two ways to a new picture: the camera always behind its Android
// permission, the picture library behind the storage permission where the form asks
// for it. A cancelled or failed pick changes nothing and leaves the chooser open.
import { useState } from 'react';

import { showAlert } from '../platform/alert';
import { choosePhoto, takePhoto, type PickedPicture } from '../platform/imagePicker';
import { openAppSettings, requestCameraPermission, requestStoragePermission } from '../platform/permissions';
import { logError, logInfo } from '../services/logger';

const BUTTONS = { buttonNeutral: 'Ask Me Later', buttonNegative: 'Cancel', buttonPositive: 'OK' };

function permissionRequired() {
  showAlert(
    'Permission Required',
    'To use the camera, the app needs permission to access your camera.',
    [{ text: 'Ask Me Later' }, { text: 'Cancel', style: 'cancel' }, { text: 'OK', onPress: () => void openAppSettings() }],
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

  const fromCamera = async () => {
    const granted = await requestCameraPermission({ title: 'Camera Permission', message: 'App needs access to your camera.', ...BUTTONS });
    if (!granted) return permissionRequired();
    take(await takePhoto(), 'Error capturing image:');
  };

  const fromLibrary = async () => {
    if (askStoragePermission) {
      const granted = await requestStoragePermission({ title: 'Storage Permission', message: 'App needs access to your storage.', ...BUTTONS });
      if (!granted) return permissionRequired();
    }
    take(await choosePhoto(), 'Error picking image:');
  };

  return {
    picture,
    chooserOpen,
    openChooser: () => setChooserOpen(true),
    closeChooser: () => setChooserOpen(false),
    fromCamera: () => void fromCamera(),
    fromLibrary: () => void fromLibrary(),
  };
}

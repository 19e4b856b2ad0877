// One photo from the gallery or the camera, handed to the caller as a local file location.
import { translate } from '@/i18n/translate';
import { showAlert } from '@/platform/alert';
import { launchCamera, launchGallery } from '@/platform/picker';
import { log } from '@/services/log';

import { requestCameraPermission, requestGalleryPermission } from './permissions';

export async function pickImage(onPicked: (uri: string) => void): Promise<void> {
  if (!(await requestGalleryPermission())) {
    showAlert(translate('PermissionRequired'), translate('AllowGalleryAccess'));
    return;
  }
  let picked;
  try {
    picked = await launchGallery();
  } catch (error) {
    log.error('Image Picker Error: ', error instanceof Error ? error.message : String(error));
    return;
  }
  if (!picked) {
    log.info('User cancelled image picker');
    return;
  }
  onPicked(picked.uri);
}

export async function takePhoto(onTaken: (uri: string) => void): Promise<void> {
  if (!(await requestCameraPermission())) {
    showAlert(translate('PermissionRequired'), translate('AllowCameraAccess'));
    return;
  }
  let taken;
  try {
    taken = await launchCamera();
  } catch {
    // A failed camera ends the same way as a cancelled one: silently.
    return;
  }
  if (taken) onTaken(taken.uri);
}

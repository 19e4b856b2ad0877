// The yes-or-no permission requests that screens make before using the camera, the gallery or
// shared storage. Only a gallery permission refused for good is shown to the user here; the
// callers alert on every other no.
import { translate } from '@/i18n/translate';
import { showAlert } from '@/platform/alert';
import { openAppSettings } from '@/platform/linking';
import {
  checkPermission,
  getAndroidApiLevel,
  MEDIA_PERMISSIONS_API_LEVEL,
  requestPermission,
  type PermissionKind,
} from '@/platform/permissions';
import { log } from '@/services/log';

async function answersGranted(kind: PermissionKind, ask: () => Promise<string>): Promise<boolean> {
  try {
    return (await ask()) === 'granted';
  } catch (error) {
    log.warn(`The ${kind} permission could not be asked for`, error);
    return false;
  }
}

/** Asks straight away, without a query first. */
export function requestCameraPermission(): Promise<boolean> {
  return answersGranted('camera', () => requestPermission('camera'));
}

/** Android 13 and later need no permission to share a file the app wrote itself. */
export async function requestStoragePermission(): Promise<boolean> {
  const apiLevel = getAndroidApiLevel();
  if (apiLevel === 0 || apiLevel >= MEDIA_PERMISSIONS_API_LEVEL) return true;
  return answersGranted('storage', async () => {
    const state = await checkPermission('storage');
    return state === 'granted' ? state : requestPermission('storage');
  });
}

export async function requestGalleryPermission(): Promise<boolean> {
  return answersGranted('gallery', async () => {
    const state = await checkPermission('gallery');
    if (state === 'denied') return requestPermission('gallery');
    if (state === 'blocked') {
      // The answer is no at once; the button only leads to the settings.
      showAlert(translate('PermissionRequired'), translate('GalleryAccessBlocked'), [
        {
          text: translate('PermissionOK'),
          onPress: () => {
            openAppSettings().catch((error: unknown) => log.warn('Could not open the app settings', error));
          },
        },
      ]);
    }
    return state;
  });
}

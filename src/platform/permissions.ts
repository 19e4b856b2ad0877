// Run-time permissions on the phone, through Android's own permission service.
//
// Android answers a query only with granted or not granted; whether the user refused for good
// is known only from the answer to a request ("never ask again"). That answer is remembered for
// the rest of the run, so a later query of the same permission says blocked.
import { PermissionsAndroid, Platform, type Permission } from 'react-native';

import {
  MEDIA_PERMISSIONS_API_LEVEL,
  type PermissionKind,
  type PermissionRationale,
  type PermissionState,
} from './permissionTypes';

export * from './permissionTypes';

/** The device's Android API level; 0 when the app does not run on Android. */
export function getAndroidApiLevel(): number {
  if (Platform.OS !== 'android') return 0;
  return typeof Platform.Version === 'number' ? Platform.Version : Number(Platform.Version) || 0;
}

/** The Android permission behind a kind on a device of the given API level. */
export function androidPermissionFor(kind: PermissionKind, apiLevel: number): Permission {
  const names = PermissionsAndroid.PERMISSIONS;
  switch (kind) {
    case 'camera':
      return names.CAMERA;
    case 'microphone':
      return names.RECORD_AUDIO;
    case 'storage':
      return names.READ_EXTERNAL_STORAGE;
    case 'gallery':
      return apiLevel >= MEDIA_PERMISSIONS_API_LEVEL
        ? names.READ_MEDIA_IMAGES
        : names.READ_EXTERNAL_STORAGE;
  }
}

const blockedThisRun = new Set<Permission>();

export async function checkPermission(kind: PermissionKind): Promise<PermissionState> {
  const apiLevel = getAndroidApiLevel();
  if (apiLevel === 0) return 'unavailable';
  const permission = androidPermissionFor(kind, apiLevel);
  if (await PermissionsAndroid.check(permission)) return 'granted';
  return blockedThisRun.has(permission) ? 'blocked' : 'denied';
}

export async function requestPermission(
  kind: PermissionKind,
  rationale?: PermissionRationale,
): Promise<PermissionState> {
  const apiLevel = getAndroidApiLevel();
  if (apiLevel === 0) return 'unavailable';
  const permission = androidPermissionFor(kind, apiLevel);
  const answer = await PermissionsAndroid.request(permission, rationale);
  if (answer === PermissionsAndroid.RESULTS.GRANTED) {
    blockedThisRun.delete(permission);
    return 'granted';
  }
  if (answer === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN) {
    blockedThisRun.add(permission);
    return 'blocked';
  }
  return 'denied';
}

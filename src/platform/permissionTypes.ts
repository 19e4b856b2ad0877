// What the phone and web forms of permissions both speak: the kinds asked for and the answers.

export type PermissionKind = 'camera' | 'gallery' | 'storage' | 'microphone';
export type PermissionState = 'granted' | 'denied' | 'blocked' | 'unavailable';

/** The explanation Android shows before its own question, where it shows one. */
export interface PermissionRationale {
  title: string;
  message: string;
  buttonPositive: string;
  buttonNegative?: string;
}

/** Android 13 (API level 33) split the storage permission into media permissions. */
export const MEDIA_PERMISSIONS_API_LEVEL = 33;

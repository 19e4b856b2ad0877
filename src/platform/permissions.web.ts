// Permissions in a browser. Photos come through a file input, which needs no permission, and
// files are downloaded, so only the microphone is really asked for.
import { log } from '@/services/log';

import type { PermissionKind, PermissionRationale, PermissionState } from './permissionTypes';

export * from './permissionTypes';

/** Not Android. */
export function getAndroidApiLevel(): number {
  return 0;
}

function hasMicrophone(): boolean {
  return typeof navigator !== 'undefined' && Boolean(navigator.mediaDevices?.getUserMedia);
}

export async function checkPermission(kind: PermissionKind): Promise<PermissionState> {
  if (kind !== 'microphone') return 'granted';
  if (!hasMicrophone()) return 'unavailable';
  try {
    const status = await navigator.permissions.query({ name: 'microphone' as PermissionName });
    if (status.state === 'granted') return 'granted';
    return status.state === 'denied' ? 'blocked' : 'denied';
  } catch {
    // Some browsers cannot be queried about the microphone; asking will tell.
    return 'denied';
  }
}

export async function requestPermission(
  kind: PermissionKind,
  _rationale?: PermissionRationale,
): Promise<PermissionState> {
  if (kind !== 'microphone') return 'granted';
  if (!hasMicrophone()) return 'unavailable';
  try {
    const stream = await navigator.mediaDevices.getUserMedia({ audio: true });
    stream.getTracks().forEach((track) => track.stop());
    return 'granted';
  } catch (error) {
    const name = error instanceof Error ? error.name : '';
    if (name === 'NotAllowedError' || name === 'SecurityError') return 'blocked';
    if (name === 'NotFoundError') return 'unavailable';
    log.warn('Microphone request failed', error);
    return 'denied';
  }
}

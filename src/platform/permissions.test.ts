// The phone form of permissions, over Android's permission service (React Native's own module,
// spied on here), for devices before and after the media permissions of Android 13.
import { PermissionsAndroid, Platform } from 'react-native';

import type * as PermissionsModule from './permissions';

const { androidPermissionFor, checkPermission, getAndroidApiLevel, requestPermission } =
  jest.requireActual<typeof PermissionsModule>('./permissions');

const P = PermissionsAndroid.PERMISSIONS;
const { GRANTED, DENIED, NEVER_ASK_AGAIN } = PermissionsAndroid.RESULTS;

/**
 * Replaces the version alone; `getAndroidApiLevel` still looks at `Platform.OS` first and gives 0
 * unless it is android.
 */
function onAndroid(apiLevel: number) {
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(apiLevel);
}

/**
 * What `check` finds granted, kept apart from `answers`, which holds the replies to `request`. A
 * GRANTED reply does not add to this set, so a test that wants both must change both.
 */
let granted: Set<string>;
let answers: Map<string, string>;

beforeEach(() => {
  granted = new Set();
  answers = new Map();
  jest.spyOn(PermissionsAndroid, 'check').mockImplementation(async (permission) => granted.has(permission));
  // A permission with no prepared answer is refused with DENIED, which leaves it open to being
  // asked again.
  jest
    .spyOn(PermissionsAndroid, 'request')
    .mockImplementation(async (permission) => (answers.get(permission) ?? DENIED) as typeof GRANTED);
});

// Puts back the spies and the replaced `Platform.OS`. The module's own memory of blocked
// permissions is not touched by this and carries over from test to test.
afterEach(() => jest.restoreAllMocks());

describe('permissions on the phone', () => {
  // Levels 32 and 33 stand on either side of the gallery's switch to the media permission; the
  // storage kind keeps the same permission at 34.
  it.each([
    ['camera', 29, P.CAMERA],
    ['camera', 34, P.CAMERA],
    ['microphone', 31, P.RECORD_AUDIO],
    ['storage', 29, P.READ_EXTERNAL_STORAGE],
    ['storage', 34, P.READ_EXTERNAL_STORAGE],
    ['gallery', 32, P.READ_EXTERNAL_STORAGE],
    ['gallery', 33, P.READ_MEDIA_IMAGES],
    ['gallery', 35, P.READ_MEDIA_IMAGES],
  ] as const)('%s on API level %p is %s', (kind, apiLevel, permission) => {
    expect(androidPermissionFor(kind, apiLevel)).toBe(permission);
  });

  it('reads the API level from the platform', () => {
    onAndroid(32);
    expect(getAndroidApiLevel()).toBe(32);
  });

  it.each([
    [32, P.READ_EXTERNAL_STORAGE],
    [34, P.READ_MEDIA_IMAGES],
  ])('on API level %p the gallery goes through %s', async (apiLevel, permission) => {
    onAndroid(apiLevel);
    answers.set(permission, GRANTED);
    // Not granted and never refused for good in this run, so the query says denied rather than
    // blocked.
    await expect(checkPermission('gallery')).resolves.toBe('denied');
    await expect(requestPermission('gallery')).resolves.toBe('granted');
    // The second argument is the explanation, passed on as undefined when the caller gives none.
    expect(PermissionsAndroid.request).toHaveBeenCalledWith(permission, undefined);
    granted.add(permission);
    await expect(checkPermission('gallery')).resolves.toBe('granted');
  });

  it('passes the explanation to show before the question', async () => {
    onAndroid(34);
    const rationale = { title: 'Microphone Permission', message: 'Why', buttonPositive: 'OK' };
    await requestPermission('microphone', rationale);
    expect(PermissionsAndroid.request).toHaveBeenCalledWith(P.RECORD_AUDIO, rationale);
  });

  it('remembers a refusal for good, until the permission is granted', async () => {
    onAndroid(34);
    answers.set(P.CAMERA, NEVER_ASK_AGAIN);
    // Before any request the query cannot tell a refusal for good, even though the prepared answer
    // is one.
    await expect(checkPermission('camera')).resolves.toBe('denied');
    await expect(requestPermission('camera')).resolves.toBe('blocked');
    await expect(checkPermission('camera')).resolves.toBe('blocked');
    // Granted from the system settings.
    granted.add(P.CAMERA);
    // A granted permission is reported before the memory of refusals is consulted, so this passes
    // while the camera is still remembered as blocked.
    await expect(checkPermission('camera')).resolves.toBe('granted');
    answers.set(P.CAMERA, GRANTED);
    // Only a request answered with GRANTED clears that memory; the query above did not.
    await expect(requestPermission('camera')).resolves.toBe('granted');
    granted.delete(P.CAMERA);
    // Shows that the memory is gone: had the camera still been remembered, this would say blocked.
    // It also leaves no blocked camera behind for later tests.
    await expect(checkPermission('camera')).resolves.toBe('denied');
  });

  it('is unavailable off Android', async () => {
    // Off Android the level is 0, and both functions return on it before they reach the permission
    // service.
    jest.replaceProperty(Platform, 'OS', 'ios');
    expect(getAndroidApiLevel()).toBe(0);
    await expect(checkPermission('camera')).resolves.toBe('unavailable');
    await expect(requestPermission('camera')).resolves.toBe('unavailable');
    expect(PermissionsAndroid.request).not.toHaveBeenCalled();
  });
});

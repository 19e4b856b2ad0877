/*
 * Runs the three permission requests against a fake platform and checks the answer as well as the
 * way to it: which kinds were queried, which were asked for and which alerts appeared. Each case
 * first sets the API level and the two answers through device(), then makes the request, then
 * reads the recorded calls. The camera is requested without a query, while the gallery is queried
 * first. Storage reaches the permission service only in the cases at API levels 29 and 32.
 */
import { platformFake } from '@/platform/testing';
import { log } from '@/services/log';

import {
  requestCameraPermission,
  requestGalleryPermission,
  requestStoragePermission,
} from './permissions';

type State = 'granted' | 'denied' | 'blocked' | 'unavailable';

/**
 * The check and the request get separate answers, so a case can tell which one decided the result.
 * The request grants by default: where a blocked gallery must give false, that false cannot have
 * come from the request.
 */
function device(apiLevel: number, queried: State, requested: State = 'granted') {
  platformFake.setResult('permissions', 'getAndroidApiLevel', apiLevel);
  platformFake.setResult('permissions', 'checkPermission', queried);
  platformFake.setResult('permissions', 'requestPermission', requested);
}

/**
 * Each recorded call is its list of arguments, of which only the first, the permission kind, is
 * kept.
 */
const asked = () => platformFake.callsOf('permissions', 'requestPermission').map(([kind]) => kind);
const queried = () => platformFake.callsOf('permissions', 'checkPermission').map(([kind]) => kind);
const alerts = () => platformFake.callsOf('alert', 'showAlert');

describe('requestCameraPermission', () => {
  it.each<[State, boolean]>([
    ['granted', true],
    ['denied', false],
    ['blocked', false],
    ['unavailable', false],
  ])('asks at once; the answer %s gives %p', async (answer, expected) => {
    // The check is set to 'denied' throughout, so the row that expects true can only get it from
    // the request's answer.
    device(30, 'denied', answer);
    await expect(requestCameraPermission()).resolves.toBe(expected);
    expect(queried()).toEqual([]);
    expect(asked()).toEqual(['camera']);
    expect(alerts()).toEqual([]);
  });

  it('says no when the permission service fails', async () => {
    // The failure must end as a resolved false; a rejection would fail the case.
    platformFake.failNext('permissions', 'requestPermission');
    await expect(requestCameraPermission()).resolves.toBe(false);
  });
});

describe('requestStoragePermission', () => {
  // Columns after the name: API level, answer of the check, answer of the request, expected
  // result, kinds queried, kinds requested. At 33 and 34 the result is true without a query, even
  // when the state is 'blocked'. At 29 a blocked state is still followed by a request, unlike for
  // the gallery.
  it.each<[string, number, State, State, boolean, string[], string[]]>([
    ['off Android', 0, 'denied', 'denied', true, [], []],
    ['Android 13', 33, 'denied', 'denied', true, [], []],
    ['Android 14', 34, 'blocked', 'denied', true, [], []],
    ['Android 12, granted', 32, 'granted', 'denied', true, ['storage'], []],
    ['Android 12, denied then granted', 32, 'denied', 'granted', true, ['storage'], ['storage']],
    ['Android 12, denied twice', 32, 'denied', 'denied', false, ['storage'], ['storage']],
    ['Android 10, blocked', 29, 'blocked', 'blocked', false, ['storage'], ['storage']],
    ['Android 10, unavailable then granted', 29, 'unavailable', 'granted', true, ['storage'], ['storage']],
  ])('%s', async (_case, apiLevel, state, answer, expected, queries, requests) => {
    device(apiLevel, state, answer);
    await expect(requestStoragePermission()).resolves.toBe(expected);
    expect(queried()).toEqual(queries);
    expect(asked()).toEqual(requests);
    expect(alerts()).toEqual([]);
  });
});

describe('requestGalleryPermission', () => {
  // In the last row the request would grant, yet 'unavailable' must give false without asking.
  it.each<[number, State, State, boolean, string[]]>([
    [34, 'granted', 'denied', true, []],
    [32, 'granted', 'denied', true, []],
    [34, 'denied', 'granted', true, ['gallery']],
    [29, 'denied', 'granted', true, ['gallery']],
    [34, 'denied', 'blocked', false, ['gallery']],
    [34, 'unavailable', 'granted', false, []],
  ])('on API level %p, %s then %s gives %p', async (apiLevel, state, answer, expected, requests) => {
    device(apiLevel, state, answer);
    await expect(requestGalleryPermission()).resolves.toBe(expected);
    expect(queried()).toEqual(['gallery']);
    expect(asked()).toEqual(requests);
    expect(alerts()).toEqual([]);
  });

  it('when blocked, says no at once and offers the settings', async () => {
    device(34, 'blocked');
    await expect(requestGalleryPermission()).resolves.toBe(false);
    expect(asked()).toEqual([]);
    // objectContaining leaves room for the button's other properties, such as its press handler.
    expect(alerts()).toEqual([
      [
        'Permission Required',
        'Gallery access is blocked. Please enable it in settings.',
        [expect.objectContaining({ text: 'OK' })],
      ],
    ]);
    expect(platformFake.callsOf('linking', 'openAppSettings')).toEqual([]);

    platformFake.pressAlertButton('OK');
    // One call with an empty argument list; the settings open only on the press, not when the
    // alert appears.
    expect(platformFake.callsOf('linking', 'openAppSettings')).toEqual([[]]);
  });

  it('logs settings that cannot be opened', async () => {
    const warned = jest.spyOn(log, 'warn').mockImplementation(() => undefined);
    device(34, 'blocked');
    await requestGalleryPermission();
    // Set after the request has finished and just before the press, so that the failure hits the
    // opening of the settings.
    platformFake.failNext('linking', 'openAppSettings', new Error('no settings'));
    platformFake.pressAlertButton('OK');
    // The rejection is handled in a microtask after the press returns; this await lets it run
    // before the warning is checked.
    await Promise.resolve();
    expect(warned).toHaveBeenCalledWith('Could not open the app settings', new Error('no settings'));
    warned.mockRestore();
  });
});

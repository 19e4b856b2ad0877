/*
 * Drives pickImage and takePhoto against a platform fake that answers for permissions, picker and
 * alerts and records each call. A test sets the answers it needs, awaits the function, then checks
 * the callback and the recorded calls. Where no answer is set, the fake's own defaults must grant
 * access and return a picture. The exact call lists hold only if the fake's record is empty when a
 * test starts.
 */
import { FAKE_PICKED_IMAGE, platformFake } from '@/platform/testing';
import { log } from '@/services/log';

import { pickImage, takePhoto } from './photos';

const alerts = () => platformFake.callsOf('alert', 'showAlert');

describe('pickImage', () => {
  it('hands over the first picture once the gallery may be read', async () => {
    const received = jest.fn();
    await pickImage(received);
    expect(received).toHaveBeenCalledWith(FAKE_PICKED_IMAGE.uri);
    expect(platformFake.callsOf('picker', 'launchGallery')).toHaveLength(1);
    expect(alerts()).toEqual([]);
  });

  it('alerts and opens no picker when the gallery is refused', async () => {
    // A denied check leads to a request, so both answers are set; the second one decides.
    platformFake.setResult('permissions', 'checkPermission', 'denied');
    platformFake.setResult('permissions', 'requestPermission', 'denied');
    const received = jest.fn();
    await pickImage(received);
    expect(alerts()).toEqual([['Permission Required', 'Please allow access to your gallery.']]);
    expect(platformFake.callsOf('picker', 'launchGallery')).toEqual([]);
    expect(received).not.toHaveBeenCalled();
  });

  it('raises the blocked alert and then its own', async () => {
    // A blocked check is not followed by a request: requestGalleryPermission raises the settings
    // alert and answers no, then pickImage adds its own.
    platformFake.setResult('permissions', 'checkPermission', 'blocked');
    await pickImage(jest.fn());
    // Only title and message are compared, since the first alert also carries a button with a
    // callback.
    expect(alerts().map(([title, message]) => [title, message])).toEqual([
      ['Permission Required', 'Gallery access is blocked. Please enable it in settings.'],
      ['Permission Required', 'Please allow access to your gallery.'],
    ]);
  });

  it.each([
    ['a cancel', () => platformFake.setResult('picker', 'launchGallery', null), 'info', 'User cancelled image picker', undefined],
    ['an error', () => platformFake.failNext('picker', 'launchGallery', new Error('No activity')), 'error', 'Image Picker Error: ', 'No activity'],
  ] as const)('logs %s and calls nothing back', async (_case, arrange, level, label, detail) => {
    const logged = jest.spyOn(log, level).mockImplementation(() => undefined);
    arrange();
    const received = jest.fn();
    await pickImage(received);
    expect(received).not.toHaveBeenCalled();
    // A cancel logs the label alone, an error the label and the error's message, so the argument
    // list is built to the exact length.
    expect(logged).toHaveBeenCalledWith(label, ...(detail === undefined ? [] : [detail]));
    logged.mockRestore();
  });
});

describe('takePhoto', () => {
  it('hands over the photo once the camera may be used', async () => {
    const received = jest.fn();
    await takePhoto(received);
    expect(platformFake.callsOf('permissions', 'requestPermission')).toEqual([['camera', undefined]]);
    expect(received).toHaveBeenCalledWith(FAKE_PICKED_IMAGE.uri);
  });

  it('alerts and opens no camera when it is refused', async () => {
    // Any answer but 'granted' refuses the camera, and unlike the gallery a block raises no
    // settings alert.
    platformFake.setResult('permissions', 'requestPermission', 'blocked');
    const received = jest.fn();
    await takePhoto(received);
    expect(alerts()).toEqual([['Permission Required', 'Please allow access to your camera.']]);
    expect(platformFake.callsOf('picker', 'launchCamera')).toEqual([]);
    expect(received).not.toHaveBeenCalled();
  });

  it.each([
    ['a cancel', () => platformFake.setResult('picker', 'launchCamera', null)],
    ['an error', () => platformFake.failNext('picker', 'launchCamera')],
  ])('does nothing and logs nothing after %s', async (_case, arrange) => {
    const logs = [jest.spyOn(log, 'info'), jest.spyOn(log, 'warn'), jest.spyOn(log, 'error')];
    arrange();
    const received = jest.fn();
    await takePhoto(received);
    expect(received).not.toHaveBeenCalled();
    logs.forEach((spy) => {
      expect(spy).not.toHaveBeenCalled();
      spy.mockRestore();
    });
  });
});

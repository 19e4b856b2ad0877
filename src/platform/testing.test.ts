// The fakes that stand in for the device in every test: they must record, answer and fail as
// told, and start clean in each test.
import { colors } from '@/components/theme';

import { showAlert } from './alert';
import { isInAppBrowserAvailable, openInAppBrowser } from './browser';
import { resizeImage } from './imageResizer';
import { canOpenExternalUrl, openExternalUrl } from './linking';
import { checkPermission, getAndroidApiLevel, requestPermission } from './permissions';
import { launchCamera, launchGallery } from './picker';
import { soundPlayer } from './player';
import { showSnackbar } from './snackbar';
import { setStatusBarColor } from './statusBar';
import { FAKE_PICKED_IMAGE, platformFake } from './testing';
import { showToast } from './toast';

const BLUE = colors.header;

describe('the platform fake', () => {
  it('records every call with its module, name and arguments, in order', async () => {
    showToast('Saved');
    showToast('Saved for good', 'long');
    showSnackbar('Level list failed', { long: true });
    showAlert('Title', 'Message');
    await openInAppBrowser('http://127.0.0.1/manual.pdf', { toolbarColor: 'skyblue' });
    setStatusBarColor(BLUE);

    expect(platformFake.calls.map(({ module, fn }) => `${module}.${fn}`)).toEqual([
      'toast.showToast',
      'toast.showToast',
      'snackbar.showSnackbar',
      'alert.showAlert',
      'browser.openInAppBrowser',
      'statusBar.setStatusBarColor',
    ]);
    // The first call gave no length; the fake fills in `short` before recording, so the default
    // shows up in the arguments.
    expect(platformFake.callsOf('toast', 'showToast')).toEqual([
      ['Saved', 'short'],
      ['Saved for good', 'long'],
    ]);
    expect(platformFake.callsOf('browser', 'openInAppBrowser')).toEqual([
      ['http://127.0.0.1/manual.pdf', { toolbarColor: 'skyblue' }],
    ]);
    expect(platformFake.callsOf('statusBar', 'setStatusBarColor')).toEqual([[BLUE, 'light']]);
  });

  it('starts each test with nothing recorded', () => {
    // The test before this one recorded six calls, so an empty list here shows that the reset
    // between tests ran.
    expect(platformFake.calls).toEqual([]);
  });

  it('answers as a willing device unless told otherwise', async () => {
    await expect(isInAppBrowserAvailable()).resolves.toBe(true);
    await expect(canOpenExternalUrl('https://example.org')).resolves.toBe(true);
    await expect(checkPermission('camera')).resolves.toBe('granted');
    await expect(requestPermission('gallery')).resolves.toBe('granted');
    expect(getAndroidApiLevel()).toBe(34);
    await expect(launchGallery()).resolves.toEqual(FAKE_PICKED_IMAGE);
    // The fake does no fitting: it gives back the maximum width and height as they are, and puts
    // `-resized.jpg` in place of the extension.
    await expect(resizeImage('file:///a.png', { maxWidth: 800, maxHeight: 600, quality: 70 })).resolves.toEqual({
      uri: 'file:///a-resized.jpg',
      width: 800,
      height: 600,
    });
  });

  it('gives a set result on every later call', async () => {
    platformFake.setResult('permissions', 'checkPermission', 'blocked');
    // Null counts as a set result, because the fake asks whether the key is present and not
    // whether its value is truthy; otherwise the default photo would come back.
    platformFake.setResult('picker', 'launchCamera', null);
    // Results are kept by module and function, not by arguments, so both kinds of permission give
    // the same answer.
    await expect(checkPermission('gallery')).resolves.toBe('blocked');
    await expect(checkPermission('camera')).resolves.toBe('blocked');
    await expect(launchCamera()).resolves.toBeNull();
  });

  it('fails the next call only, rejecting asynchronous ones and throwing from the others', async () => {
    const offline = new Error('offline');
    platformFake.failNext('linking', 'openExternalUrl', offline);
    // With no error given, the fake builds one from the module and function names, which is the
    // message expected below.
    platformFake.failNext('toast', 'showToast');

    // `toBe` checks that the very error object handed to `failNext` comes back, not a copy or a
    // wrapper.
    await expect(openExternalUrl('https://example.org')).rejects.toBe(offline);
    await expect(openExternalUrl('https://example.org')).resolves.toBeUndefined();
    expect(() => showToast('x')).toThrow('toast.showToast failed');
    expect(() => showToast('x')).not.toThrow();
    // The call that failed is counted as well, since the fake records a call before it looks for a
    // queued failure.
    expect(platformFake.callsOf('linking', 'openExternalUrl')).toHaveLength(2);
  });

  it('fails queued calls one after the other', async () => {
    platformFake.failNext('picker', 'launchGallery', new Error('first'));
    platformFake.failNext('picker', 'launchGallery', new Error('second'));
    await expect(launchGallery()).rejects.toThrow('first');
    await expect(launchGallery()).rejects.toThrow('second');
    // Both queued errors are used up by now, so the third call falls back to the default photo.
    await expect(launchGallery()).resolves.toEqual(FAKE_PICKED_IMAGE);
  });

  it('presses a button of the latest alert that has it', () => {
    const first = jest.fn();
    const second = jest.fn();
    showAlert('One', undefined, [{ text: 'OK', onPress: first }]);
    showAlert('Two', undefined, [{ text: 'Cancel', style: 'cancel' }, { text: 'OK', onPress: second }]);
    // Both alerts have an OK button; the search runs from the newest call backwards, so `second`
    // is pressed and `first` is left alone.
    platformFake.pressAlertButton('OK');
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
    expect(() => platformFake.pressAlertButton('Retry')).toThrow('No alert has a button "Retry"');
  });

  describe('sound player', () => {
    it('loads, plays, pauses and reports its status', async () => {
      const statuses: boolean[] = [];
      soundPlayer.onStatus((status) => statuses.push(status.playing));
      // The listener is already subscribed here, but the fake throws before it updates the sound,
      // so this refused play adds nothing to `statuses`.
      await expect(soundPlayer.play()).rejects.toThrow('No sound is loaded');

      await soundPlayer.load('file:///level1.mp3');
      expect(soundPlayer.getStatus()).toMatchObject({ loaded: true, playing: false });
      await soundPlayer.play();
      expect(soundPlayer.getStatus().playing).toBe(true);
      await soundPlayer.pause();
      // One entry for each successful step: load reports false, play true and pause false.
      // Subscribing by itself reports nothing.
      expect(statuses).toEqual([false, true, false]);
      expect(platformFake.callsOf('player', 'load')).toEqual([['file:///level1.mp3']]);
    });

    it('tells its listeners when the sound ends, until they unsubscribe', async () => {
      const ended = jest.fn();
      const unsubscribe = soundPlayer.onEnd(ended);
      await soundPlayer.load('https://example.org/a.mp3');
      await soundPlayer.play();
      // The fake clears `playing` before it calls the end listeners, so a listener that reads the
      // status sees a stopped sound.
      platformFake.finishSound();
      expect(ended).toHaveBeenCalledTimes(1);
      expect(soundPlayer.getStatus().playing).toBe(false);
      unsubscribe();
      // The end is signalled a second time just to show that the removed listener stays at one
      // call.
      platformFake.finishSound();
      expect(ended).toHaveBeenCalledTimes(1);
    });

    it('fails a load or a play on demand', async () => {
      platformFake.failNext('player', 'load', new Error('404'));
      await expect(soundPlayer.load('https://example.org/missing.mp3')).rejects.toThrow('404');
      // A queued failure is thrown before the fake's own load step runs, so the status keeps its
      // idle values.
      expect(soundPlayer.getStatus().loaded).toBe(false);
      // A sound has to be loaded first, so that the rejection below comes from the queued failure
      // and not from the check for a missing sound.
      await soundPlayer.load('https://example.org/a.mp3');
      platformFake.failNext('player', 'play');
      await expect(soundPlayer.play()).rejects.toThrow('player.play failed');
    });
  });
});

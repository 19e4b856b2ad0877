// The real shared sound player over a stand-in of expo-audio's player object, which reports
// its state through status events as the library does.
import type { AudioStatus } from 'expo-audio';

import type * as PlayerModule from './player';

type StatusListener = (status: Partial<AudioStatus>) => void;

/**
 * Jest lifts `jest.mock` above the rest of the file and lets its factory name outside variables
 * only when they begin with "mock". The object is read when a player is created, by which time it
 * has been filled in.
 */
const mockAudio = {
  listener: null as StatusListener | null,
  player: {
    addListener: jest.fn((_event: string, listener: StatusListener) => {
      // The sound player subscribes once, when it creates its audio player, and `replace` keeps
      // that subscription, so this one listener serves later loads too.
      mockAudio.listener = listener;
    }),
    play: jest.fn(),
    pause: jest.fn(),
    replace: jest.fn(),
    remove: jest.fn(),
    seekTo: jest.fn(async () => undefined),
  },
  create: jest.fn(),
};

jest.mock('expo-audio', () => ({
  createAudioPlayer: (...args: unknown[]) => {
    mockAudio.create(...args);
    return mockAudio.player;
  },
}));

const { soundPlayer } = jest.requireActual<typeof PlayerModule>('./player');

/**
 * Each report replaces the whole status, and fields left out fall back to idle values. A test must
 * therefore repeat `isLoaded: true` in later reports, or the sound counts as not loaded.
 */
function report(status: Partial<AudioStatus>) {
  mockAudio.listener?.({ duration: 0, currentTime: 0, playing: false, isLoaded: false, didJustFinish: false, error: null, ...status });
}

afterEach(() => {
  // `soundPlayer` is one object for all tests. Unloading drops its audio player, so the next load
  // creates a new one, and stops the timer of a load still waiting. The mocks are cleared
  // afterwards because unloading calls `remove`; clearing forgets calls but keeps implementations,
  // such as the promise `seekTo` returns.
  soundPlayer.unload();
  jest.clearAllMocks();
});

describe('the sound player', () => {
  it('is ready once the library reports the sound loaded', async () => {
    // Not awaited yet: the promise settles on a report, so waiting here would last until the load
    // timeout.
    const loading = soundPlayer.load('/data/user/0/com.zorvik/files/take1.wav');
    expect(mockAudio.create).toHaveBeenCalledWith({ uri: 'file:///data/user/0/com.zorvik/files/take1.wav' }, expect.anything());
    expect(soundPlayer.getStatus().loaded).toBe(false);
    report({ isLoaded: true, duration: 2.5 });
    await loading;
    expect(soundPlayer.getStatus()).toEqual({ durationMs: 2500, positionMs: 0, playing: false, loaded: true });
  });

  it('rejects a load the library reports failed, and a play with nothing loaded', async () => {
    const loading = soundPlayer.load('https://example.org/missing.mp3');
    // An error report rejects the waiting load with the library's own text and leaves `loaded`
    // false, which is why `play` then refuses without touching the audio player.
    report({ error: 'Playback error (code 4)' });
    await expect(loading).rejects.toThrow('Playback error (code 4)');
    await expect(soundPlayer.play()).rejects.toThrow('No sound is loaded');
    expect(mockAudio.player.play).not.toHaveBeenCalled();
  });

  it('gives up an earlier load when a newer sound is loaded, on the same player', async () => {
    const first = soundPlayer.load('https://example.org/a.mp3');
    // Starting the second load rejects the first at once, before any report arrives; the report
    // further down settles the second alone.
    const second = soundPlayer.load('https://example.org/b.mp3');
    await expect(first).rejects.toThrow('Another sound was loaded');
    expect(mockAudio.create).toHaveBeenCalledTimes(1);
    expect(mockAudio.player.replace).toHaveBeenCalledWith({ uri: 'https://example.org/b.mp3' });
    report({ isLoaded: true });
    await second;
  });

  it('tells its listeners once when the sound ends, and plays again from the start', async () => {
    const ended = jest.fn();
    const unsubscribe = soundPlayer.onEnd(ended);
    const loading = soundPlayer.load('https://example.org/a.mp3');
    report({ isLoaded: true, duration: 1 });
    await loading;
    await soundPlayer.play();
    report({ isLoaded: true, duration: 1, currentTime: 0.5, playing: true });
    expect(soundPlayer.getStatus().playing).toBe(true);

    report({ isLoaded: true, duration: 1, currentTime: 1, didJustFinish: true });
    // The repeated report finds the end already noted, so the listeners are not called again.
    report({ isLoaded: true, duration: 1, currentTime: 1, didJustFinish: true });
    expect(ended).toHaveBeenCalledTimes(1);
    expect(soundPlayer.getStatus().playing).toBe(false);

    // After an end, `play` first seeks to 0 and clears the note of the end, so a later finish
    // would be told anew.
    await soundPlayer.play();
    expect(mockAudio.player.seekTo).toHaveBeenCalledWith(0);
    expect(mockAudio.player.play).toHaveBeenCalledTimes(2);
    unsubscribe();
  });

  it('goes back to the start on stop', async () => {
    const loading = soundPlayer.load('https://example.org/a.mp3');
    report({ isLoaded: true, duration: 3 });
    await loading;
    report({ isLoaded: true, duration: 3, currentTime: 2, playing: true });
    // `stop` sets the status itself: the position drops from 2000 ms to 0 with no further report
    // from the library.
    soundPlayer.stop();
    expect(mockAudio.player.pause).toHaveBeenCalled();
    expect(mockAudio.player.seekTo).toHaveBeenCalledWith(0);
    expect(soundPlayer.getStatus()).toMatchObject({ playing: false, positionMs: 0 });
  });
});

/*
 * Exercises AudioPlayer against a fake sound platform, so each load, play, pause and stop is
 * recorded and can be made to wait or fail. The helpers render the player, let pending promises
 * settle inside act, and press its buttons by test ID; the tests then compare what is on screen
 * with the calls the fake received. A load's outcome has to be set up before the render that
 * starts it, because the component loads as soon as its effect runs.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { platformFake } from '@/platform/testing';
import { log } from '@/services/log';

import { AudioPlayer, isRemoteUrl } from './AudioPlayer';

const LOCAL = '/data/user/0/com.zorvik/files/recording.wav';
const REMOTE = 'https://media.example.test/reading.mp3';

/** Makes the next loads wait until the test answers them. */
function holdLoads() {
  // The promise's executor runs at once and replaces both placeholders, so the returned functions
  // always act on this call's own promise.
  let answer: () => void = () => undefined;
  let fail: (error: Error) => void = () => undefined;
  const answered = new Promise<void>((resolve, reject) => {
    answer = resolve;
    fail = reject;
  });
  // The component awaits this pending promise, which keeps it in its loading state until the test
  // calls answer or fail.
  platformFake.setResult('player', 'load', answered);
  return {
    answer: () => act(async () => answer()),
    fail: (error: Error) => act(async () => fail(error)),
  };
}

/** Lets the fake's immediate answers reach the component. */
const settle = () => act(async () => {});

const loads = () => platformFake.callsOf('player', 'load');
const stops = () => platformFake.callsOf('player', 'stop');

/**
 * The async act also waits for the promise work the press starts, such as the status change after
 * an awaited pause.
 */
async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

/**
 * Settles first because the play button is not drawn while the load runs. The check on the pause
 * button makes sure the calling test really starts from the playing state.
 */
async function renderPlaying(path: string) {
  const view = render(<AudioPlayer filePath={path} />);
  await settle();
  await press('audioPlayer.play.button');
  expect(screen.getByTestId('audioPlayer.pause.button')).toBeTruthy();
  return view;
}

// Keeps the expected failures out of the test output and lets tests check which message was
// logged.
beforeEach(() => {
  jest.spyOn(log, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('isRemoteUrl', () => {
  // The scheme check is case-sensitive, so an upper-case or mixed-case scheme counts as a local
  // file, and so does an empty path.
  it.each([
    ['https://media.example.test/a.mp3', true],
    ['http://media.example.test/a.mp3', true],
    ['HTTPS://media.example.test/a.mp3', false],
    ['Http://media.example.test/a.mp3', false],
    ['/data/user/0/files/a.wav', false],
    ['file:///data/a.wav', false],
    ['', false],
  ])('%s is a link: %s', (path, remote) => {
    expect(isRemoteUrl(path)).toBe(remote);
  });
});

describe('AudioPlayer caption', () => {
  // The caption goes with whatever isRemoteUrl rejects, which is why the link with the upper-case
  // scheme shows it too.
  it.each([
    [LOCAL, true],
    [REMOTE, false],
    ['HTTPS://media.example.test/reading.mp3', true],
  ])('%s shows the listen caption: %s', async (path, shown) => {
    render(<AudioPlayer filePath={path} />);
    await settle();
    expect(screen.queryByTestId('audioPlayer.caption') !== null).toBe(shown);
    expect(screen.getByTestId('audioPlayer.play.button')).toBeTruthy();
  });
});

describe('AudioPlayer playback', () => {
  it('loads the path unchanged, showing only the indicator meanwhile', async () => {
    const load = holdLoads();
    render(<AudioPlayer filePath={LOCAL} />);
    // The effect calls load before its first await, so the call is already recorded when render
    // returns.
    expect(loads()).toEqual([[LOCAL]]);
    expect(screen.getByTestId('audioPlayer.loading')).toBeTruthy();
    expect(screen.queryByTestId('audioPlayer.play.button')).toBeNull();
    await load.answer();
    expect(screen.queryByTestId('audioPlayer.loading')).toBeNull();
  });

  it('does not load an empty path', () => {
    render(<AudioPlayer filePath="" />);
    expect(loads()).toHaveLength(0);
  });

  it('shows the play button again at the end of the recording', async () => {
    await renderPlaying(REMOTE);
    expect(platformFake.callsOf('player', 'play')).toHaveLength(1);
    // The end of the sound reaches the component through its onEnd listener, which sets the status
    // back to paused.
    act(() => platformFake.finishSound());
    expect(screen.getByTestId('audioPlayer.play.button')).toBeTruthy();
  });

  it('pauses on the pause button', async () => {
    await renderPlaying(REMOTE);
    await press('audioPlayer.pause.button');
    expect(platformFake.callsOf('player', 'pause')).toHaveLength(1);
    expect(screen.getByTestId('audioPlayer.play.button')).toBeTruthy();
  });

  it('returns to the play button when playback fails', async () => {
    render(<AudioPlayer filePath={REMOTE} />);
    await settle();
    // Set after the load has settled, so only the play call fails. The status turns to playing
    // before that call, and the catch block has to turn it back.
    platformFake.failNext('player', 'play', new Error('cannot start'));
    await press('audioPlayer.play.button');
    expect(screen.getByTestId('audioPlayer.play.button')).toBeTruthy();
    expect(log.error).toHaveBeenCalledWith('Playback Error:', expect.any(Error));
  });

  it('stays on the pause button when pausing fails', async () => {
    await renderPlaying(REMOTE);
    platformFake.failNext('player', 'pause', new Error('cannot pause'));
    await press('audioPlayer.pause.button');
    // The status changes only after pause resolves, so a rejected pause leaves the button matching
    // a sound that may still be playing.
    expect(screen.getByTestId('audioPlayer.pause.button')).toBeTruthy();
    expect(log.error).toHaveBeenCalledWith('Pause Error:', expect.any(Error));
  });

  it('shows the play button after a source that cannot be loaded', async () => {
    const load = holdLoads();
    render(<AudioPlayer filePath={REMOTE} />);
    // A failed load of the current path is logged and still ends the indicator, so the player does
    // not stay stuck on it.
    await load.fail(new Error('unreachable'));
    expect(screen.getByTestId('audioPlayer.play.button')).toBeTruthy();
    expect(log.error).toHaveBeenCalledWith('Audio Load Error:', expect.any(Error));
  });

  it('stops and reloads when the path changes while playing', async () => {
    const view = await renderPlaying(LOCAL);
    // Holds only the second load, since the first has already settled; the indicator can then be
    // seen between the two paths.
    const load = holdLoads();
    view.rerender(<AudioPlayer filePath={REMOTE} />);
    // The old path's effect cleanup makes this one stop call before the new path loads.
    expect(stops()).toHaveLength(1);
    expect(loads()).toEqual([[LOCAL], [REMOTE]]);
    expect(screen.getByTestId('audioPlayer.loading')).toBeTruthy();
    await load.answer();
    expect(screen.getByTestId('audioPlayer.play.button')).toBeTruthy();
  });

  it('ignores the answer of a load that a newer path replaced', async () => {
    // Each hold is set just before the render that starts its load, so the two loads can be
    // answered separately.
    const first = holdLoads();
    const view = render(<AudioPlayer filePath={LOCAL} />);
    const second = holdLoads();
    view.rerender(<AudioPlayer filePath={REMOTE} />);
    // The first load's effect has been cleaned up, so its answer must not end the indicator that
    // now belongs to the second.
    await first.answer();
    expect(screen.getByTestId('audioPlayer.loading')).toBeTruthy();
    await second.answer();
    expect(screen.queryByTestId('audioPlayer.loading')).toBeNull();
  });

  it('drops the indicator when the path is emptied while it loads', async () => {
    // This load is never answered, so only the effect's cleanup can take the indicator away.
    holdLoads();
    const view = render(<AudioPlayer filePath={LOCAL} />);
    expect(screen.getByTestId('audioPlayer.loading')).toBeTruthy();
    view.rerender(<AudioPlayer filePath="" />);
    await settle();
    expect(screen.queryByTestId('audioPlayer.loading')).toBeNull();
    expect(screen.getByTestId('audioPlayer.play.button')).toBeTruthy();
    expect(loads()).toEqual([[LOCAL]]);
  });

  it('stops playback when it goes away', async () => {
    const view = await renderPlaying(LOCAL);
    view.unmount();
    expect(stops()).toHaveLength(1);
    // An end of sound that arrives after the unmount must not throw.
    expect(() => platformFake.finishSound()).not.toThrow();
  });
});

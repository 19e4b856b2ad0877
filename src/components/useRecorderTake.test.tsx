/*
 * Drives the recording hook against a fake platform, with fake timers standing in for the
 * one-second counter. The permission request is tested by itself first. The table of takes then
 * runs each case the same way: arrange the fake, mount the hook, perform the steps, and compare
 * recorder calls, messages shown and the finished take. A last test follows one finished take
 * through cancel and discard.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { translate } from '@/i18n/translate';
import { FAKE_RECORDING_PATH, platformFake } from '@/platform/testing';

import { messagesShown, NOTHING_SHOWN } from '@test/serverFaults';

import { requestPermissions, useRecorderTake, type RecorderTake, type RecorderTakeOptions } from './useRecorderTake';


/**
 * Built on NOTHING_SHOWN, so a refusal must show this one alert and no other kind of message.
 */
const REFUSED = { ...NOTHING_SHOWN, alerts: [['Permission Denied', 'Please enable microphone permissions.']] };

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Moves the fake clock on inside an async act, so state updates from the ticks, and promise work
 * they set off, are applied before the test reads the hook.
 */
async function seconds(count: number) {
  await act(async () => {
    jest.advanceTimersByTime(count * 1000);
  });
}

describe('the microphone permission', () => {
  // The columns are the API level, the fake's answer, the expected result and the number of
  // requests. The last row answers denied yet expects true, which shows that at level 0 the answer
  // is not consulted.
  it.each([
    ['granted on Android', 34, 'granted', true, 1],
    ['refused on Android', 34, 'denied', false, 1],
    ['refused for good on Android', 34, 'blocked', false, 1],
    ['not Android', 0, 'denied', true, 0],
  ])('%s', async (_case, apiLevel, answer, granted, asked) => {
    platformFake.setResult('permissions', 'getAndroidApiLevel', apiLevel);
    platformFake.setResult('permissions', 'requestPermission', answer);
    await expect(requestPermissions()).resolves.toBe(granted);
    const requests = platformFake.callsOf('permissions', 'requestPermission');
    expect(requests).toHaveLength(asked);
    if (asked) {
      expect(requests[0]).toEqual([
        'microphone',
        { title: 'Microphone Permission', message: 'This app needs access to your microphone to record audio.', buttonPositive: 'OK' },
      ]);
    }
  });
});

/**
 * A render replaces the hook's result, so take is a function that reads the latest one; a value
 * kept from before a step would be stale.
 */
interface Steps {
  take: () => RecorderTake;
  leave: () => void;
}

interface Outcome {
  /** How often the recorder was started, stopped and cancelled. */
  recorder: [number, number, number];
  /** The finished take's length by its file, or null for none. */
  finished: number | null;
  told: ReturnType<typeof messagesShown>;
}

/**
 * Waits for the whole start, permission and recorder included, so a take that was allowed is
 * recording once this resolves.
 */
const startTake = (take: () => RecorderTake) => act(() => take().start());

describe('a take', () => {
  // Each row gives a title, options laid over the 60-second default, the fake's setup, the steps,
  // and the outcome.
  it.each<[string, Partial<RecorderTakeOptions>, () => void, (steps: Steps) => Promise<void>, Outcome]>([
    [
      'refused the microphone, does not start',
      {},
      () => platformFake.setResult('permissions', 'requestPermission', 'denied'),
      ({ take }) => startTake(take),
      { recorder: [0, 0, 0], finished: null, told: REFUSED },
    ],
    [
      'whose screen is not ready, does not start and says nothing of its own',
      { ready: () => false },
      () => undefined,
      ({ take }) => startTake(take),
      { recorder: [0, 0, 0], finished: null, told: NOTHING_SHOWN },
    ],
    [
      'whose recorder fails to start, says it failed',
      {},
      () => platformFake.failNext('recorder', 'start', Object.assign(new Error('microphone'), { name: 'NotFoundError' })),
      ({ take }) => startTake(take),
      { recorder: [1, 0, 0], finished: null, told: { ...NOTHING_SHOWN, toasts: [translate('SomethingWentWrong')] } },
    ],
    [
      'stopped before the limit, is the take so far',
      {},
      () => undefined,
      async ({ take }) => {
        await startTake(take);
        await seconds(3);
        await act(() => take().stop());
      },
      { recorder: [1, 1, 0], finished: 3, told: NOTHING_SHOWN },
    ],
    [
      'reaching the limit, stops on the next tick',
      { limitSeconds: 2 },
      () => undefined,
      async ({ take }) => {
        await startTake(take);
        await seconds(2);
        // Two ticks bring the counter to the limit of 2 without ending the take. The third tick
        // finds 2 no longer below the limit and stops, so the file is 3 seconds long.
        expect([take().recording, take().seconds]).toEqual([true, 2]);
        await seconds(1);
        // The tick calls stop without awaiting it, so the finished take may come a little later.
        await waitFor(() => expect(take().finished).not.toBeNull());
      },
      { recorder: [1, 1, 0], finished: 3, told: NOTHING_SHOWN },
    ],
    [
      'left while recording, is cancelled and never stopped',
      {},
      () => undefined,
      async ({ take, leave }) => {
        await startTake(take);
        await seconds(2);
        leave();
        // Running past the 60-second limit shows that no leftover tick stops a recorder that was
        // already cancelled.
        await seconds(70);
      },
      { recorder: [1, 0, 1], finished: null, told: NOTHING_SHOWN },
    ],
    [
      'cancelled while recording (its screen lost focus), is back at the microphone',
      {},
      () => undefined,
      async ({ take }) => {
        await startTake(take);
        await seconds(2);
        act(() => take().cancel());
        // Cancelling resets the counter at once, before any more time passes.
        expect(take().seconds).toBe(0);
        await seconds(70);
      },
      { recorder: [1, 0, 1], finished: null, told: NOTHING_SHOWN },
    ],
    [
      'whose file is missing, counts as failed and says so',
      {},
      () => platformFake.setResult('files', 'getFileInfo', { exists: false, size: 0 }),
      async ({ take }) => {
        await startTake(take);
        // The recorder itself stops normally, hence one stop in the outcome; the failure arises
        // afterwards, when the file is looked up.
        await act(() => take().stop());
      },
      { recorder: [1, 1, 0], finished: null, told: { ...NOTHING_SHOWN, toasts: [translate('SomethingWentWrong')] } },
    ],
  ])('%s', async (_case, options, arrange, steps, outcome) => {
    // The fake is set up before the hook is used, so a fault meant for the next recorder start
    // meets this take's.
    arrange();
    const view = renderHook(() => useRecorderTake({ limitSeconds: 60, ...options }));
    const take = () => view.result.current;
    let left = false;
    await steps({
      take,
      // Unmounting runs the hook's effect cleanup, which is its cancel, so the recorder is
      // expected to be cancelled once.
      leave: () => {
        left = true;
        view.unmount();
      },
    });
    // Calls and messages are compared before the early return below, so they are checked for an
    // unmounted hook too.
    const calls = (fn: string) => platformFake.callsOf('recorder', fn).length;
    expect([calls('start'), calls('stop'), calls('cancel')]).toEqual(outcome.recorder);
    expect(messagesShown()).toEqual(outcome.told);
    // An unmounted hook draws nothing more: what it last gave is no outcome.
    if (left) return;
    expect(take().recording).toBe(false);
    // objectContaining leaves clockMs out of the comparison.
    expect(take().finished).toEqual(outcome.finished === null ? null : expect.objectContaining({ path: FAKE_RECORDING_PATH, fileSeconds: outcome.finished }));
  });

  it('cancelled after it finished, stays; discarded, its file is deleted', async () => {
    const view = renderHook(() => useRecorderTake({ limitSeconds: 60 }));
    await act(() => view.result.current.start());
    await act(() => view.result.current.stop());
    // Cancel returns early once a take is finished, so the take stays and the recorder gets no
    // call.
    act(() => view.result.current.cancel());
    expect(view.result.current.finished?.path).toBe(FAKE_RECORDING_PATH);
    expect(platformFake.callsOf('recorder', 'cancel')).toHaveLength(0);
    act(() => view.result.current.discard());
    expect(view.result.current.finished).toBeNull();
    // Exactly one deletion, of the take's own file; discard reads its path before letting go of
    // the take.
    expect(platformFake.callsOf('files', 'deleteAppFile')).toEqual([[FAKE_RECORDING_PATH]]);
  });
});

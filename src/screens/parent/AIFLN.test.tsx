/*
 * Tests the reading practice screen from microphone press to recorded take, with platform calls
 * faked and the text service mocked over HTTP. The practice text reaches the screen through the
 * real store, so each test starts by resetting the store and setting a practice there. The screen
 * sits in a stack between two plain screens, which lets the tests see where it navigates and what
 * happens when it loses focus. The recording tests run on fake timers and move the clock by hand;
 * the permission and text tests use real ones.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { Text } from 'react-native';

import { translate } from '@/i18n/translate';
import { FAKE_RECORDING_PATH, platformFake } from '@/platform/testing';
import { resetUserData, setAudioFile, setLevelInfo } from '@/store/appSlice';
import { store } from '@/store/store';
import type { PracticeText } from '@/types/records';

import { messagesShown } from '@test/serverFaults';

import AIFLN from './AIFLN';
import { currentRoute, renderStack, SPEECH } from './parentTestKit';

const PRACTICE: PracticeText = { text: 'आज शाळेत खूप मजा आली', selectedLanguage: 'Marathi', selectedLanguageId: 1, selectedLevel: 'Sentence', selectedLevelId: 2 };

let generated: object = { generated_text: 'नवीन वाक्य वाचूया' };
const textRequests: unknown[] = [];
/**
 * Keeps each request body for the tests to compare and reads the reply variable at request time,
 * so a value assigned after the server was set up still counts.
 */
const server = setupServer(
  http.post(`${SPEECH}/assessment/generate-text/`, async ({ request }) => {
    textRequests.push(await request.json());
    return HttpResponse.json(generated);
  }),
);

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
// The request list is a constant, so it is emptied in place. Resetting the handlers drops any that
// a test added with server.use. The store is cleared before the practice is set, as the other
// order would wipe the practice again.
beforeEach(() => {
  textRequests.length = 0;
  server.resetHandlers();
  generated = { generated_text: 'नवीन वाक्य वाचूया' };
  store.dispatch(resetUserData());
  store.dispatch(setLevelInfo(PRACTICE));
});
// Fake timers are switched on by one group only; going back to real ones here keeps them from
// reaching the groups after it.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const Choice = () => <Text testID="aiPoc.screen">choice</Text>;
const Result = () => <Text testID="flnResult.screen">result</Text>;

function renderRecording(params?: object) {
  return renderStack([
    { name: 'AIPOC', component: Choice },
    { name: 'AIFLN', component: AIFLN, initialParams: params },
    { name: 'FLNResult', component: Result },
  ]);
}

/**
 * Waits for the practice text, so it suits only tests in which the screen has one. The test
 * without a text calls renderRecording and navigates by itself.
 */
async function openRecording(params?: object) {
  const view = renderRecording(params);
  act(() => view.navigation.navigate('AIFLN', params));
  await screen.findByTestId('aiFln.text');
  return view;
}

/**
 * The async act lets promises started by the timers settle as well, so a stop triggered by the
 * clock can carry on before the next expectation.
 */
async function seconds(count: number) {
  await act(async () => {
    jest.advanceTimersByTime(count * 1000);
  });
}

/**
 * The take begins after asynchronous steps, among them the permission request. Waiting for the
 * stop button makes sure recording is under way before a test moves the clock.
 */
async function startTake() {
  fireEvent.press(screen.getByTestId('aiFln.mic.button'));
  await screen.findByTestId('aiFln.stop.button');
}

const status = () => screen.getByTestId('aiFln.status').props.children;

describe('a take', () => {
  beforeEach(() => jest.useFakeTimers());

  // The expected duration has the seconds as two digits after a point, so seven seconds read 0.07.
  // The unpressed take shows 15s and runs one second more before it stops, which gives 0.16.
  it.each([
    ['left running stops one second after 15s showed', 15, false, '0.16'],
    ['stopped by a press after seven seconds', 7, true, '0.07'],
    ['stopped by a press within the first second', 0, true, '0.00'],
  ])('%s', async (_case, counted, pressed, duration) => {
    await openRecording();
    await startTake();
    expect(status()).toBe('Recording...');
    await seconds(counted);
    expect(screen.getByTestId('aiFln.seconds').props.children).toBe(`${counted}s`);
    // The row without a press lets the sixteenth second pass instead, and the screen has to stop
    // the take by itself.
    if (pressed) fireEvent.press(screen.getByTestId('aiFln.stop.button'));
    else await seconds(1);
    await screen.findByTestId('aiFln.take');
    await waitFor(() => expect(status()).toBe(`Recorded: ${duration}`));
    expect(screen.queryByTestId('aiFln.mic.button')).toBeNull();
  });

  it('clears a take, and the next one counts from its own start', async () => {
    await openRecording();
    await startTake();
    await seconds(3);
    fireEvent.press(screen.getByTestId('aiFln.stop.button'));
    await screen.findByTestId('aiFln.clear.button');
    fireEvent.press(screen.getByTestId('aiFln.clear.button'));
    // Clearing must delete the recorded file as well as empty the status.
    expect(platformFake.callsOf('files', 'deleteAppFile')).toEqual([[FAKE_RECORDING_PATH]]);
    expect(status()).toBe('');
    // Idle time between the takes must not count. The second take runs 16 seconds and has to read
    // 0.16, without the five idle seconds or the three of the first take.
    await seconds(5);
    await startTake();
    await seconds(16);
    await waitFor(() => expect(status()).toBe('Recorded: 0.16'));
    expect(platformFake.callsOf('recorder', 'start')).toEqual([['recorded_audio.wav'], ['recorded_audio.wav']]);
  });

  it('hands on "0:00" when the take does not load', async () => {
    const { navigation } = await openRecording();
    // Makes the next duration lookup fail. The take is still kept and can be analysed, with the
    // fallback "0:00", which has a colon where measured durations have a point.
    platformFake.failNext('files', 'getAudioDurationSeconds');
    await startTake();
    await seconds(4);
    fireEvent.press(screen.getByTestId('aiFln.stop.button'));
    await screen.findByTestId('aiFln.analyze.button');
    expect(status()).toBe('Recorded: 0:00');
    fireEvent.press(screen.getByTestId('aiFln.analyze.button'));
    // Checked straight after the press: the take must be in the store by then, before the result
    // screen has appeared.
    expect(store.getState().app.audioFile).toEqual({ audioPath: FAKE_RECORDING_PATH, audioDuration: '0:00' });
    await screen.findByTestId('flnResult.screen');
    expect(currentRoute(navigation).name).toBe('FLNResult');
  });

  it('keeps recording with the counter stopped when the stop fails, and a press stops it', async () => {
    await openRecording();
    await startTake();
    await seconds(2);
    platformFake.failNext('recorder', 'stop');
    fireEvent.press(screen.getByTestId('aiFln.stop.button'));
    // Three more seconds pass after the failed stop, yet the counter has to stay at 2s. The stop
    // button must remain, and since the fake fails one call only, the second press succeeds.
    await seconds(3);
    expect(screen.getByTestId('aiFln.seconds').props.children).toBe('2s');
    fireEvent.press(screen.getByTestId('aiFln.stop.button'));
    await screen.findByTestId('aiFln.take');
  });

  it('ends a take under way when the screen loses focus', async () => {
    const { navigation } = await openRecording();
    await startTake();
    await seconds(2);
    // Navigating on leaves the recording screen in the stack, so it loses focus without being
    // removed. The take has to be cancelled on that change, not on unmounting.
    act(() => navigation.navigate('FLNResult'));
    await screen.findByTestId('flnResult.screen');
    expect(platformFake.callsOf('recorder', 'cancel')).toHaveLength(1);
    // Twenty seconds are more than the sixteen after which a take stops by itself, so a timer left
    // running would show up here as a call to stop.
    await seconds(20);
    expect(platformFake.callsOf('recorder', 'stop')).toHaveLength(0);
  });
});

describe('the microphone permission', () => {
  it('refused: alerts, records nothing, and asks again on the next press', async () => {
    await openRecording();
    platformFake.setResult('permissions', 'requestPermission', 'denied');
    fireEvent.press(screen.getByTestId('aiFln.mic.button'));
    await waitFor(() => expect(platformFake.callsOf('alert', 'showAlert')).toEqual([['Permission Denied', 'Please enable microphone permissions.', undefined]]));
    // A refusal must not be remembered: the second press has to lead to a second permission
    // request, while the recorder is never started.
    fireEvent.press(screen.getByTestId('aiFln.mic.button'));
    await waitFor(() => expect(platformFake.callsOf('permissions', 'requestPermission')).toHaveLength(2));
    expect(platformFake.callsOf('permissions', 'requestPermission')[0]).toEqual([
      'microphone',
      { title: 'Microphone Permission', message: 'This app needs access to your microphone to record audio.', buttonPositive: 'OK' },
    ]);
    expect(platformFake.callsOf('recorder', 'start')).toHaveLength(0);
  });

  // These are the error names browsers give when microphone access is refused and when no
  // microphone is found. The first must lead to the permission alert, the second to the general
  // toast, and neither to both.
  it.each([
    ['the browser refuses it', 'NotAllowedError', { toasts: [], alerts: [['Permission Denied', 'Please enable microphone permissions.']] }],
    ['there is none', 'NotFoundError', { toasts: [translate('SomethingWentWrong')], alerts: [] }],
  ])('says so when %s as the take starts, and the microphone stays', async (_case, name, told) => {
    await openRecording();
    // The permission request passes here and the start itself fails, so the error's name is what
    // tells the two cases apart.
    platformFake.failNext('recorder', 'start', Object.assign(new Error('microphone'), { name }));
    fireEvent.press(screen.getByTestId('aiFln.mic.button'));
    await waitFor(() => expect(messagesShown()).toEqual({ ...told, snackbars: [] }));
    expect(screen.getByTestId('aiFln.mic.button')).toBeTruthy();
    expect(status()).toBe('');
  });
});

describe('the practice text', () => {
  it('without a text shows only the notice', async () => {
    // Replaces the practice set before each test with an empty one, so the screen opens with
    // nothing to read.
    store.dispatch(setLevelInfo({}));
    const view = renderRecording();
    act(() => view.navigation.navigate('AIFLN'));
    expect(await screen.findByText('No Question Found. Please try again later.')).toBeTruthy();
    expect(screen.queryByTestId('aiFln.mic.button')).toBeNull();
    expect(screen.queryByTestId('aiFln.stopPractice.button')).toBeNull();
  });

  it('opened by Continue asks for a new text and keeps the choice', async () => {
    const view = renderRecording();
    act(() => view.navigation.navigate('AIFLN', { flag: 'Continue', wrongWords: ['मजा'] }));
    await waitFor(() => expect(screen.getByTestId('aiFln.text').props.children).toBe('नवीन वाक्य वाचूया'));
    // The level and language come from the stored practice. The wrong words given in the route are
    // not sent on: the list in the request is empty.
    expect(textRequests).toEqual([{ level: 'Sentence', wrong_word_list: [], language: 'Marathi' }]);
    // Only the text changes; the language, the level and their ids stay as chosen.
    expect(store.getState().app.levelInfo).toEqual({ ...PRACTICE, text: 'नवीन वाक्य वाचूया' });
    expect(screen.getByTestId('aiFln.mic.button')).toBeTruthy();
  });

  it.each([
    ['without a generated text', () => HttpResponse.json({ success: true })],
    ['with a server error', () => HttpResponse.json({ detail: 'down' }, { status: 500 })],
  ])('a new-text reply %s keeps the old text and says it failed', async (_case, reply) => {
    // A handler added this way is tried before the original one and replaces it here, so it has to
    // note the request itself for the count below.
    server.use(http.post(`${SPEECH}/assessment/generate-text/`, () => {
      textRequests.push('asked');
      return reply();
    }));
    const view = renderRecording();
    act(() => view.navigation.navigate('AIFLN', { flag: 'Continue', wrongWords: [] }));
    await waitFor(() => expect(textRequests).toHaveLength(1));
    // The old text proves something only once loading has ended, so the test waits for the
    // indicator to go before reading the text, the store and the toast.
    await waitFor(() => expect(screen.queryByTestId('aiFln.loading')).toBeNull());
    expect(screen.getByTestId('aiFln.text').props.children).toBe(PRACTICE.text);
    expect(store.getState().app.levelInfo).toEqual(PRACTICE);
    expect(messagesShown().toasts).toEqual([translate('SomethingWentWrong')]);
  });

  it('Stop Practice empties the practice and the take and goes to a fresh choice', async () => {
    // Puts a take in the store first, so that finding it empty afterwards shows it was cleared.
    store.dispatch(setAudioFile({ audioPath: FAKE_RECORDING_PATH, audioDuration: '0.05' }));
    const { navigation } = await openRecording();
    fireEvent.press(screen.getByTestId('aiFln.stopPractice.button'));
    await screen.findByTestId('aiPoc.screen');
    expect(store.getState().app.levelInfo).toEqual({});
    expect(store.getState().app.audioFile).toEqual({});
    // The choice must be the only route left, so that going back cannot return to the practice
    // that was stopped.
    expect(navigation.getRootState()!.routes.map((route) => route.name)).toEqual(['AIPOC']);
  });
});

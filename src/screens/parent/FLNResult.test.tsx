/*
 * Tests the result screen against a mocked speech server, with a practice and a take already in
 * the app's store. Opening the screen sends the analysis request, so a test sets the reply first
 * and then navigates to the result. The cases follow the screen's life: the request, the drawn
 * result, failures, leaving before the answer and leaving after it. They judge by the recorded
 * request parts, the screen, the route, the store and the log.
 */
import '@test/shortTimeLimits';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { FAKE_RECORDING_PATH } from '@/platform/testing';
import { resetUserData, setAudioFile, setLevelInfo } from '@/store/appSlice';
import { store } from '@/store/store';
import type { SpeechAnalysisResult } from '@/types/api';

import { readLog } from '@test/log';
import {
  expectedMessages,
  faultReply,
  messagesShown,
  NOTHING_SHOWN,
  SERVER_FAULTS,
  somethingWentWrong,
  watchSessionEnds,
  type ServerFault,
} from '@test/serverFaults';

import AIFLN from './AIFLN';
import FLNResult from './FLNResult';
import { currentRoute, partsOf, renderStack, SPEECH } from './parentTestKit';

/**
 * Four words read with two right, one wrong and one missed, so every word section has something to
 * show. The speed and accuracy have decimals to make the rounding visible: 42.5 becomes 43 and
 * 66.4 becomes 66.
 */
const ANALYSIS: SpeechAnalysisResult = {
  original_words: ['आज', 'शाळेत', 'खूप', 'मजा'],
  transcription: 'आज शाळेत खूप',
  level: 'Sentence',
  speed: 42.5,
  accuracy: 66.4,
  word_analysis: { correct_words: ['आज', 'शाळेत'], incorrect_words: ['खूप'], missed_words: ['मजा'] },
};

/**
 * Called for each analysis request, so a test changes the answer by assigning a new function
 * before it opens the screen.
 */
let reply: () => Response | Promise<Response> = () => HttpResponse.json({ success: true, data: ANALYSIS });
/**
 * One entry per request, each a list of name and value pairs. Pairs keep the order of the form
 * parts, which an object would not put to the test.
 */
const sent: [string, string][][] = [];
const server = setupServer(
  http.post(`${SPEECH}/assessment/analyze-speech/`, async ({ request }) => {
    // Recorded before the reply is made, so a request counts as sent even while its answer is held
    // back.
    sent.push(await partsOf(request));
    return reply();
  }),
  http.post(`${SPEECH}/assessment/generate-text/`, () => HttpResponse.json({ generated_text: 'नवीन वाक्य वाचूया' })),
);

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
// The reply and the request log are shared by all tests, so both go back to their starting state
// before each one.
beforeEach(() => {
  sent.length = 0;
  reply = () => HttpResponse.json({ success: true, data: ANALYSIS });
  // The reset has to come before the practice and the take are set, so that they are in the store
  // when the screen opens.
  store.dispatch(resetUserData());
  store.dispatch(setLevelInfo({ text: 'आज शाळेत खूप मजा', selectedLanguage: 'Marathi', selectedLanguageId: 1, selectedLevel: 'Sentence', selectedLevelId: 2 }));
  // The duration is text in the form minutes.seconds, so '0.16' is sixteen seconds and not a
  // fraction.
  store.dispatch(setAudioFile({ audioPath: FAKE_RECORDING_PATH, audioDuration: '0.16' }));
});
afterEach(() => jest.restoreAllMocks());
const sessionEnds = watchSessionEnds();

/**
 * Minimal screens with the test ids of the real ones. The real choice screen would request lists
 * this server has no handler for, which counts as an error here.
 */
const Choice = () => <Text testID="aiPoc.screen">choice</Text>;
const Recording = () => <Text testID="aiFln.screen">recording</Text>;

/** The result opened above a choice and a recording, as the practice reaches it. */
async function openResult(recording: ComponentType = Recording) {
  // The routes carry the app's own names, because the result screen navigates by name and the
  // tests compare those names.
  const view = renderStack([
    { name: 'AIPOC', component: Choice },
    { name: 'AIFLN', component: recording },
    { name: 'FLNResult', component: FLNResult },
  ]);
  act(() => view.navigation.navigate('FLNResult'));
  // Waits for the screen only, not for the analysis, so tests that hold the reply back can use
  // this too.
  await screen.findByTestId('flnResult.screen');
  return view;
}

/** The result once its analysis has answered. */
async function renderResult(recording?: ComponentType) {
  const view = await openResult(recording);
  // The loading sign goes away after a result and after a failure alike, so the same helper serves
  // both kinds of test.
  await waitFor(() => expect(screen.queryByTestId('flnResult.loading')).toBeNull());
  return view;
}

/** The analysis reply held back until the test lets it go. */
function holdReply(): { release: (response: Response) => void } {
  // Does nothing until a request has reached the server, since only then is there a promise to
  // resolve. A test has to know the request is there before it releases the reply.
  let release: (response: Response) => void = () => undefined;
  reply = () => new Promise<Response>((resolve) => (release = resolve));
  // The wrapper looks up release when it is called. Returning the variable itself would hand out
  // the first, empty function. The act call lets React settle the updates that follow.
  return { release: (response) => act(() => release(response)) };
}

/**
 * Reads the children as passed, so it fits elements whose content is one string: '43 (wpm)' must
 * be a single string and not a number followed by a unit.
 */
const text = (id: string) => screen.getByTestId(id).props.children;
const sectionsShown = () =>
  ['correctWords', 'missedWords', 'wrongWords'].filter((key) => screen.queryByTestId(`flnResult.${key}`) !== null);

describe('the analysis request', () => {
  it('sends the practice and the take once, part by part in order', async () => {
    await renderResult();
    // Comparing the whole log checks three things at once: one request only, the order of its
    // parts, and their values. The ids are numbers in the store and arrive as text, 2 as '2'.
    expect(sent).toEqual([
      [
        ['level_id', '2'],
        ['is_sequence', 'true'],
        ['language_id', '1'],
        ['client_id', '1'],
        ['audio_duration', '0.16'],
        ['level', 'Sentence'],
        ['audio_file', 'file'],
        ['language', 'Marathi'],
        ['given_text', 'आज शाळेत खूप मजा'],
      ],
    ]);
  });

  it.each([
    ['was not measured', { audioPath: FAKE_RECORDING_PATH, audioDuration: '0:00' }],
    ['is not known at all', { audioPath: FAKE_RECORDING_PATH }],
  ])('sends "0:00" for a take whose length %s', async (_case, take) => {
    // Replaces the take set before each test, and has to happen before the screen opens and sends
    // it.
    store.dispatch(setAudioFile(take));
    await renderResult();
    // A missing length is sent as the same "0:00" that the recording screen saves for a file it
    // could not measure, so the part is never left out.
    expect(sent[0]).toContainEqual(['audio_duration', '0:00']);
  });
});

describe('the result', () => {
  it('shows the texts, the rounded figures and the word sections in order', async () => {
    await renderResult();
    expect(text('flnResult.original')).toBe('आज शाळेत खूप मजा');
    expect(text('flnResult.transcription')).toBe('आज शाळेत खूप');
    expect(text('flnResult.level')).toBe('Sentence');
    // 42.5 lies exactly between two whole numbers and goes up to 43, while 66.4 in the next check
    // goes down to 66.
    expect(text('flnResult.speed')).toBe('43 (wpm)');
    expect(text('flnResult.accuracy')).toBe('66 %');
    expect(sectionsShown()).toEqual(['correctWords', 'missedWords', 'wrongWords']);
  });

  // Sections start open, so the first press hides the words and the second brings them back. The
  // correct words stay visible in between, which shows that each section folds by itself.
  it('closes and opens one section by its head', async () => {
    await renderResult();
    fireEvent.press(screen.getByTestId('flnResult.missedWords.head'));
    expect(screen.queryByTestId('flnResult.missedWords.words')).toBeNull();
    expect(screen.getByTestId('flnResult.correctWords.words')).toBeTruthy();
    fireEvent.press(screen.getByTestId('flnResult.missedWords.head'));
    expect(screen.getByText('मजा')).toBeTruthy();
  });

  it('shows figures of 0 and "No Transcription" when the reply says so', async () => {
    // Zero is a real figure and must not be taken for a missing one. An empty list of correct
    // words still gets its section, while the two lists left out of the reply get none.
    reply = () => HttpResponse.json({ data: { transcription: '', speed: 0, accuracy: 0, word_analysis: { correct_words: [] } } });
    await renderResult();
    expect(text('flnResult.original')).toBe('');
    expect(text('flnResult.transcription')).toBe('No Transcription');
    expect([text('flnResult.speed'), text('flnResult.accuracy')]).toEqual(['0 (wpm)', '0 %']);
    expect(sectionsShown()).toEqual(['correctWords']);
  });
});

describe('a failed analysis', () => {
  // Returns the score elements that are present, so an empty list means that no score is drawn.
  const noScore = () => ['flnResult.original', 'flnResult.transcription', 'flnResult.level', 'flnResult.speed', 'flnResult.accuracy'].filter((id) => screen.queryByTestId(id));

  it('draws no score while the analysis is on its way, and offers Quit and Continue all along', async () => {
    // Holding the reply keeps the screen in its loading state for as long as the checks need.
    const held = holdReply();
    // The result is the only route here, as this test never leaves it.
    const view = renderStack([{ name: 'FLNResult', component: FLNResult }]);
    await screen.findByTestId('flnResult.loading');
    expect(noScore()).toEqual([]);
    expect(screen.getByRole('button', { name: 'Quit' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Continue' })).toBeTruthy();
    held.release(HttpResponse.json({ data: ANALYSIS }));
    await screen.findByTestId('flnResult.speed');
    expect(text('flnResult.speed')).toBe('43 (wpm)');
    view.unmount();
  });

  // The named server faults are joined by three replies that arrive with status 200 but lack a
  // usable result. JSON drops the undefined speed, and '66' is text, not a number; neither may be
  // drawn as a score.
  it.each<[string, ServerFault | (() => Response | Promise<Response>)]>([
    ...SERVER_FAULTS.map((fault) => [fault, fault] as [string, ServerFault]),
    ['a reply without data', () => HttpResponse.json({ success: true })],
    ['a reply without its speed', () => HttpResponse.json({ data: { ...ANALYSIS, speed: undefined } })],
    ['a reply whose accuracy is no number', () => HttpResponse.json({ data: { ...ANALYSIS, accuracy: '66' } })],
  ])('after %s tells of the failure, draws no score, and offers Quit and Continue', async (_case, fault) => {
    // A name is turned into its prepared reply; a function already is one.
    reply = typeof fault === 'string' ? () => faultReply(fault) : fault;
    await renderResult();
    expect(noScore()).toEqual([]);
    expect(sectionsShown()).toEqual([]);
    expect(screen.queryByTestId('flnResult.loading')).toBeNull();
    expect(screen.getByTestId('flnResult.continue.button')).toBeTruthy();
    // An expired session is announced by an alert of its own, so the screen adds no failure text;
    // for the other cases the screen itself tells of the failure.
    if (fault === '401') {
      // The session alert is the one message.
      expect(screen.queryByTestId('flnResult.failed')).toBeNull();
      expect(sessionEnds.count()).toBe(1);
    } else {
      expect(text('flnResult.failed')).toBe(somethingWentWrong());
    }
    expect(messagesShown()).toEqual(expectedMessages('401', {}));
  });

  // Without an analysis there are no wrong words to name, but the list is still passed, empty, so
  // the next screen gets the same parameters as after a success.
  it('Continue after a failure hands on no wrong words', async () => {
    reply = () => faultReply('500');
    const { navigation } = await renderResult();
    fireEvent.press(screen.getByTestId('flnResult.continue.button'));
    await waitFor(() => expect(currentRoute(navigation)).toEqual({ name: 'AIFLN', params: { wrongWords: [], flag: 'Continue' } }));
  });
});

describe('leaving before the analysis answers', () => {
  // Hidden elements are included because a screen left behind may stay mounted under the new one;
  // a plain query would overlook a score drawn there.
  const scoreOrFailure = () =>
    ['flnResult.failed', 'flnResult.speed', 'flnResult.transcription'].filter((id) => screen.queryByTestId(id, { includeHiddenElements: true }));

  // Each row gives the button, the kind of late reply, the reply itself, the log level and line
  // that show it was read, and the route expected after leaving. Continue pressed this early hands
  // on an empty list, as no words are known yet.
  it.each([
    ['Quit', 'a result', () => HttpResponse.json({ data: ANALYSIS }), 'log', 'Response data:', { name: 'AIPOC', params: undefined }],
    ['Quit', 'a failure', () => faultReply('500') as Response, 'warn', 'Save failed: speechAnalysis', { name: 'AIPOC', params: undefined }],
    ['Continue', 'a result', () => HttpResponse.json({ data: ANALYSIS }), 'log', 'Response data:', { name: 'AIFLN', params: { wrongWords: [], flag: 'Continue' } }],
  ] as const)('%s leads on at once, and %s that comes later shows nowhere', async (control, _reply, late, level, line, where) => {
    const held = holdReply();
    // Opens the screen without waiting for the analysis; renderResult would wait for a loading
    // sign that cannot go away while the reply is held.
    const view = await openResult();
    await screen.findByTestId('flnResult.loading');
    // From here on the held reply has a request to answer. Leaving earlier could mean that none
    // was sent, and there would be no late reply to test.
    await waitFor(() => expect(sent).toHaveLength(1));
    fireEvent.press(screen.getByRole('button', { name: control }));
    // The route is checked before the reply is released, which proves that leaving does not wait
    // for the analysis.
    await waitFor(() => expect(currentRoute(view.navigation)).toEqual(where));

    held.release(late());
    // The app has read the reply once it logs it.
    await waitFor(() => expect(readLog(level)).toHaveBeenCalledWith(line, expect.anything()));
    // These checks count only after the log line: before it, nothing would show simply because the
    // reply had not been read yet.
    expect(currentRoute(view.navigation)).toEqual(where);
    expect(scoreOrFailure()).toEqual([]);
    expect(messagesShown()).toEqual(NOTHING_SHOWN);
    view.unmount();
  });
});

describe('leaving the result', () => {
  it('Quit empties the practice and the take and opens a fresh choice', async () => {
    const { navigation } = await renderResult();
    fireEvent.press(screen.getByTestId('flnResult.quit.button'));
    await screen.findByTestId('aiPoc.screen');
    expect(store.getState().app.levelInfo).toEqual({});
    expect(store.getState().app.audioFile).toEqual({});
    // The root state holds one route only, so Quit resets the stack rather than adding to it and
    // there is no way back to the old result.
    expect(navigation.getRootState()!.routes.map((route) => route.name)).toEqual(['AIPOC']);
  });

  // The second case has correct words but no wrong ones, and expects an empty list rather than a
  // missing parameter.
  it.each([
    ['the wrong words', ANALYSIS, ['खूप']],
    ['an empty list', { ...ANALYSIS, word_analysis: { correct_words: ['आज'], incorrect_words: [], missed_words: [] } }, []],
  ])('Continue hands on %s and keeps the practice', async (_case, analysis, wrongWords) => {
    reply = () => HttpResponse.json({ data: analysis });
    const { navigation } = await renderResult();
    fireEvent.press(screen.getByTestId('flnResult.continue.button'));
    await waitFor(() => expect(currentRoute(navigation)).toEqual({ name: 'AIFLN', params: { wrongWords, flag: 'Continue' } }));
    // Unlike Quit, Continue leaves the saved take in the store.
    expect(store.getState().app.audioFile).toEqual({ audioPath: FAKE_RECORDING_PATH, audioDuration: '0.16' });
  });

  // Uses the real recording screen, which asks for a new text because the flag is 'Continue' and
  // shows the server's sentence in place of the old one. Its microphone button appears only when
  // no take is running or finished.
  it('Continue opens a recording of a new text, with no take', async () => {
    await renderResult(AIFLN);
    fireEvent.press(screen.getByTestId('flnResult.continue.button'));
    await waitFor(() => expect(screen.getByTestId('aiFln.text').props.children).toBe('नवीन वाक्य वाचूया'));
    expect(screen.getByTestId('aiFln.mic.button')).toBeTruthy();
    expect(screen.queryByTestId('aiFln.take')).toBeNull();
    // Still the one analysis from opening the result: moving on and fetching a text does not send
    // the take again.
    expect(sent).toHaveLength(1);
  });
});

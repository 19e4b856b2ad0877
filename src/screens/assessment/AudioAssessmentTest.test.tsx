/*
 * Drives the reading test from microphone to saved assessment against a mocked server and a fake
 * platform, and checks what the user sees and what is sent. A run goes through recording,
 * evaluation, upload and save; the POST handlers note their requests in one shared list, so tests
 * can compare order and content. Small helpers carry a test to a given stage, and each builds on
 * the stage before it. Store, handlers and list are reset before each test. Tests that let a take
 * run need fake timers, because the seconds of a take are advanced by hand.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { StyleSheet, Text } from 'react-native';

import { createQueryClient } from '@/app/queryClient';
import { translate } from '@/i18n/translate';
import { FAKE_RECORDING_PATH, platformFake } from '@/platform/testing';
import { BASE_URL } from '@/services/apiClient';
import { readingTestKeys, usableLimit } from '@/services/queries/readingTest';
import { resetUserData, setRandomSource, setSelectedOption, setUserDetails } from '@/store/appSlice';
import { store } from '@/store/store';
import type { AiReadingEvaluation } from '@/types/api';
import type { LevelOption } from '@/types/assessment';
import type { AssessmentSelection } from '@/types/submission';

import { messagesShown } from '@test/serverFaults';
import { StoreAndQueries } from '@test/StoreAndQueries';

import { AccordionDropdown } from './AccordionDropdown';
import { AssessmentTest } from './AssessmentTest';
import { AudioAssessmentTest, sendBlockReason } from './AudioAssessmentTest';
import { durationText } from './audioTestHooks';
import { PULSE_SCALES } from './MicRenderer';


/**
 * The mocked addresses are built on the app's own BASE_URL. A request to any other address fails
 * the test, since the server is started with unhandled requests as errors.
 */
const LIMIT = `${BASE_URL}api/teacher/app/get-service-details/`;
const EVALUATE = `${BASE_URL}api/teacher/app/trigger-ai-model-v2/`;
const UPLOAD = `${BASE_URL}api/teacher/app/upload_files_to_s3/`;
const SAVE = `${BASE_URL}api/teacher/app/create_student_assessment/`;

/**
 * Builds an audio level whose media id follows from its own id: level('L1') has media-L1, which
 * the request checks rely on. The overrides are spread last and replace whole fields, so passing
 * media would replace the complete list, not merge into it.
 */
function level(id: string, overrides: Partial<LevelOption> = {}): LevelOption {
  return {
    _id: { $oid: id },
    subject_id: { $oid: 'subject-1' },
    level_order: 1,
    level_title: `Level ${id}`,
    level_slug: 'letter',
    is_order_required: false,
    description: '',
    evidence_name: 'AI',
    evidence_id: { $oid: 'evidence-ai' },
    media: [{ media_id: { $oid: `media-${id}` }, preview_tool: 'text', img_file: '', transcription_for_ai: ['क', 'ख'] }],
    ...overrides,
  };
}

/**
 * LETTERS and WORDS both have the evidence name AI, so switching between them stays on the audio
 * test. PHOTO has photo_upload, for which contentFor picks the image test, so choosing it in the
 * dialog leaves this screen.
 */
const LETTERS = level('L1');
const WORDS = level('L2', { level_title: 'शब्द स्तर', level_order: 2 });
const PHOTO = level('L3', { evidence_name: 'photo_upload' });

/**
 * The numeric class_id 3 and medium_id 1 turn up as the texts '3' and '1' in the evaluation form,
 * and student_id is what handleSubmit must receive after a save.
 */
const selection: AssessmentSelection = {
  selectedSchool: null,
  selectedSubjectObject: { id: 'subject-1', name: 'मराठी' } as AssessmentSelection['selectedSubjectObject'],
  selectedStudentObject: {
    student_id: 'student-7',
    student_unique_id: '2025000010007',
    student_name: 'sai ravi patil',
    class_id: 3,
    medium_id: 1,
    subject_completion: [],
    is_fully_filled: false,
  },
  teacher_id: 'teacher-1',
  test_date: '2025-07-15',
  total_num_of_subjects: 3,
};

/**
 * A passing evaluation in which both words were read correctly. Tests for other outcomes spread it
 * and change single fields. The save test compares ai_output with JSON.stringify of this object,
 * so the order of its keys matters too.
 */
const PASSING: AiReadingEvaluation = {
  correct: true,
  original_words: ['क', 'ख'],
  transcription: 'क ख',
  speed: 42.5,
  accuracy: 100,
  word_analysis: { correct_words: ['क', 'ख'], incorrect_words: [], missed_words: [] },
};

/**
 * One request as the server received it. The form fields are kept as ordered pairs rather than a
 * map, so a test can check their order and notice a repeated or left-out field. json is filled for
 * the save alone, which sends a JSON body instead of a form.
 */
interface Seen {
  path: string;
  fields: [string, string][];
  json?: Record<string, unknown>;
}
/**
 * Reassigned before each test. The handlers look up this variable when a request arrives, so they
 * write to the current test's list and not to an earlier one.
 */
let seen: Seen[] = [];
const pathsSeen = () => seen.map((request) => request.path);

/**
 * Turns a form into comparable pairs: plain text stays as it is, while a file record becomes the
 * word 'file'. An empty text also stays, so ['audio_duration', ''] can be told apart from a field
 * that was not sent.
 */
async function fieldsOf(request: Request): Promise<[string, string][]> {
  // Node's FormData; the app's type is React Native's, which has no entries().
  const form = (await request.formData()) as unknown as { entries(): IterableIterator<[string, unknown]> };
  // The phone's file record (uri, name, type) reaches a Node server as its text form.
  return [...form.entries()].map(([key, value]) => [key, typeof value === 'string' && value !== '[object Object]' ? value : 'file']);
}

const server = setupServer();
/**
 * The replies of a run in which everything succeeds: a limit of 60 seconds, a passing evaluation,
 * a file link and a saved subject. The three POST handlers record their request; the limit request
 * is not recorded, which is why the expected path lists begin with 'evaluate'.
 */
const defaultHandlers = [
  http.get(LIMIT, () => HttpResponse.json({ data: { service_name: 'ai_audio_length_limit', value: 60 } })),
  http.post(EVALUATE, async ({ request }) => {
    // The body is read before the entry is added, so an entry in the list has its complete fields.
    // A test that overrides this handler must push its own entry if it wants to check the request.
    seen.push({ path: 'evaluate', fields: await fieldsOf(request) });
    return HttpResponse.json({ success: true, data: PASSING });
  }),
  http.post(UPLOAD, async ({ request }) => {
    seen.push({ path: 'upload', fields: await fieldsOf(request) });
    return HttpResponse.json({ success: true, file_url: 'http://files.test/take-1.wav' });
  }),
  http.post(SAVE, async ({ request }) => {
    const json = (await request.json()) as Record<string, unknown>;
    seen.push({ path: 'save', fields: [], json });
    return HttpResponse.json({
      success: true,
      subject_details: { subject_id: 'subject-1', subject_name: 'मराठी', level_id: 'L1', level_order: 1, level_title: 'Level L1' },
    });
  }),
];

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
// The store is one instance shared by the tests, so the level and user left by an earlier test
// have to be cleared. The user is set after the reset, so that the reset cannot wipe the new
// details.
beforeEach(() => {
  seen = [];
  // Passing the handlers here replaces the server's initial, empty set and drops whatever a
  // previous test added through server.use.
  server.resetHandlers(...defaultHandlers);
  store.dispatch(resetUserData());
  store.dispatch(setUserDetails({ _id: 'teacher-1', role: 'teacher', udise_codes: [], first_name: 'Asha', last_name: 'Patil', mobile_number: '9876543210' }));
  // A constant random source makes every draw from it come out the same in each run.
  setRandomSource(() => 0);
});
// Several groups switch to fake timers in their own beforeEach; restoring the real ones here keeps
// that from leaking into tests that wait on real time.
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Renders the audio test without the surrounding dialog. The level is put in the store first, so
 * the first render already sees it. Passing null means no level is chosen, because the default
 * LETTERS applies to undefined alone. A test that hands in its own query client can watch the
 * cache for the limit's arrival.
 */
function renderAudioTest(choice: LevelOption | null = LETTERS, queries?: QueryClient) {
  store.dispatch(setSelectedOption(choice));
  const handleSubmit = jest.fn();
  const view = render(
    <StoreAndQueries client={queries}>
      <AudioAssessmentTest
        closeModal={jest.fn()}
        handleSubmit={handleSubmit}
        selectedSubjectLevels={[LETTERS, WORDS, PHOTO]}
        selectedDataByTeacher={selection}
      />
    </StoreAndQueries>,
  );
  return { ...view, handleSubmit };
}

/** Records a take of `seconds` by the clock and stops it by hand. */
async function recordTake(seconds = 3) {
  // Needs fake timers, since the take's length comes from advancing the clock. The stop button is
  // awaited first because starting is asynchronous, and time advanced before the take begins would
  // not count towards it.
  fireEvent.press(screen.getByTestId('audioTest.mic.button'));
  await screen.findByTestId('audioTest.stop.button');
  await act(async () => {
    jest.advanceTimersByTime(seconds * 1000);
  });
  fireEvent.press(screen.getByTestId('audioTest.stop.button'));
  await screen.findByTestId('audioTest.recorded');
}

/**
 * Hands the level straight to the dropdown's change handler, without opening its list. The
 * complete LevelOption is passed, not just its id.
 */
function chooseInDropdown(choice: LevelOption) {
  fireEvent(screen.getByTestId('audioTest.level.dropdown'), 'change', choice);
}

/**
 * Leaves the result view open after a take of 3 seconds, which is sent as a duration of '0.05'
 * minutes (3 / 60).
 */
async function recordAndEvaluate() {
  await recordTake();
  fireEvent.press(screen.getByTestId('audioTest.send.button'));
  await screen.findByTestId('audioTest.result');
}

/**
 * Presses Save in the result and then in the confirmation, without waiting for the requests. The
 * caller must wait for the outcome: handleSubmit being called, or the button becoming usable again
 * after a failure.
 */
async function confirmSave() {
  fireEvent.press(screen.getByTestId('audioTest.result.save.button'));
  fireEvent.press(screen.getByTestId('audioTest.confirm.save.button'));
}

describe('helpers', () => {
  // Durations are decimal minutes with two places, not minutes and seconds: 61 seconds is 61 / 60
  // = 1.0167, which reads '1.02', and 3.5 seconds is 0.0583, which reads '0.06'.
  it.each([
    [30, '0.50'],
    [61, '1.02'],
    [6, '0.10'],
    [0, '0.00'],
    [3.5, '0.06'],
  ])('a take of %s seconds reads %s minutes', (seconds, text) => {
    expect(durationText(seconds)).toBe(text);
  });

  // A limit may arrive as a number or as numeric text, so '30' becomes 30. Zero, negative numbers,
  // blank or non-numeric text and missing values give null, meaning the server supplied no usable
  // limit.
  it.each([
    [45, 45],
    ['30', 30],
    [0, null],
    [-5, null],
    ['', null],
    ['abc', null],
    [undefined, null],
    [null, null],
  ])('the server limit %p is used as %p', (value, expected) => {
    expect(usableLimit(value)).toBe(expected);
  });

  // The order of the two checks shows in the second row: with neither a take nor a level, the
  // missing recording is the reason given. A null result means the take may be sent.
  it.each([
    [null, true, translate('NoAudioRecorded')],
    [null, false, translate('NoAudioRecorded')],
    [FAKE_RECORDING_PATH, false, translate('NoOptionSelected')],
    [FAKE_RECORDING_PATH, true, null],
  ])('sending %p with a level chosen: %p gives %p', (path, chosen, reason) => {
    store.dispatch(setSelectedOption(chosen ? LETTERS : null));
    // The chosen option is read back from the store, so the check receives it in the form the
    // store holds. The cast to never lets it fit the parameter type.
    const option = chosen ? (store.getState().app.selectedOption as never) : null;
    expect(sendBlockReason(path, option)).toBe(reason);
  });
});

describe('AccordionDropdown', () => {
  // An empty list and a missing one must stay distinguishable: [] counts as 0, while undefined
  // leaves the count blank, which also leaves two spaces in the spoken label. Both open to no
  // chips.
  it.each([
    ['three words', ['क', 'ख', 'ग'], 'Correct Text: 3', 'Correct Text dropdown. Shows 3 words.', ['क', 'ख', 'ग']],
    ['no words', [], 'Correct Text: 0', 'Correct Text dropdown. Shows 0 words.', []],
    ['a missing list', undefined, 'Correct Text: ', 'Correct Text dropdown. Shows  words.', []],
  ])('with %s: header, label and the chips it opens to', (_case, words, header, label, chips) => {
    render(<AccordionDropdown title="Correct Text" words={words} testID="list" />);
    // Comparing props.children checks the exact string, including the space after the colon when
    // there is no count.
    expect(screen.getByTestId('list.title').props.children).toBe(header);
    expect(screen.getByTestId('list.header').props.accessibilityLabel).toBe(label);
    expect(screen.queryByTestId('list.words')).toBeNull();
    fireEvent.press(screen.getByTestId('list.header'));
    const shown = screen.getByTestId('list.words');
    expect(shown.children.map((chip) => (typeof chip === 'string' ? chip : chip.findByType(Text).props.children))).toEqual(chips);
    fireEvent.press(screen.getByTestId('list.header'));
    expect(screen.queryByTestId('list.words')).toBeNull();
  });
});

describe('starting a take', () => {
  // The last column names the platform module that has to speak up. A refused permission brings an
  // alert, while a missing level brings just a snackbar; in both cases the recorder must not be
  // started.
  it.each([
    ['the microphone is refused', 'denied' as const, LETTERS, 'alert'],
    ['no level is chosen', 'granted' as const, null, 'snackbar'],
  ])('does not record when %s', async (_case, permission, choice, notice) => {
    platformFake.setResult('permissions', 'requestPermission', permission);
    renderAudioTest(choice);
    fireEvent.press(screen.getByTestId('audioTest.mic.button'));
    await waitFor(() => expect(platformFake.calls.some((call) => call.module === notice)).toBe(true));
    if (notice === 'alert') {
      expect(platformFake.callsOf('alert', 'showAlert')[0].slice(0, 2)).toEqual(['Permission Denied', 'Please enable microphone permissions.']);
    } else {
      expect(platformFake.callsOf('snackbar', 'showSnackbar')[0][0]).toBe(translate('SelectReadingLevel'));
    }
    expect(platformFake.callsOf('recorder', 'start')).toHaveLength(0);
    expect(screen.getByTestId('audioTest.mic.button')).toBeTruthy();
  });

  // Here it is the recorder's start that fails, and the error's name decides the message:
  // NotAllowedError gets the same alert as a refused permission, while NotFoundError gets the
  // general toast.
  it.each([
    ['the browser refuses the microphone', 'NotAllowedError', { toasts: [], alerts: [['Permission Denied', 'Please enable microphone permissions.']] }],
    ['there is no microphone', 'NotFoundError', { toasts: [translate('SomethingWentWrong')], alerts: [] }],
  ])('says so when %s as the take starts', async (_case, name, told) => {
    platformFake.failNext('recorder', 'start', Object.assign(new Error('microphone'), { name }));
    renderAudioTest();
    fireEvent.press(screen.getByTestId('audioTest.mic.button'));
    await waitFor(() => expect(platformFake.callsOf('recorder', 'start')).toHaveLength(1));
    // Toasts, alerts and snackbars are compared together, so a second message of another kind
    // would fail the test as well.
    await waitFor(() => expect(messagesShown()).toEqual({ ...told, snackbars: [] }));
    expect(screen.getByTestId('audioTest.mic.button')).toBeTruthy();
  });
});

describe('the length of a take', () => {
  // The takes in this group last up to 70 seconds on the clock; fake timers let them pass at once
  // and put each tick under the test's control.
  beforeEach(() => jest.useFakeTimers());

  it('stops by itself on the tick after the server limit, showing the limit', async () => {
    server.use(http.get(LIMIT, () => HttpResponse.json({ data: { value: 5 } })));
    const queries = createQueryClient();
    renderAudioTest(LETTERS, queries);
    // The take starts once the limit reply has landed, however long the reply takes.
    await waitFor(() => expect(queries.getQueryData(readingTestKeys.audioLengthLimit())).toBe(5));
    fireEvent.press(screen.getByTestId('audioTest.mic.button'));
    await screen.findByTestId('audioTest.stop.button');
    // With a limit of 5, the fifth tick shows 5s and the take still runs. The sixth tick goes past
    // the limit and stops it, so exactly one second more is needed below.
    await act(async () => {
      jest.advanceTimersByTime(5000);
    });
    expect(screen.getByTestId('audioTest.seconds')).toHaveTextContent('5s');
    expect(platformFake.callsOf('recorder', 'stop')).toHaveLength(0);
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    await screen.findByTestId('audioTest.recorded');
    expect(platformFake.callsOf('recorder', 'stop')).toHaveLength(1);
    expect(platformFake.callsOf('recorder', 'start')).toEqual([['recorded_audio.wav']]);

    fireEvent.press(screen.getByTestId('audioTest.send.button'));
    await screen.findByTestId('audioTest.result');
    // The take ran for 6 seconds before it was stopped, and 6 / 60 gives '0.10'. The length sent
    // is therefore not the limit of 5 seconds, which would read '0.08'.
    expect(new Map(seen[0].fields).get('audio_duration')).toBe('0.10');
  });

  it('keeps the limit of its start when the server limit arrives later', async () => {
    // The promise's executor runs at once and puts the real resolver in release. The empty
    // function is there so the variable counts as assigned before it is called.
    let release: () => void = () => undefined;
    const arrived = new Promise<void>((resolve) => {
      release = resolve;
    });
    server.use(
      http.get(LIMIT, async () => {
        await arrived;
        return HttpResponse.json({ data: { value: 2 } });
      }),
    );
    const queries = createQueryClient();
    renderAudioTest(LETTERS, queries);
    fireEvent.press(screen.getByTestId('audioTest.mic.button'));
    await screen.findByTestId('audioTest.stop.button');
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    // The reply comes over the mocked server, not through a timer: wait until it has landed,
    // mid-take, before the take runs past the new limit.
    release();
    await waitFor(() => expect(queries.getQueryData(readingTestKeys.audioLengthLimit())).toBe(2));
    await act(async () => {
      jest.advanceTimersByTime(3000);
    });
    // The new limit of 2 is already in the cache, yet the take has reached 4 seconds without a
    // stop. A take is measured against the limit that held when it began.
    expect(screen.getByTestId('audioTest.seconds')).toHaveTextContent('4s');
    expect(platformFake.callsOf('recorder', 'stop')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('audioTest.stop.button'));
    await screen.findByTestId('audioTest.recorded');

    fireEvent.press(screen.getByTestId('audioTest.recordAgain.button'));
    fireEvent.press(screen.getByTestId('audioTest.mic.button'));
    await screen.findByTestId('audioTest.stop.button');
    // The next take does use the limit of 2: its third tick stops it without a press. The two
    // stops counted below are the manual one of the first take and this automatic one.
    await act(async () => {
      jest.advanceTimersByTime(3000);
    });
    await screen.findByTestId('audioTest.recorded');
    expect(platformFake.callsOf('recorder', 'stop')).toHaveLength(2);
  });

  it('stops once however often the animation is tapped while stopping', async () => {
    renderAudioTest();
    fireEvent.press(screen.getByTestId('audioTest.mic.button'));
    await screen.findByTestId('audioTest.stop.button');
    // Both presses come before the first stop has finished. The second must be ignored, or the
    // recorder would be told to stop a recording it is already closing.
    fireEvent.press(screen.getByTestId('audioTest.stop.button'));
    fireEvent.press(screen.getByTestId('audioTest.stop.button'));
    await screen.findByTestId('audioTest.recorded');
    expect(platformFake.callsOf('recorder', 'stop')).toHaveLength(1);
  });

  it('stays recording with a halted counter when the recorder fails to stop, and a second tap stops it', async () => {
    renderAudioTest();
    fireEvent.press(screen.getByTestId('audioTest.mic.button'));
    await screen.findByTestId('audioTest.stop.button');
    await act(async () => {
      jest.advanceTimersByTime(2000);
    });
    // The stop fails after 2 seconds. The clock then runs 3 seconds further while the display
    // stays at 2s, which shows that counting ended with the attempt; the stop button has to remain
    // so the user can try again.
    platformFake.failNext('recorder', 'stop');
    fireEvent.press(screen.getByTestId('audioTest.stop.button'));
    await act(async () => {
      jest.advanceTimersByTime(3000);
    });
    expect(screen.getByTestId('audioTest.seconds')).toHaveTextContent('2s');
    fireEvent.press(screen.getByTestId('audioTest.stop.button'));
    await screen.findByTestId('audioTest.recorded');
  });

  // The recorder stops without an error here, but the file check says there is no file. The screen
  // must return to the microphone instead of offering a take that cannot be sent.
  it('counts a take whose file is missing as failed', async () => {
    platformFake.setResult('files', 'getFileInfo', { exists: false, size: 0 });
    renderAudioTest();
    fireEvent.press(screen.getByTestId('audioTest.mic.button'));
    await screen.findByTestId('audioTest.stop.button');
    fireEvent.press(screen.getByTestId('audioTest.stop.button'));
    await screen.findByTestId('audioTest.mic.button');
    expect(screen.queryByTestId('audioTest.recorded')).toBeNull();
  });

  it('starts every take from 0 with an empty duration', async () => {
    renderAudioTest();
    await recordTake(6);
    fireEvent.press(screen.getByTestId('audioTest.recordAgain.button'));
    // Set after the first take, so that the failure hits the second take's length reading. A
    // leftover length from the first take would be sent as '0.10' (6 / 60).
    platformFake.failNext('files', 'getAudioDurationSeconds');
    fireEvent.press(screen.getByTestId('audioTest.mic.button'));
    await screen.findByTestId('audioTest.stop.button');
    expect(screen.getByTestId('audioTest.seconds')).toHaveTextContent('0s');
    fireEvent.press(screen.getByTestId('audioTest.stop.button'));
    await screen.findByTestId('audioTest.recorded');
    fireEvent.press(screen.getByTestId('audioTest.send.button'));
    await screen.findByTestId('audioTest.result');
    // The second take's length could not be read; the first take's is not sent in its place.
    expect(new Map(seen[0].fields).get('audio_duration')).toBe('');
  });

  // Recording begins under L1 and the level changes mid-take. The evaluation must carry L2, so the
  // level is the one chosen when the take is sent, not the one chosen when it began.
  it('a take under way goes on when another level is picked, and belongs to it', async () => {
    renderAudioTest();
    fireEvent.press(screen.getByTestId('audioTest.mic.button'));
    await screen.findByTestId('audioTest.stop.button');
    chooseInDropdown(WORDS);
    expect(screen.getByTestId('audioTest.stop.button')).toBeTruthy();
    fireEvent.press(screen.getByTestId('audioTest.stop.button'));
    await screen.findByTestId('audioTest.recorded');
    fireEvent.press(screen.getByTestId('audioTest.send.button'));
    await screen.findByTestId('audioTest.result');
    expect(new Map(seen[0].fields).get('level_id')).toBe('L2');
  });

  it('shows a recording animation that keeps to 60 by 60 points, with the seconds below it', async () => {
    renderAudioTest();
    fireEvent.press(screen.getByTestId('audioTest.mic.button'));
    const animation = await screen.findByTestId('audioTest.recording.animation');
    const box = StyleSheet.flatten(animation.props.style);
    expect([box.width, box.height]).toEqual([60, 60]);
    // The pulse is drawn as large as its 60-point box, so a scale above 1 would make it spill over
    // the seconds and the controls around it.
    expect(Math.max(PULSE_SCALES.low, PULSE_SCALES.high)).toBeLessThanOrEqual(1);
    await act(async () => {
      jest.advanceTimersByTime(12000);
    });
    expect(screen.getByTestId('audioTest.seconds')).toHaveTextContent('12s');
  });

  // Each row gives a way of leaving and the screen that must follow. The complete dialog is
  // rendered here because the switch between audio, image and plain content happens in
  // AssessmentTest, not in the audio test itself.
  it.each([
    ['a level of another evidence name', () => chooseInDropdown(PHOTO), 'imageTest.screen'],
    ['the close control', () => fireEvent.press(screen.getByTestId('audioTest.close.button')), 'assessmentTest.plain'],
  ])('in the dialog, %s stops and drops the take under way', async (_case, leave, shownNext) => {
    store.dispatch(setSelectedOption(LETTERS));
    render(
      <StoreAndQueries>
        <AssessmentTest
          closeModal={jest.fn()}
          handleSubmit={jest.fn()}
          selectedSubjectLevels={[LETTERS, WORDS, PHOTO]}
          isThisSchoolOffline={false}
          selectedDataByTeacher={selection}
        />
      </StoreAndQueries>,
    );
    fireEvent.press(screen.getByTestId('audioTest.mic.button'));
    await screen.findByTestId('audioTest.stop.button');
    leave();
    await screen.findByTestId(shownNext);
    // Seventy seconds goes past the default limit of 60. A counter that outlived the screen would
    // reach the limit in this time and call stop, which the checks below would catch.
    await act(async () => {
      jest.advanceTimersByTime(70000);
    });
    expect(platformFake.callsOf('recorder', 'cancel')).toHaveLength(1);
    expect(platformFake.callsOf('recorder', 'stop')).toHaveLength(0);
  });

  // Unmounting follows the same rule as switching content: the recording is cancelled once, and no
  // timer is left to stop it later.
  it('drops the take when the screen is left mid-take', async () => {
    const view = renderAudioTest();
    fireEvent.press(screen.getByTestId('audioTest.mic.button'));
    await screen.findByTestId('audioTest.stop.button');
    view.unmount();
    await act(async () => {
      jest.advanceTimersByTime(70000);
    });
    expect(platformFake.callsOf('recorder', 'cancel')).toHaveLength(1);
    expect(platformFake.callsOf('recorder', 'stop')).toHaveLength(0);
  });
});

describe('the evaluation', () => {
  beforeEach(() => jest.useFakeTimers());

  // A null slug or order flag leaves its field out of the form altogether, whereas false is a real
  // value and is sent as the text 'false'.
  it.each([
    ['slug and order flag', LETTERS, ['letter', 'false']],
    ['neither when both are null', level('L9', { level_slug: null, is_order_required: null }), [undefined, undefined]],
    ['the order flag true', level('L8', { level_slug: 'word', is_order_required: true }), ['word', 'true']],
  ])('sends the fields in order: %s', async (_case, choice, [slug, order]) => {
    renderAudioTest(choice);
    await recordAndEvaluate();
    // The expected list is compared as ordered pairs, so the position of each field counts as well
    // as its value. The optional fields are spread in at their place or add nothing.
    const expected: [string, string][] = [
      ['subject_id', 'subject-1'],
      ...(slug === undefined ? [] : ([['level_slug', slug]] as [string, string][])),
      ...(order === undefined ? [] : ([['is_order_required', order]] as [string, string][])),
      ['class_id', '3'],
      ['medium_id', '1'],
      ['level_id', choice._id.$oid],
      ['media_id', `media-${choice._id.$oid}`],
      ['audio_duration', '0.05'],
      ['lang_code', 'mr'],
      ['audio_file', 'file'],
    ];
    expect(seen[0].fields).toEqual(expected);
  });

  it('shows the result with its figures and word lists', async () => {
    // These figures exercise the rounding: 7 must read 7.00 and 66.666 must read 66.67. The reply
    // leaves out incorrect_words so that a missing list is tried next to two that have words.
    server.use(
      http.post(EVALUATE, () =>
        HttpResponse.json({ data: { ...PASSING, speed: 7, accuracy: 66.666, word_analysis: { correct_words: ['क'], missed_words: ['ख'] } } }),
      ),
    );
    renderAudioTest();
    await recordAndEvaluate();
    expect(screen.getByTestId('audioTest.result.level')).toHaveTextContent('Level L1');
    expect(screen.getByTestId('audioTest.result.original')).toHaveTextContent('क ख');
    expect(screen.getByTestId('audioTest.result.speed')).toHaveTextContent(/^7\.00 /);
    expect(screen.getByTestId('audioTest.result.accuracy')).toHaveTextContent('66.67 %');
    // A missing list shows its title and ": " without a count.
    expect(screen.getByTestId('audioTest.result.incorrect.title').props.children).toBe(`${translate('WrongReadText')}: `);
    expect(screen.getByTestId('audioTest.result.missed.title').props.children).toBe(`${translate('NotReadText')}: 1`);
  });

  // A failing result is still shown, but without a way to save it. Going back to the levels clears
  // the chosen option in the store, so a new choice is needed before another take.
  it('offers no save for a failing result; its red button goes back to the level choice', async () => {
    server.use(http.post(EVALUATE, () => HttpResponse.json({ data: { ...PASSING, correct: false } })));
    renderAudioTest();
    await recordAndEvaluate();
    expect(screen.queryByTestId('audioTest.result.save.button')).toBeNull();
    fireEvent.press(screen.getByTestId('audioTest.result.levels.button'));
    expect(store.getState().app.selectedOption).toBeNull();
  });

  // Three of these replies have status 200 and still count as failures, because no evaluation can
  // be read from them. The take is kept so that the user can send it again without reading aloud a
  // second time.
  it.each([
    ['a server error', () => HttpResponse.json({ message: 'down' }, { status: 500 })],
    ['a reply without data', () => HttpResponse.json({ success: false })],
    ['an empty 200', () => new HttpResponse(null, { status: 200 })],
    ['malformed JSON', () => new HttpResponse('{"data": {', { status: 200, headers: { 'Content-Type': 'application/json' } })],
  ])('keeps the take after %s', async (_case, reply) => {
    server.use(http.post(EVALUATE, reply));
    renderAudioTest();
    await recordTake();
    fireEvent.press(screen.getByTestId('audioTest.send.button'));
    await waitFor(() => expect(screen.getByTestId('audioTest.send.button')).not.toBeDisabled());
    expect(screen.getByTestId('audioTest.recorded')).toBeTruthy();
    expect(screen.queryByTestId('audioTest.result')).toBeNull();
  });

  // The figures must be real numbers: even the text '42.5' is refused, unlike the length limit,
  // where '30' is accepted. Showing such a result would let an incomplete evaluation be saved.
  it.each([
    ['without a speed', { speed: undefined }],
    ['without an accuracy', { accuracy: null }],
    ['whose speed is no number', { speed: '42.5' }],
  ])('an evaluation %s is a failed one: the user is told, no figure shows and nothing is saved', async (_case, change) => {
    server.use(
      http.post(EVALUATE, async ({ request }) => {
        seen.push({ path: 'evaluate', fields: await fieldsOf(request) });
        return HttpResponse.json({ success: true, data: { ...PASSING, ...change } });
      }),
    );
    renderAudioTest();
    await recordTake();
    fireEvent.press(screen.getByTestId('audioTest.send.button'));
    await waitFor(() => expect(screen.getByTestId('audioTest.send.button')).not.toBeDisabled());
    expect(messagesShown()).toEqual({ toasts: [translate('SomethingWentWrong')], alerts: [], snackbars: [] });
    expect(screen.queryByTestId('audioTest.result.speed')).toBeNull();
    expect(screen.queryByTestId('audioTest.result.accuracy')).toBeNull();
    expect(screen.queryByTestId('audioTest.result.save.button')).toBeNull();
    expect(screen.getByTestId('audioTest.recorded')).toBeTruthy();
    // No upload or save may follow a refused evaluation; the override above records its own
    // request so that this list can prove it.
    expect(pathsSeen()).toEqual(['evaluate']);
  });

  it('never shows a reply that arrives after the level changed', async () => {
    let release: () => void = () => undefined;
    const arrived = new Promise<void>((resolve) => {
      release = resolve;
    });
    server.use(
      http.post(EVALUATE, async () => {
        await arrived;
        return HttpResponse.json({ data: PASSING });
      }),
    );
    renderAudioTest();
    await recordTake();
    fireEvent.press(screen.getByTestId('audioTest.send.button'));
    // A disabled Send button shows that the request is under way. Changing the level before that
    // point would not test a late reply.
    await waitFor(() => expect(screen.getByTestId('audioTest.send.button')).toBeDisabled());
    chooseInDropdown(WORDS);
    release();
    // Gives the released reply the chance to arrive and be handled before the checks; otherwise
    // the missing result might just mean it had not landed yet. The microphone is back as well, so
    // the old level's take was dropped too.
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
    expect(screen.queryByTestId('audioTest.result')).toBeNull();
    expect(screen.getByTestId('audioTest.mic.button')).toBeTruthy();
  });
});

describe('saving', () => {
  beforeEach(() => jest.useFakeTimers());

  it('uploads the take, then saves with its link and the AI figures', async () => {
    const { handleSubmit } = renderAudioTest();
    await recordAndEvaluate();
    await confirmSave();
    await waitFor(() => expect(handleSubmit).toHaveBeenCalledTimes(1));
    // The upload has to come before the save, because the save carries the link that the upload
    // returns. The evaluation is not repeated.
    expect(pathsSeen()).toEqual(['evaluate', 'upload', 'save']);
    expect(seen[1].fields).toEqual([
      ['student_id', 'student-7'],
      ['level_id', 'L1'],
      ['file_type', 'audio'],
      ['file', 'file'],
    ]);
    // The link from the upload reply becomes audio_url, image_url stays empty for an audio level,
    // and question_id is the id of the media item that was read. The evaluation is stored twice:
    // as single figures and as JSON text in ai_output.
    expect(seen[2].json).toMatchObject({
      student_id: 'student-7',
      level_id: 'L1',
      audio_url: 'http://files.test/take-1.wav',
      image_url: '',
      accuracy: 100,
      speed: 42.5,
      ai_output: JSON.stringify(PASSING),
      question_id: 'media-L1',
      evaluator_id: 'teacher-1',
    });
    expect(handleSubmit).toHaveBeenCalledWith('student-7', expect.objectContaining({ level_id: 'L1' }));
  });

  it('after a failed save, a second Save sends the save alone with the same link', async () => {
    let saves = 0;
    server.use(
      http.post(SAVE, async ({ request }) => {
        saves += 1;
        seen.push({ path: 'save', fields: [], json: (await request.json()) as Record<string, unknown> });
        // The first save fails and the second succeeds, so the test can tell a retry of the save
        // alone from a retry of the whole sequence. The single 'upload' in the path list shows
        // that the file is not sent again.
        if (saves === 1) return HttpResponse.json({ detail: 'busy' }, { status: 500 });
        return HttpResponse.json({ subject_details: { subject_id: 'subject-1', level_id: 'L1' } });
      }),
    );
    const { handleSubmit } = renderAudioTest();
    await recordAndEvaluate();
    await confirmSave();
    await waitFor(() => expect(screen.getByTestId('audioTest.confirm.save.button')).not.toBeDisabled());
    expect(handleSubmit).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('audioTest.confirm.save.button'));
    await waitFor(() => expect(handleSubmit).toHaveBeenCalledTimes(1));
    expect(pathsSeen()).toEqual(['evaluate', 'upload', 'save', 'save']);
    expect(seen[2].json?.audio_url).toBe(seen[3].json?.audio_url);
  });

  // A status of 200 is not enough for an upload: without a readable file_url there is no link to
  // save. Saving must not go ahead, and the confirmation stays open for another try.
  it.each([
    ['a reply without file_url', () => HttpResponse.json({ success: true })],
    ['a server error', () => HttpResponse.json({ message: 'no space' }, { status: 500 })],
    ['an empty 200', () => new HttpResponse(null, { status: 200 })],
    ['malformed JSON', () => new HttpResponse('{"file_url": "http', { status: 200, headers: { 'Content-Type': 'application/json' } })],
  ])('keeps the confirmation open after %s and saves nothing', async (_case, reply) => {
    server.use(
      http.post(UPLOAD, async ({ request }) => {
        seen.push({ path: 'upload', fields: await fieldsOf(request) });
        return reply();
      }),
    );
    const { handleSubmit } = renderAudioTest();
    await recordAndEvaluate();
    await confirmSave();
    await waitFor(() => expect(screen.getByTestId('audioTest.confirm.save.button')).not.toBeDisabled());
    expect(screen.getByTestId('audioTest.confirm')).toBeTruthy();
    expect(pathsSeen()).toEqual(['evaluate', 'upload']);
    expect(handleSubmit).not.toHaveBeenCalled();
  });

  it('disables both confirmation buttons while a request runs', async () => {
    server.use(
      http.post(UPLOAD, async ({ request }) => {
        seen.push({ path: 'upload', fields: await fieldsOf(request) });
        // This promise does not settle, so the request stays open and the busy state can be
        // checked without a race. The entry is pushed before it, so the upload still appears in
        // the list.
        return new Promise<Response>(() => undefined);
      }),
    );
    renderAudioTest();
    await recordAndEvaluate();
    await confirmSave();
    await waitFor(() => expect(screen.getByTestId('audioTest.confirm.save.button')).toBeDisabled());
    expect(screen.getByTestId('audioTest.confirm.back.button')).toBeDisabled();
    // Another press while busy must have no effect; a second 'upload' in the list would mean the
    // take was sent twice.
    fireEvent.press(screen.getByTestId('audioTest.confirm.save.button'));
    expect(pathsSeen()).toEqual(['evaluate', 'upload']);
  });
});

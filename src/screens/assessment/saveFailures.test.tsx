/*
 * Drives the assessment dialog through six paths to a server call and repeats each path with every
 * entry of SERVER_FAULTS. A case first arms one endpoint with a fault, then renders the dialog at
 * a level that leads to that endpoint and presses its way there. Before it looks at the messages,
 * it waits until the request was made and no mutation is running. The store is shared by all
 * cases, so it is reset before each one, while the query client is made anew at each rendering.
 */
import '@test/shortTimeLimits';

import type { QueryClient } from '@tanstack/react-query';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { createQueryClient } from '@/app/queryClient';
import { BASE_URL } from '@/services/apiClient';
import { resetUserData, setRandomSource, setSelectedOption, setUserDetails } from '@/store/appSlice';
import { store } from '@/store/store';
import type { LevelOption } from '@/types/assessment';

import {
  expectedMessages,
  faultSwitch,
  messagesShown,
  SERVER_FAULTS,
  somethingWentWrong,
  waitUntilTold,
  watchSessionEnds,
} from '@test/serverFaults';
import { StoreAndQueries } from '@test/StoreAndQueries';

import { AssessmentTest } from './AssessmentTest';
import { audioLevel, levels, pictureLevel, selectionFor, subject, teacher, textLevel } from './testFixtures';

// Every save of the assessment dialog, and the reading test's evaluation, against a server that
// fails: the user is told once, nothing is counted as saved, and the dialog stays for a retry.

const API = `${BASE_URL}api/teacher/app`;
const ENDPOINTS = {
  save: `${API}/create_student_assessment/`,
  upload: `${API}/upload_files_to_s3/`,
  evaluate: `${API}/trigger-ai-model-v2/`,
} as const;
type Endpoint = keyof typeof ENDPOINTS;

/**
 * Each handler below hands its good reply to `answer` as a function, under the endpoint's name, so
 * a case can break one endpoint without touching the handlers.
 */
const faults = faultSwitch<Endpoint>();
const answer = faults.answer;

const server = setupServer(
  http.post(ENDPOINTS.save, () =>
    answer('save', () =>
      HttpResponse.json({ success: true, subject_details: { subject_id: subject.id, subject_name: subject.name, level_id: 'lvl', level_order: 1, level_title: 'L' } }),
    ),
  ),
  http.post(ENDPOINTS.upload, () => answer('upload', () => HttpResponse.json({ success: true, file_url: 'http://127.0.0.1:4000/uploads/evidence' }))),
  http.post(ENDPOINTS.evaluate, () =>
    answer('evaluate', () =>
      HttpResponse.json({ data: { correct: true, original_words: ['क'], transcription: 'क', speed: 10, accuracy: 100, word_analysis: {} } }),
    ),
  ),
  http.get(`${API}/get-service-details/`, () => HttpResponse.json({ data: { value: 60 } })),
);

// A request without a handler fails with an error instead of going out to a real network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
// The reset comes before the teacher is set, so it cannot undo that step. The random source is
// fixed at 0, so whatever draws on it gets the same number in every case.
beforeEach(() => {
  store.dispatch(resetUserData());
  store.dispatch(setUserDetails(teacher));
  setRandomSource(() => 0);
});
const sessionEnds = watchSessionEnds();

/**
 * Held outside `renderDialog` so the case can ask the same client whether a mutation still runs.
 */
let queries: QueryClient;

/**
 * The level goes into the store before the rendering, so the dialog finds it at its first drawing.
 * The returned mock is what a finished save would call.
 */
function renderDialog(level: LevelOption) {
  store.dispatch(setSelectedOption(level));
  const handleSubmit = jest.fn();
  queries = createQueryClient();
  render(
    <StoreAndQueries client={queries}>
      <AssessmentTest closeModal={jest.fn()} handleSubmit={handleSubmit} selectedSubjectLevels={levels} isThisSchoolOffline={false} selectedDataByTeacher={selectionFor()} />
    </StoreAndQueries>,
  );
  return handleSubmit;
}

/**
 * Nothing is awaited here; the function is async so that it fits the `act` type of CASES.
 */
async function saveOnPlainScreen() {
  fireEvent.press(screen.getByTestId('assessmentTest.save.button'));
  fireEvent.press(screen.getByTestId('assessmentTest.confirm.save.button'));
}

/**
 * The picked photo arrives some time after the press, so the save waits until the picture is
 * drawn. The same steps serve the upload case and the save case; the armed endpoint decides which
 * one fails.
 */
async function saveWithPhoto() {
  fireEvent.press(screen.getByTestId('imageTest.gallery.button'));
  await screen.findByTestId('imageTest.photo.image');
  fireEvent.press(screen.getByTestId('imageTest.save.button'));
  fireEvent.press(screen.getByTestId('imageTest.confirm.save.button'));
}

/**
 * Each next button appears only after the step before it has finished, hence `findByTestId`. The
 * steps end at the send, which is all the evaluation case needs.
 */
async function recordAndSend() {
  fireEvent.press(screen.getByTestId('audioTest.mic.button'));
  fireEvent.press(await screen.findByTestId('audioTest.stop.button'));
  fireEvent.press(await screen.findByTestId('audioTest.send.button'));
}

/**
 * The result's save button needs a good evaluation, so this path suits only faults of the upload
 * or the save.
 */
async function evaluateAndSave() {
  await recordAndSend();
  fireEvent.press(await screen.findByTestId('audioTest.result.save.button'));
  fireEvent.press(screen.getByTestId('audioTest.confirm.save.button'));
}

/**
 * `stillThere` is the test id that must remain on screen after the failure. Rows may share a level
 * and an act: with 'upload' armed the reading path breaks at the recording, with 'save' armed the
 * evaluation and the upload get their good replies and only the save breaks.
 */
const CASES: [name: string, level: LevelOption, endpoint: Endpoint, act: () => Promise<void>, stillThere: string][] = [
  ['the plain save', textLevel, 'save', saveOnPlainScreen, 'assessmentTest.confirm'],
  ['the photo upload', pictureLevel, 'upload', saveWithPhoto, 'imageTest.confirm'],
  ['the photo save', pictureLevel, 'save', saveWithPhoto, 'imageTest.confirm'],
  ['the reading evaluation', audioLevel, 'evaluate', recordAndSend, 'audioTest.recorded'],
  ['the recording upload', audioLevel, 'upload', evaluateAndSave, 'audioTest.confirm'],
  ['the reading save', audioLevel, 'save', evaluateAndSave, 'audioTest.confirm'],
];

describe.each(CASES)('%s', (_name, level, endpoint, act, stillThere) => {
  it.each(SERVER_FAULTS)('answered with %s tells the user once and saves nothing', async (fault) => {
    faults.fail(endpoint, fault);
    const handleSubmit = renderDialog(level);
    await act();
    await waitUntilTold(() => faults.wasAsked(endpoint), fault, sessionEnds);
    // Messages are compared only after every mutation has settled; an earlier look could miss a
    // second message that comes late.
    await waitFor(() => expect(queries.isMutating()).toBe(0));
    // The whole record is compared, so a doubled message fails the case just as a missing one
    // does.
    expect(messagesShown()).toEqual(expectedMessages(fault, { toasts: [somethingWentWrong()] }));
    // A 401 must end the session exactly once, and no other fault may end it. The dialog is
    // therefore not looked for after a 401.
    expect(sessionEnds.count()).toBe(fault === '401' ? 1 : 0);
    expect(handleSubmit).not.toHaveBeenCalled();
    if (fault !== '401') expect(screen.getByTestId(stillThere)).toBeTruthy();
  });
});

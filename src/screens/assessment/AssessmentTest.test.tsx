// The short time limits are set before any module reads the settings.
import '@test/shortTimeLimits';

import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { StyleSheet } from 'react-native';

import { config } from '@/config';
import { BASE_URL } from '@/services/apiClient';
import { localStorage } from '@/services/deviceStore';
import { resetUserData, setRandomSource, setSelectedOption, setUserDetails } from '@/store/appSlice';
import { store } from '@/store/store';
import type { LevelOption } from '@/types/assessment';
import type { AssessmentSelection } from '@/types/submission';

import { unnamedControls } from '@test/screenReader';
import { StoreAndQueries } from '@test/StoreAndQueries';

import { AssessmentTest, contentFor } from './AssessmentTest';
import { audioLevel, emptyPictureLevel, levels, pictureLevel, selectionFor, student, subject, teacher, textLevel } from './testFixtures';

/**
 * Bodies of the save requests, in the order they came in. The handler pushes to this one array, so
 * it is emptied in place between tests.
 */
const saved: Record<string, unknown>[] = [];
/**
 * Read when a request arrives, not when the server is set up, so a test can change the answer
 * between two presses.
 */
let saveAnswer: { status: number; body: unknown } = { status: 200, body: {} };

/**
 * Stands in for the network. The wildcard covers GET requests alone; with onUnhandledRequest set
 * to 'error', a POST to any other address is reported as an error instead of passing unnoticed.
 */
const server = setupServer(
  http.post(`${BASE_URL}api/teacher/app/create_student_assessment/`, async ({ request }) => {
    saved.push((await request.json()) as Record<string, unknown>);
    return HttpResponse.json(saveAnswer.body as never, { status: saveAnswer.status });
  }),
  // Whatever else a test screen asks for on opening (the audio test's length limit).
  http.get(`${BASE_URL}*`, () => HttpResponse.json({ data: {} })),
);

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
// The store is shared by all tests of the file, so its state is put back here. The reset must
// precede setUserDetails, or it would wipe the teacher again.
beforeEach(() => {
  saved.length = 0;
  saveAnswer = { status: 200, body: { success: true, subject_details: { subject_id: subject.id, subject_name: subject.name, level_id: 'lvl-1', level_order: 1, level_title: 'Level lvl-1' } } };
  store.dispatch(resetUserData());
  store.dispatch(setUserDetails(teacher));
  store.dispatch(setSelectedOption(null));
  // A fixed random source makes whatever is drawn at random come out the same in each run.
  setRandomSource(() => 0);
});

/**
 * Renders the dialog's content directly, without the modal around it, and returns the two
 * callbacks so that a test can check how it ended.
 */
function renderDialog({ offline = false, selection = selectionFor() }: { offline?: boolean; selection?: AssessmentSelection } = {}) {
  const closeModal = jest.fn();
  const handleSubmit = jest.fn();
  render(
    <StoreAndQueries>
      <AssessmentTest
        closeModal={closeModal}
        handleSubmit={handleSubmit}
        selectedSubjectLevels={levels}
        isThisSchoolOffline={offline}
        selectedDataByTeacher={selection}
      />
    </StoreAndQueries>,
  );
  return { closeModal, handleSubmit };
}

/**
 * Fires the dropdown's change event with the level object itself, so the list need not be opened.
 * The second parameter is for a dropdown with another test id.
 */
function pick(level: LevelOption, dropdown = 'assessmentTest.level.dropdown') {
  fireEvent(screen.getByTestId(dropdown), 'change', level);
}

/**
 * The size may come from any entry of a style array, so the styles are flattened before it is
 * read.
 */
function fontSizeOfPreview(): number {
  return StyleSheet.flatten(screen.getByTestId('assessmentTest.preview.text').props.style).fontSize as number;
}

describe('content switch', () => {
  it.each([
    [true, 'AI', 'plain'],
    [true, 'photo_upload', 'plain'],
    [false, 'teacher_selection', 'plain'],
    [false, 'anything', 'plain'],
    [false, undefined, 'plain'],
    [false, 'photo_upload', 'image'],
    [false, 'AI', 'audio'],
  ])('offline %p with evidence %p shows the %s content', (offline, evidence, expected) => {
    // Offline outranks the evidence type, and an unknown or missing type falls back to the plain
    // content. Just 'photo_upload' and 'AI' on an online school lead elsewhere.
    expect(contentFor(offline, evidence)).toBe(expected);
  });

  it.each([
    [false, 'teacher_selection', textLevel, 'assessmentTest.plain'],
    [false, 'photo_upload', pictureLevel, 'imageTest.screen'],
    [false, 'AI', audioLevel, 'audioTest.screen'],
    [true, 'AI', audioLevel, 'assessmentTest.plain'],
  ])('offline %p, a chosen %s level shows %s', (offline, _evidence, level, shown) => {
    renderDialog({ offline });
    // Before a level is chosen there is no evidence type to go by, so each case starts on the
    // plain screen and switches after the pick.
    expect(screen.getByTestId('assessmentTest.plain')).toBeTruthy();
    pick(level);
    expect(screen.getByTestId(shown)).toBeTruthy();
  });
});

describe('plain level screen', () => {
  it('titles the student and subject and offers "Save" only once a level is chosen', () => {
    // A selection without a subject also covers the title's fallback text.
    renderDialog({ selection: selectionFor({ selectedSubjectObject: null }) });
    expect(screen.getByTestId('assessmentTest.title')).toHaveTextContent('Aarav S. Patil - (Unknown Subject)');
    expect(screen.queryByTestId('assessmentTest.save.button')).toBeNull();
    pick(textLevel);
    expect(screen.getByTestId('assessmentTest.save.button')).toBeTruthy();
  });

  // Zooming moves in steps of 2. From 16, six presses reach 28 and the seventh would give 30, so
  // it proves the upper limit; one press back then gives 26.
  it('joins the words with a bare comma and zooms between 16 and 28', () => {
    renderDialog();
    pick(textLevel);
    expect(screen.getByTestId('assessmentTest.preview.text')).toHaveTextContent('घर,कमळ');
    fireEvent.press(screen.getByTestId('assessmentTest.zoomOut.button'));
    expect(fontSizeOfPreview()).toBe(16);
    for (let press = 0; press < 7; press += 1) fireEvent.press(screen.getByTestId('assessmentTest.zoomIn.button'));
    expect(fontSizeOfPreview()).toBe(28);
    fireEvent.press(screen.getByTestId('assessmentTest.zoomOut.button'));
    expect(fontSizeOfPreview()).toBe(26);
  });

  it('shows the placeholder for a picture level without a picture', () => {
    renderDialog();
    pick(emptyPictureLevel);
    expect(screen.getByTestId('assessmentTest.preview.placeholder')).toHaveTextContent(/Reading problem|वाचन/);
  });

  // The picture depends on both the subject's name and the lack of a choice, so picking any level
  // has to take it away.
  it('shows the reading picture until a level of "वाचन" is chosen', () => {
    renderDialog({ selection: selectionFor({ selectedSubjectObject: { id: 'r', name: 'वाचन' } }) });
    expect(screen.getByTestId('assessmentTest.instructionPicture')).toBeTruthy();
    pick(textLevel);
    expect(screen.queryByTestId('assessmentTest.instructionPicture')).toBeNull();
  });

  // Clearing the choice matters because it sits in the shared store and would outlast the closed
  // dialog.
  it('closes with the choice cleared', () => {
    const { closeModal } = renderDialog();
    pick(textLevel);
    fireEvent.press(screen.getByTestId('assessmentTest.close.button'));
    expect(store.getState().app.selectedOption).toBeNull();
    expect(closeModal).toHaveBeenCalledTimes(1);
  });

  // An offline school records the level alone. The evidence name is still sent as 'photo_upload',
  // while the picture, audio and reading results go out empty or as 0.
  it('an offline school keeps a photo level on the plain screen and saves it without evidence', async () => {
    const { handleSubmit } = renderDialog({ offline: true });
    pick(pictureLevel);
    expect(screen.queryByTestId('assessmentTest.preview.image')).toBeNull();
    expect(screen.getByTestId('instructions.offline')).toBeTruthy();
    fireEvent.press(screen.getByTestId('assessmentTest.save.button'));
    // Saving takes two steps: the first button opens the confirmation, and this one sends the
    // request.
    fireEvent.press(screen.getByTestId('assessmentTest.confirm.save.button'));
    await waitFor(() => expect(handleSubmit).toHaveBeenCalledTimes(1));
    expect(saved[0]).toMatchObject({ evidence_name: 'photo_upload', image_url: '', audio_url: '', accuracy: 0, speed: 0, ai_output: '' });
  });
});

describe('saving', () => {
  it('two quick presses on "Save" send one request and report the saved subject', async () => {
    const { handleSubmit } = renderDialog();
    pick(textLevel);
    fireEvent.press(screen.getByTestId('assessmentTest.save.button'));
    // The button is fetched once and pressed twice with no wait between, so the second press lands
    // before the first request is answered. The guard against double sending has to work at once,
    // not after the reply.
    const confirm = screen.getByTestId('assessmentTest.confirm.save.button');
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    await waitFor(() => expect(handleSubmit).toHaveBeenCalledTimes(1));
    expect(saved).toHaveLength(1);
    expect(saved[0]).toMatchObject({ student_id: student.student_id, level_id: 'lvl-1', evaluator_id: teacher._id, test_date: '2025-07-15' });
    // The second argument is the saved subject from the server's reply, which the list uses to
    // mark the student's card.
    expect(handleSubmit).toHaveBeenCalledWith(student.student_id, expect.objectContaining({ level_id: 'lvl-1' }));
  });

  // The same confirmation is used for both presses, with the answer changed from 500 to success in
  // between. Two recorded requests show that the failure did not leave the button locked.
  it('a failed save keeps the confirmation open and "Save" sends again', async () => {
    saveAnswer = { status: 500, body: { success: false } };
    const { handleSubmit } = renderDialog();
    pick(textLevel);
    fireEvent.press(screen.getByTestId('assessmentTest.save.button'));
    fireEvent.press(screen.getByTestId('assessmentTest.confirm.save.button'));
    await waitFor(() => expect(saved).toHaveLength(1));
    // Lets work that is still pending finish first. Without it the next check could pass simply
    // because a mistaken handleSubmit call had not happened yet.
    await act(async () => undefined);
    expect(handleSubmit).not.toHaveBeenCalled();
    const subjectDone = { subject_id: subject.id, subject_name: subject.name, level_id: 'lvl-1', level_order: 1, level_title: 'Level lvl-1' };
    saveAnswer = { status: 200, body: { success: true, subject_details: subjectDone } };
    fireEvent.press(screen.getByTestId('assessmentTest.confirm.save.button'));
    await waitFor(() => expect(handleSubmit).toHaveBeenCalledWith(student.student_id, subjectDone));
    expect(saved).toHaveLength(2);
  });

  // Each answer is a function, since a response body can be read once and the test sends twice.
  // The second case returns a promise that never settles, which leaves the time limit to end the
  // request.
  const BROKEN_SAVES: [string, () => Response | Promise<Response>][] = [
    ['a 500', () => HttpResponse.json({ message: 'down' }, { status: 500 })],
    ['no answer within the time limit', () => new Promise<Response>(() => undefined)],
    ['an empty 200', () => new HttpResponse(null, { status: 200 })],
    ['malformed JSON', () => new HttpResponse('{"success": tr', { status: 200, headers: { 'Content-Type': 'application/json' } })],
    ['success false', () => HttpResponse.json({ success: false })],
    ['a 200 without the saved subject', () => HttpResponse.json({ success: true })],
    ['a 401 to the current token', () => HttpResponse.json({ message: 'expired' }, { status: 401 })],
    ['a 403 to the current token', () => HttpResponse.json({ message: 'forbidden' }, { status: 403 })],
  ];

  it.each(BROKEN_SAVES)('a save answered with %s is never "saved": the spinner goes, the confirmation stays', async (name, answer) => {
    // The session check further down needs a token to begin with. It tells the cases apart by
    // name: /40[13]/ matches the 401 and 403 rows, where the token must be gone, and the other six
    // must keep it.
    localStorage.setString('token', 'current-token');
    let sent = 0;
    // A handler added with use goes ahead of the ones given at set-up, so these requests do not
    // reach saved and are counted in sent.
    server.use(
      http.post(`${BASE_URL}api/teacher/app/create_student_assessment/`, () => {
        sent += 1;
        return answer();
      }),
    );
    const { handleSubmit } = renderDialog();
    pick(textLevel);
    fireEvent.press(screen.getByTestId('assessmentTest.save.button'));
    // Looked up afresh at each use, so the checks see the button as it is drawn now and not an
    // element from an earlier render.
    const saveButton = () => screen.getByTestId('assessmentTest.confirm.save.button');
    fireEvent.press(saveButton());
    await waitFor(() => expect(sent).toBe(1));
    // An enabled button is the sign that the attempt is over. The wait is five times the request
    // limit, because the unanswered case cannot end before that limit has passed.
    await waitFor(() => expect(saveButton()).toBeEnabled(), { timeout: config.requestTimeoutMs * 5 });
    expect(handleSubmit).not.toHaveBeenCalled();
    expect(screen.getByTestId('assessmentTest.confirm')).toBeTruthy();
    // Only a refusal of the token the request carried ends the session.
    expect(localStorage.getString('token')).toBe(/40[13]/.test(name) ? null : 'current-token');
    // The press works again.
    fireEvent.press(saveButton());
    // Proves that the press sends again; how this second attempt ends is not checked.
    await waitFor(() => expect(sent).toBe(2));
  });

  it('"Back" on the confirmation sends nothing', async () => {
    renderDialog();
    pick(textLevel);
    fireEvent.press(screen.getByTestId('assessmentTest.save.button'));
    fireEvent.press(screen.getByTestId('assessmentTest.confirm.back.button'));
    expect(screen.queryByTestId('assessmentTest.confirm')).toBeNull();
    // Gives a request sent by mistake the chance to arrive before the list is found empty.
    await act(async () => undefined);
    expect(saved).toHaveLength(0);
  });
});

// The level fixtures are varied by evidence_name, which alone decides the screen: the same picture
// level appears on the plain, photo and reading screens.
describe('to a screen reader', () => {
  it.each([
    ['a text level on the plain screen', textLevel, 'assessmentTest.plain'],
    ['a picture level on the plain screen', { ...pictureLevel, evidence_name: 'teacher_selection' }, 'assessmentTest.plain'],
    ['a photo level', pictureLevel, 'imageTest.screen'],
    ['a reading level with a text', audioLevel, 'audioTest.screen'],
    ['a reading level with a picture', { ...pictureLevel, evidence_name: 'AI' }, 'audioTest.screen'],
  ])('every control of %s says what it does', (_name, level, shown) => {
    renderDialog();
    // Checked before the pick as well as after it, because choosing a level brings in controls
    // that were not there at first. An empty list means that no control lacks a name.
    expect(unnamedControls()).toEqual([]);
    pick(level);
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(unnamedControls()).toEqual([]);
  });
});

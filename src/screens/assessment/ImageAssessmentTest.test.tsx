/*
 * Runs the photo test screen against the real store and a mock server, with the platform's picker,
 * resizer and snackbar faked. The server handlers count uploads and keep the body of each save,
 * and the tests steer them by replacing the two answer variables. Most cases follow one path: pick
 * a photo, confirm, then check what was uploaded, what was saved and whether `handleSubmit` was
 * called. The store, counters and answers are shared by all the tests, so they are set afresh
 * before each one.
 */
import type { QueryClient } from '@tanstack/react-query';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { StyleSheet } from 'react-native';

import { createQueryClient } from '@/app/queryClient';
import { colors } from '@/components/theme';
import { translate } from '@/i18n/translate';
import { FAKE_PICKED_IMAGE, platformFake } from '@/platform/testing';
import { BASE_URL } from '@/services/apiClient';
import { PHOTO_RESIZE } from '@/services/queries/assessmentSaves';
import { resetUserData, setRandomSource, setSelectedOption, setUserDetails } from '@/store/appSlice';
import { store } from '@/store/store';

import { StoreAndQueries } from '@test/StoreAndQueries';

import { ImageAssessmentTest } from './ImageAssessmentTest';
import { levels, pictureLevel, selectionFor, student, subject, teacher, textLevel } from './testFixtures';



/**
 * The address expected from the fake resizer: a name ending in `photo.jpg` would become
 * `photo-resized.jpg`.
 */
const RESIZED = FAKE_PICKED_IMAGE.uri.replace(/\.jpg$/, '-resized.jpg');

let uploads = 0;
/**
 * The handlers read this at request time, so a test can change the answer between two presses.
 */
let uploadAnswer: { status: number; body: unknown } = { status: 200, body: {} };
const saved: Record<string, unknown>[] = [];
let saveAnswer: { status: number; body: unknown } = { status: 200, body: {} };

const server = setupServer(
  http.post(`${BASE_URL}api/teacher/app/upload_files_to_s3/`, () => {
    // Counted before the answer is built, so an upload that fails is counted too.
    uploads += 1;
    return HttpResponse.json(uploadAnswer.body as never, { status: uploadAnswer.status });
  }),
  http.post(`${BASE_URL}api/teacher/app/create_student_assessment/`, async ({ request }) => {
    // The body is kept whatever status follows, so a save answered with 500 also adds an entry.
    saved.push((await request.json()) as Record<string, unknown>);
    return HttpResponse.json(saveAnswer.body as never, { status: saveAnswer.status });
  }),
);

/**
 * Echoed by the save reply and expected unchanged in `handleSubmit`. Its level id is that of
 * `pictureLevel`.
 */
const details = { subject_id: subject.id, subject_name: subject.name, level_id: 'lvl-2', level_order: 2, level_title: 'Level lvl-2' };

// A request without a handler is an error, so a call the screen should not make cannot pass
// unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(() => {
  uploads = 0;
  // Emptied in place, because the handler pushes to this same array.
  saved.length = 0;
  uploadAnswer = { status: 200, body: { success: true, file_url: 'http://127.0.0.1:4000/uploads/sheet-1.jpg' } };
  saveAnswer = { status: 200, body: { success: true, subject_details: details } };
  // The reset comes first, or it would undo the teacher and the level set below.
  store.dispatch(resetUserData());
  store.dispatch(setUserDetails(teacher));
  setRandomSource(() => 0);
  store.dispatch(setSelectedOption(pictureLevel));
});

/**
 * Kept outside `renderTest` so that `confirmSave` can ask the current client about running
 * mutations. Each render gets a new client, so no mutation of an earlier test is counted.
 */
let queries: QueryClient;

function renderTest() {
  const closeModal = jest.fn();
  const handleSubmit = jest.fn();
  queries = createQueryClient();
  render(
    <StoreAndQueries client={queries}>
      <ImageAssessmentTest closeModal={closeModal} handleSubmit={handleSubmit} selectedSubjectLevels={levels} selectedDataByTeacher={selectionFor()} />
    </StoreAndQueries>,
  );
  return { closeModal, handleSubmit };
}

/**
 * The picked photo arrives asynchronously, so the helper waits until it is drawn before the test
 * goes on.
 */
async function pickFromGallery() {
  fireEvent.press(screen.getByTestId('imageTest.gallery.button'));
  await waitFor(() => expect(screen.getByTestId('imageTest.photo.image')).toBeTruthy());
}

/** Opens the confirmation and presses its "Save", then waits until the save has ended on screen. */
async function confirmSave() {
  fireEvent.press(screen.getByTestId('imageTest.save.button'));
  fireEvent.press(screen.getByTestId('imageTest.confirm.save.button'));
  // The save is under way in the mutation cache from the press on; the button shows it only once
  // the cache has told the screen, which may come after the first look.
  await waitFor(() => {
    expect(queries.isMutating()).toBe(0);
    // The button has to be on screen still, so this helper suits only outcomes that leave the
    // confirmation open.
    expect(screen.getByTestId('imageTest.confirm.save.button')).not.toBeDisabled();
  });
}

describe('confirmation routing', () => {
  it('without a photo asks for one and sends nothing', async () => {
    renderTest();
    await confirmSave();
    expect(platformFake.callsOf('snackbar', 'showSnackbar')).toEqual([[translate('NoAnswerSheet'), { backgroundColor: colors.error, textColor: colors.onFill }]]);
    expect(uploads).toBe(0);
    expect(saved).toHaveLength(0);
  });

  it('with a photo shrinks it, uploads it and saves its link', async () => {
    const { handleSubmit } = renderTest();
    await pickFromGallery();
    await confirmSave();
    // The resizer must receive the original photo exactly once.
    expect(platformFake.callsOf('imageResizer', 'resizeImage')).toEqual([[FAKE_PICKED_IMAGE.uri, PHOTO_RESIZE]]);
    // The check above uses the same constant and would follow any change to it, so the actual
    // numbers are pinned here.
    expect(PHOTO_RESIZE).toEqual({ maxWidth: 800, maxHeight: 600, quality: 70 });
    expect(uploads).toBe(1);
    expect(saved).toHaveLength(1);
    expect(saved[0]).toMatchObject({
      student_id: student.student_id,
      level_id: 'lvl-2',
      evidence_name: 'photo_upload',
      image_url: 'http://127.0.0.1:4000/uploads/sheet-1.jpg',
      audio_url: '',
    });
    expect(handleSubmit).toHaveBeenCalledWith(student.student_id, details);
    // After the save the screen shows the resized copy, not the photo that was picked.
    expect(screen.getByTestId('imageTest.photo.image').props.source).toEqual({ uri: RESIZED });
  });

  // The first "Save" makes one upload and one rejected save. The second makes only another save,
  // so the uploads stay at 1 and both bodies carry the same link.
  it('keeps the link after a failed save, so the next "Save" only saves', async () => {
    saveAnswer = { status: 500, body: { success: false } };
    const { handleSubmit } = renderTest();
    await pickFromGallery();
    await confirmSave();
    expect([uploads, saved.length]).toEqual([1, 1]);
    expect(handleSubmit).not.toHaveBeenCalled();
    saveAnswer = { status: 200, body: { success: true, subject_details: details } };
    // The confirmation stayed open after the failure, so its button can be pressed again directly.
    fireEvent.press(screen.getByTestId('imageTest.confirm.save.button'));
    await waitFor(() => expect(handleSubmit).toHaveBeenCalledTimes(1));
    expect(uploads).toBe(1);
    expect(saved[1].image_url).toBe(saved[0].image_url);
  });

  // The counterpart of the test above: once the photo or the level is chosen anew, the kept link
  // no longer fits, and the second "Save" has to upload again, which brings the count to 2.
  it.each([
    ['a new photo', async () => pickFromGallery()],
    [
      'another photo level',
      async () => {
        // This is the level already selected; choosing it again still removes the photo.
        fireEvent(screen.getByTestId('imageTest.level.dropdown'), 'change', pictureLevel);
        expect(screen.queryByTestId('imageTest.photo.image')).toBeNull();
        await pickFromGallery();
      },
    ],
  ])('forgets the link after a failed save when %s is chosen', async (_change, change) => {
    saveAnswer = { status: 500, body: { success: false } };
    renderTest();
    await pickFromGallery();
    await confirmSave();
    fireEvent.press(screen.getByTestId('imageTest.confirm.back.button'));
    await change();
    await confirmSave();
    expect(uploads).toBe(2);
  });

  // A reply counts as an upload only with a good status, `success` true and a link that is not
  // empty. Each row breaks one of these, and none may lead to a save.
  it.each([
    ['without a link', { status: 200, body: { success: true } }],
    ['with a link but success false', { status: 200, body: { success: false, file_url: 'http://127.0.0.1:4000/uploads/x.jpg' } }],
    ['with an empty link', { status: 200, body: { success: true, file_url: '' } }],
    ['that is JSON null', { status: 200, body: null }],
    ['of a server error', { status: 500, body: { message: 'no space' } }],
  ])('treats an upload reply %s as a failed upload', async (_case, answer) => {
    uploadAnswer = answer;
    const { handleSubmit } = renderTest();
    await pickFromGallery();
    await confirmSave();
    expect(uploads).toBe(1);
    expect(saved).toHaveLength(0);
    expect(handleSubmit).not.toHaveBeenCalled();
    // The confirmation stays open, so the teacher can try again.
    expect(screen.getByTestId('imageTest.confirm')).toBeTruthy();
  });

  it('uploads the picked photo when the resize fails', async () => {
    // Only the next resize fails. The original photo is then uploaded, and it stays on screen
    // under its own address.
    platformFake.failNext('imageResizer', 'resizeImage');
    renderTest();
    await pickFromGallery();
    await confirmSave();
    expect(uploads).toBe(1);
    expect(saved).toHaveLength(1);
    expect(screen.getByTestId('imageTest.photo.image').props.source).toEqual({ uri: FAKE_PICKED_IMAGE.uri });
  });

  it('a second press while the upload runs sends nothing more', async () => {
    renderTest();
    await pickFromGallery();
    fireEvent.press(screen.getByTestId('imageTest.save.button'));
    // The element is looked up once and pressed twice with no wait between, so the second press
    // lands while the first is still being handled.
    const confirm = screen.getByTestId('imageTest.confirm.save.button');
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    await waitFor(() => expect(saved).toHaveLength(1));
    expect(uploads).toBe(1);
  });
});

describe('screen', () => {
  // "Back" is pressed first, because the close control clears the level. Both call `closeModal`,
  // hence the count of 2.
  it('the close control clears the level; "Back" keeps it', () => {
    const { closeModal } = renderTest();
    fireEvent.press(screen.getByTestId('imageTest.back.button'));
    expect(store.getState().app.selectedOption).not.toBeNull();
    fireEvent.press(screen.getByTestId('imageTest.close.button'));
    expect(store.getState().app.selectedOption).toBeNull();
    expect(closeModal).toHaveBeenCalledTimes(2);
  });

  // Without a photo the viewer opens but holds no picture. Pressing the viewer itself closes it,
  // which lets the same test open it again for the level picture.
  it('the empty thumbnail opens an empty viewer, the level picture a full one', () => {
    renderTest();
    fireEvent.press(screen.getByTestId('imageTest.photo.thumbnail'));
    expect(screen.getByTestId('imageTest.viewer')).toBeTruthy();
    expect(screen.queryByTestId('imageTest.viewer.picture')).toBeNull();
    fireEvent.press(screen.getByTestId('imageTest.viewer'));
    expect(screen.queryByTestId('imageTest.viewer')).toBeNull();
    fireEvent.press(screen.getByTestId('imageTest.preview.image'));
    expect(screen.getByTestId('imageTest.viewer.picture').props.source).toEqual({ uri: pictureLevel.media![0].img_file });
  });

  it('zooms a text preview between 16 and 28', () => {
    // The text fixture is given photo evidence, so that this screen has a text preview to zoom.
    store.dispatch(setSelectedOption({ ...textLevel, evidence_name: 'photo_upload' }));
    renderTest();
    // A function, because the size has to be read again from the tree after each change; `flatten`
    // merges the style array into one object.
    const size = () => StyleSheet.flatten(screen.getByTestId('imageTest.preview.text').props.style).fontSize;
    fireEvent.press(screen.getByTestId('imageTest.zoomOut.button'));
    expect(size()).toBe(16);
    // Zooming out at 16 changed nothing. Seven presses have to cover the 12 points up to 28, and
    // any press beyond that must not raise the size further.
    for (let press = 0; press < 7; press += 1) fireEvent.press(screen.getByTestId('imageTest.zoomIn.button'));
    expect(size()).toBe(28);
  });
});

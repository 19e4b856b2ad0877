/*
 * Tests the class assignment screen against an msw server in three groups: assigning teachers to
 * divisions, the internet status, and the class-order photo. The server's data and replies are
 * module variables, reset before each test, which a test or even a handler may change to play a
 * different server. A first handler records every request under the API address and lets the next
 * one answer. Checks read the rendered rows, boxes and photo, the fake toasts, the store and the
 * recorded requests. Two tests pass one query client from visit to visit to see what the cache
 * keeps.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { mr } from '@/i18n/mr';
import { FAKE_PICKED_IMAGE, platformFake } from '@/platform/testing';
import SchoolDataPage from '@/screens/school/SchoolDataPage';
import { describeRequest, NO_BODY_TO_READ, pullToRefresh, renderScreen, signIn, UDISE, type SeenRequest } from '@/screens/school/schoolTestKit';
import { BASE_URL } from '@/services/apiClient';
import { store } from '@/store/store';
import type { SchoolClass, Teacher } from '@/types/records';

import AssignTeachers from './index';

const API = `${BASE_URL}api`;
/**
 * The photo saved on the server. Comparing the shown address with it tells the saved photo from
 * one just chosen.
 */
const STORED_FORM = 'https://files.example/form7u.jpg';
/**
 * Gives four rows, keyed by medium, class and division: '1-1-A', '1-1-B', '1-3-' and '2-4-'. A
 * class without divisions still gets one row, with an empty last part.
 */
const CLASSES: SchoolClass[] = [
  { medium_id: 1, medium_name: 'Marathi', class_id: 1, class_name: 'इयत्ता १ ली', divisions: [{ division_name: 'A' }, { division_name: 'B' }] },
  { medium_id: 1, medium_name: 'Marathi', class_id: 3, class_name: 'इयत्ता ३ री', divisions: [] },
  { medium_id: 2, medium_name: 'English', class_id: 4, class_name: 'इयत्ता ४ थी', divisions: [] },
];
/**
 * Prefills the rows '1-1-A' and '1-3-' and leaves the other two open. The second teacher has no
 * phone number, which brings out the 'N/A' in the label.
 */
const TEACHERS: Teacher[] = [
  { id: 1, name: 'Sunita Patil', mobile_number: '9876543210', staff_unique_id: 'TRK1', classes: [{ class_name: 'इयत्ता १ ली', class_id: 1, medium_id: 1, division_name: 'A', is_semienglish: true }] },
  { id: 2, name: 'Anil Kulkarni', mobile_number: '', staff_unique_id: 'TRK2', classes: [{ class_name: 'इयत्ता ३ री', class_id: 3, medium_id: 1, division_name: '' }] },
];

let seen: SeenRequest[] = [];
/**
 * Served as the school record; a test that needs a record without the flag or the photo replaces
 * it before rendering.
 */
let school: Record<string, unknown> = {};
let classes: SchoolClass[] = CLASSES;
/**
 * Answers set by a test, under the names given to `reply`; a name without an entry gets the
 * handler's default.
 */
let replies: Record<string, () => Response | Promise<Response>> = {};
/**
 * Returns a function so that `replies` is looked up when the request comes, not when the server is
 * built. That is why `replies.assign = ...` inside a test takes effect.
 */
const reply = (name: string, fallback: () => Response) => () => (replies[name] ?? fallback)();

/**
 * The recording handler returns nothing, so msw goes on to the next match; it has to stay first to
 * see the requests the others answer.
 */
const server = setupServer(
  http.all(`${API}/*`, async ({ request }) => {
    // The copy is read so that the original body is still unread afterwards.
    seen.push(await describeRequest(request.clone()));
  }),
  http.get(`${API}/headmaster/get-school-teachers`, () => HttpResponse.json({ data: { teachers: TEACHERS } })),
  http.get(`${API}/headmaster/get-school-by-udise`, () => HttpResponse.json({ data: school })),
  http.get(`${API}/headmaster/get-school-classes`, () => HttpResponse.json({ data: { classes, teachers: TEACHERS } })),
  http.get(`${API}/common/endpoints/get-mediums`, () => HttpResponse.json({ data: [{ id: 1, name: 'Marathi' }, { id: 2, name: 'English' }] })),
  http.patch(`${API}/headmaster/assign-class-latest`, reply('assign', () => HttpResponse.json({ success: true }))),
  http.post(`${API}/headmaster/update_offline_status`, reply('status', () => HttpResponse.json({ success: true }))),
  http.post(`${API}/headmaster/upload-form7u`, reply('form', () => HttpResponse.json({ success: true }))),
  http.get(`${API}/headmaster/get-headmaster-details`, () => HttpResponse.json({ School: { name: 'वाघोली' } })),
  // The registry's students bring a third division of the first class.
  http.post(`${API}/headmaster/sync-tresk-students`, () => {
    // Builds new arrays instead of pushing into CLASSES, which the next test starts from again.
    // Class 1 goes from A and B to A, B and C.
    classes = [{ ...CLASSES[0], divisions: [...CLASSES[0].divisions, { division_name: 'C' }] }, ...CLASSES.slice(1)];
    return HttpResponse.json({ success: true });
  }),
);
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(() => {
  seen = [];
  replies = {};
  classes = CLASSES;
  // The default school is online and has a saved photo, so "Yes" is ticked and the photo card is
  // filled.
  school = { _id: 'school-1', school_name: 'वाघोली', is_offline: false, form7u_document: { file_url: STORED_FORM } };
  signIn();
});
afterEach(() => {
  // Puts the real clock back even if a test failed while the fake one was on.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const requestsTo = (path: string) => seen.filter((request) => request.path.endsWith(path));
const toasts = () => platformFake.callsOf('toast', 'showToast').map(([text]) => text);
/**
 * `key` is medium, class and division joined by hyphens, as in '1-1-A'; the result is the text
 * shown in that row's select.
 */
const chosenTeacher = (key: string) => screen.getByTestId(`assignTeachers.row.${key}.teacher.value`).props.children;
const ticked = (testID: string) => screen.getByTestId(testID).props.accessibilityState.checked;

/**
 * The rows and the photo come from separate requests, so both are awaited. Acting sooner would
 * test a half-loaded screen.
 */
async function showScreen() {
  renderScreen(AssignTeachers);
  await waitFor(() => expect(chosenTeacher('1-1-A')).toBe('Sunita Patil - 9876543210'));
  await waitFor(() => expect(store.getState().app.schoolDetails.Form7UImage).toBe(STORED_FORM));
}

/**
 * The options are found by staff id and belong to one row's select, so that select is opened
 * first.
 */
function chooseTeacher(key: string, staffId: string) {
  fireEvent.press(screen.getByTestId(`assignTeachers.row.${key}.teacher`));
  fireEvent.press(screen.getByTestId(`assignTeachers.row.${key}.teacher.option.${staffId}`));
}

/**
 * Waits until the work behind the busy marker has ended, so that requests can be counted and
 * nothing runs on into the next test.
 */
const busyGone = () => waitFor(() => expect(screen.queryByTestId('assignTeachers.busy')).toBeNull());

describe('the class assignment', () => {
  it('shows one row per division, prefilled from the server, and keeps the mediums', async () => {
    await showScreen();
    // The label joins name and number, with 'N/A' for an empty number; a row without a teacher
    // shows the prompt.
    expect(['1-1-A', '1-1-B', '1-3-', '2-4-'].map(chosenTeacher)).toEqual(['Sunita Patil - 9876543210', mr.SelectTeacher, 'Anil Kulkarni - N/A', mr.SelectTeacher]);
    expect(ticked('assignTeachers.row.1-1-A.semi')).toBe(true);
    await waitFor(() => expect(store.getState().app.mediums).toHaveLength(2));
  });

  it('saves every division that holds a teacher, prefilled first, with the first class medium, then reloads', async () => {
    await showScreen();
    chooseTeacher('2-4-', 'TRK1');
    // Ticks a row that holds no teacher. It must not appear in the request, so no fourth entry and
    // no further `true` may show up there.
    fireEvent.press(screen.getByTestId('assignTeachers.row.1-1-B.semi'));
    fireEvent.press(screen.getByTestId('assignTeachers.save.button'));
    await waitFor(() => expect(toasts()).toEqual(['Teacher assigned successfully!']));
    // The lists run in parallel: index 2 is TRK1 for class 4, with no division and not
    // semi-English. The two prefilled rows come before the one chosen here. An empty division goes
    // out as 'Unknown' from the prefilled row of class 3 but as '' from the chosen row.
    // `medium_id` carries the name of the first class's medium, although class 4 belongs to the
    // English one.
    expect(requestsTo('assign-class-latest')[0].json).toEqual({
      staff_unique_ids: ['TRK1', 'TRK2', 'TRK1'],
      udise: UDISE,
      class_ids: [1, 3, 4],
      divisions: ['A', 'Unknown', ''],
      medium_id: 'Marathi',
      is_semienglish: [true, false, false],
    });
    await waitFor(() => expect(requestsTo('get-school-classes').length).toBeGreaterThanOrEqual(4));
    await busyGone();
  });

  // Only a 200 with a body that does not refuse is a saved assignment.
  it.each<[string, () => Response]>([
    ['another success status', () => new HttpResponse(null, { status: 204 })],
    ['a failure', () => HttpResponse.json({ detail: 'no' }, { status: 500 })],
    ['a 200 that says it did not save', () => HttpResponse.json({ success: false })],
    ['an empty 200', () => new HttpResponse(null, { status: 200 })],
    ['a 200 that is not JSON', () => new HttpResponse('<html>ok', { status: 200, headers: { 'Content-Type': 'text/html' } })],
  ])('a save answered with %s says it failed, reloads nothing and keeps the choices', async (_case, answer) => {
    replies.assign = answer;
    await showScreen();
    chooseTeacher('2-4-', 'TRK2');
    // Counted just before the save, so the comparison below sees only what the save itself set
    // off.
    const loads = requestsTo('get-school-classes').length;
    fireEvent.press(screen.getByTestId('assignTeachers.save.button'));
    await waitFor(() => expect(toasts()).toEqual([mr.SomethingWentWrong]));
    // Counting before the work has ended could miss a reload that is still to come.
    await busyGone();
    expect(requestsTo('get-school-classes')).toHaveLength(loads);
    expect(chosenTeacher('2-4-')).toBe('Anil Kulkarni - N/A');
  });

  it('a pull-to-refresh restores the server assignment of a row changed but not saved', async () => {
    await showScreen();
    // Changed on the screen but not sent; the refresh has to replace this choice with the server's
    // teacher.
    chooseTeacher('1-1-A', 'TRK2');
    expect(chosenTeacher('1-1-A')).toBe('Anil Kulkarni - N/A');
    await pullToRefresh('assignTeachers.scroll');
    await waitFor(() => expect(chosenTeacher('1-1-A')).toBe('Sunita Patil - 9876543210'));
  });

  it('a double press on the save sends one request and says so once', async () => {
    await showScreen();
    fireEvent.press(screen.getByTestId('assignTeachers.save.button'));
    fireEvent.press(screen.getByTestId('assignTeachers.save.button'));
    await waitFor(() => expect(toasts()).toEqual(['Teacher assigned successfully!']));
    // The toast alone does not show that a second request is not on its way, so the count waits
    // for the work to end.
    await busyGone();
    expect(requestsTo('assign-class-latest')).toHaveLength(1);
  });

  it('a division that the student sync brings in is offered on the next visit of the same sign-in', async () => {
    const first = renderScreen(AssignTeachers);
    await waitFor(() => expect(chosenTeacher('1-1-A')).toBe('Sunita Patil - 9876543210'));
    first.unmount();
    // The page gets the first visit's query client, so its sync meets the class list already
    // cached there. With a new client the last visit would load afresh and the test would prove
    // nothing.
    const page = renderScreen(SchoolDataPage, { params: { udise: UDISE }, queryClient: first.queryClient });
    fireEvent.press(screen.getByTestId('schoolDataPage.search.button'));
    fireEvent.press(await screen.findByTestId('schoolDataPage.sync.button'));
    await waitFor(() => expect(toasts()).toEqual(['Students synced successfully from Tresk']));
    page.unmount();
    renderScreen(AssignTeachers, { queryClient: first.queryClient });
    // The row can appear only if the last visit asked for the classes again instead of staying
    // with the cached A and B.
    await waitFor(() => expect(chosenTeacher('1-1-C')).toBe(mr.SelectTeacher));
    expect(chosenTeacher('1-1-A')).toBe('Sunita Patil - 9876543210');
  });
});

describe('the internet status', () => {
  // The status travels in the query of the address, not in a body.
  const statusSent = () => requestsTo('update_offline_status').map((request) => request.query);

  // The flag means "offline", so "Yes, there is internet" sends false. The box is ticked already
  // here, and the press must send all the same.
  it('"Yes" sends false at once, even when ticked, and reloads the school', async () => {
    await showScreen();
    expect([ticked('assignTeachers.internet.yes'), ticked('assignTeachers.internet.no')]).toEqual([true, false]);
    fireEvent.press(screen.getByTestId('assignTeachers.internet.yes'));
    await waitFor(() => expect(statusSent()).toEqual([{ udise: UDISE, toggle_button: 'false' }]));
    // One request from opening the screen and one from the reload after the change.
    await waitFor(() => expect(requestsTo('get-school-by-udise')).toHaveLength(2));
  });

  it('"No" asks first; Back sends nothing; confirming sends true 100 ms after the confirmation closes', async () => {
    await showScreen();
    fireEvent.press(screen.getByTestId('assignTeachers.internet.no'));
    fireEvent.press(screen.getByTestId('assignTeachers.internet.confirm.back'));
    expect(ticked('assignTeachers.internet.yes')).toBe(true);
    fireEvent.press(screen.getByTestId('assignTeachers.internet.no'));
    // Switched on only now, so that the loading above ran on the real clock, yet before the press
    // that starts the 100 ms wait.
    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId('assignTeachers.internet.confirm.yes'));
    // At 99 ms the box must still be unticked; the one further millisecond below completes the 100
    // and ticks it.
    act(() => jest.advanceTimersByTime(99));
    expect(ticked('assignTeachers.internet.no')).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(ticked('assignTeachers.internet.no')).toBe(true);
    // Timers set on the fake clock would never fire once the real one is back, so the pending ones
    // are run first.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
    await waitFor(() => expect(statusSent()).toEqual([{ udise: UDISE, toggle_button: 'true' }]));
    await busyGone();
  });

  it.each<[string, () => Response]>([
    ['a failure', () => HttpResponse.json({}, { status: 500 })],
    ['a 200 that says it did not change', () => HttpResponse.json({ success: false })],
  ])('a change answered with %s puts the boxes back and says so', async (_case, answer) => {
    replies.status = answer;
    await showScreen();
    fireEvent.press(screen.getByTestId('assignTeachers.internet.no'));
    fireEvent.press(screen.getByTestId('assignTeachers.internet.confirm.yes'));
    await waitFor(() => expect(toasts()).toEqual([mr.SomethingWentWrong]));
    // Back to the server's record, where `is_offline` is false.
    expect([ticked('assignTeachers.internet.yes'), ticked('assignTeachers.internet.no')]).toEqual([true, false]);
  });

  it('a school record without the flag ticks neither box', async () => {
    // Without `is_offline` the status is unknown, which is different from false: a plain truth
    // test would tick "Yes".
    school = { _id: 'school-1', school_name: 'वाघोली' };
    renderScreen(AssignTeachers);
    await waitFor(() => expect(requestsTo('get-school-by-udise')).toHaveLength(1));
    await waitFor(() => expect(ticked('assignTeachers.internet.yes')).toBe(false));
    expect(ticked('assignTeachers.internet.no')).toBe(false);
  });
});

describe('the class-order photo', () => {
  // Gives undefined while the card has no image, so it can be polled before the photo arrives.
  const shown = () => screen.queryByTestId('assignTeachers.photo.image')?.props.source.uri;

  // Waits for the photo alone and returns the view, whose query client and unmount the revisit
  // test needs.
  async function showPhotoScreen() {
    const view = renderScreen(AssignTeachers);
    await waitFor(() => expect(shown()).toBe(STORED_FORM));
    return view;
  }

  /** Chooses the photo at `uri` from the gallery and presses "Save". */
  async function uploadFromGallery(uri: string) {
    // Each call sets an address of its own, so that two uploads in one test can be told apart.
    platformFake.setResult('picker', 'launchGallery', { ...FAKE_PICKED_IMAGE, uri });
    fireEvent.press(screen.getByTestId('assignTeachers.photo.upload.button'));
    fireEvent.press(screen.getByTestId('assignTeachers.photo.gallery.button'));
    // The gallery answers asynchronously; "Save" must not be pressed before the dialog holds the
    // chosen photo.
    await waitFor(() => expect(screen.getByTestId('assignTeachers.photo.dialog.image').props.source.uri).toBe(uri));
    fireEvent.press(screen.getByTestId('assignTeachers.photo.save.button'));
  }

  it('uploads a photo from the gallery and keeps showing it', async () => {
    await showScreen();
    fireEvent.press(screen.getByTestId('assignTeachers.photo.upload.button'));
    fireEvent.press(screen.getByTestId('assignTeachers.photo.gallery.button'));
    await waitFor(() => expect(screen.getByTestId('assignTeachers.photo.dialog.image').props.source.uri).toBe(FAKE_PICKED_IMAGE.uri));
    fireEvent.press(screen.getByTestId('assignTeachers.photo.save.button'));
    await waitFor(() => expect(toasts()).toEqual(['Form uploaded successfully!']));
    expect(requestsTo('upload-form7u')[0].parts).toEqual([['udise', UDISE], ['document', 'file']]);
    expect(screen.queryByTestId('assignTeachers.photo.dialog')).toBeNull();
    // The card goes on showing the local file just uploaded, not the address saved on the server
    // before.
    expect(shown()).toBe(FAKE_PICKED_IMAGE.uri);
  });

  it('an upload is the school photo at once: a failed one after it and the next visit show it', async () => {
    const first = await showPhotoScreen();
    await uploadFromGallery('file:///cache/form-a.jpg');
    await waitFor(() => expect(toasts()).toEqual(['Form uploaded successfully!']));
    // Affects the next upload only, since the first has been answered by now.
    replies.form = () => HttpResponse.json({}, { status: 500 });
    await uploadFromGallery('file:///cache/form-b.jpg');
    await waitFor(() => expect(toasts()).toEqual(['Form uploaded successfully!', mr.SomethingWentWrong]));
    // The failed form-b falls back to form-a, not to STORED_FORM: the successful upload has become
    // the saved photo.
    expect(shown()).toBe('file:///cache/form-a.jpg');
    first.unmount();

    renderScreen(AssignTeachers, { queryClient: first.queryClient });
    // Checked without waiting, so the photo must come from the cache in the first render.
    expect(shown()).toBe('file:///cache/form-a.jpg');
    // Waiting for the new visit's class load gives a repeated school request time to show in the
    // count below.
    await waitFor(() => expect(requestsTo('get-school-classes')).toHaveLength(3));
    // The school record was read once: the upload wrote it.
    expect(requestsTo('get-school-by-udise')).toHaveLength(1);
  });

  // The upload's reply must have a body; without one, or with one that refuses, it failed.
  it.each(NO_BODY_TO_READ)('an upload answered with %s says it failed and shows the photo saved before', async (_case, answer) => {
    replies.form = answer;
    await showScreen();
    fireEvent.press(screen.getByTestId('assignTeachers.photo.upload.button'));
    fireEvent.press(screen.getByTestId('assignTeachers.photo.camera.button'));
    // The chosen photo is on the card before it is saved, so the last check proves that it was
    // taken away again.
    await waitFor(() => expect(shown()).toBe(FAKE_PICKED_IMAGE.uri));
    fireEvent.press(screen.getByTestId('assignTeachers.photo.save.button'));
    await waitFor(() => expect(toasts()).toEqual([mr.SomethingWentWrong]));
    expect(screen.queryByTestId('assignTeachers.photo.dialog')).toBeNull();
    expect(shown()).toBe(STORED_FORM);
  });

  it('Back drops the chosen photo, and the card shows the stored one again, large until pressed', async () => {
    await showScreen();
    fireEvent.press(screen.getByTestId('assignTeachers.photo.upload.button'));
    fireEvent.press(screen.getByTestId('assignTeachers.photo.gallery.button'));
    await waitFor(() => expect(shown()).toBe(FAKE_PICKED_IMAGE.uri));
    fireEvent.press(screen.getByTestId('assignTeachers.photo.back.button'));
    expect(shown()).toBe(STORED_FORM);
    fireEvent.press(screen.getByTestId('assignTeachers.photo.open'));
    // The same photo is on the card too, so the search is limited to the large view.
    expect(within(screen.getByTestId('assignTeachers.photo.view')).getByTestId('assignTeachers.photo.view.image').props.source.uri).toBe(STORED_FORM);
    // The large view has no close button in this test: pressing the view itself closes it.
    fireEvent.press(screen.getByTestId('assignTeachers.photo.view'));
    expect(screen.queryByTestId('assignTeachers.photo.view')).toBeNull();
  });

  it('"Save" with no photo at all only closes the dialog', async () => {
    school = { _id: 'school-1', school_name: 'वाघोली', is_offline: false };
    renderScreen(AssignTeachers);
    // Waits for the school to be asked for, so that the photo is missing because of the record and
    // not because nothing was requested yet.
    await waitFor(() => expect(requestsTo('get-school-by-udise')).toHaveLength(1));
    fireEvent.press(screen.getByTestId('assignTeachers.photo.upload.button'));
    fireEvent.press(screen.getByTestId('assignTeachers.photo.save.button'));
    expect(screen.queryByTestId('assignTeachers.photo.dialog')).toBeNull();
    // With neither a saved nor a chosen photo there is nothing to send, so "Save" must not make an
    // upload without a file.
    expect(requestsTo('upload-form7u')).toEqual([]);
  });
});

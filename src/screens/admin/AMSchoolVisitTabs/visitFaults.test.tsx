// Short request time limits, so that a save or upload the server never answers fails within the test.
import '@test/shortTimeLimits';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';

import { translate } from '@/i18n/translate';
import { platformFake } from '@/platform/testing';
import {
  answer,
  fillLastTab,
  heldReply,
  installVisitServer,
  openForm,
  renderVisitStack,
  requestsTo,
  server,
  sessionExpiries,
  signIn,
  WAGHOLI,
} from '@/screens/admin/visits/visitTestKit';
import { setSchoolInfo } from '@/store/appSlice';
import { store } from '@/store/store';

// Called at module level, outside any test, so what it installs covers every describe block below;
// a test adds its own replies on top with server.use.
installVisitServer();

const SAVE = '/admin/save-visit-data';
const UPLOAD = '/admin/upload-visit-image';

const app = () => store.getState().app;
/**
 * Keeps the first argument of each alert call, so a whole run compares as a plain list of titles
 * in the order they were shown.
 */
const alerts = () => platformFake.callsOf('alert', 'showAlert').map(([title]) => title);
const toasts = () => platformFake.callsOf('toast', 'showToast').map(([text]) => text);

/**
 * Each reply is a function, so every case builds a fresh Response; a body can be read only once.
 * The promise of 'no answer' never settles, so that case ends through the short request time
 * limit. The names matter too: the test looks for the prefix 'a 401' to pick the expected outcome.
 */
const FAULTS: [string, () => Response | Promise<Response>][] = [
  ['a 500', () => HttpResponse.json({ detail: 'down' }, { status: 500 })],
  ['no answer', () => new Promise<Response>(() => undefined)],
  ['a broken body', () => new HttpResponse('<html>ok', { status: 200, headers: { 'Content-Type': 'text/html' } })],
  ['success: false', () => HttpResponse.json({ success: false, message: 'not saved' })],
  ['a 401 to the session token', () => HttpResponse.json({ detail: 'expired' }, { status: 401 })],
];

/**
 * One request of the form together with what must be seen when it fails. The fault table is run
 * against each flow, so run, told and nothingDone may not depend on the kind of fault.
 */
interface Flow {
  /**
   * The endpoint whose reply is replaced by the fault; the flow's other requests keep the replies
   * they already had.
   */
  path: string;
  /** Runs the request and waits until the screen has its outcome. */
  run: () => Promise<void>;
  /** What the user is told (the session alert alone follows a 401). */
  told: { alerts: string[] } | { toasts: string[] };
  /** Nothing of a success shows, and what the officer entered is still there. */
  nothingDone: () => void;
}

/**
 * Shared by the save and the photo upload, since one press of the confirm button sets off both.
 * The upload is awaited first because the button is also enabled before the press takes effect,
 * and waiting for that alone could pass too early.
 */
async function submitAndWait() {
  await fillLastTab();
  fireEvent.press(screen.getByTestId('otherInfo.confirm.save.button'));
  await waitFor(() => expect(requestsTo(UPLOAD)).toHaveLength(1));
  await waitFor(() => expect(screen.getByTestId('otherInfo.confirm.save.button')).toBeEnabled());
}

/**
 * Checks that the confirmation is still open, that no finished visit reached the store, and that
 * the answers of the last and the first tab are still held there, so the officer can press again
 * without typing anew.
 */
function submissionKept() {
  expect(screen.getByTestId('otherInfo.confirm')).toBeTruthy();
  expect(app().allVisitData).toEqual({});
  expect(app().otherInfo).toMatchObject({ generalFeedback: 'good', workingTeacherList: ['Sunita Patil'] });
  expect(app().teacherData.presentCount).toBe('03');
}

/**
 * The keys serve as test titles and as lookup names: the reading photo test further down runs one
 * of these flows by its key.
 */
const FLOWS: Record<string, Flow> = {
  'the visit save': {
    path: SAVE,
    run: submitAndWait,
    told: { toasts: [translate('SomethingWentWrong')] },
    nothingDone: () => {
      // Exactly one save request shows that the photo upload before it succeeded, that the fault
      // struck the save itself, and that the save was not repeated.
      expect(requestsTo(SAVE)).toHaveLength(1);
      submissionKept();
    },
  },
  'the visit photo upload': {
    path: UPLOAD,
    run: submitAndWait,
    told: { alerts: [translate('VisitPhotoUploadFailed')] },
    nothingDone: () => {
      // The photo goes up before the visit is saved, so a failed upload must stop the chain with
      // no save request sent.
      expect(requestsTo(SAVE)).toHaveLength(0);
      submissionKept();
    },
  },
  'the reading photo upload': {
    path: UPLOAD,
    run: async () => {
      await openForm();
      fireEvent.press(screen.getByTestId('amSchoolVisitTabs.tab.1'));
      fireEvent.press(await screen.findByTestId('studentInfo.ostel.yes'));
      await act(async () => fireEvent.press(screen.getByTestId('studentInfo.photo.gallery.button')));
      // Seeing the request first makes the next wait meaningful: the uploading mark is also absent
      // before the upload begins.
      await waitFor(() => expect(requestsTo(UPLOAD)).toHaveLength(1));
      await waitFor(() => expect(screen.queryByTestId('studentInfo.photo.uploading')).toBeNull());
    },
    told: { alerts: [translate('ReadingPhotoUploadFailed')] },
    nothingDone: () => {
      // The photo that did not go up is not shown as the visit's.
      expect(screen.getByTestId('studentInfo.photo.placeholder')).toBeTruthy();
      expect(screen.getByTestId('studentInfo.save.button')).toBeEnabled();
    },
  },
};

/**
 * Crosses the flows with the faults: 3 flows times 5 faults give 15 cases. The const assertion
 * keeps each row a typed triple, so the test receives flow, fault and reply with their own types.
 */
const CASES = Object.keys(FLOWS).flatMap((flow) => FAULTS.map(([fault, reply]) => [flow, fault, reply] as const));

describe('a failed save or upload of the visit form says so, and only that', () => {
  it.each(CASES)('%s answered with %s', async (flow, fault, reply) => {
    const { path, run, told, nothingDone } = FLOWS[flow];
    const refusesSession = fault.startsWith('a 401');
    signIn();
    // The fault is put in place before the flow starts, so the first request to this path already
    // meets it.
    server.use(answer('post', path, reply));
    await run();
    // After a 401 both lists must stay empty. Otherwise the spread replaces one of them: for the
    // visit save the expectation becomes no alerts and one toast, so a message of the wrong kind,
    // or one too many, fails the case.
    const shown = refusesSession ? {} : told;
    await waitFor(() => expect({ alerts: alerts(), toasts: toasts() }).toEqual({ alerts: [], toasts: [], ...shown }));
    expect(sessionExpiries()).toBe(refusesSession ? 1 : 0);
    nothingDone();
  });
});

describe('the reading photo', () => {
  it('after a failed upload, Save asks for the photo the screen no longer shows; a new pick uploads it', async () => {
    // Counts the uploads so that the first gets a 500 and the second a file address, which lets
    // one handler play both the failure and the new pick.
    let uploads = 0;
    server.use(
      answer('post', UPLOAD, () => {
        uploads += 1;
        return uploads === 1 ? HttpResponse.json({ detail: 'down' }, { status: 500 }) : { success: true, file_url: 'http://files/reading.jpg' };
      }),
    );
    await FLOWS['the reading photo upload'].run();
    fireEvent.press(screen.getByTestId('studentInfo.save.button'));
    // The list holds the whole run: the first alert comes from the failed upload, the second from
    // pressing Save with no photo on screen. That press stores nothing, as the next check shows.
    expect(alerts()).toEqual([translate('ReadingPhotoUploadFailed'), 'कृपया फोटो निवडा']);
    expect(app().studentData).toEqual({});

    await act(async () => fireEvent.press(screen.getByTestId('studentInfo.photo.gallery.button')));
    await waitFor(() => expect(screen.queryByTestId('studentInfo.photo.uploading')).toBeNull());
    expect(screen.getByTestId('studentInfo.photo.image')).toBeTruthy();
    fireEvent.press(screen.getByTestId('studentInfo.save.button'));
    // The stored address is the one from the server's reply, not that of the picked file.
    expect(app().studentData).toEqual({ levelNoted: translate('Yes'), ostel_reading: 'http://files/reading.jpg' });
  });

  it('Save waits while the photo on screen is going up', async () => {
    // The handler waits on held, so the upload stays open for as long as the checks need and ends
    // when release is called.
    const { held, release } = heldReply();
    server.use(
      answer('post', UPLOAD, async () => {
        await held;
        return { success: true, file_url: 'http://files/reading.jpg' };
      }),
    );
    await openForm();
    fireEvent.press(screen.getByTestId('amSchoolVisitTabs.tab.1'));
    fireEvent.press(await screen.findByTestId('studentInfo.ostel.yes'));
    await act(async () => fireEvent.press(screen.getByTestId('studentInfo.photo.gallery.button')));
    // The picked image is already shown at this point although its upload is unfinished. Were Save
    // enabled now, the visit could be stored without the photo's address.
    await waitFor(() => expect(screen.getByTestId('studentInfo.save.button')).toBeDisabled());
    expect(screen.getByTestId('studentInfo.photo.image')).toBeTruthy();
    await release();
    await waitFor(() => expect(screen.getByTestId('studentInfo.save.button')).toBeEnabled());
    fireEvent.press(screen.getByTestId('studentInfo.save.button'));
    expect(alerts()).toEqual([]);
    expect(app().studentData.ostel_reading).toBe('http://files/reading.jpg');
  });
});

describe('the checklists', () => {
  it('a failed method list says so; the tab offers no rows and still saves', async () => {
    // Replaced before the screen is rendered, so the list request meets the failure.
    server.use(answer('get', '/admin/get-teacher-student-method-list', () => HttpResponse.json({ success: false })));
    store.dispatch(setSchoolInfo(WAGHOLI));
    renderVisitStack('AMSchoolVisitTabs');
    await waitFor(() => expect(toasts()).toEqual([translate('SomethingWentWrong')]));
    expect(screen.queryByTestId('teacherInfo.methods.item.0')).toBeNull();
    fireEvent.press(screen.getByTestId('teacherInfo.plan.no'));
    fireEvent.changeText(screen.getByTestId('teacherInfo.count.input'), '2');
    fireEvent.press(screen.getByTestId('teacherInfo.save.button'));
    // An exact match: the answers hold the plan and the count and no entry for the methods that
    // never loaded.
    expect(app().teacherData).toEqual({ planPrepared: translate('No'), presentCount: '2' });
  });
});

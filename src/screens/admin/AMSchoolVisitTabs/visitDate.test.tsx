/**
 * The visit date is a local day on a phone east of UTC, where the first of a month can still be
 * the last day of the month before in UTC.
 * @timezone Asia/Kolkata
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { translate } from '@/i18n/translate';
import { answer, heldReply, installVisitServer, renderVisitStack, requestsTo, server, WAGHOLI } from '@/screens/admin/visits/visitTestKit';
import { setOtherInfo, setSchoolInfo } from '@/store/appSlice';
import { store } from '@/store/store';
import type { VisitRecord } from '@/types/records';

installVisitServer();

// 03:30 in India on 11 March 2025: the time of day the picked day keeps is before 05:30, so the
// picked day begins in UTC on the day before.
const NOW = '2025-03-10T22:00:00.000Z';

// Only the clock is faked. The timers listed stay real, so `findBy`, `waitFor` and the mock
// server's replies work as usual, while `new Date()` keeps giving NOW until a test moves it.
beforeEach(() => {
  jest.useFakeTimers({
    now: new Date(NOW),
    doNotFake: ['hrtime', 'nextTick', 'performance', 'queueMicrotask', 'requestAnimationFrame', 'cancelAnimationFrame', 'requestIdleCallback', 'cancelIdleCallback', 'setImmediate', 'clearImmediate', 'setInterval', 'clearInterval', 'setTimeout', 'clearTimeout'],
  });
});
afterEach(() => jest.useRealTimers());

/**
 * Fills the store with the required texts and one notable teacher, then goes through the search
 * screen to the last tab and picks a photo. Only the date is left open, so each test can submit
 * with or without picking one.
 */
async function openLastTab() {
  store.dispatch(setSchoolInfo(WAGHOLI));
  store.dispatch(setOtherInfo({ keyObservations: 'a', seriousConcerns: 'b', generalFeedback: 'c', workingTeacherList: ['Sunita Patil'] }));
  renderVisitStack('AMSchoolVisit');
  fireEvent.changeText(screen.getByTestId('amSchoolVisit.udise.input'), '27251000101');
  fireEvent.press(screen.getByTestId('amSchoolVisit.search.button'));
  fireEvent.press(await screen.findByTestId('amSchoolVisit.tile.visit'));
  fireEvent.press(await screen.findByTestId('amSchoolVisitTabs.tab.2'));
  // The press is wrapped in an async `act` so that the picked photo is in the draft, and rendered,
  // before the test goes on.
  await act(async () => fireEvent.press(await screen.findByTestId('otherInfo.photo.gallery.button')));
}

/**
 * The second argument is the ending of the test ID of the button that closes the picker. Inside
 * this function it hides the imported `answer` helper.
 */
function pickDay(day: string, answer: 'ok' | 'cancel' = 'ok') {
  fireEvent.press(screen.getByTestId('otherInfo.date.button'));
  fireEvent.changeText(screen.getByTestId('otherInfo.datePicker.input'), day);
  fireEvent.press(screen.getByTestId(`otherInfo.datePicker.${answer}`));
}

/** Submits the visit; `whilePending` runs once Save has been pressed, before the form is left. */
async function submitted(whilePending?: () => Promise<void>): Promise<VisitRecord> {
  fireEvent.press(screen.getByTestId('otherInfo.submit.button'));
  fireEvent.press(screen.getByTestId('otherInfo.confirm.save.button'));
  // Runs between the press of Save and the wait for the search screen, which lets a test act while
  // the upload is still open.
  await whilePending?.();
  // The search screen comes back only after a successful save, so by then the save request has
  // been recorded.
  await screen.findByTestId('amSchoolVisit.screen');
  return requestsTo('/admin/save-visit-data')[0].body as VisitRecord;
}

describe('the visit date', () => {
  // Each row gives the picked day, the text shown and the fields sent. A picked day keeps the time
  // 03:30, and India is 5:30 ahead of UTC: 1 March, 03:30, is sent as 28 February, 22:00. The
  // screen shows the local day, while the year and month sent follow the UTC date, here 2025 and
  // 2.
  it.each<[string, string | null, string, Partial<VisitRecord>]>([
    ['never picked: the moment the tab opened', null, 'Tue Mar 11 2025', { visit_date: NOW, year: 2025, month: 3 }],
    ['the first of a month: the month before in UTC', '2025-03-01', 'Sat Mar 01 2025', { visit_date: '2025-02-28T22:00:00.000Z', year: 2025, month: 2 }],
    ['the first of January: the year before in UTC', '2025-01-01', 'Wed Jan 01 2025', { visit_date: '2024-12-31T22:00:00.000Z', year: 2024, month: 12 }],
    ['a day in the future is accepted', '2026-07-15', 'Wed Jul 15 2026', { visit_date: '2026-07-14T22:00:00.000Z', year: 2026, month: 7 }],
  ])('%s', async (_case, day, shown, sent) => {
    await openLastTab();
    // Without a pick the draft has no date, and the moment the tab was opened is used, which is
    // NOW on the fixed clock.
    if (day) pickDay(day);
    expect(screen.getByTestId('otherInfo.date.text')).toHaveTextContent(shown);
    expect(screen.getByTestId('otherInfo.date.note')).toHaveTextContent(`${translate('TodaysDate')}: Tue Mar 11 2025`);
    expect(await submitted()).toMatchObject({ ...sent, current_date: NOW });
  });

  it('the form is filled at the press of Save, however late the photo upload answers', async () => {
    const { held, release } = heldReply();
    server.use(
      answer('post', '/admin/upload-visit-image', async () => {
        // The reply waits until `release` is called, so the test decides when the upload ends.
        await held;
        return { success: true, file_url: 'http://files/late.jpg' };
      }),
    );
    await openLastTab();
    const sent = await submitted(async () => {
      // The clock may move only once the upload request has arrived, since the time of the press
      // is taken before that. It then jumps 75 minutes, from 22:00 to 23:15 UTC; a time read after
      // the upload would show up as 23:15 in `current_date`.
      await waitFor(() => expect(requestsTo('/admin/upload-visit-image')).toHaveLength(1));
      jest.setSystemTime(new Date('2025-03-10T23:15:00.000Z'));
      await release();
    });
    expect(sent).toMatchObject({ current_date: NOW, visit_photo: 'http://files/late.jpg' });
  });

  // Going to the first tab and back unmounts and remounts the last one, so the date shown at the
  // end can come only from the store.
  it('a picked day is kept in the draft, and a dismissed picker changes nothing', async () => {
    await openLastTab();
    pickDay('2025-03-01');
    expect(store.getState().app.otherInfo.date).toBe('2025-02-28T22:00:00.000Z');
    pickDay('2025-04-20', 'cancel');
    expect(screen.queryByTestId('otherInfo.datePicker')).toBeNull();
    fireEvent.press(screen.getByTestId('amSchoolVisitTabs.tab.0'));
    fireEvent.press(await screen.findByTestId('amSchoolVisitTabs.tab.2'));
    expect(await screen.findByTestId('otherInfo.date.text')).toHaveTextContent('Sat Mar 01 2025');
    expect(store.getState().app.otherInfo.date).toBe('2025-02-28T22:00:00.000Z');
  });

  // Both times cross midnight in India: 4 March, 20:00 UTC, is 5 March, 01:30, and 5 March, 19:00
  // UTC, is 6 March, 00:30. Showing the UTC days would give the 4th and the 5th.
  it("shows a saved visit's date and filling date in the phone's zone, and cannot be changed", async () => {
    const visit: VisitRecord = { _id: 'v1', visit_date: '2025-03-04T20:00:00.000Z', current_date: '2025-03-05T19:00:00.000Z', good_teachers: ['A'] };
    renderVisitStack('AMSchoolVisitTabs', { visitData: visit });
    fireEvent.press(await screen.findByTestId('amSchoolVisitTabs.tab.2'));
    expect(await screen.findByTestId('otherInfo.date.text')).toHaveTextContent('Wed Mar 05 2025');
    expect(screen.getByTestId('otherInfo.date.note')).toHaveTextContent('फॉर्म भरल्याची तारीख: Thu Mar 06 2025');
    expect(screen.getByTestId('otherInfo.date.button')).toBeDisabled();
  });
});

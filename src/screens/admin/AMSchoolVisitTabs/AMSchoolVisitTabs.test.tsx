/*
 * Drives the visit form from the teachers tab to the saved record, and reads the outcome from the
 * store, the requests the test server received and the recorded platform calls. Drafts go into the
 * store tab by tab, and submitting joins them into one record. Several tests hold a reply back, to
 * check what happens when an upload or a save ends late. Handlers for such replies are set before
 * the step that sends the request. The last group renders the answer box alone under fake timers,
 * since its delay is the thing tested.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import { createRef } from 'react';
import { DeviceEventEmitter } from 'react-native';

import { translate } from '@/i18n/translate';
import { platformFake } from '@/platform/testing';
import { DRAFT_TEXT_DELAY_MS, DraftTextBox, type DraftTextBoxHandle } from '@/screens/admin/visits/DraftTextBox';
import {
  answer,
  fillLastTab,
  heldReply,
  installVisitServer,
  lookUp,
  LOOKUP,
  openForm,
  renderVisitStack,
  requestsTo,
  server,
  typeAnswer,
  WAGHOLI,
} from '@/screens/admin/visits/visitTestKit';
import { setOtherInfo, setStudentInfo, setTeacherInfo } from '@/store/appSlice';
import { store } from '@/store/store';
import type { SchoolInfo, VisitRecord } from '@/types/records';

installVisitServer();

/**
 * Reads the store anew at each call, so a check sees the state after the latest press and not an
 * earlier copy.
 */
const app = () => store.getState().app;
/**
 * Keeps the title and message of each alert; further arguments are not compared.
 */
const alerts = () => platformFake.callsOf('alert', 'showAlert').map(([title, message]) => [title, message]);

describe('the teachers tab', () => {
  it('lists the missing answers, count first, and stores the draft only through Save', async () => {
    await openForm();
    fireEvent.press(screen.getByTestId('teacherInfo.save.button'));
    // The teaching methods are also unanswered at this point but not listed, so they are optional.
    expect(alerts()).toEqual([['कृपया आवश्यक माहिती भरा', 'कृपया खालील माहिती भरावी:\nशाळेत उपस्थित शिक्षक संख्या\nकृती आराखडा']]);
    // Item 1 is pressed before item 0, and the saved list below has them in that order: the
    // methods are kept in the order chosen, not the order shown.
    fireEvent.press(screen.getByTestId('teacherInfo.methods.item.1'));
    fireEvent.press(screen.getByTestId('teacherInfo.methods.item.0'));
    fireEvent.press(screen.getByTestId('teacherInfo.plan.yes'));
    // Digits alone go into the count, a leading zero with them.
    fireEvent.changeText(screen.getByTestId('teacherInfo.count.input'), ' 0३a3.');
    // The input mixes a space, 0, a Devanagari 3, a letter, 3 and a full stop. Only the ASCII
    // digits 0 and 3 remain, giving 03.
    expect(screen.getByTestId('teacherInfo.count.input')).toHaveProp('value', '03');
    // Until Save the answers live in the tab only, so the store's draft is still empty here.
    expect(app().teacherData).toEqual({});
    fireEvent.press(screen.getByTestId('teacherInfo.save.button'));
    expect(app().teacherData).toEqual({ selectedFuturisticMethods: ['गटकार्य', 'कृतीयुक्त अध्यापन'], planPrepared: translate('Yes'), presentCount: '03' });
    // A complete Save also moves the form on to the students tab.
    expect(await screen.findByTestId('studentInfo.tab')).toBeTruthy();
  });
});

describe('Close', () => {
  // Fills all three drafts, so that emptying one too many is noticed as well as emptying none.
  const DRAFTS = {
    teacherData: { presentCount: '2', planPrepared: 'Yes' },
    studentData: { levelNoted: 'No' },
    otherInfo: { keyObservations: 'clean' },
  };

  // The columns are the title, the tab's index, the prefix of its testIDs and the drafts that must
  // be empty afterwards.
  it.each<[string, number, string, (keyof typeof DRAFTS)[]]>([
    ['the teachers tab empties its own draft', 0, 'teacherInfo', ['teacherData']],
    ['the students tab empties its own draft', 1, 'studentInfo', ['studentData']],
    ['the last tab empties its own draft, text typed just before included', 2, 'otherInfo', ['otherInfo']],
  ])('%s, only once the officer leaves through the exit modal', async (_case, tab, prefix, emptied) => {
    await openForm();
    // The form is mounted and reads the store, so the dispatches run inside act to let it render
    // again before the next press.
    act(() => {
      store.dispatch(setTeacherInfo(DRAFTS.teacherData));
      store.dispatch(setStudentInfo(DRAFTS.studentData));
      store.dispatch(setOtherInfo(DRAFTS.otherInfo));
    });
    fireEvent.press(screen.getByTestId(`amSchoolVisitTabs.tab.${tab}`));
    // A change still waiting for its moment must not come back once the drafts are emptied.
    if (tab === 2) fireEvent.changeText(await screen.findByTestId('otherInfo.generalFeedback.input'), 'typed just now');
    fireEvent.press(await screen.findByTestId(`${prefix}.close.button`));
    expect(screen.getByTestId('amSchoolVisitTabs.exit')).toHaveTextContent('Are you sure you want to exit?Close');
    // Pressing Close only opens the modal, so no draft is emptied yet. On the last tab the text
    // typed a moment ago is already in the draft, without its delay having passed.
    expect(app()).toMatchObject(tab === 2 ? { ...DRAFTS, otherInfo: { ...DRAFTS.otherInfo, generalFeedback: 'typed just now' } } : DRAFTS);
    fireEvent.press(screen.getByTestId('amSchoolVisitTabs.exit.close.button'));
    await screen.findByTestId('amSchoolVisit.screen');
    // Compares each draft in full: the closed tab's must be empty, the other two exactly as
    // written above.
    for (const [field, draft] of Object.entries(DRAFTS)) {
      expect(app()[field as keyof typeof DRAFTS]).toEqual(emptied.includes(field as keyof typeof DRAFTS) ? {} : draft);
    }
  });
});

describe('the students tab', () => {
  it('uploads the reading photo once chosen and saves its link only with "Yes"', async () => {
    await openForm();
    fireEvent.press(screen.getByTestId('amSchoolVisitTabs.tab.1'));
    fireEvent.press(await screen.findByTestId('studentInfo.ostel.yes'));
    fireEvent.press(screen.getByTestId('studentInfo.save.button'));
    // The answer Yes needs a photo, so Save is refused with this alert and nothing is sent.
    expect(alerts()).toEqual([['कृपया फोटो निवडा', 'होय निवडल्यास कृपया Ostel वाचनाचा फोटो अपलोड करा.']]);
    await act(async () => fireEvent.press(screen.getByTestId('studentInfo.photo.gallery.button')));
    await waitFor(() => expect(requestsTo('/admin/upload-visit-image')).toHaveLength(1));
    expect(requestsTo('/admin/upload-visit-image')[0].body).toMatchObject({ udise: '27251000101', file_type: 'image', category: 'ostel_reading' });
    // The link exists only once the upload has answered, so Save has to wait until the uploading
    // marker is gone.
    await waitFor(() => expect(screen.queryByTestId('studentInfo.photo.uploading')).toBeNull());
    fireEvent.press(screen.getByTestId('studentInfo.save.button'));
    // The draft holds the link from the server's reply, not the path of the file on the device.
    expect(app().studentData).toEqual({ levelNoted: translate('Yes'), ostel_reading: expect.stringMatching(/^http:\/\/files\//) });
    await screen.findByTestId('otherInfo.tab');
    fireEvent.press(screen.getByTestId('amSchoolVisitTabs.tab.1'));
    fireEvent.press(await screen.findByTestId('studentInfo.ostel.no'));
    fireEvent.press(screen.getByTestId('studentInfo.save.button'));
    // Saving No removes the link that was saved with Yes just before.
    expect(app().studentData).toEqual({ levelNoted: translate('No') });
  });
  it('asks again after "No" and "Yes", and keeps the newer link when the older upload answers last', async () => {
    // Gives a promise for the handler to wait on and a function that lets it go, so the test
    // decides when the first upload is answered.
    const { held: firstHeld, release: releaseFirst } = heldReply();
    let uploads = 0;
    server.use(
      answer('post', '/admin/upload-visit-image', async () => {
        // Counts the requests so that only the first one waits; the second is answered at once and
        // overtakes it.
        uploads += 1;
        if (uploads === 1) {
          await firstHeld;
          return { success: true, file_url: 'http://files/older.jpg' };
        }
        return { success: true, file_url: 'http://files/newer.jpg' };
      }),
    );
    const { queryClient } = await openForm();
    fireEvent.press(screen.getByTestId('amSchoolVisitTabs.tab.1'));
    fireEvent.press(await screen.findByTestId('studentInfo.ostel.yes'));
    await act(async () => fireEvent.press(screen.getByTestId('studentInfo.photo.gallery.button')));
    await waitFor(() => expect(requestsTo('/admin/upload-visit-image')).toHaveLength(1));
    fireEvent.press(screen.getByTestId('studentInfo.ostel.no'));
    // The gallery button is not pressed a second time: going to No and back to Yes is what leads
    // to the second upload.
    fireEvent.press(screen.getByTestId('studentInfo.ostel.yes'));
    await waitFor(() => expect(screen.queryByTestId('studentInfo.photo.uploading')).toBeNull());
    // The older reply comes in after the newer one has been taken over. If the last reply simply
    // won, the draft would end up with older.jpg.
    await releaseFirst();
    // Both uploads have ended, the older one last.
    await waitFor(() => expect(queryClient.isMutating()).toBe(0));
    fireEvent.press(screen.getByTestId('studentInfo.save.button'));
    expect(app().studentData).toEqual({ levelNoted: translate('Yes'), ostel_reading: 'http://files/newer.jpg' });
  });
});

describe('submitting the visit', () => {
  it('checks the answers in their order, before anything is sent', async () => {
    await openForm();
    fireEvent.press(screen.getByTestId('amSchoolVisitTabs.tab.2'));
    fireEvent.press(await screen.findByTestId('otherInfo.submit.button'));
    // No photo is chosen yet, so this press gives the first of the three alerts.
    fireEvent.press(screen.getByTestId('otherInfo.confirm.save.button'));
    await act(async () => fireEvent.press(screen.getByTestId('otherInfo.photo.gallery.button')));
    fireEvent.press(screen.getByTestId('otherInfo.confirm.save.button'));
    typeAnswer('otherInfo.keyObservations.input', 'a');
    // Three spaces count as no answer, while the single letter above is enough for the key
    // observations.
    typeAnswer('otherInfo.seriousConcerns.input', '   ');
    fireEvent.press(screen.getByTestId('otherInfo.confirm.save.button'));
    // Three presses give three alerts, one each: the check stops at the first answer that is
    // missing instead of listing them together.
    expect(alerts().map(([, message]) => message)).toEqual([
      'कृपया भेटीचा फोटो अपलोड करा.',
      'कृपया निरीक्षणास आलेल्या उल्लेखनीय बाबी भरा.',
      'कृपया निरीक्षणास आलेल्या गंभीर बाबी भरा.',
    ]);
    // A photo was chosen, yet nothing was sent: the visit photo goes up only after the checks
    // pass, unlike the reading photo, which goes up when chosen.
    expect(requestsTo('/admin/upload-visit-image')).toHaveLength(0);
  });

  it('uploads the photo, saves the record built from every tab once, however quick the presses, and leaves the form', async () => {
    await fillLastTab();
    fireEvent.press(screen.getByTestId('otherInfo.confirm.save.button'));
    // The second press comes before the first submission can have ended. It must start neither
    // another upload nor another save.
    fireEvent.press(screen.getByTestId('otherInfo.confirm.save.button'));
    await screen.findByTestId('amSchoolVisit.screen');
    expect([requestsTo('/admin/upload-visit-image'), requestsTo('/admin/save-visit-data')].map((sent) => sent.length)).toEqual([1, 1]);
    expect(requestsTo('/admin/upload-visit-image')[0].body).toMatchObject({ category: 'visit_photo', udise: '27251000101' });
    const saved = requestsTo('/admin/save-visit-data')[0].body as VisitRecord;
    // The number of fields is fixed here, so a field added to the record or dropped from it fails
    // the test even if it is not among those compared below.
    expect(Object.keys(saved)).toHaveLength(26);
    // The count stays the text 03, the answer about the plan becomes a boolean, the spaces around
    // notable_points are kept as typed, and visit_photo is the link from the upload.
    expect(saved).toMatchObject({
      admin_name: 'Rajesh Deshmukh',
      udise: '27251000101',
      teachers_present: '03',
      is_action_planning: true,
      notable_points: ' neat classrooms ',
      good_teachers: ['Sunita Patil'],
      bad_teachers: [],
      feedback: 'good',
      visit_photo: expect.stringMatching(/^http:\/\/files\//),
    });
    // The store keeps the very record that was sent, and the three drafts are emptied once the
    // save has succeeded.
    expect(app().allVisitData).toEqual(saved);
    expect([app().teacherData, app().studentData, app().otherInfo]).toEqual([{}, {}, {}]);
  });
});

describe('a submission that ends after the officer has looked up another school', () => {
  const UPLOAD = '/admin/upload-visit-image';
  const SAVE = '/admin/save-visit-data';
  const LINK = 'http://files/wagholi-visit.jpg';
  // Another name and another code, so looking it up puts Wagholi's drafts aside.
  const KESNAND: SchoolInfo = { ...WAGHOLI, School: { name: 'Kesnand' }, Headmaster: { ...WAGHOLI.Headmaster, udise_codes: ['27251000202'] } };
  const KESNAND_DRAFT = { presentCount: '5' };
  const drafts = () => [app().teacherData, app().studentData, app().otherInfo];

  // The second column is the request whose reply is held back, the third whether the save
  // succeeds.
  it.each<[string, typeof UPLOAD | typeof SAVE, boolean]>([
    ['the photo upload answers late, then the visit is saved', UPLOAD, true],
    ['the save answers late and succeeds', SAVE, true],
    ['the photo upload answers late, then the save fails', UPLOAD, false],
  ])('%s', async (_case, late, saves) => {
    const { held, release } = heldReply();
    server.use(
      answer('post', UPLOAD, async () => {
        // Only the case's late request waits; the other endpoint answers at once.
        if (late === UPLOAD) await held;
        return { success: true, file_url: LINK };
      }),
      answer('post', SAVE, async () => {
        if (late === SAVE) await held;
        return saves ? { success: true } : HttpResponse.json({ detail: 'down' }, { status: 500 });
      }),
    );
    const { queryClient } = await fillLastTab();
    fireEvent.press(screen.getByTestId('otherInfo.confirm.save.button'));
    // The held request must have reached the server before the form is left, or the test would not
    // show a submission caught midway.
    await waitFor(() => expect(requestsTo(late)).toHaveLength(1));
    // Back hides the confirmation while the submission goes on; the device's back key leaves the form.
    fireEvent.press(screen.getByTestId('otherInfo.confirm.back.button'));
    act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    // From here on the form is unmounted, so the rest of the submission has to finish without it.
    await waitFor(() => expect(screen.queryByTestId('amSchoolVisitTabs.screen')).toBeNull());
    server.use(answer('get', LOOKUP, () => KESNAND));
    await lookUp('27251000202');
    // Gives Kesnand a draft of its own, so a late ending that empties or overwrites the current
    // drafts is caught.
    act(() => {
      store.dispatch(setTeacherInfo(KESNAND_DRAFT));
    });

    await release();
    await waitFor(() => expect(requestsTo(SAVE)).toHaveLength(1));
    // With no mutation left running, the late ending has done its work and the store can be
    // checked.
    await waitFor(() => expect(queryClient.isMutating()).toBe(0));
    const sent = requestsTo(SAVE)[0].body as VisitRecord;
    // The store's school is Kesnand by now, but the record still has Wagholi's code, name and
    // count. A submission must therefore keep the school and answers it started with.
    expect(sent).toMatchObject({ udise: '27251000101', school_name: 'Wagholi', teachers_present: '03', visit_photo: LINK });
    // The record is kept only after a successful save; after a failed one allVisitData is still
    // empty.
    expect(app().allVisitData).toEqual(saves ? sent : {});
    // The submission's end must not move the officer away from the screen opened in the meantime.
    expect(screen.getByTestId('amSchoolVisit.screen')).toBeTruthy();
    // The school on the form keeps its own drafts, and none of the other school's photo.
    expect(drafts()).toEqual([KESNAND_DRAFT, {}, {}]);

    server.use(answer('get', LOOKUP, () => WAGHOLI));
    // Looking Wagholi up again brings back what is held for it. After a successful save that is
    // nothing; after a failed one the answers are still there, with visit_image now the uploaded
    // link.
    await lookUp('27251000101');
    if (saves) expect(drafts()).toEqual([{}, {}, {}]);
    else expect(drafts()).toEqual([expect.objectContaining({ presentCount: '03' }), {}, expect.objectContaining({ visit_image: LINK, generalFeedback: 'good' })]);
  });
});

describe('a saved visit opened for reading', () => {
  // One of the methods is not among those the form offers, and the visit date and the form's date
  // are a day apart, so the checks below can tell which one is shown.
  const visit: VisitRecord = {
    _id: 'v1',
    futuristic_teaching_method_implementation: ['गटकार्य', 'no longer offered'],
    is_action_planning: false,
    teachers_present: '4',
    visit_photo: 'http://files/visit.jpg',
    visit_date: '2025-03-04T05:00:00.000Z',
    current_date: '2025-03-05T05:00:00.000Z',
    notable_points: 'clean',
    good_teachers: ['Sunita Patil'],
    bad_teachers: [],
  };

  it('shows its answers read-only, never the drafts, with nothing to save', async () => {
    // The drafts differ from the visit, 9 against 4 and draft text against clean, so a value taken
    // from the wrong source would show.
    store.dispatch(setTeacherInfo({ presentCount: '9' }));
    store.dispatch(setOtherInfo({ keyObservations: 'draft text' }));
    // The visitData parameter is what turns the form into a read-only view of that visit.
    renderVisitStack('AMSchoolVisitTabs', { visitData: visit });
    await screen.findByTestId('teacherInfo.methods.item.1');
    expect(screen.getByTestId('teacherInfo.methods.item.1')).toHaveProp('accessibilityState', { checked: true, disabled: true });
    // A saved method without an item in the form's list is left out instead of being added as an
    // extra one.
    expect(screen.queryByText('no longer offered')).toBeNull();
    // A saved false selects No; it is not treated as a question left unanswered.
    expect(screen.getByTestId('teacherInfo.plan.no')).toHaveProp('accessibilityState', { checked: true, disabled: true });
    expect(screen.getByTestId('teacherInfo.count.input')).toHaveProp('value', '4');
    expect(screen.queryByTestId('teacherInfo.save.button')).toBeNull();
    fireEvent.press(screen.getByTestId('amSchoolVisitTabs.tab.1'));
    expect(await screen.findByTestId('studentInfo.tab')).toBeTruthy();
    // The visit has no reading photo, and the read-only view then leaves out the empty photo box
    // too.
    expect(screen.queryByTestId('studentInfo.photo.placeholder')).toBeNull();
    fireEvent.press(screen.getByTestId('amSchoolVisitTabs.tab.2'));
    expect(await screen.findByTestId('otherInfo.keyObservations.input')).toHaveProp('value', 'clean');
    expect(screen.getByTestId('otherInfo.keyObservations.input')).toHaveProp('editable', false);
    expect(screen.getByTestId('otherInfo.working.chips')).toHaveTextContent('Sunita Patil');
    // An empty list of teachers gives a notice in place of the chips.
    expect(screen.getByTestId('otherInfo.notWorking.none')).toHaveTextContent(translate('NoTeachersAvailable'));
    // The note goes by current_date, 5 March, not by visit_date, 4 March. The expected text is
    // made with toDateString as well, so it follows the time zone of the machine running the test.
    expect(screen.getByTestId('otherInfo.date.note')).toHaveTextContent(`फॉर्म भरल्याची तारीख: ${new Date('2025-03-05T05:00:00.000Z').toDateString()}`);
    expect(screen.queryByTestId('otherInfo.submit.button')).toBeNull();
    expect(screen.queryByTestId('otherInfo.photo.gallery.button')).toBeNull();
  });
});

describe('the answer boxes of the last tab', () => {
  // Only this group uses fake timers; real ones come back after each test, as the other groups
  // wait for replies of the test server.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Rendering again passes a new value to the same mounted box, with the same ref and onCommit, as
  // a changed draft in the store would.
  function renderBox(value = '') {
    const onCommit = jest.fn();
    const handle = createRef<DraftTextBoxHandle>();
    const box = (text: string) => <DraftTextBox ref={handle} value={text} onCommit={onCommit} editable label="answer" testID="box" />;
    const view = render(box(value));
    return { onCommit, handle, unmount: view.unmount, rerender: (next: string) => view.rerender(box(next)) };
  }

  it('hand the text over 1.5 s after the last change, or at once on leaving the box', () => {
    const { onCommit } = renderBox();
    fireEvent.changeText(screen.getByTestId('box'), 'a');
    // One millisecond short of the delay. The next change starts the wait again, so at 2 × 1499 =
    // 2998 ms nothing has been handed over, and ab follows at 2999 ms.
    act(() => jest.advanceTimersByTime(DRAFT_TEXT_DELAY_MS - 1));
    fireEvent.changeText(screen.getByTestId('box'), 'ab');
    act(() => jest.advanceTimersByTime(DRAFT_TEXT_DELAY_MS - 1));
    expect(onCommit).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onCommit).toHaveBeenCalledWith('ab');
    fireEvent.changeText(screen.getByTestId('box'), 'abc');
    fireEvent(screen.getByTestId('box'), 'blur');
    expect(onCommit).toHaveBeenLastCalledWith('abc');
    // Leaving the box has already handed abc over and must also end the wait, or a third call
    // would come here.
    act(() => jest.advanceTimersByTime(DRAFT_TEXT_DELAY_MS));
    expect(onCommit).toHaveBeenCalledTimes(2);
  });

  it('hand a waiting change over at once when the form asks or the box goes away, and only once', () => {
    const { onCommit, handle, unmount } = renderBox();
    // Nothing has been typed yet, so asking for the text hands over nothing.
    act(() => handle.current?.flush());
    expect(onCommit).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('box'), 'asked for');
    act(() => handle.current?.flush());
    expect(onCommit).toHaveBeenCalledWith('asked for');
    // The wait would have ended here. The count stays at one because handing over on request
    // cancels it.
    act(() => jest.advanceTimersByTime(DRAFT_TEXT_DELAY_MS));
    expect(onCommit).toHaveBeenCalledTimes(1);
    fireEvent.changeText(screen.getByTestId('box'), 'left behind');
    // Unmounting hands the waiting text over first; without that, the last words typed before
    // switching tabs would be lost.
    unmount();
    expect(onCommit).toHaveBeenLastCalledWith('left behind');
    act(() => jest.advanceTimersByTime(DRAFT_TEXT_DELAY_MS));
    expect(onCommit).toHaveBeenCalledTimes(2);
  });

  it('hand nothing over for the draft text itself, and keep typing over a new draft text', () => {
    const { onCommit, rerender } = renderBox('same');
    // Leaving an unchanged box must not write the draft's own text back to the store.
    fireEvent(screen.getByTestId('box'), 'blur');
    expect(onCommit).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('box'), 'typed');
    // A new draft text arrives while typed text is still waiting. The typed text wins, so the
    // officer's words are not replaced in mid-sentence.
    rerender('from the store');
    expect(screen.getByTestId('box')).toHaveProp('value', 'typed');
    act(() => jest.advanceTimersByTime(DRAFT_TEXT_DELAY_MS));
    // The draft now equals the text handed over, so nothing is waiting any more, and the box
    // follows the next draft text again.
    rerender('typed');
    rerender('later draft');
    expect(screen.getByTestId('box')).toHaveProp('value', 'later draft');
  });
});

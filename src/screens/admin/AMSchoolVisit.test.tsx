// Short request time limits, so that a lookup the server never answers fails within the test.
import '@test/shortTimeLimits';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';

import { translate } from '@/i18n/translate';
import { platformFake } from '@/platform/testing';
import { setOtherInfo, setSchoolInfo, setStudentInfo, setTeacherInfo } from '@/store/appSlice';
import { store } from '@/store/store';
import type { VisitDrafts } from '@/store/visitSchool';
import type { SchoolInfo } from '@/types/records';

import { answer, installVisitServer, lookUp, LOOKUP, renderVisitStack, requestsTo, server, sessionExpiries, signIn, WAGHOLI } from './visits/visitTestKit';

installVisitServer();

/**
 * A school already in the store before a lookup fails. Its name and code differ from the school
 * looked up, so an overwritten store would show.
 */
const KEPT: SchoolInfo = { School: { name: 'Looked up before' }, Headmaster: { udise_codes: ['27251000999'] } };

/**
 * Takes only the text of each snackbar call, so the tests compare wording and number of messages,
 * not the colour passed with them.
 */
const snackbars = () => platformFake.callsOf('snackbar', 'showSnackbar').map(([text]) => text);

describe('the visit dashboard', () => {
  // The third column is the showFilters value the visit list should get; undefined marks the tile
  // that opens another screen altogether.
  it.each([
    ['AMVisit', 'mySchoolVisits.screen', false],
    ['OtherVisit', 'mySchoolVisits.screen', true],
    ['AMNewVisit', 'amSchoolVisit.screen', undefined],
  ])('the tile %s opens %s', async (tile, screenId, filters) => {
    renderVisitStack('AMDashboard');
    fireEvent.press(await screen.findByTestId(`amDashboard.tile.${tile}`));
    await screen.findByTestId(screenId);
    // The list without filters asks for visit data, the one with filters for the states. For
    // undefined the bound is -1, so zero requests pass; the other two cases need at least one.
    await waitFor(() => expect(requestsTo(filters === false ? '/admin/get-visit-data' : '/common/endpoints/get_states').length).toBeGreaterThan(filters === undefined ? -1 : 0));
    // Waits out the loading of the visit list, so that the filter check below sees the settled
    // screen. On the lookup screen there is no such marker and this passes at once.
    await waitFor(() => expect(screen.queryByTestId('mySchoolVisits.busy')).toBeNull());
    expect(screen.queryByTestId('mySchoolVisits.filter') !== null).toBe(filters === true);
  });

  it('asks for the three banners one after another', async () => {
    renderVisitStack('AMDashboard');
    await waitFor(() => expect(requestsTo('/teacher/app/get-service-details')).toHaveLength(3));
    // The server's record keeps the order of arrival, so comparing the whole list checks the
    // sequence as well as the names.
    expect(requestsTo('/teacher/app/get-service-details').map((request) => request.query.service_name)).toEqual(['TeacherImage1', 'TeacherImage2', 'TeacherImage3']);
  });

  it('a pull to refresh asks for the three again and keeps the old images until all have ended', async () => {
    let round = 1;
    // Starts as a function that does nothing, and becomes the resolver of the held reply once the
    // third banner is asked for in round 2.
    let release = () => undefined as void;
    server.use(
      answer('get', '/teacher/app/get-service-details', async (request) => {
        const name = new URL(request.url).searchParams.get('service_name');
        // Holds back only the last banner of the second round. By then the first two have new
        // images, which is the moment the strip could wrongly show a mix.
        if (round === 2 && name === 'TeacherImage3') await new Promise<void>((resolve) => (release = resolve));
        // The round is part of the link, so old and new images can be told apart:
        // TeacherImage1-1.png before the refresh, TeacherImage1-2.png after it.
        return { data: { image_url: `http://files/${name}-${round}.png` } };
      }),
    );
    renderVisitStack('AMDashboard');
    const pages = () => screen.queryAllByTestId(/^imageSlider\.page\.\d+$/).map((page) => page.props.source?.uri);
    await waitFor(() => expect(pages()).toHaveLength(3));
    // Must change before the pull, because the handler reads round when a request comes in.
    round = 2;
    const tiles = () => screen.getByTestId('amDashboard.tiles');
    await act(async () => {
      // The result is dropped, not awaited: the refresh cannot end before release runs further
      // down, so waiting for it here would stall the test.
      void tiles().props.refreshControl.props.onRefresh();
    });
    // Six is three from the first load and three from the refresh. As they go one after another,
    // the sixth is the one being held.
    await waitFor(() => expect(requestsTo('/teacher/app/get-service-details')).toHaveLength(6));
    expect(tiles().props.refreshControl.props.refreshing).toBe(true);
    expect(pages()).toEqual([1, 2, 3].map((index) => `http://files/TeacherImage${index}-1.png`));
    await act(async () => release());
    await waitFor(() => expect(tiles().props.refreshControl.props.refreshing).toBe(false));
    expect(pages()).toEqual([1, 2, 3].map((index) => `http://files/TeacherImage${index}-2.png`));
  });
});

describe('the school lookup', () => {
  it('sends nothing for a blank code and says to check it', async () => {
    renderVisitStack('AMSchoolVisit');
    // Spaces alone count as blank, since the screen trims the text for its check.
    await lookUp('   ');
    expect(requestsTo(LOOKUP)).toHaveLength(0);
    expect(snackbars()).toEqual([translate('CheckUDISE')]);
  });

  it('shows the school, keeps it in the store and sends the typed code encoded', async () => {
    renderVisitStack('AMSchoolVisit');
    // Unencoded, the ampersand would split the text into two parameters, udise=2725 and
    // hm_number=1. One udise key holding the whole text shows that it was encoded.
    await lookUp('2725&hm_number=1');
    expect(requestsTo(LOOKUP)[0].query).toEqual({ udise: '2725&hm_number=1' });
    expect(await screen.findByTestId('amSchoolVisit.school.totalStudents')).toHaveTextContent(`${translate('TotalStudents')}: 0`);
    expect(screen.getByTestId('amSchoolVisit.school.name')).toHaveTextContent(`${translate('SchoolName')}: Wagholi`);
    expect(store.getState().app.schoolInfo).toEqual(WAGHOLI);
  });

  it('keeps the earlier school after a failed lookup; the assessment tile takes the typed code', async () => {
    renderVisitStack('AMSchoolVisit');
    await lookUp('27251000101');
    await screen.findByTestId('amSchoolVisit.school');
    // A handler added later is tried first by msw, so this one replaces the successful reply from
    // here on.
    server.use(answer('get', LOOKUP, () => HttpResponse.json({ detail: 'none' }, { status: 404 })));
    await lookUp('99999999999');
    expect(snackbars()).toEqual([translate('CheckUDISE')]);
    // The card stays because the first lookup already marked a school as found here, and the
    // failed one changes neither that mark nor the store.
    expect(screen.getByTestId('amSchoolVisit.school.name')).toHaveTextContent(`${translate('SchoolName')}: Wagholi`);
    expect(store.getState().app.schoolInfo).toEqual(WAGHOLI);
    fireEvent.press(screen.getByTestId('amSchoolVisit.tile.assessment'));
    // The card still says Wagholi while the input holds 99999999999; the assessment goes by the
    // input.
    expect(await screen.findByTestId('amAssessment.screen')).toHaveTextContent('99999999999');
  });

  // The last column says whether the card appears. A listed teacher is enough for it, a headmaster
  // is not, yet both replies become the store's school.
  it.each([
    ['teachers but no school: the card with the missing-value notice', { teacher: [{ full_name: 'T' }] }, true],
    ['a headmaster alone: no card', { Headmaster: { full_name: 'H' } }, false],
  ])('a reply with %s', async (_case, reply, card) => {
    server.use(answer('get', LOOKUP, () => reply));
    renderVisitStack('AMSchoolVisit');
    await lookUp('27251000101');
    expect(screen.queryByTestId('amSchoolVisit.school') !== null).toBe(card);
    if (card) expect(screen.getByTestId('amSchoolVisit.school.district')).toHaveTextContent(`${translate('District')}: अनुपलब्ध माहिती`);
    expect(store.getState().app.schoolInfo).toEqual(reply);
  });

  // Has no Headmaster and so no udise_codes, which leaves the school's name as the only thing to
  // compare.
  const NO_CODES: SchoolInfo = { School: { name: 'Wagholi' }, teacher: [{ full_name: 'Sunita Patil' }] };
  // Differs from Wagholi in both name and code, so it counts as another school by either
  // comparison.
  const KESNAND: SchoolInfo = { ...WAGHOLI, School: { name: 'Kesnand' }, Headmaster: { ...WAGHOLI.Headmaster, udise_codes: ['27251000202'] } };
  const drafts = () => {
    const { teacherData, studentData, otherInfo } = store.getState().app;
    return { teacherData, studentData, otherInfo };
  };
  // Each of the three drafts has content, so one that is wrongly kept or lost shows up in the
  // comparison.
  const WAGHOLI_DRAFTS: VisitDrafts = { teacherData: { presentCount: '3', planPrepared: 'Yes' }, studentData: { levelNoted: 'No' }, otherInfo: { visit_image: 'file:///wagholi.jpg' } };
  const EMPTY = { teacherData: {}, studentData: {}, otherInfo: {} };

  function writeDrafts(written: VisitDrafts) {
    store.dispatch(setTeacherInfo(written.teacherData));
    store.dispatch(setStudentInfo(written.studentData));
    store.dispatch(setOtherInfo(written.otherInfo));
  }

  // The columns are the title, the school in the store beforehand, the school the lookup finds,
  // and whether the drafts stay in place.
  it.each<[string, SchoolInfo, SchoolInfo, boolean]>([
    ['keeps the drafts for the same school', WAGHOLI, WAGHOLI, true],
    ['keeps them for the same code whatever else the reply says', WAGHOLI, { ...WAGHOLI, teacher: [] }, true],
    ['puts them aside for another UDISE code', WAGHOLI, KESNAND, false],
    ['without codes, keeps them for the same school named', NO_CODES, { ...NO_CODES, teacher: [] }, true],
    ['without codes, puts them aside for another school named', NO_CODES, { ...NO_CODES, School: { name: 'Kesnand' } }, false],
  ])('%s', async (_case, earlier, found, kept) => {
    // The school goes in before the drafts, because setting a different school puts the current
    // drafts aside.
    store.dispatch(setSchoolInfo(earlier));
    writeDrafts(WAGHOLI_DRAFTS);
    server.use(answer('get', LOOKUP, () => found));
    renderVisitStack('AMSchoolVisit');
    // The same code is typed in each case, so what happens to the drafts follows from the school
    // in the reply and not from the input.
    await lookUp('27251000202');
    expect(store.getState().app.schoolInfo).toEqual(found);
    expect(drafts()).toEqual(kept ? WAGHOLI_DRAFTS : EMPTY);
  });

  it("brings a school's drafts back when it is looked up again after another", async () => {
    const kesnandDrafts: VisitDrafts = { teacherData: { presentCount: '5' }, studentData: {}, otherInfo: { keyObservations: 'new roof' } };
    // The handler reads this variable at each request, so assigning it changes what the next
    // lookup finds without a new handler.
    let reply = WAGHOLI;
    server.use(answer('get', LOOKUP, () => reply));
    renderVisitStack('AMSchoolVisit');
    await lookUp('27251000101');
    writeDrafts(WAGHOLI_DRAFTS);

    reply = KESNAND;
    await lookUp('27251000202');
    // A school that has no drafts yet starts with three empty ones, not with those of the school
    // before it.
    expect(drafts()).toEqual(EMPTY);
    writeDrafts(kesnandDrafts);

    reply = WAGHOLI;
    await lookUp('27251000101');
    expect(screen.getByTestId('amSchoolVisit.school.name')).toHaveTextContent(`${translate('SchoolName')}: Wagholi`);
    // Traced by presentCount: Wagholi writes 3, Kesnand starts empty and writes 5, Wagholi gets 3
    // back, and Kesnand then gets 5. Drafts of both schools are thus held side by side.
    expect(drafts()).toEqual(WAGHOLI_DRAFTS);
    reply = KESNAND;
    await lookUp('27251000202');
    expect(drafts()).toEqual(kesnandDrafts);
  });
});

describe('a failed lookup', () => {
  const SOMETHING_WRONG = translate('SomethingWentWrong');

  // Only what the server says of the code blames the code; a fault of the server or the line does not.
  it.each<[string, () => Response | Promise<Response>, string[]]>([
    ['a 404: no school has the code', () => HttpResponse.json({ detail: 'No school found' }, { status: 404 }), [translate('CheckUDISE')]],
    ['another success status', () => HttpResponse.json(WAGHOLI, { status: 203 }), [translate('CheckUDISE')]],
    ['a 200 that says no', () => HttpResponse.json({ success: false }), [translate('CheckUDISE')]],
    ['a 500', () => HttpResponse.json({ detail: 'down' }, { status: 500 }), [SOMETHING_WRONG]],
    ['a 200 without a JSON body', () => new HttpResponse('', { status: 200 }), [SOMETHING_WRONG]],
    ['no answer within the time limit', () => new Promise<Response>(() => undefined), [SOMETHING_WRONG]],
    ['a 401 to the session token: only the session alert', () => HttpResponse.json({ detail: 'expired' }, { status: 401 }), []],
  ])('%s', async (_case, reply, shown) => {
    // Each case runs signed in, as the 401 case is about the session token.
    signIn();
    server.use(answer('get', LOOKUP, reply));
    // The store has a school before the screen opens. The card must still stay hidden, since this
    // screen has found nothing itself.
    store.dispatch(setSchoolInfo(KEPT));
    renderVisitStack('AMSchoolVisit');
    await lookUp('27251000101');
    // Compares the full list, so a second, more general message for the same failure would fail
    // the test too.
    expect(snackbars()).toEqual(shown);
    expect(platformFake.callsOf('toast', 'showToast')).toEqual([]);
    expect(screen.queryByTestId('amSchoolVisit.school')).toBeNull();
    // An empty list of messages stands only in the 401 row, so that row expects one session expiry
    // and the others none.
    expect(sessionExpiries()).toBe(shown.length === 0 ? 1 : 0);
    // The 401 row is left out: it makes no statement about the store once the session has ended.
    if (shown.length > 0) expect(store.getState().app.schoolInfo).toEqual(KEPT);
  });
});

/*
 * Drives the school data page through its own controls against a mocked server and checks what it
 * shows and what it sends. A first handler records requests, and two more answer the lookup and
 * the sync through replies that a test can swap. The search helper presses the button and waits
 * for the expected ending, so assertions run on a settled page. Messages are read from the
 * platform fake, and requests from the shared list, which is emptied before each test.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { mr } from '@/i18n/mr';
import { platformFake } from '@/platform/testing';
import { describeRequest, HEADMASTER, NO_BODY_TO_READ, renderScreen, signIn, UDISE, type SeenRequest } from '@/screens/school/schoolTestKit';
import { BASE_URL } from '@/services/apiClient';
import type { SchoolInfo } from '@/types/records';

import SchoolDataPage from './index';

const API = `${BASE_URL}api/headmaster`;
/**
 * The second teacher has an empty name and no class list, and total_students is 0; the tests on
 * missing values and zero counts rest on these gaps.
 */
const FULL: SchoolInfo = {
  School: { name: 'जिल्हा परिषद शाळा, वाघोली', district_name: 'पुणे', block_name: 'हवेली', bit_name: 'वाघोली' },
  Headmaster: { full_name: 'Anil Kulkarni', mobile_number: '9123456780', udise_codes: [UDISE], total_teachers: 2, total_students: 0, not_assigned_any_class_count: 1 },
  teacher: [
    { full_name: 'Sunita Patil', staff_unique_id: 'TRK1', Employee_Pombar_ID: 'PMB1', mobile_number: '9876543210', test_class_ids: [{ class_name: 'इयत्ता १ ली', division_Name: 'A', medium_names: 'Marathi' }] },
    { full_name: '', staff_unique_id: 'TRK2', Employee_Pombar_ID: 'PMB2', mobile_number: '9822001122' },
  ],
  students: [{ class_name: 'इयत्ता १ ली', division_name: 'A', student_count: 23 }],
};

let seen: SeenRequest[] = [];
/**
 * The replies are functions, so each request gets a fresh Response, whose body can be read just
 * once. The handlers call them through these variables, so a new assignment counts from the next
 * request on.
 */
let lookupReply: () => Response = () => HttpResponse.json(FULL);
let syncReply: () => Response = () => HttpResponse.json({ success: true });
/**
 * The recording handler must come first: it returns nothing, so msw goes on to the handler that
 * answers. Placed after the others, it would not be reached for the requests they answer.
 */
const server = setupServer(
  http.all(`${API}/*`, async ({ request }) => {
    // A clone is read, which leaves the body of the original request unread for the handlers that
    // follow.
    seen.push(await describeRequest(request.clone()));
  }),
  http.get(`${API}/get-headmaster-details`, () => lookupReply()),
  http.post(`${API}/sync-tresk-students`, () => syncReply()),
);
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(() => {
  seen = [];
  lookupReply = () => HttpResponse.json(FULL);
  syncReply = () => HttpResponse.json({ success: true });
  signIn();
});
afterEach(() => jest.restoreAllMocks());

const lookups = () => seen.filter((request) => request.path.endsWith('get-headmaster-details'));
const snackbars = () => platformFake.callsOf('snackbar', 'showSnackbar').map(([text]) => text);
/**
 * Lists the visible cards in this fixed order, so one comparison shows both which cards are there
 * and which are absent.
 */
const cards = () => ['school', 'teachers', 'classes'].filter((card) => screen.queryByTestId(`schoolDataPage.${card}.card`));

/**
 * "failed" is a lookup that was sent and went wrong, "refused" a search the page did not send.
 * Both end in a snackbar, so a test that cares about the difference looks at the recorded lookups.
 */
type Outcome = 'found' | 'failed' | 'refused';

/** Presses "Search" and waits until the page shows how the lookup ended. */
async function search(text: string | undefined, outcome: Outcome = 'found') {
  if (text !== undefined) fireEvent.changeText(screen.getByTestId('schoolDataPage.search.input'), text);
  // Counted before the press, so that a message from an earlier search is not taken for the ending
  // of this one.
  const before = snackbars().length;
  fireEvent.press(screen.getByTestId('schoolDataPage.search.button'));
  // The sync block appears after any successful lookup, even one with an empty record, which makes
  // it a better sign than a card. If it is already on the page this resolves at once, so "found"
  // suits a first search.
  if (outcome === 'found') await screen.findByTestId('schoolDataPage.sync');
  if (outcome === 'failed' || outcome === 'refused') await waitFor(() => expect(snackbars()).toHaveLength(before + 1));
}

describe('the school lookup', () => {
  it('fills in the code of its route and waits for "Search"', async () => {
    renderScreen(SchoolDataPage, { params: { udise: UDISE } });
    expect(screen.getByTestId('schoolDataPage.search.input').props.value).toBe(UDISE);
    expect(screen.getByTestId('header.title')).toHaveTextContent(mr.MySchool);
    await search(undefined);
    // Exactly one lookup in the list also proves that opening the page with a code sent none by
    // itself.
    expect(lookups().map((request) => request.query)).toEqual([{ udise: UDISE }]);
    expect(cards()).toEqual(['school', 'teachers', 'classes']);
    expect(screen.getByTestId('schoolDataPage.school.totalTeachers')).toHaveTextContent(`${mr.TotalTeachers}: 2`);
    expect(screen.getByTestId('schoolDataPage.sync')).toBeTruthy();
  });

  it('looks up by the headmaster number once the box is ticked, the typed text encoded', async () => {
    renderScreen(SchoolDataPage);
    fireEvent.press(screen.getByTestId('schoolDataPage.byPhone.tick'));
    expect(screen.getByTestId('schoolDataPage.search.input').props.placeholder).toBe(mr.FindSchoolByHeadmasterPhone);
    // Unencoded, the "&" would split this text into hm_number and a second parameter, udise. The
    // expected query has one key and keeps the blanks at both ends.
    await search(' 91234&udise=1 ');
    expect(lookups().map((request) => request.query)).toEqual([{ hm_number: ' 91234&udise=1 ' }]);
  });

  it.each(['', '   '])('an empty text %p sends nothing and keeps the results', async (text) => {
    renderScreen(SchoolDataPage);
    await search(UDISE);
    // The first search has filled the page, so the refused one can show that the cards stay and
    // the number of lookups remains 1.
    await search(text, 'refused');
    expect(snackbars()).toEqual(['PLEASE ENTER A VALID MOBILE NUMBER']);
    expect(lookups()).toHaveLength(1);
    expect(cards()).toEqual(['school', 'teachers', 'classes']);
  });

  // The headmaster's rows live inside the school card, so a headmaster without a school shows none
  // of them, while the teachers and classes cards depend on their own lists. The sync is offered
  // in all four cases.
  it.each<[string, SchoolInfo, string[], boolean]>([
    ['a school without a headmaster shows the place rows only', { School: FULL.School }, ['school'], false],
    ['a headmaster without a school shows no school card', { Headmaster: FULL.Headmaster, teacher: FULL.teacher, students: FULL.students }, ['teachers', 'classes'], false],
    ['an empty record shows no card', {}, [], false],
    ['a full reply shows every card', FULL, ['school', 'teachers', 'classes'], true],
  ])('%s, and the sync', async (_case, body, shown, headmasterRows) => {
    lookupReply = () => HttpResponse.json(body);
    renderScreen(SchoolDataPage);
    await search(UDISE);
    expect(cards()).toEqual(shown);
    expect(screen.queryByTestId('schoolDataPage.school.udise') !== null).toBe(headmasterRows);
    expect(screen.getByTestId('schoolDataPage.sync')).toBeTruthy();
  });

  it('shows a count of 0 as 0, and a missing name or class list as missing', async () => {
    renderScreen(SchoolDataPage);
    await search(UDISE);
    const second = within(screen.getByTestId('schoolDataPage.teacher.1'));
    expect(second.getByTestId('schoolDataPage.teacher.1.assigned')).toHaveTextContent(`${mr.AssignedClass} (0):`);
    // The two are the empty name and the absent class list; the other three rows of this teacher
    // have values.
    expect(second.getAllByText(mr.InformationUnavailable)).toHaveLength(2);
    expect(screen.getByText(new RegExp(`${mr.TotalStudents}: 0`))).toBeTruthy();
    expect(within(screen.getByTestId('schoolDataPage.teacher.0')).queryByText(mr.InformationUnavailable)).toBeNull();
  });

  it.each<[string, () => Response, string]>([
    ['its reason', () => HttpResponse.json({ detail: { Details: 'No school found for the given details' } }, { status: 404 }), 'No school found for the given details'],
    ['no reason', () => HttpResponse.json({}, { status: 500 }), 'AN ERROR OCCURRED'],
    ['a body that is not JSON', () => new HttpResponse('<html></html>', { status: 200 }), 'AN ERROR OCCURRED'],
    // Only a 200 brings a school.
    ['another success status', () => new HttpResponse(null, { status: 204 }), 'AN ERROR OCCURRED'],
  ])('a failed lookup with %s says so and leaves the page empty', async (_case, answer, text) => {
    renderScreen(SchoolDataPage);
    // A successful lookup comes first, so that the failure has cards and a sync block to clear
    // away.
    await search(UDISE);
    lookupReply = answer;
    await search(UDISE, 'failed');
    expect(snackbars()).toEqual([text]);
    expect(cards()).toEqual([]);
    expect(screen.queryByTestId('schoolDataPage.sync')).toBeNull();
  });
});

describe('the student sync', () => {
  it("syncs the user's own school, whichever school is shown", async () => {
    renderScreen(SchoolDataPage);
    // The looked-up code is typed by hand, while the sync must send the first code of the
    // signed-in headmaster.
    await search('27310500404');
    fireEvent.press(screen.getByTestId('schoolDataPage.sync.button'));
    await waitFor(() => expect(platformFake.callsOf('toast', 'showToast')).toEqual([['Students synced successfully from Tresk', 'short']]));
    expect(seen.filter((request) => request.path.endsWith('sync-tresk-students')).map((request) => request.json)).toEqual([{ udise_code: HEADMASTER.udise_codes[0] }]);
  });

  // The sync's reply must have a body; without one, or with one that refuses, it failed.
  it.each(NO_BODY_TO_READ)('a sync answered with %s says it failed and claims nothing', async (_case, answer) => {
    syncReply = answer;
    renderScreen(SchoolDataPage);
    await search(UDISE);
    fireEvent.press(screen.getByTestId('schoolDataPage.sync.button'));
    // Comparing the whole list of toasts shows that the failure is the one message and no success
    // was announced beside it.
    await waitFor(() => expect(platformFake.callsOf('toast', 'showToast')).toEqual([[mr.SomethingWentWrong, 'short']]));
    expect(screen.getByTestId('schoolDataPage.sync')).toBeTruthy();
  });

  it('sends nothing for a user without a school', async () => {
    // Signs in again over the headmaster from beforeEach, and does so before rendering, so that
    // the page starts with a user whose list of codes is empty.
    signIn({ ...HEADMASTER, role: 'admin', udise_codes: [] });
    renderScreen(SchoolDataPage);
    // The lookup still works for this user and brings up the sync button; it is the press that
    // must send nothing.
    await search(UDISE);
    fireEvent.press(screen.getByTestId('schoolDataPage.sync.button'));
    expect(seen.filter((request) => request.path.endsWith('sync-tresk-students'))).toEqual([]);
  });
});

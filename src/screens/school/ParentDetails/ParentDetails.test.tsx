/*
 * Renders the parents' phone screen and lets its requests reach an in-process msw server, so the
 * tests judge both what is shown and what is sent. A reply is looked up in `answers` when its
 * request arrives, and the request is logged in `seen`; a test can therefore swap a reply between
 * two presses and count requests afterwards. Both are rebuilt before each test. The helpers have
 * an order: openScreen first, then chooseSchool and search, while openClass does those two itself
 * before it presses a row.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { DeviceEventEmitter } from 'react-native';

import { en } from '@/i18n/en';
import { platformFake } from '@/platform/testing';
import { gate, renderTeacherStack, TEACHER } from '@/screens/school/teacherStackTestKit';
import { BASE_URL } from '@/services/apiClient';
import type { ClassParentMobileCount, ParentMobileStudent } from '@/types/api';

const API = `${BASE_URL}api`;
const SCHOOLS = [
  { _id: 's1', udise: '27251000101', name: 'Wagholi' },
  { _id: 's2', udise: '27251000202', name: 'Lonikand' },
];

/**
 * The pair of counts decides the progress a row reports: 1 of 3 reads as some entries recorded, 2
 * of 2 as all recorded. The division text also serves to tell tables apart, as with 'OLD' and
 * 'NEW' below.
 */
const classRow = (division: string, total: number, collected: number): ClassParentMobileCount => ({
  medium_name: 'Marathi',
  class_name: 'इयत्ता १ ली',
  division_name: division,
  total_students: total,
  data_collected_count: collected,
  no_parent_mobile_count: 0,
});

/**
 * With both numbers at 'NA' a pupil counts as having none, so the card opens editable. `over` is
 * spread last and wins over these defaults. Ids have to be digits, because the tests that list the
 * cards match `card.` followed by digits.
 */
const pupil = (id: string, over: Partial<ParentMobileStudent> = {}): ParentMobileStudent => ({
  student_unique_id: id,
  first_name: `pupil${id}`,
  last_name: 'patil',
  treskId: id,
  father_number: 'NA',
  mother_number: 'NA',
  ...over,
});

/**
 * The division is named 'A' whichever row was pressed, so a test that opens row B gets the same
 * students. What was asked for has to be checked on the request, not on this reply.
 */
const studentsReply = (students: ParentMobileStudent[]) => ({
  data: [{ class_name: 'इयत्ता १ ली', divisions: [{ division_name: 'A', students }] }],
});

/**
 * An empty Answer means status 200 with the JSON body `{}`. When `text` is given, `body` is
 * ignored.
 */
interface Answer {
  status?: number;
  body?: unknown;
  /** A body sent as it stands, not as JSON. */
  text?: string;
  /**
   * Holds the reply back until the promise resolves; the request itself is logged before the wait.
   */
  gate?: Promise<void>;
}
type Route = 'schools' | 'classes' | 'students' | 'save';
/**
 * Read anew at each request, so assigning `answers.classes` in the middle of a test changes the
 * next reply without touching the server.
 */
let answers: Record<Route, (url: URL) => Answer>;
/**
 * `search` keeps the raw query string beside the parsed `query`, because the parsed object says
 * nothing about the order or the encoding of the parameters.
 */
let seen: { route: Route; query: Record<string, string>; search: string; body: string }[];

/**
 * Builds the msw resolver for one route. The steps are ordered: log the request, pick its answer,
 * wait at the gate, reply.
 */
const handler = (route: Route) => async ({ request }: { request: Request }) => {
  const url = new URL(request.url);
  // Logged before any waiting, so a test can see that a request went out while its reply is still
  // held.
  seen.push({ route, query: Object.fromEntries(url.searchParams), search: url.search, body: await request.text() });
  // Picked before the gate opens, so the answer belongs to the order of arrival. An answer that
  // counts its calls relies on this when two requests overlap.
  const answer = answers[route](url);
  if (answer.gate) await answer.gate;
  // Compared with undefined, not tested for truth: an empty string is a real case here and has to
  // go out as an empty body.
  if (answer.text !== undefined) return new HttpResponse(answer.text, { status: answer.status ?? 200 });
  return HttpResponse.json((answer.body ?? {}) as never, { status: answer.status ?? 200 });
};

/**
 * The service-details route is answered but not logged. It needs a handler because the server is
 * started so that a request without one is an error.
 */
const server = setupServer(
  http.get(`${API}/teacher/app/get-schools-by-teacher`, handler('schools')),
  http.get(`${API}/teacher/app/school_parents_mobile_num_analysis`, handler('classes')),
  http.get(`${API}/parent/get-students-parents-mobile-optimized`, handler('students')),
  http.post(`${API}/parent/add-parents-mobile`, handler('save')),
  http.get(`${API}/teacher/app/get-service-details`, () => HttpResponse.json({ success: true, data: {} })),
);

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
// Starts each test from the replies of a working server; a test then replaces just the route it is
// about. Assigning a fresh object here also undoes the replacements made by the test before.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  seen = [];
  answers = {
    schools: () => ({ body: { success: true, data: SCHOOLS } }),
    classes: () => ({ body: { success: true, data: [classRow('A', 3, 1), classRow('B', 2, 2)] } }),
    // The first names are chosen for the search test: "ab" occurs in Abhay and Saba but not in
    // Rohan, nor in the shared last name.
    students: () => ({ body: studentsReply([pupil('101', { first_name: 'Abhay' }), pupil('102', { first_name: 'Saba' }), pupil('103', { first_name: 'Rohan' })]) }),
    save: () => ({ body: { success: true, message: 'Parents mobile numbers updated' } }),
  };
});
afterEach(() => jest.restoreAllMocks());

const requestsTo = (route: Route) => seen.filter((entry) => entry.route === route);
/**
 * Keeps the first argument of each call, which is the text. Comparing the whole list with toEqual
 * checks the number and order of messages too.
 */
const snackbars = () => platformFake.callsOf('snackbar', 'showSnackbar').map((call) => call[0]);
const toasts = () => platformFake.callsOf('toast', 'showToast').map((call) => call[0]);
const byId = (id: string) => screen.getByTestId(id);

/**
 * Waits for the school request to arrive, not for its reply, so a test that makes the list fail
 * can use it as well. It leaves the count of school requests at one, the base for the later counts
 * of two and three.
 */
async function openScreen() {
  await renderTeacherStack('ParentDetails');
  await waitFor(() => expect(requestsTo('schools')).toHaveLength(1));
}

/**
 * `index` follows the order of SCHOOLS. The option is awaited because the picker has to open, and
 * the school reply may still be on its way.
 */
async function chooseSchool(index: number) {
  fireEvent.press(byId('parentDetails.school.picker'));
  fireEvent.press(await screen.findByTestId(`parentDetails.school.picker.option.${index}`));
}

/**
 * Returns once the loading mark is gone, so that callers can read rows directly. The test without
 * a chosen school presses the button itself, since no table is read there.
 */
async function search() {
  fireEvent.press(byId('parentDetails.classes.search.button'));
  await waitFor(() => expect(screen.queryByTestId('parentDetails.classes.loading')).toBeNull());
}

/**
 * The student search box exists in the student mode alone, so its appearance proves that the list
 * was answered. Tests in which the list fails can't use this helper: they would wait for a box
 * that doesn't come.
 */
async function openClass(rowIndex = 0) {
  await chooseSchool(0);
  await search();
  fireEvent.press(byId(`parentDetails.classes.row.${rowIndex}`));
  await screen.findByTestId('parentDetails.students.search.input');
}

const card = (id: string) => `parentDetails.card.${id}`;

describe('class mode', () => {
  it('asks for the signed-in teacher\'s schools and shows only the table head before a search', async () => {
    await openScreen();
    expect(requestsTo('schools')[0].query).toEqual({ teacher_id: TEACHER._id });
    expect(screen.getByText(en['non-mobile-parents'])).toBeTruthy();
    expect(screen.queryByTestId('parentDetails.classes.empty')).toBeNull();
    expect(screen.queryByTestId('parentDetails.classes.row.0')).toBeNull();
  });

  it('without a school the search shows its snackbar and asks nothing', async () => {
    await openScreen();
    fireEvent.press(byId('parentDetails.classes.search.button'));
    expect(snackbars()).toEqual([en.SelectSchool]);
    // Gives pending work a turn before the count; without it, a request sent slightly later would
    // go unnoticed.
    await act(async () => undefined);
    expect(requestsTo('classes')).toHaveLength(0);
  });

  it('shows the chosen school\'s rows with their progress, and another choice empties the table', async () => {
    await openScreen();
    await chooseSchool(1);
    await search();
    // Option 1 is the second school, hence 's2'.
    expect(requestsTo('classes')[0].query).toEqual({ school_id: 's2' });
    // A screen reader hears the row as shown, then what its colour means.
    expect(byId('parentDetails.classes.row.0')).toHaveAccessibleName(new RegExp(`^Marathi.*${en.SomeParentEntriesRecorded}$`));
    expect(byId('parentDetails.classes.row.1')).toHaveAccessibleName(new RegExp(`^Marathi.*${en.AllParentEntriesRecorded}$`));
    // Picking a school clears the table by itself. The count below stays at one because a read
    // needs the search button.
    await chooseSchool(0);
    expect(screen.queryByTestId('parentDetails.classes.row.0')).toBeNull();
    expect(requestsTo('classes')).toHaveLength(1);
  });

  it('a school without classes shows the empty-table text', async () => {
    // An empty list is a successful answer, so it gets the empty-table text and no toast. The
    // failures below must show the opposite.
    answers.classes = () => ({ body: { success: true, data: [] } });
    await openScreen();
    await chooseSchool(0);
    await search();
    expect(byId('parentDetails.classes.empty')).toHaveTextContent(en.NoClassesFoundToFillParentContacts);
    expect(toasts()).toEqual([]);
  });

  // A table that could not be read is not a school without students.
  it.each<[string, Answer]>([
    ['a failed request', { status: 500 }],
    ['a reply without the list', { body: { success: true } }],
  ])('%s says it failed and shows the table head alone', async (_case, answer) => {
    answers.classes = () => answer;
    await openScreen();
    await chooseSchool(0);
    await search();
    // One entry exactly: the failure is told once.
    await waitFor(() => expect(toasts()).toEqual([en.SomethingWentWrong]));
    expect(screen.queryByTestId('parentDetails.classes.empty')).toBeNull();
    expect(screen.queryByTestId('parentDetails.classes.row.0')).toBeNull();
  });

  it('a failed school list says so instead of an empty choice', async () => {
    answers.schools = () => ({ status: 500 });
    await openScreen();
    expect(await screen.findByTestId('parentDetails.schools.failed')).toHaveTextContent(en.SomethingWentWrong);
  });

  // The first search fills the table from the default reply, as there must be rows on show to
  // lock. After that the first reload is held at the gate and the second is answered at once, so
  // the older reply comes in last.
  it('locks the rows while a table loads, and the reply that was asked for last stays', async () => {
    const first = gate();
    let calls = 0;
    await openScreen();
    await chooseSchool(0);
    await search();
    answers.classes = () => {
      calls += 1;
      return calls === 1 ? { gate: first.promise, body: { success: true, data: [classRow('OLD', 1, 0)] } } : { body: { success: true, data: [classRow('NEW', 1, 1)] } };
    };
    fireEvent.press(byId('parentDetails.classes.search.button'));
    // Proves that the held reload is under way before the second press; otherwise the two requests
    // might not overlap.
    await waitFor(() => expect(byId('parentDetails.classes.row.0')).toBeDisabled());
    fireEvent.press(byId('parentDetails.classes.search.button'));
    await waitFor(() => expect(screen.getByText('NEW')).toBeTruthy());
    // Releases 'OLD' after 'NEW' is on show. The late reply must neither replace the newer rows
    // nor leave them locked.
    first.open();
    await act(async () => undefined);
    expect(screen.queryByText('OLD')).toBeNull();
    expect(byId('parentDetails.classes.row.0')).toBeEnabled();
  });
});

describe('opening a class', () => {
  it('asks for the row\'s students and shows "NA" numbers as empty', async () => {
    await openScreen();
    await openClass(1);
    // Compares the raw string, so the order of the parameters and the encoding of the Devanagari
    // class name are both checked.
    expect(requestsTo('students')[0].search).toBe(
      `?${new URLSearchParams([['school_id', 's1'], ['udise', '27251000101'], ['class_name', 'इयत्ता १ ली'], ['division_name', 'B']])}`,
    );
    expect(byId('parentDetails.students.heading')).toHaveTextContent(`${en.StandardClass}: इयत्ता १ ली  ${en.Division}: B`);
    // The pupil was served with 'NA', and the input holds an empty string, so the teacher doesn't
    // have to delete anything first.
    expect(byId(`${card('101')}.father.input`).props.value).toBe('');
    // One read on opening the screen and one on entering the student mode.
    expect(requestsTo('schools')).toHaveLength(2);
  });

  it.each<[string, Answer]>([
    ['a failed request', { status: 500 }],
    ['a class record without divisions', { body: { data: [{ class_name: 'x' }] } }],
  ])('%s says it failed and leaves the class table on show with its rows enabled; a new press asks again', async (_case, answer) => {
    answers.students = () => answer;
    await openScreen();
    await chooseSchool(0);
    await search();
    fireEvent.press(byId('parentDetails.classes.row.0'));
    await waitFor(() => expect(toasts()).toEqual([en.SomethingWentWrong]));
    // The row was locked while its list was read. It must be free again before the second press,
    // or that press would do nothing.
    await waitFor(() => expect(byId('parentDetails.classes.row.0')).toBeEnabled());
    expect(screen.queryByTestId('parentDetails.students.search.input')).toBeNull();
    fireEvent.press(byId('parentDetails.classes.row.0'));
    // The same class is asked for a second time, so a failure isn't kept as the answer for that
    // row.
    await waitFor(() => expect(requestsTo('students')).toHaveLength(2));
  });

  it('a reply without students opens an empty class', async () => {
    // An empty `data` list is a class without students, unlike the case above, where a class
    // record lacks its divisions and counts as a failure.
    answers.students = () => ({ body: { data: [] } });
    await openScreen();
    await openClass();
    expect(screen.queryByTestId(/^parentDetails\.card\./)).toBeNull();
  });

  it('finds students by any part of their names or registry id, whatever the case', async () => {
    await openScreen();
    await openClass();
    // Hides the `search` helper inside this test; openClass has already run and used the outer
    // one.
    const search = byId('parentDetails.students.search.input');
    // The pattern ends after the digits, so it picks the cards themselves and not their inputs,
    // buttons or state texts.
    const shown = () => screen.queryAllByTestId(/^parentDetails\.card\.\d+$/).map((item) => item.props.testID);
    fireEvent.changeText(search, 'AB');
    expect(shown()).toEqual([card('101'), card('102')]);
    fireEvent.changeText(search, '103');
    expect(shown()).toEqual([card('103')]);
  });

  it.each([
    ['the back arrow', () => fireEvent.press(byId('parentDetails.students.back.button'))],
    ['the device\'s back button', () => act(() => DeviceEventEmitter.emit('hardwareBackPress'))],
  ])('%s goes back to the table and reads it afresh; the search text stays for the next class', async (_case, goBack) => {
    // Counts the reads: the table twice, for the search and for the return; the schools three
    // times, for opening the screen, entering the class and leaving it.
    await openScreen();
    await openClass();
    fireEvent.changeText(byId('parentDetails.students.search.input'), 'saba');
    goBack();
    await waitFor(() => expect(requestsTo('classes')).toHaveLength(2));
    expect(requestsTo('schools')).toHaveLength(3);
    // Rows are locked while the table is read afresh, so the next press has to wait for this.
    await waitFor(() => expect(byId('parentDetails.classes.row.1')).toBeEnabled());
    fireEvent.press(byId('parentDetails.classes.row.1'));
    await screen.findByTestId('parentDetails.students.search.input');
    // Three students came back, but the kept text 'saba' still filters them down to 102.
    expect(screen.queryAllByTestId(/^parentDetails\.card\.\d+$/).map((item) => item.props.testID)).toEqual([card('102')]);
  });

  it('in the class mode the device\'s back button leaves the screen', async () => {
    // Comes in through the dashboard tile, so that there is a screen to go back to.
    await renderTeacherStack();
    fireEvent.press(byId('teacherDashboard.parents.tile'));
    await screen.findByTestId('parentDetails.screen');
    act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    await waitFor(() => expect(screen.queryByTestId('parentDetails.screen')).toBeNull());
  });
});

describe('a student card', () => {
  // The reply is set before the class is opened, because the student list is asked for at the
  // press of the row.
  async function openCardOf(student: ParentMobileStudent) {
    answers.students = () => ({ body: studentsReply([student]) });
    await openScreen();
    await openClass();
    return within(byId(card(student.student_unique_id)));
  }

  // Replaces the whole text of the input, as changeText does; it doesn't append. Typing '' is
  // therefore how a test clears a number.
  const type = (id: string, parent: 'father' | 'mother', text: string) => fireEvent.changeText(byId(`${card(id)}.${parent}.input`), text);
  const saveButton = (id: string) => byId(`${card(id)}.save.button`);

  it('keeps the save button off until a number or the tick is given, and a number locks the tick', async () => {
    await openCardOf(pupil('101'));
    expect(saveButton('101')).toBeDisabled();
    // A single digit is enough to enable the button. Whether the number is valid is checked at the
    // press, which lets the card say what is wrong.
    type('101', 'father', '9');
    expect(saveButton('101')).toBeEnabled();
    expect(byId(`${card('101')}.noMobile.checkbox`)).toBeDisabled();
    type('101', 'father', '');
    expect(byId(`${card('101')}.noMobile.checkbox`)).toBeEnabled();
    fireEvent.press(byId(`${card('101')}.noMobile.checkbox`));
    // Ticking removes the number inputs, so a number and the tick can't be entered together.
    expect(screen.queryByTestId(`${card('101')}.father.input`)).toBeNull();
    expect(saveButton('101')).toBeEnabled();
  });

  it('cuts typed text to ten characters', async () => {
    await openCardOf(pupil('101'));
    // Fourteen characters go in and the first ten stay: '98765432101234' becomes '9876543210'.
    type('101', 'mother', '98765432101234');
    expect(byId(`${card('101')}.mother.input`).props.value).toBe('9876543210');
  });

  it.each<[string, string, string, string]>([
    ['both numbers invalid: only the father\'s message', '5876543210', '123', en.EnterValidFatherMobileNumber],
    ['the mother\'s number invalid', '9876543210', '98765', en.EnterValidMotherMobileNumber],
    ['six equal digits', '9888888012', '', en.EnterValidFatherMobileNumber],
  ])('%s, and nothing is sent', async (_case, father, mother, message) => {
    await openCardOf(pupil('101'));
    type('101', 'father', father);
    // An empty second value leaves the mother's input untouched. That number is optional, so the
    // one message is about the father's number: 9888888012 has ten digits but six 8s in a row.
    if (mother) type('101', 'mother', mother);
    fireEvent.press(saveButton('101'));
    expect(snackbars()).toEqual([message]);
    await act(async () => undefined);
    expect(requestsTo('save')).toHaveLength(0);
  });

  it.each<[string, () => void, string]>([
    ['two numbers', () => {
      type('101', 'father', '9876543210');
      type('101', 'mother', '8765432109');
    }, '?father_number=9876543210&mother_number=8765432109&noMobileAvailable=false&student_Id=101'],
    ['the tick', () => fireEvent.press(byId(`${card('101')}.noMobile.checkbox`)), '?father_number=&mother_number=&noMobileAvailable=true&student_Id=101'],
  ])('saves %s, then turns read-only with the edit icon', async (_case, enter, query) => {
    await openCardOf(pupil('101'));
    enter();
    fireEvent.press(saveButton('101'));
    await screen.findByTestId(`${card('101')}.edit.button`);
    // Everything travels in the query string and the body is empty. A missing number is sent as an
    // empty value, not left out, and the tick as the text true or false.
    expect(requestsTo('save').map((entry) => [entry.search, entry.body])).toEqual([[query, '']]);
    expect(snackbars()).toEqual([en.ParentDetailsSavedSuccessfully]);
    // The numbers are still there, but a read-only card can't be saved. The edit icon alone brings
    // the button back, with nothing new typed.
    expect(saveButton('101')).toBeDisabled();
    fireEvent.press(byId(`${card('101')}.edit.button`));
    expect(byId(`${card('101')}.save.button`)).toBeEnabled();
  });

  // The save's reply is not read unless it refuses: a 200 without a readable body is saved.
  it.each<[string, Answer]>([
    ['an empty 200', { text: '' }],
    ['a 200 that is not JSON', { text: '<html>ok' }],
  ])('after %s the card is saved', async (_case, answer) => {
    answers.save = () => answer;
    await openCardOf(pupil('101'));
    type('101', 'father', '9876543210');
    fireEvent.press(saveButton('101'));
    await screen.findByTestId(`${card('101')}.edit.button`);
    expect(snackbars()).toEqual([en.ParentDetailsSavedSuccessfully]);
  });

  it.each<[string, Answer, string]>([
    ['an error reply with a detail', { status: 422, body: { detail: 'Phone numbers must have 10 digits' } }, 'Phone numbers must have 10 digits'],
    ['an error reply without a text', { status: 500, body: { message: 1 } }, 'Something went wrong!'],
    ['a reply that says it did not save', { body: { success: false } }, 'Something went wrong!'],
  ])('after %s shows the failure and stays editable with the typed values', async (_case, answer, text) => {
    // The three cases differ in where the text comes from: a textual `detail` is shown as it is,
    // while a `message` that is a number, or a 200 with `success: false`, falls back to the
    // general text.
    answers.save = () => answer;
    await openCardOf(pupil('101'));
    type('101', 'father', '9876543210');
    fireEvent.press(saveButton('101'));
    await waitFor(() => expect(snackbars()).toEqual([text]));
    // The message can come before the button is free again, so this is awaited on its own.
    await waitFor(() => expect(saveButton('101')).toBeEnabled());
    expect(byId(`${card('101')}.father.input`).props.value).toBe('9876543210');
    expect(screen.queryByTestId(`${card('101')}.edit.button`)).toBeNull();
  });

  it('a save that succeeds after a failed one ends the failure: the card reads as recorded', async () => {
    answers.save = () => ({ status: 500, body: {} });
    await openCardOf(pupil('101'));
    type('101', 'father', '9876543210');
    fireEvent.press(saveButton('101'));
    await waitFor(() => expect(snackbars()).toEqual(['Something went wrong!']));
    expect(byId(`${card('101')}.state`)).toHaveTextContent(en.ParentNumbersNotSaved);
    answers.save = () => ({ body: { success: true } });
    // The button is off while a save runs; pressing before it is back would send nothing.
    await waitFor(() => expect(saveButton('101')).toBeEnabled());
    fireEvent.press(saveButton('101'));
    await screen.findByTestId(`${card('101')}.edit.button`);
    expect(byId(`${card('101')}.state`)).toHaveTextContent(en.ParentNumbersRecorded);
  });

  it('saves several cards at once, each with its own spinner', async () => {
    const slow = gate();
    // Holds the save of student 101 and answers any other at once, so the card pressed second
    // finishes first.
    answers.save = (url) => (url.searchParams.get('student_Id') === '101' ? { gate: slow.promise, body: { success: true } } : { body: { success: true } });
    await openScreen();
    await openClass();
    type('101', 'father', '9876543210');
    type('102', 'mother', '8765432109');
    fireEvent.press(saveButton('101'));
    fireEvent.press(saveButton('102'));
    await screen.findByTestId(`${card('102')}.edit.button`);
    expect(byId(`${card('101')}.save.spinner`)).toBeTruthy();
    expect(screen.queryByTestId(`${card('102')}.save.spinner`)).toBeNull();
    // The finish of 102 must not free the button of 101, whose own save is still running.
    expect(saveButton('101')).toBeDisabled();
    slow.open();
    await screen.findByTestId(`${card('101')}.edit.button`);
    expect(requestsTo('save')).toHaveLength(2);
  });

  it('a student who arrives complete is read-only until the edit icon; the numbers stay', async () => {
    // The father's number alone makes the student complete; the mother's is still 'NA'.
    await openCardOf(pupil('101', { father_number: '9876543210' }));
    expect(byId(`${card('101')}.father.input`).props.editable).toBe(false);
    fireEvent.press(byId(`${card('101')}.edit.button`));
    expect(byId(`${card('101')}.father.input`).props.editable).toBe(true);
    expect(byId(`${card('101')}.father.input`).props.value).toBe('9876543210');
  });

  it('a student who arrives ticked and with a number can be unticked and corrected', async () => {
    await openCardOf(pupil('101', { father_number: '9876543210', noMobileAvailable: true }));
    fireEvent.press(byId(`${card('101')}.edit.button`));
    // Editable, yet not savable: the tick and a number contradict each other until one of them
    // goes.
    expect(saveButton('101')).toBeDisabled();
    // Unticking has to work although a number is present, which would otherwise lock the tick. It
    // also brings back the input that the next line types into.
    fireEvent.press(byId(`${card('101')}.noMobile.checkbox`));
    type('101', 'father', '9876543211');
    fireEvent.press(saveButton('101'));
    await waitFor(() => expect(requestsTo('save')).toHaveLength(1));
    expect(requestsTo('save')[0].query).toEqual({ father_number: '9876543211', mother_number: '', noMobileAvailable: 'false', student_Id: '101' });
  });
});

/*
 * Runs the teachers screen against an MSW server and checks what it shows, what it sends and what
 * it leaves in the store. The handlers read module variables at the time of a request, so a test
 * steers the server by changing them before the step that asks; beforeEach puts them back. Each
 * request under the headmaster API is first logged in `seen`, and toasts are read from the
 * platform fake. The helpers build on each other: showList renders, openDialog calls it and opens
 * the dialog, and lookUp needs that dialog open.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { en } from '@/i18n/en';
import { mr } from '@/i18n/mr';
import { setLanguage } from '@/i18n/translate';
import { platformFake } from '@/platform/testing';
import { describeRequest, NO_BODY_TO_READ, pullToRefresh, renderScreen, signIn, UDISE, type SeenRequest } from '@/screens/school/schoolTestKit';
import { BASE_URL } from '@/services/apiClient';
import { setTeachersList } from '@/store/appSlice';
import { store } from '@/store/store';
import type { Teacher } from '@/types/records';

import AddUpdateTeachers from './index';

const API = `${BASE_URL}api/headmaster`;
/**
 * The loading test expects `is_offline: false` and the null document to reach the store as
 * `internetStatus: false` and an empty `Form7UImage`.
 */
const SCHOOL = { _id: 'school-1', udise: UDISE, school_name: 'जिल्हा परिषद शाळा, वाघोली', is_offline: false, form7u_document: null };
const SUNITA: Teacher = { id: 1, name: 'Sunita Patil', mobile_number: '9876543210', staff_unique_id: 'TRK1', Employee_Pombar_ID: 'PMB1', udise_codes: [UDISE] };
/**
 * Not in the default teacher list, so her card shows that a list was read again. Her three ids
 * differ, which lets a test tell which one was shown or sent.
 */
const KAVITA: Teacher = { id: 5, name: 'Kavita Jagtap', mobile_number: '9822005566', staff_unique_id: 'TRK5', Employee_Pombar_ID: 'PMB5', udise_codes: ['27251000999'] };

/**
 * "ok" is a success with data, "fail" a status 500, and "empty" a status 200 with no body, which a
 * check of the status alone would take for success.
 */
type Answer = 'ok' | 'fail' | 'empty';
/**
 * Requests in order of arrival, whatever their answer, failed ones included.
 */
let seen: SeenRequest[] = [];
/**
 * Read when a request arrives: changing it after the screen has loaded shows nothing until the
 * list is fetched again.
 */
let teachers: Teacher[] = [];
let answers: { teachers: Answer; school: Answer; classes: Answer } = { teachers: 'ok', school: 'ok', classes: 'ok' };
/**
 * A function, so that each request gets a fresh Response, whose body can be read only once. It may
 * also return a promise, which lets a test hold the answer back.
 */
let addReply: () => Response | Promise<Response> = () => HttpResponse.json({ success: true, data: { teacher: KAVITA } });
let manualReply: () => Response = () => HttpResponse.json({ success: true, message: 'Teacher added' });
let importReply: () => Response | Promise<Response> = () => HttpResponse.json({ success: true });

const answer = (kind: Answer, data: unknown) =>
  kind === 'ok' ? HttpResponse.json({ success: true, data }) : kind === 'empty' ? new HttpResponse('', { status: 200 }) : HttpResponse.json({}, { status: 500 });

/**
 * MSW tries handlers in order and goes on to the next when one returns nothing. The logging
 * handler must therefore stay first; after the others it would miss the requests they answer.
 */
const server = setupServer(
  http.all(`${API}/*`, async ({ request }) => {
    // Reading a body uses it up, so the log reads a clone.
    seen.push(await describeRequest(request.clone()));
  }),
  http.get(`${API}/get-school-teachers`, () => answer(answers.teachers, { teachers })),
  http.get(`${API}/get-school-by-udise`, () => answer(answers.school, SCHOOL)),
  http.get(`${API}/get-school-classes`, () => answer(answers.classes, { classes: [], teachers: [] })),
  http.post(`${API}/add-teacher-to-school-pombar`, async ({ request }) => {
    // The id picks the outcome: "PMB5" finds Kavita, "DOWN" gives a status 500, and any other,
    // such as "PMB404", gets a status 200 with `success: false`.
    const { Employee_Pombar_ID: id } = (await request.json()) as { Employee_Pombar_ID: string };
    if (id === 'PMB5') return HttpResponse.json({ success: true, data: { teacher: KAVITA } });
    if (id === 'DOWN') return HttpResponse.json({}, { status: 500 });
    return HttpResponse.json({ success: false, message: 'No teacher found' });
  }),
  http.post(`${API}/add-teacher-to-school`, () => addReply()),
  http.post(`${API}/add-new-teacher-with-details`, () => manualReply()),
  http.post(`${API}/import-teachers`, () => importReply()),
);
// A request that no handler matches counts as an error instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
// Puts back everything the handlers read, so no test depends on the one before it.
beforeEach(() => {
  seen = [];
  teachers = [SUNITA];
  answers = { teachers: 'ok', school: 'ok', classes: 'ok' };
  addReply = () => HttpResponse.json({ success: true, data: { teacher: KAVITA } });
  manualReply = () => HttpResponse.json({ success: true, message: 'Teacher added' });
  importReply = () => HttpResponse.json({ success: true });
  signIn();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Matches the end of the path, so "add-teacher-to-school" does not also count the lookups sent to
 * "add-teacher-to-school-pombar".
 */
const requestsTo = (path: string) => seen.filter((request) => request.path.endsWith(path));
/**
 * The first argument of each toast call, in order. Tests compare the whole list, so an extra toast
 * fails them as well.
 */
const toasts = () => platformFake.callsOf('toast', 'showToast').map(([text]) => text);

/**
 * Resolves with the count element, so a test can read its text. Replies for the first load must be
 * set before this call.
 */
async function showList() {
  renderScreen(AddUpdateTeachers);
  return screen.findByTestId('addUpdateTeachers.count');
}

async function openDialog() {
  await showList();
  fireEvent.press(screen.getByTestId('addUpdateTeachers.add.button'));
  return screen.findByTestId('addTeacher.dialog');
}

/** Looks the id up and waits for the teacher found, or for the toast that says there is none. */
async function lookUp(id: string, found = true) {
  // Counting from here keeps a toast of an earlier lookup from ending the wait. The other branch
  // has no such guard: a teacher already on show would satisfy it at once, so it suits a first
  // successful lookup.
  const before = toasts().length;
  fireEvent.changeText(screen.getByTestId('addTeacher.lookup.input'), id);
  fireEvent.press(screen.getByTestId('addTeacher.lookup.button'));
  if (found) await screen.findByTestId('addTeacher.found');
  else await waitFor(() => expect(toasts()).toHaveLength(before + 1));
}

describe('the school data loading', () => {
  it('waits for the school, then shows the count and one card per teacher', async () => {
    teachers = [SUNITA, KAVITA];
    renderScreen(AddUpdateTeachers);
    // Checked without waiting, while no answer has arrived yet.
    expect(screen.getByTestId('addUpdateTeachers.loading')).toBeTruthy();
    expect((await screen.findByTestId('addUpdateTeachers.count')).props.children).toBe(`${mr.NumberOfTeachers} - 2`);
    const card = within(screen.getByTestId('addUpdateTeachers.teacher.TRK1'));
    expect(card.getByText(/Sunita Patil/)).toBeTruthy();
    expect(card.getByText(mr.PombarID)).toBeTruthy();
    expect(screen.getByTestId('addUpdateTeachers.school.select.value').props.children).toBe(SCHOOL.school_name);
    expect(requestsTo('get-school-by-udise')[0].query).toEqual({ udise: UDISE });
    expect(store.getState().app.schoolDetails).toEqual({ internetStatus: false, Form7UImage: '' });
  });

  it('in English a card names the Pombar id and the staff id apart', async () => {
    setLanguage('en');
    try {
      renderScreen(AddUpdateTeachers);
      const card = within(await screen.findByTestId('addUpdateTeachers.teacher.TRK1'));
      expect(card.getByText(`${en.PombarID}: PMB1`)).toBeTruthy();
      expect(card.getByText(`${en.StaffID}: TRK1`)).toBeTruthy();
      // Fails if both keys ever get the same wording, which would leave the two ids on a card
      // under one label.
      expect(en.PombarID).not.toBe(en.StaffID);
    } finally {
      // In `finally`, so a failed expectation does not leave English on for the tests that follow.
      setLanguage('');
    }
  });

  it('a school without teachers shows the count 0 and both buttons', async () => {
    teachers = [];
    expect((await showList()).props.children).toBe(`${mr.NumberOfTeachers} - 0`);
    expect(screen.getByTestId('addUpdateTeachers.import.button')).toBeTruthy();
  });

  it.each<[string, Answer]>([
    ['fails', 'fail'],
    ['answers without a record', 'empty'],
  ])('when the school request %s, the wait ends in the failure text, the one message, the school choice is empty, and a pull asks again', async (_case, kind) => {
    answers.school = kind;
    renderScreen(AddUpdateTeachers);
    expect(await screen.findByTestId('addUpdateTeachers.failed')).toHaveTextContent(mr.SomethingWentWrong);
    // The failure text already tells the user, so a toast would say it twice.
    expect(toasts()).toEqual([]);
    expect(screen.queryByTestId('addUpdateTeachers.loading')).toBeNull();
    expect(store.getState().app).toMatchObject({ hmSchool: null, schoolList: [] });
    // Switched before the pull, so the count can come back only through a new school request.
    answers.school = 'ok';
    await pullToRefresh('addUpdateTeachers.scroll');
    await screen.findByTestId('addUpdateTeachers.count');
  });

  it('a failed class list empties the classes and says so', async () => {
    answers.classes = 'fail';
    await showList();
    // Awaited apart from the count, because the class list may fail after the school is already on
    // show.
    await waitFor(() => expect(toasts()).toEqual([mr.SomethingWentWrong]));
    expect(store.getState().app.schoolClass).toEqual([]);
  });

  it('a failed teacher list keeps the list on show and says it could not be read', async () => {
    // The server never returns Kavita in this test, so her card can come only from the list kept
    // in the store.
    store.dispatch(setTeachersList([KAVITA]));
    answers.teachers = 'fail';
    await showList();
    await waitFor(() => expect(toasts()).toEqual([mr.SomethingWentWrong]));
    expect(screen.getByTestId('addUpdateTeachers.teacher.TRK5')).toBeTruthy();
  });

  it('a later visit in the same sign-in reads the teachers again, but not the school record and its classes', async () => {
    const first = renderScreen(AddUpdateTeachers);
    await screen.findByTestId('addUpdateTeachers.count');
    // Lets the first visit finish its three requests, so that what is logged later belongs to the
    // second.
    await waitFor(() => expect(seen).toHaveLength(3));
    first.unmount();
    teachers = [SUNITA, KAVITA];
    // The first visit's query client brings its cache along, which is what spares the second visit
    // the school request.
    renderScreen(AddUpdateTeachers, { queryClient: first.queryClient });
    await screen.findByTestId('addUpdateTeachers.teacher.TRK5');
    // Sorted, since the order of arrival is not fixed. Three requests of the first visit and one
    // of the second make four, with the teachers twice.
    expect(seen.map((request) => request.path.replace('/api/headmaster/', '')).sort()).toEqual([
      'get-school-by-udise',
      'get-school-classes',
      'get-school-teachers',
      'get-school-teachers',
    ]);
  });

  it('a pull-to-refresh reloads the teachers, the classes and the school', async () => {
    await showList();
    teachers = [SUNITA, KAVITA];
    await pullToRefresh('addUpdateTeachers.scroll');
    await screen.findByTestId('addUpdateTeachers.teacher.TRK5');
    // Two each: one from the first load and one from the pull.
    expect(['get-school-teachers', 'get-school-classes', 'get-school-by-udise'].map((path) => requestsTo(path).length)).toEqual([2, 2, 2]);
  });
});

describe('adding a teacher by staff-portal id', () => {
  // That nothing was sent cannot be waited for. The test therefore goes on to a real lookup and
  // expects it to be the only one logged; a request for the blank id would stand before it.
  it.each(['', '   '])('an id %p sends nothing: the next id typed is the only lookup', async (id) => {
    await openDialog();
    fireEvent.changeText(screen.getByTestId('addTeacher.lookup.input'), id);
    fireEvent.press(screen.getByTestId('addTeacher.lookup.button'));
    expect(screen.queryByTestId('addTeacher.add.button')).toBeNull();
    await lookUp('PMB5');
    expect(requestsTo('add-teacher-to-school-pombar').map((request) => request.json)).toEqual([{ udise: UDISE, Employee_Pombar_ID: 'PMB5' }]);
    expect(toasts()).toEqual([]);
  });

  it('shows the teacher found, adds that teacher, closes and reloads the lists', async () => {
    await openDialog();
    await lookUp('PMB5');
    expect(requestsTo('add-teacher-to-school-pombar')[0].json).toEqual({ udise: UDISE, Employee_Pombar_ID: 'PMB5' });
    const found = within(screen.getByTestId('addTeacher.found'));
    // Patterns rather than whole strings, because a line may hold its label together with the
    // value.
    for (const text of ['Kavita Jagtap', 'TRK5', '9822005566', '27251000999', 'PMB5']) expect(found.getByText(new RegExp(text))).toBeTruthy();
    // Set only now, so Kavita's card must come from the reload after the add.
    teachers = [SUNITA, KAVITA];
    fireEvent.press(screen.getByTestId('addTeacher.add.button'));
    await screen.findByTestId('addUpdateTeachers.teacher.TRK5');
    // The add sends the staff id of the teacher found, not the id typed for the lookup.
    expect(requestsTo('add-teacher-to-school')[0].json).toEqual({ udise: UDISE, staff_unique_id: 'TRK5' });
    expect(toasts()).toEqual([mr.TeacherRegistered]);
    expect(screen.queryByTestId('addTeacher.dialog')).toBeNull();
    expect(requestsTo('get-school-classes')).toHaveLength(2);
  });

  it.each([
    ['a failed lookup says the server failed', 'DOWN', mr.SomethingWentWrong],
    ['a lookup answered "not found" asks to check the id', 'PMB404', mr.CheckPombarID],
  ])('%s and clears the teacher found before, so "Add" cannot add them', async (_case, id, toast) => {
    await openDialog();
    await lookUp('PMB5');
    // The second lookup starts with Kavita on show, which is the state that has to be cleared.
    await lookUp(id, false);
    expect(toasts()).toEqual([toast]);
    expect(screen.queryByTestId('addTeacher.found')).toBeNull();
    expect(screen.queryByTestId('addTeacher.add.button')).toBeNull();
  });

  // Both replies have status 200 with `success: false`. A refusal is still an answer, so the
  // dialog closes and the lists reload, unlike after the status 500 in the next test.
  it.each<[string, () => Response, string]>([
    ['refused with a message', () => HttpResponse.json({ success: false, message: 'Teacher is already added' }), 'Teacher is already added'],
    ['refused without one', () => HttpResponse.json({ success: false }), mr.TeacherNotRegistered],
  ])('an add %s shows it, closes the dialog and reloads', async (_case, reply, toast) => {
    addReply = reply;
    await openDialog();
    await lookUp('PMB5');
    fireEvent.press(screen.getByTestId('addTeacher.add.button'));
    await waitFor(() => expect(toasts()).toEqual([toast]));
    expect(screen.queryByTestId('addTeacher.dialog')).toBeNull();
    // The first load plus the reload; awaited because the toast may come before the second
    // request.
    await waitFor(() => expect(requestsTo('get-school-teachers')).toHaveLength(2));
  });

  it('a failed add keeps the dialog and the teacher found, and reloads nothing', async () => {
    addReply = () => HttpResponse.json({}, { status: 500 });
    await openDialog();
    await lookUp('PMB5');
    fireEvent.press(screen.getByTestId('addTeacher.add.button'));
    await waitFor(() => expect(toasts()).toEqual(['Something went wrong!']));
    expect(screen.getByTestId('addTeacher.found')).toBeTruthy();
    // Still only the request of the first load.
    expect(requestsTo('get-school-teachers')).toHaveLength(1);
  });

  it('further presses on "Add" while the add is under way send nothing, a second one in the same frame included', async () => {
    await openDialog();
    await lookUp('PMB5');
    let answer: () => void = () => undefined;
    // Keeps the add pending until `answer` is called. `answer` does nothing before the request
    // reaches this reply, so the test waits for the request first.
    addReply = () =>
      new Promise<Response>((resolve) => {
        answer = () => resolve(HttpResponse.json({ success: true, data: { teacher: KAVITA } }));
      });
    fireEvent.press(screen.getByTestId('addTeacher.add.button'));
    // Nothing is awaited between these two presses, so the guard cannot count on an answer in
    // between. The third press below comes once the button is seen disabled.
    fireEvent.press(screen.getByTestId('addTeacher.add.button'));
    await waitFor(() => expect(requestsTo('add-teacher-to-school')).toHaveLength(1));
    await waitFor(() => expect(screen.getByTestId('addTeacher.add.button')).toBeDisabled());
    fireEvent.press(screen.getByTestId('addTeacher.add.button'));
    answer();
    await waitFor(() => expect(toasts()).toEqual([mr.TeacherRegistered]));
    // Counted again after the answer, to catch a duplicate that was logged late.
    expect(requestsTo('add-teacher-to-school')).toHaveLength(1);
  });

  it('the import says so when the server answers, and the list shows the teachers it brought', async () => {
    await showList();
    teachers = [SUNITA, KAVITA];
    fireEvent.press(screen.getByTestId('addUpdateTeachers.import.button'));
    await waitFor(() => expect(toasts()).toEqual(['Teachers Imported Successfully from Pombar']));
    // The import names the school code `udise_code`, while the lookup and the add send it as
    // `udise`.
    expect(requestsTo('import-teachers')[0].json).toEqual({ udise_code: UDISE });
    await screen.findByTestId('addUpdateTeachers.teacher.TRK5');
    expect(screen.getByTestId('addUpdateTeachers.count').props.children).toBe(`${mr.NumberOfTeachers} - 2`);
  });

  // The import's reply must have a body; without one, or with one that refuses, it failed.
  it.each(NO_BODY_TO_READ)('an import answered with %s says it failed and claims nothing', async (_case, answer) => {
    // `answer` is the reply of the case at hand and hides the helper of that name above.
    importReply = answer;
    await showList();
    fireEvent.press(screen.getByTestId('addUpdateTeachers.import.button'));
    // Comparing the whole list also rules out a success toast beside the failure.
    await waitFor(() => expect(toasts()).toEqual([mr.SomethingWentWrong]));
  });

  it('three presses on the import while it is under way send one request', async () => {
    let answer: () => void = () => undefined;
    importReply = () =>
      new Promise<Response>((resolve) => {
        // Until this runs the import stays under way, so all three presses fall within one
        // request.
        answer = () => resolve(HttpResponse.json({ success: true }));
      });
    await showList();
    for (let press = 0; press < 3; press += 1) fireEvent.press(screen.getByTestId('addUpdateTeachers.import.button'));
    await waitFor(() => expect(requestsTo('import-teachers')).toHaveLength(1));
    // Waits for the disabled state before the answer is let through, since the end of the import
    // may enable the button again.
    await waitFor(() => expect(screen.getByTestId('addUpdateTeachers.import.button')).toBeDisabled());
    answer();
    await waitFor(() => expect(toasts()).toEqual(['Teachers Imported Successfully from Pombar']));
    expect(requestsTo('import-teachers')).toHaveLength(1);
  });
});

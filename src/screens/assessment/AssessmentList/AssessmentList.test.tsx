/*
 * Drives the teacher's assessment screen from school and date, through the class table, to student
 * pages and a saved level, against a mocked HTTP server. Each request is logged in `seen` and
 * answered by the function that `answers` holds for its route, so a test changes the backend by
 * replacing one entry. Replies can be held back by a gate, which is how the tests on late and
 * overlapping replies fix the order of events. The Redux store is shared by the tests and reset
 * before each one. Query data is shared between visits only when a test passes its own client.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { createQueryClient } from '@/app/queryClient';
import { translate } from '@/i18n/translate';
import { platformFake } from '@/platform/testing';
import { LevelDropdown } from '@/screens/assessment/LevelDropdown';
import { teacher, textLevel } from '@/screens/assessment/testFixtures';
import { BASE_URL } from '@/services/apiClient';
import { resetUserData, setRandomSource, setUserDetails } from '@/store/appSlice';
import { store } from '@/store/store';
import type { ClassWiseCount } from '@/types/api';
import type { TeacherStudentItem } from '@/types/assessment';

import { unnamedControls } from '@test/screenReader';
import { StoreAndQueries } from '@test/StoreAndQueries';

import AssessmentList from './index';

const API = `${BASE_URL}api`;
/**
 * The two schools differ in id and UDISE, so the log shows which one a request was sent for.
 */
const schools = [
  { _id: 's1', udise: '27251000101', name: 'Wagholi', is_offline: false },
  { _id: 's2', udise: '27251000202', name: 'Lonikand', is_offline: true },
];
const DATE = '2025-07-15';
const subjects = [
  { id: 'sub-r', name: 'वाचन' },
  { id: 'sub-m', name: 'गणित' },
];

/**
 * The class name carries the school's id, as in "s2 class 4", so a test can tell which school's
 * reply is on screen. Medium and division stay 1, which leaves the class id as the only difference
 * between rows of one school.
 */
function row(schoolId: string, classId: number, division = 'A'): ClassWiseCount {
  return {
    medium_id: 1,
    medium_name: 'Marathi',
    class_id: classId,
    class_name: `${schoolId} class ${classId}`,
    division_id: 1,
    division_name: division,
    total_students: 12,
    fully_filled_students: 3,
  };
}

/**
 * Both ids are built from page and index: page 1, index 1 gives `stu-1-1` and `202511`, and page
 * 20, index 1 gives `2025201`. The test ids of cards use the second form. Keep the index to one
 * digit, or two pupils could share a number. No subject is completed at the start, so a done badge
 * must come from a later save.
 */
function pupil(page: number, index: number): TeacherStudentItem {
  return {
    student_id: `stu-${page}-${index}`,
    student_unique_id: `2025${page}${index}`,
    student_name: `pupil${page} ${index} jadhav`,
    subject_completion: [],
    is_fully_filled: false,
  };
}

/**
 * An answer that sets nothing is a 200 with an empty object, which the screen is expected to treat
 * as a failure where it needs a list.
 */
interface Answer {
  status?: number;
  body?: unknown;
  /** Held back until the test lets it go. */
  gate?: Promise<void>;
}

type Route = 'schools' | 'dates' | 'classes' | 'students' | 'subjects' | 'levels' | 'count' | 'save';
/**
 * Functions rather than fixed values, so that a reply can depend on the query, such as the page or
 * class asked for.
 */
let answers: Record<Route, (url: URL) => Answer>;
/**
 * Requests in the order they reached the server, logged on arrival and not on reply.
 */
let seen: { route: Route; query: Record<string, string>; body?: unknown }[];

/**
 * Builds the resolver for one route. It looks up `answers[route]` at request time, so a test may
 * replace an entry after the server has started.
 */
function handler(route: Route) {
  return async ({ request }: { request: Request }) => {
    const url = new URL(request.url);
    // Only POST requests carry a body here; parsing a GET's missing body as JSON would reject.
    const body = request.method === 'POST' ? await request.json() : undefined;
    // Logged before the gate is awaited, so a test can wait until a request is on its way while
    // its reply is still held.
    seen.push({ route, query: Object.fromEntries(url.searchParams), body });
    // The answer is picked before the wait. A request already held therefore keeps its old answer
    // when the test replaces the entry for later requests.
    const answer = answers[route](url);
    if (answer.gate) await answer.gate;
    return HttpResponse.json((answer.body ?? {}) as never, { status: answer.status ?? 200 });
  };
}

const server = setupServer(
  http.get(`${API}/teacher/app/get_teacher_schools_details`, handler('schools')),
  http.get(`${API}/teacher/app/get_tests_details`, handler('dates')),
  http.get(`${API}/teacher/app/get_medium_class_wise_count/`, handler('classes')),
  http.get(`${API}/teacher/app/fetch_student_list/`, handler('students')),
  http.get(`${API}/common/endpoints/get-subjects`, handler('subjects')),
  http.get(`${API}/common/endpoints/get_levels_all_details`, handler('levels')),
  http.post(`${API}/admin/app/create_assessment_count_record`, handler('count')),
  http.post(`${API}/teacher/app/create_student_assessment/`, handler('save')),
);

/**
 * The promise constructor runs its callback at once, so `open` is already the real resolver when
 * the object is returned. Opening a gate releases every request that was given its promise.
 */
function gate() {
  let open = () => undefined as void;
  const promise = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { promise, open };
}

/**
 * What the server returns for a saved level. Its `subject_id` matches the first entry of
 * `subjects`, so the mark belongs on the first badge and the first subject row.
 */
const savedSubject = { subject_id: 'sub-r', subject_name: 'वाचन', level_id: 'lvl-1', level_order: 1, level_title: 'Level lvl-1' };

// A request to an address without a handler is an error, so an unexpected call cannot pass
// unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
// The log and the answers are rebuilt for each test, so an entry replaced by one test never
// reaches the next. The defaults describe a working backend: two classes per school, two pupils on
// each of three pages, two subjects and one level for each.
beforeEach(() => {
  seen = [];
  answers = {
    schools: () => ({ body: { data: schools } }),
    dates: () => ({ body: { test_details: [{ test_date: DATE }] } }),
    classes: (url) => ({ body: { data: [row(url.searchParams.get('school_id')!, 1), row(url.searchParams.get('school_id')!, 2)] } }),
    students: (url) => {
      const page = Number(url.searchParams.get('page'));
      return { body: { data: [pupil(page, 1), pupil(page, 2)], total_pages: 3 } };
    },
    subjects: () => ({ body: { data: subjects } }),
    levels: () => ({ body: { data: [textLevel] } }),
    count: () => ({ body: { success: true } }),
    save: () => ({ body: { success: true, subject_details: savedSubject } }),
  };
  // The reset comes before the teacher is set, so the new user is in place after the old state is
  // cleared. The store is one module-wide object, and without the reset the cached student pages
  // of an earlier test would remain.
  store.dispatch(resetUserData());
  store.dispatch(setUserDetails(teacher));
  setRandomSource(() => 0);
});
// Two tests switch to fake timers. Left on, they would freeze the clock for later tests that wait
// in real time.
afterEach(() => {
  jest.useRealTimers();
});

const Stack = createNativeStackNavigator();

/** One visit of the screen; visits that share `client` share the server data cached by earlier ones. */
function visitScreen(client?: QueryClient) {
  return render(
    <StoreAndQueries client={client}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Assessment" component={AssessmentList} />
        </Stack.Navigator>
      </NavigationContainer>
    </StoreAndQueries>,
  );
}

/**
 * Waits until exactly the two opening requests are logged, sorted because their order is not
 * fixed. This fits only a first visit: on a second one `seen` holds earlier requests and the
 * equality could never hold, so such tests call `visitScreen` directly.
 */
async function renderScreen(client?: QueryClient) {
  const view = visitScreen(client);
  await waitFor(() => expect(seen.map((entry) => entry.route).sort()).toEqual(['dates', 'schools']));
  return view;
}

const requestsTo = (route: Route) => seen.filter((entry) => entry.route === route);
/**
 * Only the message of each snackbar; options such as `long` have to be read from the platform
 * fake's calls.
 */
const snackbars = () => platformFake.callsOf('snackbar', 'showSnackbar').map((call) => call[0]);

/**
 * A null leaves that choice as it is, so a test can change the school or the date alone. The
 * events carry a whole option, since the date handler reads `test_date` from the item.
 */
function choose(school: (typeof schools)[number] | null, date: string | null) {
  if (school) fireEvent(screen.getByTestId('assessmentList.school.dropdown'), 'change', school);
  if (date) fireEvent(screen.getByTestId('assessmentList.date.dropdown'), 'change', { test_date: date });
}

/**
 * The loading line is absent both before a load and after it, so the wait means something only
 * because the press has already drawn the line. Searching needs both a school and a date chosen
 * first.
 */
async function searchClasses() {
  fireEvent.press(screen.getByTestId('assessmentList.classes.search.button'));
  await waitFor(() => expect(screen.queryByTestId('assessmentList.classes.loading')).toBeNull());
}

/**
 * Leaves the screen on page 1 of class 1 in the first school. The pager stands for the student
 * mode, as it is not drawn in the class table. Subjects and levels may still be on their way, so
 * tests that need them wait separately.
 */
async function openFirstClass() {
  choose(schools[0], DATE);
  await searchClasses();
  fireEvent.press(screen.getByTestId('assessmentList.classes.row.0'));
  await screen.findByTestId('assessmentList.pager');
}

describe('class table', () => {
  it('asks for the teacher\'s schools and the test dates on opening', async () => {
    await renderScreen();
    // `renderScreen` has already proved that both requests went out, which leaves only the query
    // to check.
    expect(requestsTo('schools')[0].query).toEqual({ teacher_id: teacher._id });
  });

  // With nothing chosen the school's message is expected, which fixes the order of the checks:
  // school first, then date.
  it.each([
    ['nothing chosen', null, null, 'SelectSchool'],
    ['only a date', null, DATE, 'SelectSchool'],
    ['only a school', schools[0], null, 'SelectDate'],
  ] as const)('with %s the search shows its snackbar and sends nothing', async (_case, school, date, key) => {
    await renderScreen();
    choose(school, date);
    fireEvent.press(screen.getByTestId('assessmentList.classes.search.button'));
    expect(snackbars()).toEqual([translate(key)]);
    // Gives pending promise callbacks a turn, so a request started by the press has a chance to be
    // logged before the count.
    await act(async () => undefined);
    expect(requestsTo('classes')).toHaveLength(0);
  });

  it('applies only the latest request: an earlier school\'s slow reply never shows', async () => {
    const slow = gate();
    // The first school's reply is held while the second school's comes at once, so the replies
    // arrive in the opposite order to the requests.
    answers.classes = (url) =>
      url.searchParams.get('school_id') === 's1'
        ? { gate: slow.promise, body: { data: [row('s1', 1)] } }
        : { body: { data: [row('s2', 4)] } };
    await renderScreen();
    choose(schools[0], DATE);
    fireEvent.press(screen.getByTestId('assessmentList.classes.search.button'));
    // The first request must be on its way before the school changes, or there would be no older
    // reply to ignore.
    await waitFor(() => expect(requestsTo('classes')).toHaveLength(1));
    choose(schools[1], null);
    await searchClasses();
    expect(screen.getByText('s2 class 4')).toBeTruthy();
    slow.open();
    // Real time for the released reply to reach the screen; checking at once would pass even if
    // the old rows were about to appear.
    await act(() => delay(20));
    expect(screen.queryByText('s1 class 1')).toBeNull();
    expect(screen.getByText('s2 class 4')).toBeTruthy();
    expect(requestsTo('classes').map((entry) => entry.query)).toEqual([
      { school_id: 's1', test_date: DATE, teacher_id: teacher._id, udise: '27251000101' },
      { school_id: 's2', test_date: DATE, teacher_id: teacher._id, udise: '27251000202' },
    ]);
  });

  // The case with `success: false` and an empty list matters most: judged by the list alone it
  // would look like a teacher without classes. Each case must end in the error snackbar and leave
  // the table unset, not empty.
  it.each([
    ['a 500', { status: 500 }],
    ['a 200 without a list', { body: {} }],
    ['a 200 whose list is not one', { body: { data: 'none' } }],
    ['a 200 that says success false', { body: { success: false, data: [] } }],
    ['a 200 with no JSON body', { status: 200, body: '' }],
  ])('%s is a failed load: its snackbar, no rows and never "no class assigned"', async (_name, answer) => {
    answers.classes = () => answer;
    await renderScreen();
    choose(schools[0], DATE);
    await searchClasses();
    await waitFor(() => expect(snackbars()).toEqual(['Error fetching student data']));
    expect(screen.queryByTestId('assessmentList.classes.empty')).toBeNull();
    expect(screen.queryByTestId('assessmentList.classes.row.0')).toBeNull();
  });

  // The counterpart of the failures above: the same empty list with `success: true` is an answer,
  // so the text appears and no snackbar does.
  it('only a real empty list says no class is assigned', async () => {
    answers.classes = () => ({ body: { success: true, data: [] } });
    await renderScreen();
    choose(schools[0], DATE);
    await searchClasses();
    expect(await screen.findByTestId('assessmentList.classes.empty')).toHaveTextContent(translate('NoClassAllottedToTeacher'));
    expect(snackbars()).toEqual([]);
  });

  // Neither rows nor the empty text may remain. An unset table shows neither, whereas one reset to
  // an empty list would claim that no class is assigned.
  it('choosing another date forgets the table until the next search', async () => {
    await renderScreen();
    choose(schools[0], DATE);
    await searchClasses();
    expect(screen.getByTestId('assessmentList.classes.row.1')).toBeTruthy();
    choose(null, '2025-10-20');
    expect(screen.queryByTestId('assessmentList.classes.row.0')).toBeNull();
    expect(screen.queryByTestId('assessmentList.classes.empty')).toBeNull();
  });
});

describe('student pages', () => {
  it('a row starts the first page, the subjects and the count record side by side', async () => {
    await renderScreen();
    await openFirstClass();
    expect(requestsTo('students')[0].query).toEqual({
      medium_id: '1',
      test_date: DATE,
      class_id: '1',
      division_id: '1',
      school_id: 's1',
      page: '1',
      limit: '10',
    });
    // This request was sent for class 1 when the table arrived; the row press uses it.
    expect(requestsTo('subjects')[0].query).toEqual({ medium_id: '1', class_id: '1' });
    expect(requestsTo('count')[0].body).toEqual({ udise: '27251000101', test_date: DATE });
    // One request per subject, in the order of the subject list, sent only once the subjects are
    // known.
    await waitFor(() => expect(requestsTo('levels').map((entry) => entry.query.subject_id)).toEqual(['sub-r', 'sub-m']));
    expect(screen.getByTestId('assessmentList.students.heading')).toHaveTextContent(
      `${translate('StandardClass')}: s1 class 1  ${translate('Division')}: A`,
    );
    // The badge shows the beginning of the subject's name: वाचन is cut to वा, its first letter
    // with the vowel sign.
    expect(screen.getByTestId('assessmentList.students.card.202511.badge.0')).toHaveTextContent('वा');
  });

  it('says what every control is to a screen reader, on the class table and the students', async () => {
    await renderScreen();
    choose(schools[0], DATE);
    await searchClasses();
    expect(unnamedControls()).toEqual([]);
    fireEvent.press(screen.getByTestId('assessmentList.classes.row.0'));
    await screen.findByTestId('assessmentList.pager');
    fireEvent.press(screen.getByTestId('assessmentList.students.card.202511.toggle'));
    // A badge appears only when the subjects have arrived, so the second check covers the opened
    // card with its subject controls.
    await screen.findByTestId('assessmentList.students.card.202511.badge.0');
    expect(unnamedControls()).toEqual([]);
    expect(screen.getByTestId('assessmentList.students.card.202511.toggle')).toBeExpanded();
  });

  it('names each subject without levels in a long snackbar, 3000 ms apart', async () => {
    answers.levels = () => ({ status: 500 });
    await renderScreen();
    choose(schools[0], DATE);
    await searchClasses();
    // Switched on after the class table has loaded in real time and before the row press, so the
    // timer between the two snackbars runs on the fake clock.
    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId('assessmentList.classes.row.0'));
    await waitFor(() => expect(snackbars()).toHaveLength(1));
    const message = translate('NoLevelFoundForThisSubject');
    expect(platformFake.callsOf('snackbar', 'showSnackbar')[0]).toEqual([`"वाचन" ${message}`, { long: true }]);
    // 2990 ms must not bring the second message and 10 more must, which puts the gap at 3000 ms.
    act(() => jest.advanceTimersByTime(2990));
    expect(snackbars()).toHaveLength(1);
    act(() => jest.advanceTimersByTime(10));
    expect(snackbars()).toEqual([`"वाचन" ${message}`, `"गणित" ${message}`]);
  });

  it('still names the subjects without levels when another class opened meanwhile', async () => {
    const slow = gate();
    // Both level requests of class 1 are held and will fail once released, by which time class 2
    // is open with levels of its own.
    answers.levels = () => ({ gate: slow.promise, status: 500 });
    await renderScreen();
    await openFirstClass();
    await waitFor(() => expect(requestsTo('levels')).toHaveLength(2));
    fireEvent.press(screen.getByTestId('assessmentList.students.back.button'));
    // Rows are disabled while the table is loading, and a press on one would be lost.
    await waitFor(() => expect(screen.queryByTestId('assessmentList.classes.loading')).toBeNull());
    answers.levels = () => ({ body: { data: [textLevel] } });
    fireEvent.press(screen.getByTestId('assessmentList.classes.row.1'));
    await waitFor(() => expect(requestsTo('levels')).toHaveLength(4));
    expect(snackbars()).toEqual([]);
    slow.open();
    // Only the first subject is named at this point: the second message follows 3000 ms later,
    // after the test has ended.
    await waitFor(() => expect(snackbars()).toEqual([`"वाचन" ${translate('NoLevelFoundForThisSubject')}`]));
  });

  // The screen changes mode only when the first page has come, so a failure leaves the row there
  // to be pressed again.
  it('a failed first page stays on the class table with its snackbar', async () => {
    answers.students = () => ({ status: 500 });
    await renderScreen();
    choose(schools[0], DATE);
    await searchClasses();
    fireEvent.press(screen.getByTestId('assessmentList.classes.row.0'));
    await waitFor(() => expect(snackbars()).toEqual(['Error fetching student list']));
    expect(screen.getByTestId('assessmentList.classes.row.0')).toBeTruthy();
  });

  it('the pager moves only once the page is at hand, and a loaded page is not asked again', async () => {
    await renderScreen();
    await openFirstClass();
    const pager = () => screen.getByTestId('assessmentList.pager.text');
    expect(pager()).toHaveTextContent('1 / 3');
    const slow = gate();
    // Page 2 is held, so the pager must still read 1 / 3 with its next button disabled, rather
    // than show a number without its students.
    answers.students = () => ({ gate: slow.promise, body: { data: [pupil(2, 1)], total_pages: 3 } });
    fireEvent.press(screen.getByTestId('assessmentList.pager.next.button'));
    await waitFor(() => expect(requestsTo('students')).toHaveLength(2));
    expect(pager()).toHaveTextContent('1 / 3');
    expect(screen.getByTestId('assessmentList.pager.next.button')).toBeDisabled();
    slow.open();
    await waitFor(() => expect(pager()).toHaveTextContent('2 / 3'));
    expect(screen.getByTestId('assessmentList.students.card.202521')).toBeTruthy();

    // Checked without waiting and with the request count still 2: page 1 comes from the pages
    // already loaded.
    fireEvent.press(screen.getByTestId('assessmentList.pager.previous.button'));
    expect(pager()).toHaveTextContent('1 / 3');
    expect(requestsTo('students')).toHaveLength(2);

    // From here every student request fails. Reaching page 2 therefore proves it was kept, while
    // page 3, not loaded before, fails and leaves the pager at 2 / 3.
    answers.students = () => ({ status: 500 });
    fireEvent.press(screen.getByTestId('assessmentList.pager.next.button'));
    fireEvent.press(screen.getByTestId('assessmentList.pager.next.button'));
    await waitFor(() => expect(pager()).toHaveTextContent('2 / 3'));
    fireEvent.press(screen.getByTestId('assessmentList.pager.next.button'));
    await waitFor(() => expect(snackbars()).toContain('Error fetching student list'));
    expect(pager()).toHaveTextContent('2 / 3');
  });

  it('opening another class never hands the dialog the earlier class\'s levels', async () => {
    await renderScreen();
    await openFirstClass();
    await waitFor(() => expect(requestsTo('levels')).toHaveLength(2));
    fireEvent.press(screen.getByTestId('assessmentList.students.back.button'));
    await screen.findByTestId('assessmentList.classes.row.1');
    // Class 2 gets no levels at all. If those of class 1 were still held, the dropdown would offer
    // them; the right result is an empty list.
    answers.levels = () => ({ status: 500 });
    fireEvent.press(screen.getByTestId('assessmentList.classes.row.1'));
    await waitFor(() => expect(requestsTo('levels')).toHaveLength(4));
    await screen.findByTestId('assessmentList.students.card.202511.badge.0');
    fireEvent.press(screen.getByTestId('assessmentList.students.card.202511.toggle'));
    fireEvent.press(await screen.findByTestId('assessmentList.students.card.202511.subject.0.takeTest.button'));
    expect(screen.UNSAFE_getByType(LevelDropdown).props.data).toEqual([]);
  });

  // Students can change between openings, so they are read twice. The subject count is 2 because
  // the table has two classes, and the level count stays 2 for the two subjects of class 1.
  it('reopening a class reads its students afresh but not its subjects and levels', async () => {
    await renderScreen();
    await openFirstClass();
    await waitFor(() => expect(requestsTo('levels')).toHaveLength(2));
    fireEvent.press(screen.getByTestId('assessmentList.students.back.button'));
    await waitFor(() => expect(screen.queryByTestId('assessmentList.classes.loading')).toBeNull());
    fireEvent.press(screen.getByTestId('assessmentList.classes.row.0'));
    await screen.findByTestId('assessmentList.pager');
    expect(requestsTo('students')).toHaveLength(2);
    // Once for each class of the table, asked as the table arrived.
    expect(requestsTo('subjects')).toHaveLength(2);
    expect(requestsTo('levels')).toHaveLength(2);
  });

  it('a row pressed on a later visit of the screen reads the class afresh and shows a level saved meanwhile', async () => {
    // One client for both visits, so that cached server data survives the unmount and could
    // wrongly stand in for a new read.
    const client = createQueryClient();
    const firstVisit = await renderScreen(client);
    await openFirstClass();
    firstVisit.unmount();
    // Saved from another phone while the screen was left.
    answers.students = (url) => {
      const page = Number(url.searchParams.get('page'));
      return { body: { data: [{ ...pupil(page, 1), subject_completion: [savedSubject] }, pupil(page, 2)], total_pages: 3 } };
    };
    // `renderScreen` would wait for a log of just two requests, but the first visit has already
    // filled it.
    visitScreen(client);
    await openFirstClass();
    expect(requestsTo('students').map((entry) => entry.query.page)).toEqual(['1', '1']);
    expect(await screen.findByTestId('assessmentList.students.card.202511.badge.0.done')).toBeTruthy();
  });

  it('the class table asks for its classes\' subjects as it arrives, so a row sends its level requests with its first page', async () => {
    await renderScreen();
    choose(schools[0], DATE);
    await searchClasses();
    await waitFor(() =>
      expect(requestsTo('subjects').map((entry) => entry.query)).toEqual([
        { medium_id: '1', class_id: '1' },
        { medium_id: '1', class_id: '2' },
      ]),
    );
    // With the first page held, level requests seen now cannot have waited for it.
    const held = gate();
    answers.students = () => ({ gate: held.promise, body: { data: [pupil(1, 1)], total_pages: 1 } });
    // Marks the end of the log before the press. The part after it must hold no subject request,
    // since those went out with the table.
    const before = seen.length;
    fireEvent.press(screen.getByTestId('assessmentList.classes.row.1'));
    // The level lists go out while the first page is still on its way.
    await waitFor(() => expect(requestsTo('levels').map((entry) => entry.query.class_id)).toEqual(['2', '2']));
    held.open();
    await screen.findByTestId('assessmentList.pager');
    expect(seen.slice(before).map((entry) => entry.route).sort()).toEqual(['count', 'levels', 'levels', 'students']);
  });

  it('a row pressed while its subjects are on their way waits for that request rather than sending another', async () => {
    const held = gate();
    // Both classes' subject requests are held, so the students appear first, without badges and
    // without level requests. The final count of 2 is one per class: pressing the row joined the
    // request under way instead of adding a third.
    answers.subjects = () => ({ gate: held.promise, body: { data: subjects } });
    await renderScreen();
    await openFirstClass();
    expect(requestsTo('levels')).toHaveLength(0);
    held.open();
    expect(await screen.findByTestId('assessmentList.students.card.202511.badge.0')).toHaveTextContent('वा');
    await waitFor(() => expect(requestsTo('levels')).toHaveLength(2));
    expect(requestsTo('subjects')).toHaveLength(2);
  });
});

describe('a student page that arrives late', () => {
  // Page 9 matches no real page of the test, so its pupil `202591` on screen could come only from
  // the late reply.
  const late = { data: [pupil(9, 1)], total_pages: 3 };

  it.each([
    ['Back was pressed on the way to a later page', 'back'],
    ['another school was chosen while the class opened', 'school'],
    ['another date was chosen while the class opened', 'date'],
  ] as const)('after %s is dropped: the class table stays', async (_case, step) => {
    const held = gate();
    await renderScreen();
    // Back needs an open class, so there the held reply is a later page. The other two cases hold
    // the first page and change a choice while the class table still shows.
    if (step === 'back') {
      await openFirstClass();
      answers.students = () => ({ gate: held.promise, body: late });
      fireEvent.press(screen.getByTestId('assessmentList.pager.next.button'));
      await waitFor(() => expect(requestsTo('students')).toHaveLength(2));
      fireEvent.press(screen.getByTestId('assessmentList.students.back.button'));
    } else {
      choose(schools[0], DATE);
      await searchClasses();
      answers.students = () => ({ gate: held.promise, body: late });
      fireEvent.press(screen.getByTestId('assessmentList.classes.row.0'));
      await waitFor(() => expect(requestsTo('students')).toHaveLength(1));
      if (step === 'school') choose(schools[1], null);
      else choose(null, '2025-10-20');
    }
    held.open();
    // A search sent after the late reply was let go ends after it.
    await searchClasses();
    await screen.findByTestId('assessmentList.classes.row.0');
    expect(screen.queryByTestId('assessmentList.pager')).toBeNull();
    expect(screen.queryByTestId('assessmentList.students.card.202591')).toBeNull();
    expect(screen.queryByTestId('assessmentList.students.loading')).toBeNull();
  });

  it("of a class left for another never enters the other class's page cache", async () => {
    const held = gate();
    await renderScreen();
    await openFirstClass();
    answers.students = () => ({ gate: held.promise, body: late });
    fireEvent.press(screen.getByTestId('assessmentList.pager.next.button'));
    await waitFor(() => expect(requestsTo('students')).toHaveLength(2));
    fireEvent.press(screen.getByTestId('assessmentList.students.back.button'));
    // The pupil's page number is built from the class: class 2 gives 20, hence card `2025201` and
    // id `stu-20-1`.
    answers.students = (url) => ({ body: { data: [pupil(Number(url.searchParams.get('class_id')) * 10, 1)], total_pages: 3 } });
    fireEvent.press(await screen.findByTestId('assessmentList.classes.row.1'));
    await screen.findByTestId('assessmentList.students.card.2025201');
    held.open();
    await act(() => delay(20));
    // The cache is keyed by page number alone, without the class. A late page 2 of class 1 would
    // land under key 2 among the pages of class 2, so key 1 must be the only one.
    const cache = store.getState().app.studentListCache;
    expect(Object.keys(cache)).toEqual(['1']);
    expect(cache[1].map((student) => student.student_id)).toEqual(['stu-20-1']);
  });
});

describe('a saved level', () => {
  // Goes as far as confirming the save and does not wait for the reply, so a test can hold it or
  // make it fail. The level requests are awaited first, because the dialog takes its levels from
  // them.
  async function confirmSaveOfFirstSubjectOfFirstCard() {
    await renderScreen();
    await openFirstClass();
    await waitFor(() => expect(requestsTo('levels')).toHaveLength(2));
    fireEvent.press(screen.getByTestId('assessmentList.students.card.202511.toggle'));
    fireEvent.press(await screen.findByTestId('assessmentList.students.card.202511.subject.0.takeTest.button'));
    fireEvent(screen.getByTestId('assessmentTest.level.dropdown'), 'change', textLevel);
    fireEvent.press(screen.getByTestId('assessmentTest.save.button'));
    fireEvent.press(screen.getByTestId('assessmentTest.confirm.save.button'));
  }

  async function saveFirstSubjectOfFirstCard() {
    await confirmSaveOfFirstSubjectOfFirstCard();
    await screen.findByTestId('assessmentList.saved.notice');
  }

  it('marks the subject done on the card without a reload', async () => {
    await saveFirstSubjectOfFirstCard();
    // `subject_count` is 2, the number of subjects in the class, not the number saved.
    expect(requestsTo('save')[0].body).toMatchObject({ student_id: 'stu-1-1', subject_name: 'वाचन', subject_count: 2, test_date: DATE });
    expect(screen.queryByTestId('assessmentTest.plain')).toBeNull();
    expect(screen.getByTestId('assessmentList.students.card.202511.badge.0.done')).toBeTruthy();
    expect(screen.getByTestId('assessmentList.students.card.202511.subject.0.level')).toHaveTextContent('स्तर - 1');
    // The saved subject is written into the cached page as well, and the student request count of
    // 1 shows that the page was not read again.
    expect(store.getState().app.studentListCache[1][0].subject_completion).toEqual([savedSubject]);
    expect(requestsTo('students')).toHaveLength(1);
  });

  it('marks the card when the save comes back after the dialog was closed', async () => {
    // The dialog is closed while the save is held, so the mark on the card must not depend on the
    // dialog still being mounted.
    const held = gate();
    answers.save = () => ({ gate: held.promise, body: { success: true, subject_details: savedSubject } });
    await confirmSaveOfFirstSubjectOfFirstCard();
    await waitFor(() => expect(requestsTo('save')).toHaveLength(1));
    fireEvent.press(screen.getByTestId('assessmentTest.close.button'));
    await waitFor(() => expect(screen.queryByTestId('assessmentTest.plain')).toBeNull());
    held.open();
    expect(await screen.findByTestId('assessmentList.students.card.202511.badge.0.done')).toBeTruthy();
    expect(screen.getByTestId('assessmentList.students.card.202511.subject.0.level')).toHaveTextContent('स्तर - 1');
  });

  // A status of 200 is not enough: the reply must carry the saved subject and must not deny
  // success. The second case includes the subject, so `success` has to be checked on its own.
  it.each([
    ['without the saved subject', { success: true }],
    ['that says success false', { success: false, subject_details: savedSubject }],
  ])('a 200 reply %s is a failed save: no notice, the card unchanged, the confirmation open', async (_name, body) => {
    answers.save = () => ({ body });
    await confirmSaveOfFirstSubjectOfFirstCard();
    await waitFor(() => expect(requestsTo('save')).toHaveLength(1));
    // The confirm button becoming usable again shows that the reply has been handled; only then do
    // the missing notice and the unchanged cache prove anything.
    await waitFor(() => expect(screen.getByTestId('assessmentTest.confirm.save.button')).not.toBeDisabled());
    expect(screen.queryByTestId('assessmentList.saved.notice')).toBeNull();
    expect(store.getState().app.studentListCache[1][0].subject_completion).toEqual([]);
  });

  it('the notice goes after 1200 ms', async () => {
    // Set before the save, so the timer that hides the notice is a fake one. It must still be
    // there at 1100 ms and gone at 1200.
    jest.useFakeTimers();
    await saveFirstSubjectOfFirstCard();
    act(() => jest.advanceTimersByTime(1100));
    expect(screen.getByTestId('assessmentList.saved.notice')).toBeTruthy();
    act(() => jest.advanceTimersByTime(100));
    expect(screen.queryByTestId('assessmentList.saved.notice')).toBeNull();
  });
});

/*
 * Drives the officer's assessment list as a user would, with the app's store and query cache
 * behind it and MSW answering its HTTP calls. `beforeEach` resets the shared request log, pupils
 * and store; a test then changes `pagesOfStudents` or adds a handler before the request it
 * concerns, renders the screen, and goes through `search` and, where needed, `openCard`. Results
 * are read from the screen, from the store, from `seen` for what was sent, and from the platform
 * fake for toasts and snackbars. Two pure rules, the level title and the class chips, are checked
 * without rendering.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import Svg from 'react-native-svg';

import { createQueryClient } from '@/app/queryClient';
import { translate } from '@/i18n/translate';
import { platformFake } from '@/platform/testing';
import { BASE_URL } from '@/services/apiClient';
import { resetUserData, setRandomSource, setUserDetails, updateAdminSubjectCompletion } from '@/store/appSlice';
import { store } from '@/store/store';
import type { AdminStudentItem, LevelOption } from '@/types/assessment';

import { unnamedControls } from '@test/screenReader';
import { StoreAndQueries } from '@test/StoreAndQueries';

import { buildClassChips, shortLevelTitle } from './adminAssessment/adminAssessmentRules';
import AdminAssessmentList from './AdminAssessmentList';
import { textLevel } from './testFixtures';

/**
 * Joined without a slash, so `BASE_URL` has to end in one for the handlers to match the client's
 * requests.
 */
const API = `${BASE_URL}api`;
/**
 * The order matters: reading is index 0 and maths index 1 in the badge and subject-row test IDs
 * used below.
 */
const subjects = [
  { id: 'sub-r', name: 'वाचन' },
  { id: 'sub-m', name: 'गणित' },
];

/**
 * Builds a pupil whom no officer has assessed: each subject carries an empty level id. `pupil(1)`
 * gets the ID `stu-1` and the unique number `20250001`, which the card test IDs use. Overrides are
 * spread last and replace whole fields, so passing `subjects` drops both default entries.
 */
function pupil(n: number, overrides: Partial<AdminStudentItem> = {}): AdminStudentItem {
  return {
    student_id: `stu-${n}`,
    student_unique_id: `2025${String(n).padStart(4, '0')}`,
    student_name: `pupil${n} ravi jadhav`,
    class_id: 1,
    class_name: 'इयत्ता १ ली',
    division_id: 1,
    division_name: 'A',
    medium_id: 1,
    medium_name: 'Marathi',
    is_teacher_fully_filled: false,
    is_admin_fully_filled: false,
    subjects: subjects.map((subject) => ({ subject_id: subject.id, subject_name: subject.name, admin_assessed_level_id: '' })),
    ...overrides,
  };
}

/**
 * Requests in order of arrival, each under a short label instead of its URL. The handlers look the
 * variable up when they run, so assigning a new array in `beforeEach` is enough to empty the log.
 */
let seen: { path: string; query: Record<string, string> }[] = [];
/**
 * One inner array per server page. Its length is also the `total_pages` of the reply, so adding an
 * array is all it takes to give the list another page.
 */
let pagesOfStudents: AdminStudentItem[][] = [];
/** A plain level of the reading subject, saved without evidence. */
const readingLevel: LevelOption = { ...textLevel, subject_id: { $oid: 'sub-r' }, level_title: 'अक्षर स्तर एक' };

/**
 * Default replies for the calls the screen makes. Test dates and levels are answered without being
 * logged, so assertions on the whole of `seen` do not cover them. Reading has one level and maths
 * none.
 */
const server = setupServer(
  http.get(`${API}/teacher/app/get_tests_details`, () => HttpResponse.json({ test_details: [{ test_date: '2025-07-15' }] })),
  http.get(`${API}/admin/app/fetch_admin_student_list`, ({ request }) => {
    const url = new URL(request.url);
    seen.push({ path: 'students', query: Object.fromEntries(url.searchParams) });
    // Pages count from 1 and the array from 0: page 2 reads index 1. A page past the end answers
    // with an empty list instead of failing.
    const page = Number(url.searchParams.get('page'));
    return HttpResponse.json({
      data: pagesOfStudents[page - 1] ?? [],
      total_pages: pagesOfStudents.length,
      assessed_by_admin: 0,
      assessed_by_teacher: 4,
      school_id: 'school-1',
      school_name: 'Wagholi',
      is_semienglish: false,
      is_offline: false,
    });
  }),
  http.post(`${API}/admin/app/create_assessment_count_record`, () => {
    seen.push({ path: 'count', query: {} });
    return HttpResponse.json({ success: true });
  }),
  http.get(`${API}/common/endpoints/get-subjects`, ({ request }) => {
    seen.push({ path: 'subjects', query: Object.fromEntries(new URL(request.url).searchParams) });
    return HttpResponse.json({ data: subjects });
  }),
  http.get(`${API}/common/endpoints/get_levels_all_details`, ({ request }) =>
    HttpResponse.json({ data: new URL(request.url).searchParams.get('subject_id') === 'sub-r' ? [readingLevel] : [] }),
  ),
  http.post(`${API}/teacher/app/create_student_assessment/`, async ({ request }) => {
    // The log keeps two fields of the saved body, turned into strings, so a test can compare the
    // entry exactly without listing the rest of the payload.
    const body = (await request.json()) as Record<string, unknown>;
    seen.push({ path: 'save', query: { student_id: String(body.student_id), level_id: String(body.level_id) } });
    // The reply names the reading subject and its level whatever was posted, so a test using this
    // handler has to save a reading level.
    return HttpResponse.json({
      success: true,
      subject_details: { subject_id: 'sub-r', subject_name: 'वाचन', level_id: readingLevel._id.$oid, level_order: 1, level_title: readingLevel.level_title },
    });
  }),
);

// A request that matches no handler is an error, so a new call made by the screen needs a handler
// here before these tests can pass.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(() => {
  seen = [];
  // Removes the handlers that a test added with `server.use`; otherwise a failing or held reply
  // would carry over into the next test.
  server.resetHandlers();
  // Pupils 1 and 3 are in division A and pupil 2 in B, which yields the chips All, A and B at
  // indexes 0, 1 and 2.
  pagesOfStudents = [[pupil(1), pupil(2, { division_name: 'B', division_id: 2 }), pupil(3)]];
  // The store is one module-wide instance shared by the tests, so the old data has to go before
  // the officer is put in. In the other order the reset would come after the sign-in details.
  store.dispatch(resetUserData());
  store.dispatch(setUserDetails({ _id: 'officer-1', role: 'admin', udise_codes: [], first_name: 'Rajesh', last_name: 'Deshmukh', mobile_number: '9765432109' }));
  // A constant source keeps random choices in the store the same from run to run.
  setRandomSource(() => 0);
});

const Stack = createNativeStackNavigator();

/** One visit of the screen; visits that share `client` share the server data cached by earlier ones. */
function renderList(udiseNumber?: string, client?: QueryClient) {
  // The code reaches the screen as a route parameter, which is why a one-screen navigator is
  // needed around it. Without a code the route has no parameters, and the test types one in.
  return render(
    <StoreAndQueries client={client}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="AMAssessment" component={AdminAssessmentList} initialParams={udiseNumber ? { udiseNumber } : undefined} />
        </Stack.Navigator>
      </NavigationContainer>
    </StoreAndQueries>,
  );
}

/**
 * Reads `seen` afresh on each call, so it can be polled inside `waitFor`.
 */
const countOf = (path: string) => seen.filter((request) => request.path === path).length;

/**
 * Opens a pupil's card and returns its test ID prefix for further lookups. It waits for the
 * officer's test button of the first subject, so that subject's first entry must have no officer
 * level yet.
 */
async function openCard(student: AdminStudentItem) {
  const card = `adminAssessmentList.card.${student.student_unique_id}`;
  fireEvent.press(screen.getByTestId(`${card}.toggle`));
  await screen.findByTestId(`${card}.subject.0.officer.takeTest`, {}, { timeout: 3000 });
  return card;
}

/**
 * Runs a search and waits for it to end. It looks for the card of pupil 1, so the reply must
 * contain that pupil; after an earlier search the old card already meets this first wait.
 */
async function search() {
  fireEvent.press(screen.getByTestId('adminAssessmentList.search.button'));
  await screen.findByTestId(`adminAssessmentList.card.${pupil(1).student_unique_id}`);
  // The loading text also covers the loading of the subjects, which can outlast the arrival of the
  // students, so a visible card alone does not mean the search is over.
  await waitFor(() => expect(screen.queryByText(translate('LoadingStudentsText'))).toBeNull());
}

describe('rules', () => {
  // At most the first two words are kept: a title of four words loses its last two, while one or
  // two words stay as they are. An empty or missing title gives null, not an empty string.
  it.each([
    ['अक्षर', 'अक्षर'],
    ['शब्द स्तर', 'शब्द स्तर'],
    ['वाक्य वाचन स्तर तीन', 'वाक्य वाचन'],
    ['', null],
    [undefined, null],
  ])('the level title %p shows as %p', (title, shown) => {
    expect(shortLevelTitle(title)).toBe(shown);
  });

  it('builds one chip per class and division, after "All", in the order the students bring them', () => {
    // Pupil 3 repeats the class and division of pupil 1 and adds no chip, so four pupils give
    // three chips plus "All". A blank division still counts as one of its own.
    const students = [pupil(1), pupil(2, { division_name: 'B' }), pupil(3), pupil(4, { class_name: 'इयत्ता ३ री', division_name: '' })];
    expect(buildClassChips(students)).toEqual([
      { class_name: 'ALL', division_name: 'ALL' },
      { class_name: 'इयत्ता १ ली', division_name: 'A' },
      { class_name: 'इयत्ता १ ली', division_name: 'B' },
      { class_name: 'इयत्ता ३ री', division_name: '' },
    ]);
  });
});

describe('AdminAssessmentList', () => {
  it('prefills the UDISE code of its route and fetches nothing until Search', async () => {
    renderList('27251000101');
    expect(screen.getByTestId('adminAssessmentList.udise.input').props.value).toBe('27251000101');
    // Lets pending effects and promises run first; without this turn, a request started on mount
    // could be logged after the check and be missed.
    await act(async () => undefined);
    expect(seen).toEqual([]);
  });

  // Length alone would not refuse all of these. The query piece, the Devanagari digits and the ten
  // digits with a surrogate are each 11 UTF-16 units long, so the check has to ask for ASCII
  // digits. The code with a leading blank would pass if the input were trimmed first.
  it.each([
    ['empty', ''],
    ['ten digits', '2725100010'],
    ['twelve digits', '272510001011'],
    ['a blank before the code', ' 27251000101'],
    ['a query piece', '2725&x=1000'],
    ['Devanagari digits', '२७२५१०००१०१'],
    ['a lone surrogate', '2725100010\uD800'],
  ])('refuses a UDISE code that is %s with its toast and sends nothing', async (_name, typed) => {
    renderList();
    fireEvent.changeText(screen.getByTestId('adminAssessmentList.udise.input'), typed);
    fireEvent.press(screen.getByTestId('adminAssessmentList.search.button'));
    // Comparing the whole call list also proves that the toast is shown once, not once per failed
    // condition.
    expect(platformFake.callsOf('toast', 'showToast')).toEqual([[translate('ValidUDISENumber'), 'short']]);
    await act(async () => undefined);
    expect(seen).toEqual([]);
  });

  it('sends a code of eleven digits as typed', async () => {
    renderList();
    fireEvent.changeText(screen.getByTestId('adminAssessmentList.udise.input'), '27251000101');
    await search();
    // Query values arrive as text, so the date is the four-letter string `null` and the numbers
    // are strings too. The limit of 15 is the size of a full page in the paging test.
    expect(seen[0].query).toEqual({ udise: '27251000101', test_date: 'null', page: '1', limit: '15' });
  });

  it('a Search on a later visit of the screen reads the school afresh', async () => {
    // Both visits get the same client, so the first reply is still within reach of the second
    // visit. Two student requests show that Search goes to the server instead of reusing it.
    const client = createQueryClient();
    const firstVisit = renderList('27251000101', client);
    await search();
    firstVisit.unmount();
    renderList('27251000101', client);
    await search();
    expect(seen.filter((request) => request.path === 'students')).toHaveLength(2);
  });

  it('says what every control is to a screen reader, an open card that it is open', async () => {
    renderList('27251000101');
    await search();
    // The card is opened before the scan for unnamed controls, so that the buttons inside it are
    // covered as well.
    const card = await openCard(pupil(1));
    expect(screen.getByTestId(`${card}.toggle`)).toBeExpanded();
    expect(unnamedControls()).toEqual([]);
  });

  it('filters the cards by the chosen chip', async () => {
    renderList('27251000101');
    await search();
    // The chosen chip changes its test ID by gaining `.chosen`, so the plain ID no longer finds
    // it.
    expect(screen.getByTestId('adminAssessmentList.chip.0.chosen')).toHaveTextContent(translate('All'));
    expect(screen.getByTestId('adminAssessmentList.chip.2')).toHaveTextContent('इयत्ता १ ली - (B)');
    fireEvent.press(screen.getByTestId('adminAssessmentList.chip.2'));
    expect(screen.getByTestId('adminAssessmentList.chip.2.chosen')).toBeTruthy();
    expect(screen.queryByTestId(`adminAssessmentList.card.${pupil(1).student_unique_id}`)).toBeNull();
    expect(screen.getByTestId(`adminAssessmentList.card.${pupil(2).student_unique_id}`)).toBeTruthy();
  });

  it('loads the next pages as the list ends and shows every fetched student', async () => {
    // A full first page of 15 and a second page with one pupil of another class, so that both the
    // paging and the loading of that class's subjects can be seen.
    pagesOfStudents = [
      Array.from({ length: 15 }, (_, index) => pupil(index + 1)),
      [pupil(16, { class_id: 3, class_name: 'इयत्ता ३ री', division_name: '' })],
    ];
    renderList('27251000101');
    await search();
    // The test renderer does no layout or scrolling, so the event that asks for the next page is
    // fired by hand.
    fireEvent(screen.getByTestId('adminAssessmentList.list'), 'endReached');
    // The store keeps the students by page number; key 2 holding one pupil shows that the second
    // page has been stored.
    await waitFor(() => expect(store.getState().app.adminStudentListCache[2]).toHaveLength(1));
    expect(seen.filter((request) => request.path === 'students').map((request) => request.query.page)).toEqual(['1', '2']);
    // The later page's class has subjects of its own.
    await waitFor(() => expect(seen.filter((request) => request.path === 'subjects').map((request) => request.query.class_id)).toEqual(['1', '3']));
    // Fetching another page belongs to the same search and sends no further count record.
    expect(seen.filter((request) => request.path === 'count')).toHaveLength(1);
  });

  it('shows the counts, and the officer count and badge change after a save without a new search', async () => {
    // One pupil with a single subject, so the save dispatched below covers everything this pupil's
    // record lists.
    pagesOfStudents = [[pupil(1, { subjects: [{ subject_id: 'sub-r', subject_name: 'वाचन', admin_assessed_level_id: '' }] })]];
    renderList('27251000101');
    await search();
    const card = `adminAssessmentList.card.${pupil(1).student_unique_id}`;
    // The 4 comes from the server's reply; it cannot be a count of the cards, as the list holds
    // one pupil.
    expect(screen.getByTestId('adminAssessmentList.status.teacher')).toHaveTextContent(`${translate('TeacherEvaluation')} :: 4`);
    expect(screen.getByTestId('adminAssessmentList.status.officer')).toHaveTextContent(`${translate('AdminEvaluation')} :: 0`);
    await screen.findByTestId(`${card}.badge.0`);
    // The save is dispatched straight to the store, with no request. Count, badge and icon must
    // therefore follow from the store, and the single student request at the end confirms that
    // nothing was fetched again.
    act(() => {
      store.dispatch(
        updateAdminSubjectCompletion({
          studentId: 'stu-1',
          newSubject: { subject_id: 'sub-r', subject_name: 'वाचन', level_id: 'L1', level_order: 1, level_title: 'अक्षर स्तर एक' },
          subjectsList: subjects,
        }),
      );
    });
    expect(screen.getByTestId('adminAssessmentList.status.officer')).toHaveTextContent(`${translate('AdminEvaluation')} :: 1`);
    expect(screen.getByTestId(`${card}.badge.0.assessed`)).toBeTruthy();
    expect(screen.getByTestId(`${card}.officerIcon.filled`)).toBeTruthy();
    expect(seen.filter((request) => request.path === 'students')).toHaveLength(1);
  });

  it('shows the search prompt for a school whose teachers assessed nobody', async () => {
    // Added handlers are tried before the defaults, so this one answers in their place. The reply
    // still holds pupil 1, which `search` needs, and shows that the prompt depends on the teacher
    // count and not on an empty list.
    server.use(
      http.get(`${API}/admin/app/fetch_admin_student_list`, () =>
        HttpResponse.json({ data: [pupil(1)], total_pages: 1, assessed_by_admin: 0, assessed_by_teacher: 0 }),
      ),
    );
    renderList('27251000101');
    await search();
    expect(screen.getByTestId('adminAssessmentList.status.prompt')).toHaveTextContent(`${translate('UDISE')} ${translate('searchSchoolOf')}`);
  });

  it('saving through the teacher column fills the officer cell and shows the saved notice for 1200 ms', async () => {
    renderList('27251000101');
    await search();
    const card = await openCard(pupil(1));
    // Although the test is started from the teacher's cell, the result lands in the officer's: the
    // teacher's cell still offers the test afterwards.
    fireEvent.press(screen.getByTestId(`${card}.subject.0.teacher.takeTest`));
    // The dropdown is given the whole level object through its change event, with no list being
    // opened.
    fireEvent(await screen.findByTestId('assessmentTest.level.dropdown'), 'change', readingLevel);
    fireEvent.press(screen.getByTestId('assessmentTest.save.button'));
    fireEvent.press(screen.getByTestId('assessmentTest.confirm.save.button'));

    const notice = await screen.findByTestId('assessmentList.saved.notice');
    expect(screen.getByText(translate('StudentLevelSaved'))).toBeTruthy();
    const tick = notice.findAll((node) => node.type === Svg)[0];
    expect([tick.props.width, tick.props.height]).toEqual([200, 200]);
    expect(screen.queryByTestId('assessmentTest.plain')).toBeNull();
    expect(seen.filter((request) => request.path === 'save')).toEqual([{ path: 'save', query: { student_id: 'stu-1', level_id: readingLevel._id.$oid } }]);
    // The saved title has three words, and the cell shows the first two, as the title rule above
    // cuts it.
    expect(screen.getByTestId(`${card}.subject.0.officer.level`)).toHaveTextContent('अक्षर स्तर');
    expect(screen.getByTestId(`${card}.subject.0.teacher.takeTest`)).toBeTruthy();
    expect(screen.getByTestId(`${card}.badge.0.assessed`)).toBeTruthy();
    // The notice outlasts the default one-second limit of `waitFor`, so the wait needs a longer
    // one.
    await waitFor(() => expect(screen.queryByTestId('assessmentList.saved.notice')).toBeNull(), { timeout: 2500 });
  });

  it('colours the badge when any entry of the subject holds an officer level, while the row reads the first entry', async () => {
    // Two entries for the same subject, the first without an officer level and the second with
    // one. A badge that looked at the first entry alone would stay uncoloured, and a row that
    // looked at both would not offer the test.
    pagesOfStudents = [
      [
        pupil(1, {
          subjects: [
            { subject_id: 'sub-r', subject_name: 'वाचन', admin_assessed_level_id: '' },
            { subject_id: 'sub-r', subject_name: 'वाचन', admin_assessed_level_id: 'L1', admin_assessed_level_title: 'अक्षर' },
          ],
        }),
      ],
    ];
    renderList('27251000101');
    await search();
    const card = await openCard(pupil(1));
    expect(screen.getByTestId(`${card}.badge.0.assessed`)).toBeTruthy();
    expect(screen.getByTestId(`${card}.badge.1`)).toBeTruthy();
    expect(screen.getByTestId(`${card}.subject.0.officer.takeTest`)).toBeTruthy();
  });

  it('overlapping searches both send the count record, load the subjects once and stay busy until they are in', async () => {
    let release: () => void = () => undefined;
    // The promise runs its callback at once, so `release` is already the real resolver when the
    // next statement starts. The handler below waits on it, which holds the subjects back for as
    // long as the test wants.
    const subjectsMayAnswer = new Promise<void>((resolve) => {
      release = resolve;
    });
    server.use(
      http.get(`${API}/common/endpoints/get-subjects`, async ({ request }) => {
        seen.push({ path: 'subjects', query: Object.fromEntries(new URL(request.url).searchParams) });
        await subjectsMayAnswer;
        return HttpResponse.json({ data: subjects });
      }),
    );
    renderList('27251000101');
    fireEvent.press(screen.getByTestId('adminAssessmentList.search.button'));
    // Pressed again before any reply is in, so both searches find no subjects loaded. Each sends
    // its count record, yet they share one load of the subjects.
    fireEvent.press(screen.getByTestId('adminAssessmentList.search.button'));
    await waitFor(() => expect(countOf('subjects')).toBe(1));
    expect(countOf('count')).toBe(2);
    // The subjects are still held back here, so the screen has to stay busy.
    expect(screen.getByText(translate('LoadingStudentsText'))).toBeTruthy();
    release();
    await screen.findByTestId(`adminAssessmentList.card.${pupil(1).student_unique_id}.badge.0`);
    await waitFor(() => expect(screen.queryByText(translate('LoadingStudentsText'))).toBeNull());
    // A later search finds the subjects loaded: no count record, no second load.
    fireEvent.press(screen.getByTestId('adminAssessmentList.search.button'));
    // The cards from before are still shown, so the third student request is what marks that this
    // search has got under way.
    await waitFor(() => expect(countOf('students')).toBe(3));
    await waitFor(() => expect(screen.queryByText(translate('LoadingStudentsText'))).toBeNull());
    expect([countOf('count'), countOf('subjects')]).toEqual([2, 1]);
  });

  it('of two overlapping searches only the latest fills the list, whichever reply comes last', async () => {
    let releaseFirst: () => void = () => undefined;
    const firstMayAnswer = new Promise<void>((resolve) => {
      releaseFirst = resolve;
    });
    // The two schools have different classes. If their replies were mixed, the chips would be All
    // and two classes, so the absence of chip 2 below rules out a merge.
    const schoolOf: Record<string, AdminStudentItem[]> = {
      '11111111111': [pupil(1), pupil(2)],
      '22222222222': [pupil(7, { class_name: 'इयत्ता ४ थी' })],
    };
    server.use(
      http.get(`${API}/admin/app/fetch_admin_student_list`, async ({ request }) => {
        const udise = new URL(request.url).searchParams.get('udise') ?? '';
        seen.push({ path: 'students', query: { udise } });
        // The first school's reply is held while the second is answered at once, so the older
        // search is the last to get its data.
        if (udise === '11111111111') await firstMayAnswer;
        return HttpResponse.json({ data: schoolOf[udise], total_pages: 1, assessed_by_admin: 0, assessed_by_teacher: 1 });
      }),
    );
    renderList('11111111111');
    fireEvent.press(screen.getByTestId('adminAssessmentList.search.button'));
    await waitFor(() => expect(countOf('students')).toBe(1));
    fireEvent.changeText(screen.getByTestId('adminAssessmentList.udise.input'), '22222222222');
    fireEvent.press(screen.getByTestId('adminAssessmentList.search.button'));
    await screen.findByTestId(`adminAssessmentList.card.${pupil(7).student_unique_id}`);
    // Let go once the newer list is on screen, which is the moment when a late reply could
    // overwrite it.
    releaseFirst();
    // A search sent after the slow reply was let go ends after it.
    fireEvent.press(screen.getByTestId('adminAssessmentList.search.button'));
    await waitFor(() => expect(countOf('students')).toBe(3));
    await waitFor(() => expect(screen.queryByText(translate('LoadingStudentsText'))).toBeNull());
    expect(screen.getByTestId(`adminAssessmentList.card.${pupil(7).student_unique_id}`)).toBeTruthy();
    expect(screen.queryByTestId(`adminAssessmentList.card.${pupil(1).student_unique_id}`)).toBeNull();
    expect(screen.queryByTestId('adminAssessmentList.chip.2')).toBeNull();
    expect(store.getState().app.adminStudentListCache[1].map((student) => student.student_id)).toEqual(['stu-7']);
  });

  it.each([
    ['fails', () => HttpResponse.json({ message: 'down' }, { status: 500 })],
    ['answers without a list', () => HttpResponse.json({ success: true })],
  ])('a search that %s leaves the earlier list, chips and counts as they were', async (_case, reply) => {
    renderList('27251000101');
    await search();
    // Replaced after a first successful search, so there is an earlier list to keep. The request
    // is logged before the reply is made, and so the failing search is counted too.
    server.use(http.get(`${API}/admin/app/fetch_admin_student_list`, () => {
      seen.push({ path: 'students', query: {} });
      return reply();
    }));
    fireEvent.press(screen.getByTestId('adminAssessmentList.search.button'));
    await waitFor(() => expect(countOf('students')).toBe(2));
    await waitFor(() => expect(screen.queryByText(translate('LoadingStudentsText'))).toBeNull());
    expect(screen.getByTestId(`adminAssessmentList.card.${pupil(3).student_unique_id}`)).toBeTruthy();
    expect(screen.getByTestId('adminAssessmentList.chip.2')).toHaveTextContent('इयत्ता १ ली - (B)');
    expect(screen.getByTestId('adminAssessmentList.status.teacher')).toHaveTextContent(`${translate('TeacherEvaluation')} :: 4`);
  });

  it('shows one long snackbar per subject without levels, the first at once and the next 3000 ms later', async () => {
    server.use(http.get(`${API}/common/endpoints/get_levels_all_details`, () => HttpResponse.json({ message: 'down' }, { status: 500 })));
    // Installed before the screen is rendered, so that the timer behind the second snackbar is a
    // fake one and can be moved by hand.
    jest.useFakeTimers();
    try {
      renderList('27251000101');
      fireEvent.press(screen.getByTestId('adminAssessmentList.search.button'));
      // Under fake timers each poll of `waitFor` moves the clock by its interval. Steps of 1 ms
      // keep the clock close to the first snackbar, so the 2990 ms below still fall short of the
      // second.
      await waitFor(() => expect(platformFake.callsOf('snackbar', 'showSnackbar')).toHaveLength(1), { interval: 1 });
      const [first] = platformFake.callsOf('snackbar', 'showSnackbar');
      expect(first[1]).toEqual({ long: true });
      // Either subject may come first, as the order in which their level requests fail is not
      // fixed; the final check ignores the order for the same reason.
      expect(String(first[0])).toMatch(new RegExp(`^"(${subjects.map((subject) => subject.name).join('|')})" ${translate('NoLevelFoundForThisSubject')}$`));
      await act(async () => {
        jest.advanceTimersByTime(2990);
      });
      expect(platformFake.callsOf('snackbar', 'showSnackbar')).toHaveLength(1);
      await act(async () => {
        // 2990 + 20 = 3010 ms, just past the 3000 ms gap between two snackbars.
        jest.advanceTimersByTime(20);
      });
      expect(platformFake.callsOf('snackbar', 'showSnackbar').map((call) => call[0])).toEqual(
        expect.arrayContaining(subjects.map((subject) => `"${subject.name}" ${translate('NoLevelFoundForThisSubject')}`)),
      );
    } finally {
      // Done in `finally` so that a failed check does not leave later tests waiting on a clock
      // that stands still.
      jest.useRealTimers();
    }
  });

  it('drops the snackbars still waiting when the screen goes', async () => {
    server.use(http.get(`${API}/common/endpoints/get_levels_all_details`, () => HttpResponse.json({ message: 'down' }, { status: 500 })));
    jest.useFakeTimers();
    try {
      const view = renderList('27251000101');
      fireEvent.press(screen.getByTestId('adminAssessmentList.search.button'));
      await waitFor(() => expect(platformFake.callsOf('snackbar', 'showSnackbar')).toHaveLength(1), { interval: 1 });
      // One snackbar has been shown and the second is still waiting when the screen is removed.
      view.unmount();
      await act(async () => {
        // More than three times the gap, so a timer that outlived the screen would have fired by
        // now.
        jest.advanceTimersByTime(10000);
      });
      expect(platformFake.callsOf('snackbar', 'showSnackbar')).toHaveLength(1);
    } finally {
      jest.useRealTimers();
    }
  });
});

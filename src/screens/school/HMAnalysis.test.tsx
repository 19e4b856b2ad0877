/*
 * Runs the headmaster's analysis screen against a mock HTTP server and the app's own store, and
 * checks which requests the choices lead to and what the table area shows. The count and table
 * handlers log their queries in `seen`, and the tests compare that log with exact lists, so an
 * extra request fails them as a missing one does. The mutable values the handlers read are reset
 * before each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { en } from '@/i18n/en';
import { BASE_URL } from '@/services/apiClient';
import { localStorage } from '@/services/deviceStore';
import { setClass, setHMSchool, setSchoolList } from '@/store/appSlice';
import { store } from '@/store/store';

import HMAnalysis from './HMAnalysis';
import { pullToRefresh, renderScreen, signIn } from './schoolTestKit';

const API = `${BASE_URL}api`;
const SCHOOL = { _id: 'sch-1', school_name: 'जिल्हा परिषद प्राथमिक शाळा, वाघोली', is_offline: false };
const CLASSES = [{ id: 1, name: 'इयत्ता १ ली' }, { id: 2, name: 'इयत्ता २ री' }];

/**
 * The handlers read these at each request, so a test changes a reply by assigning before it
 * renders.
 */
let seen: { path: string; query: Record<string, string> }[] = [];
let testDates: { test_date: string }[] = [{ test_date: '2025-07-15' }];
let mediumRequests = 0;

const server = setupServer(
  http.get(`${API}/common/endpoints/get-classes`, () => HttpResponse.json({ data: CLASSES })),
  http.get(`${API}/common/endpoints/get-mediums`, () => {
    mediumRequests += 1;
    return HttpResponse.json({ data: [{ id: 1, name: 'Marathi' }] });
  }),
  http.get(`${API}/teacher/app/get_tests_details`, () => HttpResponse.json({ test_details: testDates })),
  http.get(`${API}/teacher/app/get_count_analysis_by_school/`, ({ request }) => {
    seen.push({ path: 'counts', query: Object.fromEntries(new URL(request.url).searchParams) });
    return HttpResponse.json({ details: { total_student_count: 23, completed_student_count: 5, remaining_students: 18 } });
  }),
  http.get(`${API}/teacher/app/get_subject_wise_level_avg`, ({ request }) => {
    seen.push({ path: 'table', query: Object.fromEntries(new URL(request.url).searchParams) });
    return HttpResponse.json({ data: [{ test_date: '2025-07-15', subjects: [{ subject_name: 'गणित', total_count: 2, avg_level_order: 3.49 }] }] });
  }),
);
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(() => {
  seen = [];
  testDates = [{ test_date: '2025-07-15' }];
  mediumRequests = 0;
  // Clearing comes first: done after the next line, it would drop the language that the English
  // texts depend on.
  localStorage.clearAll();
  localStorage.setString('language', 'en');
  signIn();
});

/** The headmaster's school as the teacher management or the class assignment loads it. */
function schoolLoaded() {
  store.dispatch(setHMSchool(SCHOOL));
  store.dispatch(setSchoolList([SCHOOL]));
}

/**
 * Waits until the loaded classes have replaced whatever the store held, so the choices that follow
 * come from `CLASSES`.
 */
async function open() {
  renderScreen(HMAnalysis);
  await waitFor(() => expect(store.getState().app.class).toEqual(CLASSES));
}

async function choose(picker: string, label: string) {
  fireEvent.press(screen.getByTestId(`hmAnalysis.${picker}`));
  // The search stays inside the picker's sheet, because a chosen label also shows in the field;
  // `findByText` waits for entries still loading.
  fireEvent.press(await within(screen.getByTestId(`hmAnalysis.${picker}.sheet`)).findByText(label));
  await act(async () => undefined);
}

async function pressViewAnalysis() {
  fireEvent.press(screen.getByTestId('analysis.viewAnalysis.button'));
  // Gives the work started by the press a turn to run, so that a caller can then check `seen` for
  // requests.
  await act(async () => undefined);
}

describe('HMAnalysis', () => {
  it('without a class sends nothing; without a school in the store the table goes without one', async () => {
    await open();
    // No class is chosen yet, so the press returns before any request is made.
    await pressViewAnalysis();
    expect(seen).toEqual([]);
    await choose('testDate', '2025-07-15');
    await choose('class', 'इयत्ता १ ली');
    await pressViewAnalysis();
    await screen.findByTestId('analysis.table');
    // The date was chosen without a school, so no counts were asked for, and with no headmaster's
    // school in the store the query has no `school_id`.
    expect(seen).toEqual([{ path: 'table', query: { class_id: '1', test_date: '2025-07-15' } }]);
    // The average 3.49 from the mock reply is shown as the whole number 3.
    expect(screen.getByTestId('analysis.table.cell.1.1').props.children).toBe('3');
  });

  it("names the store's school in the table request before one is chosen; the counts wait for the choice", async () => {
    schoolLoaded();
    await open();
    await choose('class', 'इयत्ता २ री');
    await choose('testDate', '2025-07-15');
    await pressViewAnalysis();
    await screen.findByTestId('analysis.table');
    // `school_id` comes from the store's `hmSchool` here, as nothing has been chosen in the school
    // picker.
    expect(seen).toEqual([{ path: 'table', query: { class_id: '2', school_id: 'sch-1', test_date: '2025-07-15' } }]);

    // Choosing a school asks for no counts by itself; the date handler does that, so the same date
    // is chosen again afterwards.
    await choose('school', SCHOOL.school_name);
    await choose('testDate', '2025-07-15');
    await waitFor(() => expect(screen.getByTestId('analysis.counts.completed_student_count.value').props.children).toBe('5'));
    expect(seen[1]).toEqual({ path: 'counts', query: { school_id: 'sch-1', test_date: '2025-07-15' } });
  });

  // Each of the three handlers hides the table, because the figures shown belong to the earlier
  // choice.
  it.each([
    ['school', SCHOOL.school_name],
    ['testDate', '2025-07-15'],
    ['class', 'इयत्ता १ ली'],
  ])('a new %s hides the table and its share button; the title stays', async (picker, label) => {
    schoolLoaded();
    await open();
    await choose('class', 'इयत्ता २ री');
    await pressViewAnalysis();
    await screen.findByTestId('analysis.table.share.button');
    await choose(picker, label);
    expect(screen.queryByTestId('analysis.table')).toBeNull();
    expect(screen.queryByTestId('analysis.table.share.button')).toBeNull();
    expect(screen.getByTestId('analysis.table.title').props.children).toBe(en.AnalysisTable);
  });

  it('an empty list of test dates disables the button and shows the indicator where the table would be', async () => {
    // Set before `open`, since the dates are requested as soon as the screen mounts.
    testDates = [];
    await open();
    expect(await screen.findByTestId('hmAnalysis.noDates')).toBeTruthy();
    await choose('class', 'इयत्ता १ ली');
    await pressViewAnalysis();
    // A class is chosen, so it is the disabled button and not the missing class that keeps the log
    // empty.
    expect(seen).toEqual([]);
    expect(screen.getByTestId('analysis.viewAnalysis.button').props.accessibilityState).toEqual({ disabled: true });
  });

  it('offers the classes the store kept from before, and a pull asks for the mediums again', async () => {
    // Dispatched before rendering, so the first press finds this class in the sheet; the server's
    // list then replaces it while the sheet stays open.
    store.dispatch(setClass([{ id: 9, name: 'इयत्ता ९ वी' }]));
    renderScreen(HMAnalysis);
    fireEvent.press(screen.getByTestId('hmAnalysis.class'));
    expect(within(screen.getByTestId('hmAnalysis.class.sheet')).getByText('इयत्ता ९ वी')).toBeTruthy();
    await waitFor(() => expect(within(screen.getByTestId('hmAnalysis.class.sheet')).getByText('इयत्ता २ री')).toBeTruthy());
    await waitFor(() => expect(store.getState().app.mediums).toEqual([{ id: 1, name: 'Marathi' }]));
    await pullToRefresh('hmAnalysis.scroll');
    // One request comes from mounting and one from the pull, which makes 2.
    await waitFor(() => expect(mediumRequests).toBe(2));
  });
});

/*
 * Runs the teacher's and the officer's list screens against a mock server and makes one read at a
 * time fail with each of the known faults. Each test arms a fault, drives the screen as a user
 * would, waits until the failure has been told, then compares all messages shown and checks what
 * is left on screen. The store is shared by all tests and is reset before each. The time limits
 * are imported first, for their effect alone, so that they are in place before the modules below
 * load.
 */
import '@test/shortTimeLimits';

import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import type { ComponentType } from 'react';

import { translate } from '@/i18n/translate';
import { BASE_URL } from '@/services/apiClient';
import { resetUserData, setUserDetails } from '@/store/appSlice';
import { store } from '@/store/store';

import {
  expectedMessages,
  faultSwitch,
  messagesShown,
  SERVER_FAULTS,
  somethingWentWrong,
  waitUntilTold,
  watchSessionEnds,
} from '@test/serverFaults';
import { StoreAndQueries } from '@test/StoreAndQueries';

import AdminAssessmentList from './AdminAssessmentList';
import AssessmentList from './AssessmentList';
import { teacher, textLevel } from './testFixtures';

// The lists' reads that a user waits on, against a server that fails: each tells the user once
// (on the screen's snackbar where it has one), and what was on screen stays.

const API = `${BASE_URL}api`;
/**
 * The officer's test passes this code through the route, so it must satisfy isUdiseCode; otherwise
 * Search would show a hint and send no request.
 */
const SCHOOL = { _id: 's1', udise: '27251000101', name: 'Wagholi', is_offline: false };
const DATE = '2025-07-15';
/**
 * Shares its medium, class and division with the pupils below, so opening this row leads to their
 * class.
 */
const ROW = { medium_id: 1, medium_name: 'Marathi', class_id: 1, class_name: 'इयत्ता १ ली', division_id: 1, division_name: 'A', total_students: 2, fully_filled_students: 0 };
/**
 * The number runs through all the ids: pupil(1) has the unique id 20250001, which the tests look
 * for in the card's test id.
 */
const pupil = (n: number) => ({
  student_id: `stu-${n}`,
  student_unique_id: `2025000${n}`,
  student_name: `pupil${n} ravi jadhav`,
  class_id: 1,
  class_name: 'इयत्ता १ ली',
  division_id: 1,
  division_name: 'A',
  medium_id: 1,
  subject_completion: [],
  subjects: [],
  is_fully_filled: false,
});

/**
 * The reads that can be made to fail, one name for each handler wrapped in answer; the other
 * handlers reply normally in every test.
 */
type Read = 'classes' | 'students' | 'subjects' | 'officer';
const reads = faultSwitch<Read>();
const answer = reads.answer;

const server = setupServer(
  http.get(`${API}/teacher/app/get_teacher_schools_details`, () => HttpResponse.json({ data: [SCHOOL] })),
  http.get(`${API}/teacher/app/get_tests_details`, () => HttpResponse.json({ test_details: [{ test_date: DATE }] })),
  http.get(`${API}/teacher/app/get_medium_class_wise_count/`, () => answer('classes', () => HttpResponse.json({ data: [ROW] }))),
  http.get(`${API}/teacher/app/fetch_student_list/`, ({ request }) => {
    // The pupil carries the number of the page asked for, so a card on screen tells which page it
    // came from. Three pages in total leave the pager a next page to ask for.
    const page = Number(new URL(request.url).searchParams.get('page'));
    return answer('students', () => HttpResponse.json({ data: [pupil(page)], total_pages: 3 }));
  }),
  http.get(`${API}/common/endpoints/get-subjects`, () => answer('subjects', () => HttpResponse.json({ data: [{ id: 'sub-r', name: 'वाचन' }] }))),
  http.get(`${API}/common/endpoints/get_levels_all_details`, () => HttpResponse.json({ data: [textLevel] })),
  http.post(`${API}/admin/app/create_assessment_count_record`, () => HttpResponse.json({ success: true })),
  http.get(`${API}/admin/app/fetch_admin_student_list`, () =>
    answer('officer', () => HttpResponse.json({ data: [pupil(1)], total_pages: 1, assessed_by_admin: 0, assessed_by_teacher: 1 })),
  ),
);

// A request without a handler is an error, so a changed address shows up here and does not pass as
// one of the planned faults.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
// The reset comes first, since it would otherwise wipe the teacher just signed in.
beforeEach(() => {
  store.dispatch(resetUserData());
  store.dispatch(setUserDetails(teacher));
});
const sessionEnds = watchSessionEnds();

const Stack = createNativeStackNavigator();

/**
 * The route is named Assessment as the screens' route type expects, and params reach the screen as
 * its initial params, which is how the officer's field gets its code.
 */
function renderScreen(component: ComponentType, params?: object) {
  render(
    <StoreAndQueries>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Assessment" component={component} initialParams={params} />
        </Stack.Navigator>
      </NavigationContainer>
    </StoreAndQueries>,
  );
}

/**
 * School and date are set before the press because the class search is made for both. The change
 * events hand over the whole chosen item.
 */
async function searchClasses() {
  fireEvent(screen.getByTestId('assessmentList.school.dropdown'), 'change', SCHOOL);
  fireEvent(screen.getByTestId('assessmentList.date.dropdown'), 'change', { test_date: DATE });
  fireEvent.press(screen.getByTestId('assessmentList.classes.search.button'));
}

describe.each(SERVER_FAULTS)('answered with %s', (fault) => {
  // Passes a function and not a value, so the helper can check again and again whether the read
  // has been asked.
  const failed = (read: Read) => waitUntilTold(() => reads.wasAsked(read), fault, sessionEnds);

  it("the teacher's class table says so in its snackbar and shows no rows", async () => {
    reads.fail('classes', fault);
    renderScreen(AssessmentList);
    await searchClasses();
    await failed('classes');
    expect(messagesShown()).toEqual(expectedMessages(fault, { snackbars: ['Error fetching student data'] }));
    expect(screen.queryByTestId('assessmentList.classes.row.0')).toBeNull();
    // A failed read must not look like a school without classes, so the empty text is ruled out as
    // well as the rows.
    expect(screen.queryByTestId('assessmentList.classes.empty')).toBeNull();
  });

  it("the teacher's next page says so in its snackbar and the pager stays", async () => {
    renderScreen(AssessmentList);
    await searchClasses();
    fireEvent.press(await screen.findByTestId('assessmentList.classes.row.0'));
    await screen.findByTestId('assessmentList.students.card.20250001');
    // Armed only once page 1 is on screen, so the failure hits the request for page 2.
    reads.fail('students', fault);
    fireEvent.press(screen.getByTestId('assessmentList.pager.next.button'));
    await failed('students');
    expect(messagesShown()).toEqual(expectedMessages(fault, { snackbars: ['Error fetching student list'] }));
    // The pager goes on showing the page whose students are on screen, not the one that was asked
    // for.
    expect(screen.getByTestId('assessmentList.pager.text')).toHaveTextContent('1 / 3');
    expect(screen.getByTestId('assessmentList.students.card.20250001')).toBeTruthy();
  });

  it("a class's subjects that cannot be loaded are told", async () => {
    reads.fail('subjects', fault);
    renderScreen(AssessmentList);
    await searchClasses();
    // The class table asks for its classes' subjects as it arrives, saying nothing of a failure;
    // a refused token ends the session there, before any class can be opened.
    if (fault !== '401') fireEvent.press(await screen.findByTestId('assessmentList.classes.row.0'));
    await failed('subjects');
    // One toast is expected although the subjects are asked twice: quietly with the table, then
    // again when the class is opened.
    expect(messagesShown()).toEqual(expectedMessages(fault, { toasts: [somethingWentWrong()] }));
  });

  it("the officer's search is told, and the earlier students stay", async () => {
    renderScreen(AdminAssessmentList, { udiseNumber: SCHOOL.udise });
    fireEvent.press(screen.getByTestId('adminAssessmentList.search.button'));
    await screen.findByTestId('adminAssessmentList.card.20250001');
    // The first search has to settle, its subjects included, before the next one starts; otherwise
    // its loading could mix with the failing read.
    await waitFor(() => expect(screen.queryByText(translate('LoadingStudentsText'))).toBeNull());
    reads.fail('officer', fault);
    fireEvent.press(screen.getByTestId('adminAssessmentList.search.button'));
    await failed('officer');
    expect(messagesShown()).toEqual(expectedMessages(fault, { toasts: [somethingWentWrong()] }));
    // The card comes from the first search, which stays on screen because the second got no usable
    // answer.
    expect(screen.getByTestId('adminAssessmentList.card.20250001')).toBeTruthy();
  });
});

/*
 * Runs three parent requests against a mock server, once for each fault in `SERVER_FAULTS`. A case
 * marks one request to fail, renders the screen that sends it, waits for the parent to be told,
 * then compares all messages shown with the expected ones. The store is filled again before each
 * case, because the screens take the user and the practice text from it.
 */
import '@test/shortTimeLimits';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { Text } from 'react-native';

import { translate } from '@/i18n/translate';
import { resetUserData, setLevelInfo, setUserDetails } from '@/store/appSlice';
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

import AIFLN from './AIFLN';
import ParentDashboard from './ParentDashboard';
import { CAMPAIGN, currentRoute, renderStack, SPEECH } from './parentTestKit';

// The parent's reads and requests that a parent waits on, against a server that fails: the
// parent is told once, and what was on screen stays.

const CHILD = {
  _id: 'c1',
  student_unique_id: '20250001',
  first_name: 'Aarav',
  last_name: 'Patil',
  class_info: { name: 'इयत्ता १ ली' },
  division_info: { division_name: 'A' },
  school_info: { name: 'वाघोली शाळा' },
};
/**
 * One assessment with one subject gives the card a single level button, at index 0, the one
 * `LEVEL` names.
 */
const RESULTS = {
  Assessments_Data: [{ _id: 'as-1', assessments: { test_date: '2025-07-15', teacher_record: { subjects: [{ subject_id: 's-mr', subject_name: 'मराठी', level_order: 2, level_title: 'स्तर 2' }] } } }],
};
/**
 * Goes into the store before each case. Its text differs from the one the server generates, so the
 * last case can tell a kept text from a replaced one.
 */
const PRACTICE = { text: 'आज शाळेत खूप मजा आली', selectedLanguage: 'Marathi', selectedLanguageId: 1, selectedLevel: 'Sentence', selectedLevelId: 2 };

/**
 * Names for the requests that can be made to fail; the same strings are used in the handlers and
 * in the cases.
 */
type Request = 'children' | 'next level' | 'new text';
const requests = faultSwitch<Request>();
const answer = requests.answer;

/**
 * Only the handlers wrapped in `answer` can be told to fail. Banners and results reply normally
 * throughout, so a message can be traced to the one request under test.
 */
const server = setupServer(
  http.get(`${CAMPAIGN}/teacher/app/get-service-details`, () => HttpResponse.json({ data: { image_url: 'http://media.test/banner.png' } })),
  http.get(`${CAMPAIGN}/parent/get-childinfo-by-mobile/`, () => answer('children', () => HttpResponse.json({ students: [CHILD], Headmaster: {} }))),
  http.get(`${CAMPAIGN}/parent/parents-get-result-new`, () => HttpResponse.json(RESULTS)),
  http.get(`${CAMPAIGN}/parent/next-level-assessment`, () => answer('next level', () => HttpResponse.json({ success: true, current_assessment_data: {} }))),
  http.post(`${SPEECH}/assessment/generate-text/`, () => answer('new text', () => HttpResponse.json({ generated_text: 'नवीन वाक्य वाचूया' }))),
);

// A request with no handler counts as an error, so a wrong address shows up instead of passing
// unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
// The reset comes first so that nothing from an earlier case remains. The mobile number is needed
// by the dashboard to look up the children.
beforeEach(() => {
  store.dispatch(resetUserData());
  store.dispatch(setUserDetails({ _id: 'p-1', role: 'parent', udise_codes: [], first_name: 'Meena', last_name: 'Jadhav', mobile_number: '9012345678' }));
  store.dispatch(setLevelInfo(PRACTICE));
});
const sessionEnds = watchSessionEnds();

/**
 * A bare target for navigation, so these cases do not depend on how the real practice screen
 * renders.
 */
const Practice = () => <Text testID="practiceMaterial.screen">practice</Text>;
const LEVEL = 'parentDashboard.child.c1.subject.0.level.button';

describe.each(SERVER_FAULTS)('answered with %s', (fault) => {
  // A function, so the expected messages are worked out while a case runs and not while the cases
  // are being collected.
  const told = () => expectedMessages(fault, { toasts: [somethingWentWrong()] });
  // Passes along a check that the named request was really asked, so a case is tied to its own
  // request.
  const failed = (request: Request) => waitUntilTold(() => requests.wasAsked(request), fault, sessionEnds);

  it('the children load says so, and shows no card', async () => {
    requests.fail('children', fault);
    renderStack([{ name: 'ParentDashboard', component: ParentDashboard }]);
    await failed('children');
    expect(messagesShown()).toEqual(told());
    // With no data the dashboard falls back to an empty list of children; the next check shows
    // that the loading indicator does not stay behind.
    expect(screen.queryByTestId('parentDashboard.child.c1')).toBeNull();
    expect(screen.queryByTestId('parentDashboard.loading')).toBeNull();
  });

  it('a level says so and stays on the dashboard', async () => {
    requests.fail('next level', fault);
    const { navigation } = renderStack([
      { name: 'ParentDashboard', component: ParentDashboard },
      { name: 'PracticeMaterial', component: Practice },
    ]);
    // The button appears only after the children and their results have loaded, so the case waits
    // for it before pressing.
    fireEvent.press(await screen.findByTestId(LEVEL));
    await failed('next level');
    // A reply that says `success: false` is an answer: the child was absent.
    expect(messagesShown()).toEqual(fault === 'success false' ? expectedMessages(fault, { toasts: [translate('UnavailableStudent')] }) : told());
    // Navigation happens only on a 'practice' outcome, so both the failures and the absent answer
    // must leave the route as it was.
    expect(currentRoute(navigation).name).toBe('ParentDashboard');
  });

  it('a new practice text says so and keeps the text on the card', async () => {
    requests.fail('new text', fault);
    const view = renderStack([
      { name: 'AIPOC', component: Practice },
      { name: 'AIFLN', component: AIFLN },
    ]);
    // Navigating from outside a component changes state, so it is wrapped in `act` to let the new
    // screen render before the checks.
    act(() => view.navigation.navigate('AIFLN', { flag: 'Continue', wrongWords: [] }));
    await failed('new text');
    expect(messagesShown()).toEqual(told());
    // Waits for the loading mark to go before reading the text, so that the check sees the settled
    // card.
    await waitFor(() => expect(screen.queryByTestId('aiFln.loading')).toBeNull());
    expect(screen.getByTestId('aiFln.text').props.children).toBe(PRACTICE.text);
  });
});

// Renders the visit screens in their stack, with the real store, query cache and HTTP client,
// against MSW handlers that record what the campaign server receives.
import { NavigationContainer, useRoute, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { setupServer } from 'msw/node';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import type { SchoolVisitStackParamList } from '@/app/navigation/routes';
import { createQueryClient } from '@/app/queryClient';
import { config } from '@/config';
import { translate } from '@/i18n/translate';
import AMDashboard from '@/screens/admin/AMDashboard';
import AMSchoolVisit from '@/screens/admin/AMSchoolVisit';
import AMSchoolVisitTabs from '@/screens/admin/AMSchoolVisitTabs';
import MySchoolVisits from '@/screens/admin/MySchoolVisits';
import { localStorage } from '@/services/deviceStore';
import { log } from '@/services/log';
import { onSessionExpired } from '@/services/session';
import { resetUserData, setSchoolInfo, setTeacherInfo, setUserDetails } from '@/store/appSlice';
import { store } from '@/store/store';
import type { SchoolInfo } from '@/types/records';

export const API = `${config.campaignBaseUrl}api`;

/** The school lookup, a path under `API`. */
export const LOOKUP = '/headmaster/get-headmaster-details';

export const OFFICER = { _id: 'off-1', role: 'admin', udise_codes: [], first_name: 'Rajesh', last_name: 'Deshmukh', mobile_number: '9765432109' };

export const METHODS = {
  futuristic_methods_list: ['कृतीयुक्त अध्यापन', 'गटकार्य'],
  educational_instruments_list: ['अक्षर कार्ड', 'संख्या पट्टी'],
};

export const WAGHOLI: SchoolInfo = {
  School: { name: 'Wagholi', district_name: 'पुणे', block_name: 'हवेली', bit_name: 'वाघोली' },
  Headmaster: { full_name: 'Anil Kulkarni', mobile_number: '9123456780', udise_codes: ['27251000101'], total_teachers: 2, total_students: 0, not_assigned_any_class_count: 0 },
  teacher: [{ full_name: 'Sunita Patil' }, { full_name: 'Ravi Jadhav' }],
};

export interface SeenRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  body?: unknown;
}

export const seen: SeenRequest[] = [];

/** A multipart body's text fields, and each file as its name and type. */
function formFields(form: unknown): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  (form as unknown as { forEach(fn: (value: unknown, key: string) => void): void }).forEach((value, key) => {
    out[key] = value instanceof Blob ? { file: (value as File).name, type: value.type } : value;
  });
  return out;
}

export const server = setupServer();

/** A handler that records each request and answers with `reply` (a body, or a Response). */
export function answer(method: 'get' | 'post', path: string, reply: (request: Request) => JsonBodyType | Response | Promise<JsonBodyType | Response>) {
  return http[method](`${API}${path}`, async ({ request }) => {
    const url = new URL(request.url);
    let body: unknown;
    if (method === 'post') {
      const type = request.headers.get('content-type') ?? '';
      body = type.includes('json') ? await request.clone().json() : formFields(await request.clone().formData());
    }
    seen.push({ method, path, query: Object.fromEntries(url.searchParams), body });
    const out = await reply(request);
    return out instanceof Response ? out : HttpResponse.json(out);
  });
}

export function defaultHandlers() {
  return [
    answer('get', '/admin/get-teacher-student-method-list', () => ({ success: true, data: METHODS })),
    answer('post', '/admin/upload-visit-image', () => ({ success: true, file_url: `http://files/photo-${seen.length}.jpg` })),
    answer('post', '/admin/save-visit-data', () => ({ success: true })),
    answer('get', LOOKUP, () => WAGHOLI),
    answer('get', '/teacher/app/get-service-details', () => ({ data: { image_url: 'http://files/banner.png' } })),
    answer('get', '/common/endpoints/get_states', () => ({ data: [{ _id: 'st-27', id: 27, name: 'महाराष्ट्र' }] })),
    answer('get', '/admin/get-visit-data', () => ({ success: true, data: [], pagination: { total_pages: 0 } })),
  ];
}

export function requestsTo(path: string): SeenRequest[] {
  return seen.filter((request) => request.path === path);
}

/** A reply kept back until the test lets it go: a handler awaits `held`, the test calls `release`. */
export function heldReply() {
  let release = () => undefined as void;
  const held = new Promise<void>((resolve) => (release = resolve));
  return { held, release: () => act(async () => release()) };
}

let expiries = 0;

/** How often the session ended on a refusal of its token (each time the shell shows its alert). */
export const sessionExpiries = () => expiries;

/** The officer's session token, which the client sends with every request from now on. */
export function signIn() {
  localStorage.setString('token', 'officer-token');
}

export function installVisitServer() {
  let stopListening = () => undefined as void;
  beforeAll(() => {
    server.listen({ onUnhandledRequest: 'error' });
    stopListening = onSessionExpired(() => {
      expiries += 1;
    });
  });
  afterAll(() => {
    stopListening();
    server.close();
  });
  afterEach(() => jest.restoreAllMocks());
  beforeEach(() => {
    expiries = 0;
    localStorage.clearAll();
    // The screens log what they fetch and every failure; the tests read requests and screens.
    for (const level of ['info', 'warn', 'error'] as const) jest.spyOn(log, level).mockImplementation(() => undefined);
    seen.length = 0;
    server.resetHandlers(...defaultHandlers());
    store.dispatch(resetUserData());
    store.dispatch(setUserDetails(OFFICER));
  });
}

const Stack = createNativeStackNavigator<SchoolVisitStackParamList>();

/** Shows the UDISE code it was opened with. */
function AssessmentStandIn() {
  const { params } = useRoute<RouteProp<SchoolVisitStackParamList, 'AMAssessment'>>();
  return <Text testID="amAssessment.screen">{params?.udiseNumber}</Text>;
}

/** The visit stack, opened at `first` with its parameters. */
export function renderVisitStack<R extends keyof SchoolVisitStackParamList>(first: R, params?: SchoolVisitStackParamList[R]) {
  const queryClient = createQueryClient();
  const view = render(
    <QueryClientProvider client={queryClient}>
      <Provider store={store}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }} initialRouteName={first}>
            <Stack.Screen name="AMDashboard" component={AMDashboard} />
            <Stack.Screen name="AMSchoolVisit" component={AMSchoolVisit} />
            <Stack.Screen name="AMSchoolVisitTabs" component={AMSchoolVisitTabs} initialParams={first === 'AMSchoolVisitTabs' ? (params as SchoolVisitStackParamList['AMSchoolVisitTabs']) : undefined} />
            <Stack.Screen name="AMAssessment" component={AssessmentStandIn} />
            <Stack.Screen name="MySchoolVisits" component={MySchoolVisits} initialParams={first === 'MySchoolVisits' ? (params as SchoolVisitStackParamList['MySchoolVisits']) : undefined} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </QueryClientProvider>,
  );
  return { ...view, queryClient };
}

/** Looks the code up on the lookup screen and waits until the lookup has ended (a blank code sends nothing). */
export async function lookUp(code: string) {
  const before = requestsTo(LOOKUP).length;
  fireEvent.changeText(screen.getByTestId('amSchoolVisit.udise.input'), code);
  fireEvent.press(screen.getByTestId('amSchoolVisit.search.button'));
  if (code.trim() !== '') await waitFor(() => expect(requestsTo(LOOKUP)).toHaveLength(before + 1));
  await waitFor(() => expect(screen.queryByTestId('amSchoolVisit.busy')).toBeNull());
}

/** From the lookup to the form, so that leaving the form goes back to the lookup. */
export async function openForm() {
  store.dispatch(setSchoolInfo(WAGHOLI));
  const view = renderVisitStack('AMSchoolVisit');
  fireEvent.changeText(screen.getByTestId('amSchoolVisit.udise.input'), '27251000101');
  fireEvent.press(screen.getByTestId('amSchoolVisit.search.button'));
  fireEvent.press(await screen.findByTestId('amSchoolVisit.tile.visit'));
  await screen.findByTestId('teacherInfo.methods.item.1');
  return view;
}

/** Types into an answer box and leaves it, which hands the text to the draft at once. */
export function typeAnswer(testID: string, text: string) {
  fireEvent.changeText(screen.getByTestId(testID), text);
  fireEvent(screen.getByTestId(testID), 'blur');
}

/** A saved teachers tab and every answer of the last tab, up to the open confirmation. */
export async function fillLastTab() {
  const view = await openForm();
  act(() => {
    store.dispatch(setTeacherInfo({ selectedFuturisticMethods: ['गटकार्य'], planPrepared: translate('Yes'), presentCount: '03' }));
  });
  fireEvent.press(screen.getByTestId('amSchoolVisitTabs.tab.2'));
  await act(async () => fireEvent.press(await screen.findByTestId('otherInfo.photo.gallery.button')));
  typeAnswer('otherInfo.keyObservations.input', ' neat classrooms ');
  typeAnswer('otherInfo.seriousConcerns.input', 'none');
  fireEvent.press(screen.getByTestId('otherInfo.working.picker'));
  fireEvent.press(screen.getByTestId('otherInfo.working.picker.item.Sunita Patil'));
  fireEvent.press(screen.getByTestId('otherInfo.working.picker.backdrop'));
  // The last answer is still in its box, waiting for its moment, when Submit is pressed.
  fireEvent.changeText(screen.getByTestId('otherInfo.generalFeedback.input'), 'good');
  fireEvent.press(screen.getByTestId('otherInfo.submit.button'));
  return view;
}

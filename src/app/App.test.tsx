/*
 * Renders the whole App and drives it from outside: fake connectivity reports, records placed in
 * the device store, dispatches to the Redux store and presses on buttons. A test fills the device
 * store first, then renders, then reports a connection, because the sign-in state is read as the
 * navigator mounts and the navigator mounts only at the first connection. Screens are recognised
 * by testID, and `findBy` queries wait for those that appear asynchronously. The device store,
 * Redux store, navigation ref and analytics sink are shared by the tests, so state has to be reset
 * between them. The last groups also check the route-name lookup, navigation from outside React
 * and screen-view records.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { Dimensions, StyleSheet } from 'react-native';

import { getActiveRouteName, navigate, navigationRef } from '@/app/navigation/navigationRef';
import { colors } from '@/components/theme';
import { en } from '@/i18n/en';
import { mr } from '@/i18n/mr';
import { createRecordingSink, debugLogSink, setAnalyticsSink } from '@/services/analytics';
import { BASE_URL } from '@/services/apiClient';
import { localStorage } from '@/services/deviceStore';
import { resetUserData, setIsAuthenticated, setUserDetails } from '@/store/appSlice';
import { store } from '@/store/store';

import { reportConnectivity } from '@test/connectivity';
import { readLog } from '@test/log';

import App from './App';


// Jest hoists this call above the imports, so App gets the mock although it is imported earlier in
// the text. `lockAsync` has to return a promise, since the navigator chains `.catch` onto its
// result.
jest.mock('expo-screen-orientation', () => ({
  OrientationLock: { PORTRAIT_UP: 'PORTRAIT_UP' },
  lockAsync: jest.fn(async () => undefined),
}));
/**
 * The same mock function the navigator calls, fetched here so that a test can inspect its calls or
 * change one outcome.
 */
const lockAsync = jest.requireMock<{ lockAsync: jest.Mock }>('expo-screen-orientation').lockAsync;

const teacher = { _id: 't1', role: 'teacher', udise_codes: ['27251000101'], first_name: 'Sunita', last_name: 'Patil', mobile_number: '9876543210' };

// Both stores outlive a render. A token or user left by an earlier test would make the next one
// start in the signed-in world, and a stored language would change the texts it looks for.
beforeEach(() => {
  localStorage.clearAll();
  store.dispatch(resetUserData());
});

describe('connectivity gate', () => {
  it('shows nothing before the first report, then the first screen when it says connected', async () => {
    render(<App />);
    // Neither the offline screen nor the app may be there yet: App holds `connected` as null until
    // a report arrives, which differs from false.
    expect(screen.queryByTestId('offline.screen')).toBeNull();
    expect(screen.queryByText('OOPS!')).toBeNull();
    expect(screen.queryByTestId('welcome.screen')).toBeNull();

    reportConnectivity(true);
    expect(await screen.findByTestId('welcome.screen')).toBeTruthy();
    expect(screen.queryByTestId('offline.screen')).toBeNull();
  });

  // Both values take the same path because App counts only `isConnected === true` as connected;
  // null is treated like false.
  it.each([
    ['no connection', false],
    ['an unknown state', null],
  ])('a first report of %s shows only the offline screen until a connection comes', async (_name, value) => {
    render(<App />);
    reportConnectivity(value);
    expect(screen.getByTestId('offline.screen')).toBeTruthy();
    expect(screen.getByText('OOPS!')).toBeTruthy();
    expect(screen.getByText(mr.NoInternet)).toBeTruthy();
    expect(screen.getByText(mr.CheckConnection)).toBeTruthy();
    // Including hidden elements makes this stricter than the usual query: the app must not be
    // mounted at all, not merely covered.
    expect(screen.queryByTestId('welcome.screen', { includeHiddenElements: true })).toBeNull();

    reportConnectivity(true);
    expect(await screen.findByTestId('welcome.screen')).toBeTruthy();
    expect(screen.queryByTestId('offline.screen')).toBeNull();
  });

  it('asks the monitor for the connection alone, without probing the internet', () => {
    const configure = jest.requireMock<{ configure: jest.Mock }>('@react-native-community/netinfo').configure;
    // App calls `configure` once while its module loads, before any test body runs, so the
    // recorded calls must not be cleared before this point.
    const options = configure.mock.calls.map(([config]) => config as { reachabilityShouldRun?: () => boolean });
    expect(options.length).toBeGreaterThan(0);
    // The last call is the one checked. If the option were absent, the optional call would give
    // undefined and the comparison with false would fail.
    expect(options.at(-1)?.reachabilityShouldRun?.()).toBe(false);
  });

  it.each([
    ['no connection', false],
    ['an unknown state', null],
  ])('covers the app with the offline screen on %s', async (_name, value) => {
    render(<App />);
    reportConnectivity(true);
    await screen.findByTestId('welcome.screen');
    reportConnectivity(value);
    expect(screen.getByTestId('offline.screen')).toBeTruthy();
    // This line and the next belong together: the default query skips elements hidden from
    // accessibility, while the second finds the screen still mounted beneath the cover. Replacing
    // the app instead of covering it would fail the second.
    expect(screen.queryByTestId('welcome.screen')).toBeNull();
    expect(screen.getByTestId('welcome.screen', { includeHiddenElements: true })).toBeTruthy();
  });

  it('the offline page is a white centred column with an animation of 30% of the height', () => {
    render(<App />);
    reportConnectivity(false);
    const { width, height } = Dimensions.get('window');
    expect(StyleSheet.flatten(screen.getByTestId('offline.screen').props.style)).toMatchObject({
      backgroundColor: colors.page,
      alignItems: 'center',
      justifyContent: 'center',
    });
    // The height follows the window, so a window 1000 high would need an animation 300 high.
    expect(StyleSheet.flatten(screen.getByTestId('offline.animation').props.style)).toMatchObject({ width, height: height * 0.3 });
  });

  it.each([
    ['OOPS!', { fontSize: 20, color: colors.text }],
    [mr.NoInternet, { fontSize: 20, fontWeight: 'bold', color: colors.text }],
    [mr.CheckConnection, { fontSize: 16, fontWeight: 'normal', color: colors.text }],
  ])('the offline line %p has its size and weight', (text, look) => {
    render(<App />);
    reportConnectivity(false);
    expect(StyleSheet.flatten(screen.getByText(text).props.style)).toMatchObject(look);
  });

  it('a switch to another network while connected keeps the current screen', async () => {
    render(<App />);
    reportConnectivity(true, 'wifi');
    fireEvent.press(await screen.findByTestId('welcome.next.button'));
    await screen.findByTestId('promotion.screen');
    // The network type changes but `isConnected` stays true, so the app is neither covered nor
    // mounted again.
    reportConnectivity(true, 'cellular');
    expect(screen.getByTestId('promotion.screen')).toBeTruthy();
    expect(screen.queryByTestId('welcome.screen')).toBeNull();
  });

  it('a connection lost and restored on the sign-in screens leaves the user where they were', async () => {
    render(<App />);
    reportConnectivity(true);
    fireEvent.press(await screen.findByTestId('welcome.next.button'));
    await screen.findByTestId('promotion.screen');
    reportConnectivity(false);
    expect(screen.getByTestId('offline.screen')).toBeTruthy();
    reportConnectivity(true);
    // A navigator mounted afresh would start at the welcome screen, so still being on the
    // promotion screen shows that the navigation state survived.
    expect(screen.getByTestId('promotion.screen')).toBeTruthy();
    expect(screen.queryByTestId('offline.screen')).toBeNull();
    expect(screen.queryByTestId('welcome.screen')).toBeNull();
  });

  describe('on the sign-in form', () => {
    // One generic success answer serves every method and path under BASE_URL; a request to
    // anywhere else is an error.
    const server = setupServer(http.all(`${BASE_URL}*`, () => HttpResponse.json({ success: true, data: { description: '', video_url: '' } })));
    beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
    afterAll(() => server.close());

    it('a connection lost and restored keeps the typed phone number', async () => {
      render(<App />);
      reportConnectivity(true);
      fireEvent.press(await screen.findByTestId('welcome.next.button'));
      fireEvent.press(await screen.findByTestId('promotion.next.button'));
      fireEvent.press(await screen.findByTestId('init.role.teacher.button'));
      fireEvent.changeText(await screen.findByTestId('login.phone.input'), '98765');
      reportConnectivity(false);
      expect(screen.getByTestId('offline.screen')).toBeTruthy();
      reportConnectivity(true);
      expect(screen.getByTestId('login.phone.input')).toHaveDisplayValue('98765');
    });
  });

  it('follows the English dictionary when the stored language is en', async () => {
    // Stored before rendering so that the first texts drawn already use it; with an empty store
    // the tests above find the `mr` texts instead.
    localStorage.setString('language', 'en');
    render(<App />);
    reportConnectivity(false);
    expect(screen.getByText(en.NoInternet)).toBeTruthy();
  });
});

describe('start-up', () => {
  // Only a token together with a user record that parses signs the user in; every other
  // combination must end at the welcome screen with the flag false.
  it.each([
    ['an empty device store', {}, 'welcome.screen', false],
    ['a token and a user', { token: 'tok', user: JSON.stringify(teacher) }, 'teacherDashboard.screen', true],
    ['a token with a damaged user record', { token: 'tok', user: '{not json' }, 'welcome.screen', false],
    ['a token without a user record', { token: 'tok' }, 'welcome.screen', false],
    ['a user record without a token', { user: JSON.stringify(teacher) }, 'welcome.screen', false],
  ] as const)('with %s starts at the right world', async (_name, stored, testID, signedIn) => {
    // `Object.entries` widens the keys to string, and the cast only satisfies the typed key
    // parameter of `setString`.
    for (const [key, value] of Object.entries(stored)) localStorage.setString(key as 'token', value);
    render(<App />);
    reportConnectivity(true);
    expect(await screen.findByTestId(testID)).toBeTruthy();
    expect(store.getState().app.isAuthenticated).toBe(signedIn);
  });

  // The last column is the number of warnings expected: a rejected lock is logged once and
  // otherwise ignored.
  it.each([
    ['succeeds', () => Promise.resolve(), 0],
    ['fails', () => Promise.reject(new Error('not on this device')), 1],
  ])('locks to portrait; when the lock %s the app still starts', async (_name, outcome, warnings) => {
    // Drops calls recorded by earlier renders, so the PORTRAIT_UP check below can be met only by
    // this one. The outcome set next applies to a single call, after which the default returns.
    lockAsync.mockClear();
    lockAsync.mockImplementationOnce(outcome);
    const warn = readLog('warn');
    try {
      render(<App />);
      reportConnectivity(true);
      expect(await screen.findByTestId('welcome.screen')).toBeTruthy();
      expect(lockAsync).toHaveBeenCalledWith('PORTRAIT_UP');
      // The warning is logged when the rejection is handled, which may come after the screen
      // appears. Filtering by label keeps unrelated warnings out of the count.
      await waitFor(() => expect(warn.mock.calls.filter(([label]) => label === 'Orientation lock failed')).toHaveLength(warnings));
    } finally {
      warn.mockRestore();
    }
  });

  it('fills userDetails from the stored record', async () => {
    localStorage.setString('token', 'tok');
    localStorage.setString('user', JSON.stringify(teacher));
    render(<App />);
    reportConnectivity(true);
    await screen.findByTestId('teacherDashboard.screen');
    expect(store.getState().app.userDetails).toEqual(teacher);
  });

  it('switches worlds whenever the flag changes', async () => {
    render(<App />);
    reportConnectivity(true);
    await screen.findByTestId('welcome.screen');
    // The navigator has already read the device store at mount, so these writes alone do not
    // switch worlds; the flag dispatched below does.
    localStorage.setString('user', JSON.stringify(teacher));
    localStorage.setString('token', 'tok');
    // As a sign-in does: the user reaches the store before the flag.
    act(() => {
      store.dispatch(setUserDetails(teacher));
      store.dispatch(setIsAuthenticated(true));
    });
    expect(await screen.findByTestId('teacherDashboard.screen')).toBeTruthy();
    act(() => {
      store.dispatch(setIsAuthenticated(false));
    });
    expect(await screen.findByTestId('welcome.screen')).toBeTruthy();
  });
});

describe('getActiveRouteName', () => {
  it.each([
    ['an absent state', undefined, null],
    ['a state without an index', { routes: [{ name: 'A' }] }, null],
    ['a flat state', { index: 1, routes: [{ name: 'A' }, { name: 'B' }] }, 'B'],
    [
      'nested navigators',
      {
        index: 0,
        routes: [
          {
            name: 'MainApp',
            state: {
              index: 0,
              routes: [{ name: 'Home', state: { index: 0, routes: [{ name: 'Assessment', state: { index: 0, routes: [{ name: 'TeacherDashboard' }] } }] } }],
            },
          },
        ],
      },
      'TeacherDashboard',
    ],
    ['a route whose navigator has no state yet', { index: 0, routes: [{ name: 'MainApp' }] }, 'MainApp'],
  ])('gives the innermost route for %s', (_name, state, expected) => {
    // The cast lets partial states through the parameter's type. In the nested row the lookup goes
    // from MainApp through Home and Assessment to TeacherDashboard, following `index` at each
    // level.
    expect(getActiveRouteName(state as never)).toBe(expected);
  });
});

describe('navigate', () => {
  it('is ignored before the root container exists', () => {
    // The ref is one module-level object, so this relies on the testing library having unmounted
    // the containers rendered by earlier tests.
    expect(navigationRef.isReady()).toBe(false);
    expect(() => navigate('Login')).not.toThrow();
  });

  it('moves to the named route once the container is ready', async () => {
    render(<App />);
    reportConnectivity(true);
    await screen.findByTestId('welcome.screen');
    act(() => navigate('Promotion'));
    expect(await screen.findByTestId('promotion.screen')).toBeTruthy();
  });
});

describe('screen views', () => {
  it('reports the innermost route of every navigation change', async () => {
    const sink = createRecordingSink();
    setAnalyticsSink(sink);
    try {
      render(<App />);
      reportConnectivity(true);
      fireEvent.press(await screen.findByTestId('welcome.next.button'));
      await screen.findByTestId('promotion.screen');
      // Waits because the record may arrive after the screen does, and looks for one matching
      // entry so that other records in the sink do not matter.
      await waitFor(() => expect(sink.records).toContainEqual({ kind: 'screen_view', name: 'Promotion', params: { screen_name: 'Promotion', screen_class: 'Promotion' } }));
    } finally {
      // The sink is global to the analytics service, so the usual one is put back even when an
      // expectation fails.
      setAnalyticsSink(debugLogSink);
    }
  });
});

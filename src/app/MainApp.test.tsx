/*
 * Renders the app signed in against a mock HTTP server and a fake platform, then checks what each
 * role sees, how a session ends and when the update dialog covers the screen. The server's version
 * answer and its request count live in two variables that tests change or read, and both are reset
 * before each test. A test prepares the server, the stored values or the fake first, since the app
 * asks for the version as it starts. The feedback and version comparison tests call their
 * functions directly and render nothing.
 */
import { DrawerActions } from '@react-navigation/native';
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { Dimensions, StyleSheet } from 'react-native';

import { openFeedback } from '@/app/navigation/CustomDrawerContent';
import { navigationRef } from '@/app/navigation/navigationRef';
import { isOlderThan } from '@/app/startup/versionGate';
import { colors } from '@/components/theme';
import { mr } from '@/i18n/mr';
import { platformFake } from '@/platform/testing';
import { BASE_URL } from '@/services/apiClient';
import { localStorage } from '@/services/deviceStore';
import { installedVersion } from '@/services/installedVersion';
import { queryKeys } from '@/services/queries/keys';
import { storeSignIn } from '@/services/signIn';
import { setIsAuthenticated, setSchoolList, setUserDetails } from '@/store/appSlice';
import { store } from '@/store/store';
import type { School } from '@/types/records';

import { reportConnectivity } from '@test/connectivity';
import { readLog } from '@test/log';
import { renderSignedIn, resetApp, userWithRole } from '@test/renderApp';

import { ConnectedApp } from './App';
import { createQueryClient } from './queryClient';

/**
 * Typed unknown because the server may send anything here. The handler reads it when a request
 * arrives, so a test must set it before rendering.
 */
let serverVersion: unknown = installedVersion;
let versionRequests = 0;
/**
 * The first matching handler answers, so the version route has to stand before the catch-all,
 * which would otherwise reply with an empty list and no version.
 */
const server = setupServer(
  http.get(`${BASE_URL}api/version/get-version`, () => {
    versionRequests += 1;
    return HttpResponse.json({ success: true, app_version: serverVersion });
  }),
  http.all(`${BASE_URL}*`, () => HttpResponse.json({ success: true, data: [] })),
);
// Requests outside BASE_URL match no handler and go through unmocked instead of failing the test.
beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
// Drops what a test added through server.use, so a refused or delayed answer does not reach the
// next test.
afterEach(() => server.resetHandlers());
afterAll(() => server.close());
// By default the server reports the installed version, so the update dialog stays away unless a
// test raises serverVersion.
beforeEach(() => {
  serverVersion = installedVersion;
  versionRequests = 0;
  resetApp();
});

/**
 * Goes through navigationRef instead of a gesture, so the navigators must be mounted: call it only
 * after renderSignedIn has resolved.
 */
function openDrawer() {
  act(() => {
    navigationRef.dispatch(DrawerActions.openDrawer());
  });
}

describe('role tabs', () => {
  it.each([
    ['teacher', 'teacherDashboard.screen'],
    ['headmaster', 'hmDashboard.screen'],
    ['parent', 'parentDashboard.screen'],
    ['admin', 'adminDashboard.screen'],
  ])('a %s starts on its dashboard, by the stored role', async (role, firstScreen) => {
    // The stored record is loaded into the store at start-up; the navigators follow the store.
    await renderSignedIn(userWithRole(role), firstScreen);
    expect(store.getState().app.userDetails?.role).toBe(role);
  });

  // The drawer matters here because it holds LogOut, the way out for a user whose role has no
  // dashboard.
  it('a role outside the four shows a plain page from which the drawer is reachable', async () => {
    await renderSignedIn(userWithRole('inspector'), 'unknownRole.screen');
    expect(screen.getAllByText(mr.SomethingWentWrong).length).toBeGreaterThan(0);
    openDrawer();
    expect(await screen.findByTestId('drawer.logout.button')).toBeTruthy();
  });
});

describe('drawer', () => {
  // The last column says whether the support row shows, which is true for the headmaster alone.
  // The school item is derived from the role in the body.
  it.each([
    ['teacher', 'teacherDashboard.screen', [mr.Home, mr.MySchool, mr.InfoAboutZTA, mr.FAQ, mr.Help], false],
    ['admin', 'adminDashboard.screen', [mr.Home, mr.SchoolInfo, mr.InfoAboutZTA, mr.FAQ, mr.Help], false],
    ['headmaster', 'hmDashboard.screen', [mr.Home, mr.InfoAboutZTA, mr.FAQ, mr.Help], true],
    ['parent', 'parentDashboard.screen', [mr.Home, mr.InfoAboutZTA, mr.FAQ, mr.Help], false],
  ])('a %s sees its items', async (role, firstScreen, titles, support) => {
    await renderSignedIn(userWithRole(role), firstScreen);
    openDrawer();
    await screen.findByTestId('drawer.logout.button');
    // A title may also stand on the screen behind the drawer, so one match or more is enough;
    // getByText would throw on two.
    for (const title of titles) expect(screen.getAllByText(title).length).toBeGreaterThan(0);
    // The query form gives null instead of throwing, so one line checks both presence and absence.
    expect(screen.queryByTestId('drawer.school.item') !== null).toBe(role === 'teacher' || role === 'admin');
    expect(screen.queryByTestId('drawer.support.button') !== null).toBe(support);
    expect(screen.getByText(mr.Feedback)).toBeTruthy();
  });

  it('the rows below the items share one look, and the logo is a square of 18% of the height', async () => {
    await renderSignedIn(userWithRole('headmaster'), 'hmDashboard.screen');
    openDrawer();
    await screen.findByTestId('drawer.logout.button');
    for (const text of [mr.Feedback, mr.Support, mr.LogOut]) {
      expect(StyleSheet.flatten(screen.getByText(text).props.style)).toMatchObject({ marginLeft: 20, fontSize: 16, fontWeight: 'bold', color: colors.hintText });
    }
    for (const row of ['drawer.feedback.button', 'drawer.support.button', 'drawer.logout.button']) {
      expect(StyleSheet.flatten(screen.getByTestId(row).props.style)).toMatchObject({ padding: 15, flexDirection: 'row' });
    }
    // The side comes from the window height for both dimensions: a window 1000 high gives a logo
    // of 180 by 180.
    const side = Dimensions.get('window').height * 0.18;
    const logo = screen.getByTestId('drawer.logo.image');
    expect(StyleSheet.flatten(logo.props.style)).toMatchObject({ width: side, height: side });
    expect(logo.props.resizeMode).toBe('contain');
  });

  it('the current item is black and the others gray, titles 16 bold', async () => {
    await renderSignedIn(userWithRole('parent'), 'parentDashboard.screen');
    openDrawer();
    await screen.findByTestId('drawer.logout.button');
    // Takes the last match, as the same title can appear earlier in the tree, and flattens its
    // style so that nested style arrays compare as one object.
    const look = (text: string) => StyleSheet.flatten(screen.getAllByText(text).at(-1)?.props.style);
    expect(look(mr.Home)).toMatchObject({ color: colors.text, fontSize: 16, fontWeight: 'bold' });
    for (const other of [mr.InfoAboutZTA, mr.FAQ, mr.Help]) {
      expect(look(other)).toMatchObject({ color: colors.hintText, fontSize: 16, fontWeight: 'bold' });
    }
  });

  it.each([
    ['No', true],
    ['Yes', false],
  ])('LogOut answered %s', async (answer, staysSignedIn) => {
    await renderSignedIn(userWithRole('teacher'), 'teacherDashboard.screen');
    openDrawer();
    fireEvent.press(await screen.findByTestId('drawer.logout.button'));
    // The first recorded call, as its argument list: title and message come first, and the options
    // are at index 3.
    const [alert] = platformFake.callsOf('alert', 'showAlert');
    expect(alert.slice(0, 2)).toEqual([mr.ConfirmLogout, mr.LogOutMessage]);
    // A tap beside the confirmation dismisses it like "No".
    expect(alert[3]).toEqual({ cancelable: true });
    act(() => platformFake.pressAlertButton(answer === 'Yes' ? mr.Yes : mr.No));
    // "No" must leave both the store and the stored token alone; "Yes" must clear both, or the
    // next start would find the old sign-in.
    if (staysSignedIn) {
      expect(store.getState().app.isAuthenticated).toBe(true);
      expect(localStorage.getString('token')).not.toBeNull();
    } else {
      expect(await screen.findByTestId('welcome.screen')).toBeTruthy();
      expect(localStorage.getString('token')).toBeNull();
      expect(store.getState().app.userDetails).toBeNull();
    }
  });

  it('after a sign-out, the next user\'s sign-in gives the drawer that user\'s items', async () => {
    await renderSignedIn(userWithRole('teacher'), 'teacherDashboard.screen');
    openDrawer();
    fireEvent.press(await screen.findByTestId('drawer.logout.button'));
    act(() => platformFake.pressAlertButton(mr.Yes));
    await screen.findByTestId('welcome.screen');
    // What the sign-in screen does once a code is verified.
    const headmaster = userWithRole('headmaster');
    // The user goes into the store before the flag, so the role is already known when
    // isAuthenticated turns true.
    act(() => {
      storeSignIn(headmaster, 'token-next');
      store.dispatch(setUserDetails(headmaster));
      store.dispatch(setIsAuthenticated(true));
    });
    await screen.findByTestId('hmDashboard.screen');
    openDrawer();
    expect(await screen.findByTestId('drawer.support.button')).toBeTruthy();
    // The teacher's drawer had this item and the headmaster's has none, so its absence shows that
    // nothing of the first user's drawer is left.
    expect(screen.queryByTestId('drawer.school.item')).toBeNull();
  });

  it('a LogOut that fails to clear is only logged and keeps the session', async () => {
    await renderSignedIn(userWithRole('teacher'), 'teacherDashboard.screen');
    openDrawer();
    // Replaced only once the app is up, so the failure hits the sign-out and not the start.
    const clear = jest.spyOn(localStorage, 'clearAll').mockImplementation(() => {
      throw new Error('disk');
    });
    const error = readLog('error');
    fireEvent.press(await screen.findByTestId('drawer.logout.button'));
    act(() => platformFake.pressAlertButton(mr.Yes));
    expect(error).toHaveBeenCalledWith('Error clearing storage:', expect.anything());
    expect(store.getState().app.isAuthenticated).toBe(true);
    // Gives the later tests the real clearAll back, which signing out depends on.
    clear.mockRestore();
    error.mockRestore();
  });
});

describe('Feedback', () => {
  // These tests count calls on the fake, so each starts with an empty record.
  beforeEach(() => platformFake.reset());

  it('opens the form in the in-app browser when there is one', async () => {
    platformFake.setResult('browser', 'isInAppBrowserAvailable', true);
    await openFeedback();
    // The outer brackets take the first call, the inner ones its first two arguments.
    const [[url, options]] = platformFake.callsOf('browser', 'openInAppBrowser');
    expect(String(url)).toMatch(/^https?:\/\//);
    expect(options).toMatchObject({ toolbarColor: 'skyblue' });
  });

  it('does nothing without an in-app browser', async () => {
    platformFake.setResult('browser', 'isInAppBrowserAvailable', false);
    await openFeedback();
    expect(platformFake.callsOf('browser', 'openInAppBrowser')).toHaveLength(0);
    expect(platformFake.callsOf('toast', 'showToast')).toHaveLength(0);
  });

  it.each([
    ['opening', 'openInAppBrowser'],
    ['the availability check', 'isInAppBrowserAvailable'],
  ])('says so when %s fails', async (_name, failing) => {
    // Availability is set to true so that the row where opening fails gets past the check and
    // reaches openInAppBrowser.
    platformFake.setResult('browser', 'isInAppBrowserAvailable', true);
    platformFake.failNext('browser', failing);
    await openFeedback();
    // Comparing the whole list of calls also proves that the toast is shown only once.
    expect(platformFake.callsOf('toast', 'showToast')).toEqual([['Failed to open Link!', 'short']]);
  });
});

describe('update gate', () => {
  // Parts compare as numbers, so 1.0.9 is older than 1.0.10 though it sorts after it as text. A
  // missing part counts as 0: 1.2 equals 1.2.0 but is older than 1.2.1. A missing, empty or
  // unreadable server version never blocks the app, while a bare number such as 2 is still
  // compared.
  it.each([
    ['1.0.0', '1.0.1', true],
    ['1.0.9', '1.0.10', true],
    ['1.0.10', '1.0.9', false],
    ['1.2', '1.2.0', false],
    ['1.2', '1.2.1', true],
    ['2.0.0', '10.0.0', true],
    ['1.0.0', '1.0.0', false],
    ['1.0.0', undefined, false],
    ['1.0.0', null, false],
    ['1.0.0', 'latest', false],
    ['1.0.0', '', false],
    ['1.0.0', 2, true],
  ])('installed %s against server %p: blocked %p', (installed, current, blocked) => {
    expect(isOlderThan(installed, current)).toBe(blocked);
  });

  it('a newer server version covers the app with the dialog', async () => {
    serverVersion = '99.0.0';
    await renderSignedIn(userWithRole('teacher'), 'teacherDashboard.screen');
    fireEvent.press(await screen.findByTestId('updateDialog.store.button'));
    expect(platformFake.callsOf('linking', 'openExternalUrl')).toHaveLength(1);
    // It stays after the tap and after a press on the backdrop.
    fireEvent.press(screen.getByTestId('customModal.backdrop'));
    expect(screen.getByTestId('updateDialog.store.button')).toBeTruthy();
  });

  it('the dialog is one area of 40% by 70% of the window with the animation and the two lines', async () => {
    serverVersion = '99.0.0';
    await renderSignedIn(userWithRole('teacher'), 'teacherDashboard.screen');
    const area = await screen.findByTestId('updateDialog.store.button');
    const { width, height } = Dimensions.get('window');
    // A window 400 wide and 1000 high gives an area 280 wide and 400 high.
    expect(StyleSheet.flatten(area.props.style)).toMatchObject({ height: height * 0.4, width: width * 0.7, alignItems: 'center', justifyContent: 'center' });
    expect(StyleSheet.flatten(screen.getByTestId('updateDialog.animation').props.style)).toMatchObject({ width: 250, height: 250 });
    expect(StyleSheet.flatten(screen.getByText('You are using old version of the app').props.style)).toMatchObject({ color: colors.text, fontSize: 14, textAlign: 'center' });
    const second = StyleSheet.flatten(screen.getByText('Click Here to update the App').props.style);
    expect(second).toMatchObject({ color: colors.text, fontSize: 14, fontWeight: '700', textAlign: 'center' });
  });

  it('the same version shows no dialog', async () => {
    await renderSignedIn(userWithRole('teacher'), 'teacherDashboard.screen');
    // Right after the start no dialog would show for any version, so the check has to wait until
    // the request was made.
    await waitFor(() => expect(versionRequests).toBe(1));
    // Lets pending promises settle, so the answer can reach the tree before the dialog's absence
    // is checked.
    await act(async () => undefined);
    expect(screen.queryByTestId('updateDialog.store.button')).toBeNull();
  });

  // Each row builds its response when called, since a response body can be read only once.
  it.each([
    ['the same version', () => HttpResponse.json({ success: true, app_version: installedVersion })],
    ['an empty body', () => new HttpResponse(null, { status: 200 })],
    ['a failure', () => HttpResponse.json({ message: 'down' }, { status: 500 })],
  ])('once shown, the dialog stays when a refresh answers with %s', async (_name, later) => {
    serverVersion = '99.0.0';
    const user = userWithRole('teacher');
    // This test renders ConnectedApp itself to get hold of its query client, so it has to store
    // the user and token by hand before rendering.
    localStorage.setString('user', JSON.stringify(user));
    localStorage.setString('token', 'tok');
    let client: QueryClient | undefined;
    render(
      <ConnectedApp
        queryClientFactory={() => {
          // Keeps the client the app really uses; invalidating any other would refetch nothing on
          // screen.
          client = createQueryClient();
          return client;
        }}
      />,
    );
    await screen.findByTestId('updateDialog.store.button');
    // Added handlers are tried before the first ones. This one goes in after the dialog is up, so
    // only the refresh gets the later answer.
    server.use(
      http.get(`${BASE_URL}api/version/get-version`, () => {
        versionRequests += 1;
        return later();
      }),
    );
    await act(async () => {
      await client?.invalidateQueries({ queryKey: queryKeys.appVersion() });
      // The query cache tells its observers on the next turn of the event loop.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    // One request from the start and one from the refresh. Without this check the dialog could
    // stay simply because nothing was asked again.
    expect(versionRequests).toBe(2);
    expect(screen.getByTestId('updateDialog.store.button')).toBeTruthy();
  });

  it('a newer version that answers while another drawer item is shown covers that item too', async () => {
    serverVersion = '99.0.0';
    // The promise runs its callback at once, so release is the real resolver before anything can
    // call it; the empty function only satisfies the type checker.
    let release: () => void = () => undefined;
    const answered = new Promise<void>((resolve) => {
      release = resolve;
    });
    server.use(
      http.get(`${BASE_URL}api/version/get-version`, async () => {
        // Holds the answer back until release is called, which happens once the other drawer item
        // is on screen.
        await answered;
        return HttpResponse.json({ success: true, app_version: '99.0.0' });
      }),
    );
    await renderSignedIn(userWithRole('teacher'), 'teacherDashboard.screen');
    act(() => {
      // The cast gets the route name past the parameter types of navigate.
      navigationRef.navigate('About Zorvik Tarsenia' as never);
    });
    await screen.findByTestId('about.screen');
    release();
    // The dialog is a modal of its own window: the drawer hiding "Home" from accessibility
    // does not hide it on the phone.
    expect(await screen.findByTestId('updateDialog.store.button', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByTestId('about.screen')).toBeTruthy();
  });

  it('losing and regaining the connection keeps the screen, the lists and the answered version', async () => {
    await renderSignedIn(userWithRole('teacher'), 'teacherDashboard.screen');
    // The first answer has to be asked for before the connection drops, or the final count could
    // not tell a repeated request from a late first one.
    await waitFor(() => expect(versionRequests).toBe(1));
    const schools = [{ _id: 's1', udise: '27251000101', name: 'ZP School' }] as School[];
    act(() => {
      store.dispatch(setSchoolList(schools));
      navigationRef.navigate('About Zorvik Tarsenia' as never);
    });
    await screen.findByTestId('about.screen');
    // The next line looks for the offline screen without waiting, so the change must be rendered
    // by the time this call returns.
    reportConnectivity(false);
    expect(screen.getByTestId('offline.screen')).toBeTruthy();
    reportConnectivity(true);
    expect(screen.getByTestId('about.screen')).toBeTruthy();
    expect(screen.queryByTestId('offline.screen')).toBeNull();
    expect(store.getState().app.schoolList).toEqual(schools);
    // Still the one request from the start: coming back online does not ask for the version again.
    expect(versionRequests).toBe(1);
  });
});

describe('a refused token', () => {
  it.each([401, 403])('%i ends the session with one alert in the device language and returns to Welcome', async (status) => {
    // Every request to the server is refused, so several may fail close together, yet the list of
    // alerts below must hold exactly one.
    server.use(
      http.get(`${BASE_URL}api/version/get-version`, () => HttpResponse.json({ message: 'expired' }, { status })),
      http.all(`${BASE_URL}*`, () => HttpResponse.json({ message: 'expired' }, { status })),
    );
    // The stored language is "en", yet the alert expected below uses the texts of mr.
    localStorage.setString('language', 'en');
    // The stored sign-in is refused during the start, so the screen to wait for is Welcome and not
    // the dashboard.
    await renderSignedIn(userWithRole('teacher'), 'welcome.screen');
    await waitFor(() => expect(platformFake.callsOf('alert', 'showAlert')).toEqual([[mr.SessionExpired, mr.LoginAgain]]));
    expect(store.getState().app.isAuthenticated).toBe(false);
    expect(localStorage.getString('token')).toBeNull();
  });
});

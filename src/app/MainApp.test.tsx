import { DrawerActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { renderSignedIn, resetApp, userWithRole } from '../../test/renderApp';
import { mr } from '../i18n/mr';
import { platformFake } from '../platform/testing';
import { BASE_URL } from '../services/apiClient';
import { localStorage } from '../services/deviceStore';
import { store } from '../store/store';
import { openFeedback } from './CustomDrawerContent';
import { installedVersion } from './installedVersion';
import { navigationRef } from './navigationRef';
import { isOlderThan } from './versionGate';

let serverVersion: unknown = installedVersion;
let versionRequests = 0;
const server = setupServer(
  http.get(`${BASE_URL}api/version/get-version`, () => {
    versionRequests += 1;
    return HttpResponse.json({ success: true, app_version: serverVersion });
  }),
  http.all(`${BASE_URL}*`, () => HttpResponse.json({ success: true, data: [] })),
);
beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => server.close());
beforeEach(() => {
  serverVersion = installedVersion;
  versionRequests = 0;
  resetApp();
});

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
    // The store's record may say otherwise: the navigators follow the stored one.
    await renderSignedIn(userWithRole(role), firstScreen);
    expect(store.getState().app.userDetails?.role).toBe(role);
  });

  it('a role outside the four shows a plain page from which the drawer is reachable', async () => {
    await renderSignedIn(userWithRole('inspector'), 'unknownRole.screen');
    expect(screen.getAllByText(mr.SomethingWentWrong).length).toBeGreaterThan(0);
    openDrawer();
    expect(await screen.findByTestId('drawer.logout.button')).toBeTruthy();
  });
});

describe('drawer', () => {
  it.each([
    ['teacher', 'teacherDashboard.screen', [mr.Home, mr.MySchool, mr.InfoAboutZTA, mr.FAQ, mr.Help], false],
    ['admin', 'adminDashboard.screen', [mr.Home, mr.SchoolInfo, mr.InfoAboutZTA, mr.FAQ, mr.Help], false],
    ['headmaster', 'hmDashboard.screen', [mr.Home, mr.InfoAboutZTA, mr.FAQ, mr.Help], true],
    ['parent', 'parentDashboard.screen', [mr.Home, mr.InfoAboutZTA, mr.FAQ, mr.Help], false],
  ])('a %s sees its items', async (role, firstScreen, titles, support) => {
    await renderSignedIn(userWithRole(role), firstScreen);
    openDrawer();
    await screen.findByTestId('drawer.logout.button');
    for (const title of titles) expect(screen.getAllByText(title).length).toBeGreaterThan(0);
    expect(screen.queryByTestId('drawer.school.item') !== null).toBe(role === 'teacher' || role === 'admin');
    expect(screen.queryByTestId('drawer.support.button') !== null).toBe(support);
    expect(screen.getByText(mr.Feedback)).toBeTruthy();
  });

  it.each([
    ['No', true],
    ['Yes', false],
  ])('LogOut answered %s', async (answer, staysSignedIn) => {
    await renderSignedIn(userWithRole('teacher'), 'teacherDashboard.screen');
    openDrawer();
    fireEvent.press(await screen.findByTestId('drawer.logout.button'));
    const [alert] = platformFake.callsOf('alert', 'showAlert');
    expect(alert.slice(0, 2)).toEqual([mr.ConfirmLogout, mr.LogOutMessage]);
    act(() => platformFake.pressAlertButton(answer === 'Yes' ? mr.Yes : mr.No));
    if (staysSignedIn) {
      expect(store.getState().app.isAuthenticated).toBe(true);
      expect(localStorage.getString('token')).not.toBeNull();
    } else {
      expect(await screen.findByTestId('welcome.screen')).toBeTruthy();
      expect(localStorage.getString('token')).toBeNull();
      expect(store.getState().app.userDetails).toBeNull();
    }
  });

  it('a LogOut that fails to clear is only logged and keeps the session', async () => {
    await renderSignedIn(userWithRole('teacher'), 'teacherDashboard.screen');
    openDrawer();
    const clear = jest.spyOn(localStorage, 'clearAll').mockImplementation(() => {
      throw new Error('disk');
    });
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    fireEvent.press(await screen.findByTestId('drawer.logout.button'));
    act(() => platformFake.pressAlertButton(mr.Yes));
    expect(error).toHaveBeenCalledWith('Error clearing storage:', expect.anything());
    expect(store.getState().app.isAuthenticated).toBe(true);
    clear.mockRestore();
    error.mockRestore();
  });
});

describe('Feedback', () => {
  beforeEach(() => platformFake.reset());

  it('opens the form in the in-app browser when there is one', async () => {
    platformFake.setResult('browser', 'isInAppBrowserAvailable', true);
    await openFeedback();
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
    platformFake.setResult('browser', 'isInAppBrowserAvailable', true);
    platformFake.failNext('browser', failing);
    await openFeedback();
    expect(platformFake.callsOf('toast', 'showToast')).toEqual([['Failed to open Link!', 'short']]);
  });
});

describe('update gate', () => {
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

  it('the same version shows no dialog', async () => {
    await renderSignedIn(userWithRole('teacher'), 'teacherDashboard.screen');
    await waitFor(() => expect(versionRequests).toBe(1));
    await act(async () => undefined);
    expect(screen.queryByTestId('updateDialog.store.button')).toBeNull();
  });
});

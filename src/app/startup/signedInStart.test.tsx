/*
 * Checks which requests a stored sign-in sends at start, first through prepareSignedInStart alone
 * and then through the whole App. A mock server answers every call under BASE_URL and notes it in
 * asked, which the assertions read. The sign-in has to be stored before the start is prepared or
 * App is rendered, and both the list and the app are reset before each test.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import App from '@/app/App';
import { createQueryClient } from '@/app/queryClient';
import { BASE_URL } from '@/services/apiClient';
import { localStorage } from '@/services/deviceStore';
import { installedVersion } from '@/services/installedVersion';

import { reportConnectivity } from '@test/connectivity';
import { resetApp, userWithRole } from '@test/renderApp';

import { prepareSignedInStart } from './signedInStart';

/** Every request, as its path and, for a service record, its name. */
let asked: string[] = [];
/**
 * The first matching handler answers, so the catch-all must stay last; placed earlier, it would
 * record paths instead of "version" and the banner names.
 */
const server = setupServer(
  http.get(`${BASE_URL}api/version/get-version`, () => {
    asked.push('version');
    return HttpResponse.json({ success: true, app_version: installedVersion });
  }),
  http.get(`${BASE_URL}api/teacher/app/get-service-details`, ({ request }) => {
    asked.push(new URL(request.url).searchParams.get('service_name') ?? '');
    return HttpResponse.json({ success: true, data: { image_url: 'https://media.example.test/banner.png' } });
  }),
  http.all(`${BASE_URL}*`, ({ request }) => {
    asked.push(new URL(request.url).pathname);
    return HttpResponse.json({ success: true, data: [] });
  }),
);
// A request outside BASE_URL fails instead of reaching the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(() => {
  asked = [];
  resetApp();
});

/**
 * Both entries are needed: with either one missing, prepareSignedInStart resolves with null.
 */
function storeSignIn(role: string) {
  localStorage.setString('user', JSON.stringify(userWithRole(role)));
  localStorage.setString('token', `token-${role}`);
}

describe('a stored sign-in', () => {
  it.each([
    ['teacher', 'TeacherImage1'],
    ['headmaster', 'HeadmasterImage1'],
    ['admin', 'AdminImage1'],
    ['parent', 'ParentImage1'],
  ])('%s: sends the version and the first banner of its dashboard before any screen asks', async (role, firstBanner) => {
    storeSignIn(role);
    const start = await prepareSignedInStart();
    start?.(createQueryClient());
    // The order and any further banners are left open, since the reads run side by side.
    await waitFor(() => expect(asked).toEqual(expect.arrayContaining(['version', firstBanner])));
  });

  it.each([
    ['nothing is stored', () => undefined],
    ['only the token is stored', () => localStorage.setString('token', 'token-1')],
    ['the user record is unreadable', () => {
      localStorage.setString('token', 'token-1');
      localStorage.setString('user', '{"role": "teach');
    }],
  ])('sends nothing when %s', async (_case, store) => {
    store();
    expect(await prepareSignedInStart()).toBeNull();
  });

  it('waits for the first report of a connection, then reads the version and each banner once for the whole start', async () => {
    storeSignIn('teacher');
    render(<App />);
    // One turn of the timer queue lets pending promises run, so a request sent too early would
    // already be in the list.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(asked).toEqual([]);
    reportConnectivity(true);
    await screen.findByTestId('teacherDashboard.screen');
    await waitFor(() => expect(asked).toEqual(expect.arrayContaining(['TeacherImage3'])));
    // Sorting removes the order of arrival, while exact equality still catches repeats: a second
    // version read would add a fifth entry.
    expect(asked.filter((name) => name === 'version' || name.startsWith('TeacherImage')).sort()).toEqual([
      'TeacherImage1',
      'TeacherImage2',
      'TeacherImage3',
      'version',
    ]);
  });
});

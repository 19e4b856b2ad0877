/*
 * Runs the dashboard against a fake server that is steered by a few variables of this module. The
 * banner handler notes each requested name and then holds, fails or answers it, depending on those
 * variables. Tests set them before rendering or refreshing and compare the slider's image
 * addresses with the expected ones. Everything is reset before each test, the device storage and
 * the store included, so that no test sees banners or a user left by another.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { en } from '@/i18n/en';
import { mr } from '@/i18n/mr';
import { setLanguage } from '@/i18n/translate';
import { BASE_URL } from '@/services/apiClient';
import { localStorage } from '@/services/deviceStore';
import { resetUserData, setUserDetails } from '@/store/appSlice';
import { store } from '@/store/store';

import { adminNavigation, renderAdminDashboard } from './Reports/reportsTestKit';

/**
 * Written out here instead of being looked up, because the same Marathi text is expected in both
 * languages.
 */
const MARATHI_LINE = 'पर्यवेक्षकीय यंत्रणेसाठी खालील माहिती व विश्लेषण उपलब्ध आहे.';
/**
 * The round is part of the address, so a refreshed image can be told from the old one:
 * AdminImage1-1.png becomes AdminImage1-2.png.
 */
const banner = (name: string, round = 1) => `https://media.example.test/${name}-${round}.png`;

let failing = new Set<string>();
let asked: string[] = [];
let round = 1;
/**
 * While set, the reply to the third banner waits for this promise; null lets it through at once.
 */
let thirdGate: Promise<void> | null = null;

/**
 * The name is recorded before the gate and the failure check, so held and failed requests count as
 * asked too. The banner handler stands before the catch-all because msw takes the first handler
 * that matches.
 */
const server = setupServer(
  http.get(`${BASE_URL}api/teacher/app/get-service-details`, async ({ request }) => {
    const name = new URL(request.url).searchParams.get('service_name') ?? '';
    asked.push(name);
    if (name === 'AdminImage3' && thirdGate) await thirdGate;
    if (failing.has(name)) return new HttpResponse(null, { status: 500 });
    return HttpResponse.json({ success: true, data: { service_name: name, image_url: banner(name, round) } });
  }),
  http.all(`${BASE_URL}*`, () => HttpResponse.json({ success: true, data: [] })),
);
beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => server.close());
beforeEach(() => {
  failing = new Set();
  asked = [];
  round = 1;
  thirdGate = null;
  localStorage.clearAll();
  store.dispatch(resetUserData());
  // The officer is set after the reset, so the reset cannot undo it.
  store.dispatch(
    setUserDetails({ _id: 'officer-1', role: 'admin', udise_codes: [], first_name: 'Rajesh', last_name: 'Deshmukh', mobile_number: '9765432109', designation: 'officer' }),
  );
});
afterEach(() => jest.restoreAllMocks());

/**
 * The queryAll form gives an empty list where getAll would throw, which lets a test expect no
 * pages. The anchored pattern takes only numbered pages.
 */
const pages = () => screen.queryAllByTestId(/^imageSlider\.page\.\d+$/).map((page) => page.props.source?.uri);
const dots = () => screen.queryAllByTestId(/^imageSlider\.dot\.\d+(\.active)?$/).length;

async function openDashboard() {
  renderAdminDashboard();
  await screen.findByTestId('adminDashboard.screen');
}

describe('AdminDashboard', () => {
  it('asks for the three banners one after another and skips one that fails', async () => {
    failing = new Set(['AdminImage2']);
    await openDashboard();
    await waitFor(() => expect(pages()).toEqual([banner('AdminImage1'), banner('AdminImage3')]));
    // The order shows that the names are asked for one by one, and that the failed second did not
    // keep the third from being requested.
    expect(asked).toEqual(['AdminImage1', 'AdminImage2', 'AdminImage3']);
    expect(dots()).toBe(2);
  });

  it('with every banner failing still shows the line and a tile that opens the report', async () => {
    failing = new Set(['AdminImage1', 'AdminImage2', 'AdminImage3']);
    setLanguage('en');
    await openDashboard();
    // Waits for all three requests first, because the slider is also empty before any banner has
    // been asked for.
    await waitFor(() => expect(asked).toHaveLength(3));
    expect(pages()).toEqual([]);
    expect(screen.getByText(MARATHI_LINE)).toBeTruthy();
    expect(screen.getAllByText('Dashboard').length).toBeGreaterThan(0);
    fireEvent.press(screen.getByTestId('adminDashboard.tile.parents'));
    await screen.findByTestId('reports.screen');
    expect(screen.getAllByText(en.ParentsPhones).length).toBeGreaterThan(0);
  });

  it('coming back from the report shows the same banners without asking again', async () => {
    await openDashboard();
    await waitFor(() => expect(pages()).toHaveLength(3));
    fireEvent.press(screen.getByTestId('adminDashboard.tile.parents'));
    await screen.findByTestId('reports.screen');
    await act(async () => adminNavigation.goBack());
    await waitFor(() => expect(screen.queryByTestId('reports.screen')).toBeNull());
    expect(pages()).toEqual([banner('AdminImage1'), banner('AdminImage2'), banner('AdminImage3')]);
    // Still three requests after the return: the images came from what was already loaded.
    expect(asked).toEqual(['AdminImage1', 'AdminImage2', 'AdminImage3']);
  });

  it.each([
    ['en', en.ParentsPhones],
    ['mr', mr.ParentsPhones],
  ])('in "%s" the tile reads, and hands the report as its title, %p', async (language, title) => {
    setLanguage(language);
    await openDashboard();
    expect(within(screen.getByTestId('adminDashboard.tile.parents')).getByText(title)).toBeTruthy();
    expect(screen.getByText(MARATHI_LINE)).toBeTruthy();
    fireEvent.press(screen.getByTestId('adminDashboard.tile.parents'));
    await screen.findByTestId('reports.screen');
    expect(screen.getAllByText(title).length).toBeGreaterThan(0);
  });

  it('a pull to refresh keeps the old images until the third banner has ended, then swaps them at once', async () => {
    await openDashboard();
    await waitFor(() => expect(pages()).toHaveLength(3));
    // A do-nothing start value satisfies the type; the promise on the next line replaces it at
    // once, since its executor runs synchronously.
    let release = () => undefined as void;
    thirdGate = new Promise((resolve) => (release = resolve));
    round = 2;
    const tiles = () => screen.getByTestId('adminDashboard.tiles');
    await act(async () => {
      // The refresh is not awaited, because it cannot end before the gate opens and the gate opens
      // further down.
      void tiles().props.refreshControl.props.onRefresh();
    });
    // Three requests from the first load and three from the refresh. As names are asked for in
    // turn, the sixth means that the new first and second banners have already answered, yet the
    // old images must still be shown.
    await waitFor(() => expect(asked).toHaveLength(6));
    expect(tiles().props.refreshControl.props.refreshing).toBe(true);
    expect(pages()).toEqual([banner('AdminImage1'), banner('AdminImage2'), banner('AdminImage3')]);
    await act(async () => release());
    await waitFor(() => expect(tiles().props.refreshControl.props.refreshing).toBe(false));
    expect(pages()).toEqual([banner('AdminImage1', 2), banner('AdminImage2', 2), banner('AdminImage3', 2)]);
  });
});

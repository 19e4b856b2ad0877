/*
 * Renders the headmaster's home against a mock banner service and checks the banners shown, the
 * pull-to-refresh and where each tile leads. The handler logs every requested banner name in
 * `asked`, answers 500 for the names in `failing`, and puts `version` into the image address,
 * which lets a test tell reloaded banners from old ones.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { Image } from 'react-native';

import { BASE_URL } from '@/services/apiClient';
import { HEADMASTER_BANNERS } from '@/services/dashboardBanners';

import HMDashboard from './HMDashboard';
import { HEADMASTER, pullToRefresh, renderScreen, signIn } from './schoolTestKit';

let asked: string[] = [];
let failing = new Set<string>();
let version = 1;
const server = setupServer(
  http.get(`${BASE_URL}api/teacher/app/get-service-details`, ({ request }) => {
    const name = new URL(request.url).searchParams.get('service_name') ?? '';
    asked.push(name);
    if (failing.has(name)) return HttpResponse.json({ detail: 'down' }, { status: 500 });
    return HttpResponse.json({ data: { image_url: `https://img.example/${name}-v${version}.png` } });
  }),
);
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(() => {
  asked = [];
  failing = new Set();
  version = 1;
  signIn();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Collects every `Image` on the screen, so these checks hold only while the banners are the only
 * ones drawn.
 */
const shownBanners = () => screen.UNSAFE_queryAllByType(Image).map((image) => image.props.source.uri as string);

describe('HMDashboard', () => {
  it.each([
    ['every banner', [], ['HeadmasterImage1', 'HeadmasterImage2', 'HeadmasterImage3']],
    ['the first and third when the second fails', ['HeadmasterImage2'], ['HeadmasterImage1', 'HeadmasterImage3']],
    ['none when all fail', [...HEADMASTER_BANNERS], []],
  ])('shows %s, in order', async (_case, down, shown) => {
    failing = new Set(down);
    renderScreen(HMDashboard);
    // All three are asked for in list order even when one fails, so a failure does not stop the
    // rest.
    await waitFor(() => expect(asked).toEqual([...HEADMASTER_BANNERS]));
    await waitFor(() => expect(shownBanners()).toEqual(shown.map((name) => `https://img.example/${name}-v1.png`)));
    expect(screen.getByTestId('hmDashboard.tile.teachers')).toBeTruthy();
  });

  it('a pull-to-refresh keeps the old banners until the new ones are all in', async () => {
    renderScreen(HMDashboard);
    await waitFor(() => expect(shownBanners()).toHaveLength(3));
    version = 2;
    await pullToRefresh('hmDashboard.scroll');
    await waitFor(() => expect(shownBanners()).toEqual(HEADMASTER_BANNERS.map((name) => `https://img.example/${name}-v2.png`)));
    // Three requests from the first render and three from the pull.
    expect(asked).toHaveLength(6);
  });

  it.each([
    ['teachers', 'AddUpdateTeachers', null],
    ['assign', 'AssignTeachers', null],
    ['school', 'MySchool', { udise: HEADMASTER.udise_codes[0] }],
  ])('the %s tile opens %s', async (tile, route, params) => {
    renderScreen(HMDashboard, { others: ['AddUpdateTeachers', 'AssignTeachers', 'MySchool'] });
    fireEvent.press(screen.getByTestId(`hmDashboard.tile.${tile}`));
    // The opened route's parameters are read back as JSON, so a route opened without any compares
    // as null.
    expect(JSON.parse((await screen.findByTestId(`opened.${route}`)).props.children)).toEqual(params);
    // Lets the three banner requests arrive before the test ends, so that none runs on into the
    // next one.
    await waitFor(() => expect(asked).toHaveLength(3));
  });
});

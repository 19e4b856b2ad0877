/*
 * Drives the teacher's dashboard inside its navigation stack against a mock server, checking the
 * banners, the tile, the advice and the return from the parents' screen. Each test sets
 * `answerFor` before rendering if it needs other replies, and the handler calls it for every
 * banner request. The handler also logs the names in `asked`, which shows both the order of the
 * requests and that none is repeated.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { DeviceEventEmitter } from 'react-native';

import { en } from '@/i18n/en';
import { mr } from '@/i18n/mr';
import { BASE_URL } from '@/services/apiClient';

import { renderTeacherStack } from './teacherStackTestKit';

const API = `${BASE_URL}api`;
/**
 * The address is built from the name, so the pictures on screen tell which banners were kept and
 * in what order.
 */
const banner = (name: string) => ({ service_name: name, image_url: `https://example.org/${name}.png` });

/**
 * Both parts are optional: a missing status means 200 and a missing body an empty object, so `{
 * status: 500 }` is a complete failure reply.
 */
type Answer = { status?: number; body?: unknown };
let answerFor: (name: string) => Answer;
let asked: string[];

const server = setupServer(
  http.get(`${API}/teacher/app/get-service-details`, ({ request }) => {
    const name = new URL(request.url).searchParams.get('service_name') ?? '';
    // Logged before the answer is chosen, so failing requests count too.
    asked.push(name);
    const answer = answerFor(name);
    return HttpResponse.json((answer.body ?? {}) as never, { status: answer.status ?? 200 });
  }),
  http.get(`${API}/teacher/app/get-schools-by-teacher`, () => HttpResponse.json({ success: true, data: [] })),
);

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(() => {
  // Keeps errors logged during the failing cases out of the test output; `afterEach` puts the real
  // function back.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  asked = [];
  answerFor = (name) => ({ body: { success: true, data: banner(name) } });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Reads the picture addresses in page order and gives an empty list when there are no pages.
 */
const shownBanners = () => screen.queryAllByTestId(/^imageSlider\.page\.\d+$/).map((page) => page.props.source.uri);

describe('the banner strip', () => {
  // A server error and a successful reply without a record must end alike: that banner is dropped
  // and the others close up without a gap.
  it.each<[string, (name: string) => Answer, string[]]>([
    ['all three load', (name) => ({ body: { success: true, data: banner(name) } }), ['TeacherImage1', 'TeacherImage2', 'TeacherImage3']],
    ['the second fails', (name) => (name === 'TeacherImage2' ? { status: 500 } : { body: { success: true, data: banner(name) } }), ['TeacherImage1', 'TeacherImage3']],
    ['the third holds no record', (name) => (name === 'TeacherImage3' ? { body: { success: true } } : { body: { success: true, data: banner(name) } }), ['TeacherImage1', 'TeacherImage2']],
  ])('when %s shows the others in their order', async (_case, answer, expected) => {
    answerFor = answer;
    await renderTeacherStack();
    await waitFor(() => expect(asked).toHaveLength(3));
    await waitFor(() => expect(shownBanners()).toEqual(expected.map((name) => banner(name).image_url)));
    expect(asked).toEqual(['TeacherImage1', 'TeacherImage2', 'TeacherImage3']);
  });
});

describe('the dashboard', () => {
  it('with every banner failing still shows the tile and the advice, and the tile opens the parents\' numbers', async () => {
    answerFor = () => ({ status: 500 });
    await renderTeacherStack();
    // Waits until all three have been asked for, as an empty strip before that would prove
    // nothing.
    await waitFor(() => expect(asked).toHaveLength(3));
    expect(shownBanners()).toEqual([]);
    expect(screen.getByTestId('teacherDashboard.advice')).toHaveTextContent(mr.ParentNumbersAdvice);
    fireEvent.press(screen.getByTestId('teacherDashboard.parents.tile'));
    expect(await screen.findByTestId('parentDetails.screen')).toBeTruthy();
  });

  // The advice is compared with the Marathi text although the rest of the screen is in English.
  it('in English has English titles, keeps the advice in Marathi, and a press on the advice does nothing', async () => {
    await renderTeacherStack('TeacherDashboard', 'en');
    expect(screen.getByText(en.Dashboard)).toBeTruthy();
    expect(screen.getByText(en.FillParentsDetails)).toBeTruthy();
    fireEvent.press(screen.getByTestId('teacherDashboard.advice'));
    expect(screen.getByTestId('teacherDashboard.advice')).toHaveTextContent(mr.ParentNumbersAdvice);
    expect(screen.queryByTestId('parentDetails.screen')).toBeNull();
  });

  it('shows the same banners on coming back, without asking again', async () => {
    await renderTeacherStack();
    await waitFor(() => expect(shownBanners()).toHaveLength(3));
    fireEvent.press(screen.getByTestId('teacherDashboard.parents.tile'));
    await screen.findByTestId('parentDetails.screen');
    // Stands for Android's back button, which React Native reports as this event.
    act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    await waitFor(() => expect(screen.queryByTestId('parentDetails.screen')).toBeNull());
    expect(shownBanners()).toHaveLength(3);
    // Still three requests in all, so the banners shown after coming back were not fetched again.
    expect(asked).toHaveLength(3);
  });
});

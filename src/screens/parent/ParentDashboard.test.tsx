/*
 * Runs the parent dashboard in a real navigation stack and store against a mock HTTP server, and
 * checks what the cards, level buttons and pull-to-refresh do with good, failed, late and
 * incomplete replies. The handlers read module variables when a request arrives, so a test sets
 * its data before it renders or reloads. Setup before each test rebuilds those variables, drops
 * handler overrides and signs the same parent in again. Tests about timing hold a reply on a
 * promise, look at the screen in between, then release it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { RefreshControl } from 'react-native';

import { translate } from '@/i18n/translate';
import { platformFake } from '@/platform/testing';
import { resetUserData, setUserDetails } from '@/store/appSlice';
import { store } from '@/store/store';
import type { ChildResultsResult, ParentChild } from '@/types/api';

import ParentDashboard from './ParentDashboard';
import { CAMPAIGN, currentRoute, renderStack } from './parentTestKit';
import PracticeMaterial from './PracticeMaterial';

const PHONE = '9012345678';

/**
 * The first name in capitals and the last name in small letters make the card's own capitalising
 * visible. Overrides are spread last, so an explicit `last_name: undefined` does replace the
 * default.
 */
function child(id: string, overrides: Partial<ParentChild> = {}): ParentChild {
  return {
    _id: id,
    student_unique_id: `2025${id}`,
    first_name: 'AARAV',
    last_name: 'patil',
    class_info: { name: 'इयत्ता १ ली' },
    division_info: { division_name: 'A' },
    school_info: { name: 'वाघोली शाळा' },
    ...overrides,
  };
}

/**
 * The title follows the order unless one is given: order 3 gives "स्तर 3". Order 0 is used below
 * with the title "अनुपस्थित", the case whose button has no arrow.
 */
const subject = (id: string, name: string, order: number, title = `स्तर ${order}`) => ({
  subject_id: id,
  subject_name: name,
  level_order: order,
  level_title: title,
});

/**
 * Takes one `[assessment id, subjects]` pair per assessment and keeps their order, which the
 * button indices of the tests depend on.
 */
function results(...assessments: [string, ReturnType<typeof subject>[]][]): ChildResultsResult {
  return {
    Assessments_Data: assessments.map(([id, subjects]) => ({
      _id: id,
      assessments: { test_date: '2025-07-15', teacher_record: { subjects } },
    })),
  };
}

let children: ParentChild[] = [];
let resultsByChild: Record<string, ChildResultsResult | 'fail'> = {};
let nextLevelReply: object = { success: true };
/**
 * Records the children and next-level requests; banner and result requests leave no entry. It is a
 * constant that the handlers push to, so setup empties it in place.
 */
const seen: { path: string; url: string }[] = [];

const server = setupServer(
  http.get(`${CAMPAIGN}/teacher/app/get-service-details`, ({ request }) => {
    const name = new URL(request.url).searchParams.get('service_name');
    // One banner fails by default, so two of the three requested give a page: indices 0 and 1.
    if (name === 'ParentImage2') return HttpResponse.json({ success: false }, { status: 500 });
    return HttpResponse.json({ data: { service_name: name, image_url: `http://media.test/${name}.png` } });
  }),
  http.get(`${CAMPAIGN}/parent/get-childinfo-by-mobile/`, ({ request }) => {
    seen.push({ path: 'children', url: request.url });
    // The headmaster comes once per reply, beside the students and not inside them, yet each card
    // has to show it.
    return HttpResponse.json({ students: children, Headmaster: { first_name: 'Anil', last_name: 'Kulkarni', mobile_number: '9123456780' } });
  }),
  http.get(`${CAMPAIGN}/parent/parents-get-result-new`, ({ request }) => {
    const id = new URL(request.url).searchParams.get('student_id') ?? '';
    // A child without an entry gets an empty list, which is a valid answer and shows as "no
    // assessment yet"; `'fail'` gives a server error instead.
    const reply = resultsByChild[id] ?? { Assessments_Data: [] };
    return reply === 'fail' ? HttpResponse.json({ detail: 'down' }, { status: 500 }) : HttpResponse.json(reply);
  }),
  http.get(`${CAMPAIGN}/parent/next-level-assessment`, ({ request }) => {
    seen.push({ path: 'next', url: request.url });
    return HttpResponse.json(nextLevelReply);
  }),
);

// A request that no handler covers raises an error, so a wrong address cannot pass unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(() => {
  seen.length = 0;
  // Removes the handlers a test added with `server.use`, which would otherwise answer in the next
  // test too.
  server.resetHandlers();
  children = [child('c1'), child('c2', { first_name: 'sai maya', last_name: undefined })];
  // The first child's three subjects span two assessments: buttons 0 and 1 belong to `as-1`,
  // button 2 to `as-2`.
  resultsByChild = {
    c1: results(['as-1', [subject('s-mr', 'मराठी', 2), subject('s-ma', 'गणित', 3)]], ['as-2', [subject('s-en', 'English', 1)]]),
    c2: results(['as-3', [subject('s-mr', 'मराठी', 0, 'अनुपस्थित')]]),
  };
  nextLevelReply = { success: true };
  // The store is one module-wide instance, so user data is cleared before the parent is set, and
  // nothing carries over from the test before.
  store.dispatch(resetUserData());
  store.dispatch(setUserDetails({ _id: 'p-1', role: 'parent', udise_codes: [], first_name: 'Meena', last_name: 'Jadhav', mobile_number: PHONE }));
});
afterEach(() => jest.restoreAllMocks());

/**
 * The practice screen is registered as well, so that a press on a level button can really navigate
 * and the route can be read back.
 */
function renderDashboard() {
  return renderStack([
    { name: 'ParentDashboard', component: ParentDashboard },
    { name: 'PracticeMaterial', component: PracticeMaterial },
  ]);
}

const card = (id: string) => `parentDashboard.child.${id}`;

/**
 * The index runs through all the child's assessments, not within one. Because it waits for the
 * button, it also serves as the signal that this child's results are drawn.
 */
async function levelButton(childId: string, index: number) {
  return screen.findByTestId(`${card(childId)}.subject.${index}.level.button`);
}

describe('the children cards', () => {
  it('shows each child with its own results and the one headmaster', async () => {
    renderDashboard();
    await levelButton('c1', 2);
    expect(screen.getByTestId(`${card('c1')}.name`)).toHaveTextContent('Aarav Patil');
    // Compares the raw children, since `toHaveTextContent` trims white space and would hide the
    // trailing space that a missing last name leaves.
    expect(screen.getByTestId(`${card('c2')}.name`).props.children).toBe('Sai maya ');
    expect(screen.getByTestId(`${card('c1')}.class`)).toHaveTextContent(`${translate('Class')}: इयत्ता १ ली | ${translate('Division')}: A`);
    for (const id of ['c1', 'c2']) {
      expect(screen.getByTestId(`${card(id)}.headmaster`)).toHaveTextContent(`${translate('Headmaster')}: Anil Kulkarni | ${translate('Mobile')} 9123456780`);
    }
    // Subjects of the first assessment, then those of the second.
    expect([0, 1, 2].map((index) => screen.getByTestId(`${card('c1')}.subject.${index}.name`).props.children)).toEqual(['मराठी', 'गणित', 'English']);
    expect(within(screen.getByTestId(`${card('c1')}.subject.1.level.button`)).getByText('स्तर 3')).toBeTruthy();
    expect(screen.getByTestId(`${card('c1')}.subject.1.level.arrow`)).toBeTruthy();
    expect(within(await levelButton('c2', 0)).getByText('अनुपस्थित')).toBeTruthy();
    expect(screen.queryByTestId(`${card('c2')}.subject.0.level.arrow`)).toBeNull();
    // The menu and the information icon both open the drawer, and say so to screen readers.
    expect(screen.getAllByLabelText(translate('OpenMenu'))).toHaveLength(2);
    // The banner that failed is left out.
    expect(screen.getByTestId('imageSlider.page.1')).toBeTruthy();
    expect(screen.queryByTestId('imageSlider.page.2')).toBeNull();
  });

  it('shows the registry number without "ID:" and sends it with it, encoded', async () => {
    children = [child('c1', { student_unique_id: 'ID: 2025 0001' })];
    renderDashboard();
    expect(await screen.findByTestId(`${card('c1')}.registry`)).toHaveTextContent(`${translate('TreskID')}: 2025 0001`);
    fireEvent.press(await levelButton('c1', 2));
    await waitFor(() => expect(seen.some((request) => request.path === 'next')).toBe(true));
    const url = seen.find((request) => request.path === 'next')!.url;
    // Button 2 is English, so the request must carry the second assessment's id, `as-2`. The colon
    // becomes `%3A` and each space `%20`; the "ID:" that the card hides is still sent.
    expect(url).toContain('assessment_id=as-2&student_unique_id=ID%3A%202025%200001&subject_id=s-en');
    // The children request is the first entry because results are not recorded and the next level
    // is asked for only on a press.
    expect(seen[0].url).toContain(`mobile_number=${PHONE}`);
  });

  it('shows "no assessment yet" for a child without results', async () => {
    resultsByChild = { c1: { Assessments_Data: [] } };
    children = [child('c1')];
    renderDashboard();
    expect(await screen.findByTestId(`${card('c1')}.noAssessment`)).toHaveTextContent(translate('NoAssessmentYet'));
  });

  it('says on the card that the results could not be loaded, never "no assessment yet"', async () => {
    resultsByChild.c1 = 'fail';
    renderDashboard();
    expect(await screen.findByTestId(`${card('c1')}.resultsFailed`)).toHaveTextContent(translate('SomethingWentWrong'));
    expect(screen.queryByTestId(`${card('c1')}.noAssessment`)).toBeNull();
    // The other child's card is untouched, and nothing else is said.
    expect(await levelButton('c2', 0)).toBeTruthy();
    expect(platformFake.callsOf('toast', 'showToast')).toEqual([]);
  });

  it('shows the banners and no card for a parent without children', async () => {
    children = [];
    renderDashboard();
    await screen.findByTestId('imageSlider.page.0');
    expect(screen.queryByTestId(/^parentDashboard\.child\./)).toBeNull();
  });
});

describe('a level button', () => {
  // The subject's name comes from the pressed button, while both level objects are handed on as
  // the server sent them, the student's name still in small letters.
  it('opens the practice material with the result and the next level', async () => {
    nextLevelReply = {
      success: true,
      current_assessment_data: { student_name: 'aarav patil', level_order: 2 },
      next_level_data: { level_order: 3, level_title: 'वाक्य स्तर' },
    };
    const { navigation } = renderDashboard();
    fireEvent.press(await levelButton('c1', 0));
    await screen.findByTestId('practiceMaterial.screen');
    expect(currentRoute(navigation)).toEqual({
      name: 'PracticeMaterial',
      params: {
        subject_name: 'मराठी',
        currentLevel: { student_name: 'aarav patil', level_order: 2 },
        nextLevel: { level_order: 3, level_title: 'वाक्य स्तर' },
      },
    });
  });

  it('acts on the reply of the last press only, however late an earlier one comes', async () => {
    // A promise runs its executor at once, so `release` is the real resolver before any request
    // can wait on `held`. The first value merely satisfies the type checker.
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.get(`${CAMPAIGN}/parent/next-level-assessment`, async ({ request }) => {
        seen.push({ path: 'next', url: request.url });
        // Button 0 asks for `s-mr` and is held; button 2 asks for `s-en` and is answered at once.
        // The held reply is a refusal, which would show a toast if it were acted on.
        if (new URL(request.url).searchParams.get('subject_id') === 's-mr') {
          await held;
          return HttpResponse.json({ success: false });
        }
        return HttpResponse.json({ success: true, current_assessment_data: { level_order: 1 } });
      }),
    );
    const { navigation, queryClient } = renderDashboard();
    fireEvent.press(await levelButton('c1', 0));
    // The first request must have reached the server before the second press, or the order of the
    // two would not be certain.
    await waitFor(() => expect(seen.filter((request) => request.path === 'next')).toHaveLength(1));
    fireEvent.press(await levelButton('c1', 2));
    await screen.findByTestId('practiceMaterial.screen');
    await act(async () => {
      release();
      await held;
    });
    // Both replies are in.
    await waitFor(() => expect(queryClient.getMutationCache().getAll().map((mutation) => mutation.state.status)).toEqual(['success', 'success']));
    expect(currentRoute(navigation)).toEqual({ name: 'PracticeMaterial', params: { subject_name: 'English', currentLevel: { level_order: 1 } } });
    expect(platformFake.callsOf('toast', 'showToast')).toEqual([]);
  });

  // Each row gives the reply, the toasts expected and the route the parent ends on. An explicit
  // refusal and a reply without the flag get different messages; a missing next level does not
  // stop navigation.
  it.each([
    ['absent', { success: false }, [[translate('UnavailableStudent'), 'short']], 'ParentDashboard'],
    ['without a success flag', { message: 'odd' }, [[translate('SomethingWentWrong'), 'short']], 'ParentDashboard'],
    ['present without a next level', { success: true, current_assessment_data: {} }, [], 'PracticeMaterial'],
  ])('answered %s', async (_case, reply, toasts, route) => {
    nextLevelReply = reply;
    const { navigation } = renderDashboard();
    fireEvent.press(await levelButton('c2', 0));
    await waitFor(() => expect(seen.filter((request) => request.path === 'next')).toHaveLength(1));
    await waitFor(() => expect(currentRoute(navigation).name).toBe(route));
    expect(platformFake.callsOf('toast', 'showToast')).toEqual(toasts);
  });
});

describe('pull-to-refresh', () => {
  it('loads again, keeps the levels when the reload fails, and says so', async () => {
    renderDashboard();
    await levelButton('c1', 2);
    // The reload meets two kinds of bad reply: a server error for the children, and for the
    // results a status 200 without `Assessments_Data`, which must not be taken for an empty list.
    server.use(
      http.get(`${CAMPAIGN}/parent/get-childinfo-by-mobile/`, () => HttpResponse.json({ detail: 'down' }, { status: 500 })),
      http.get(`${CAMPAIGN}/parent/parents-get-result-new`, () => HttpResponse.json({ success: true })),
    );
    // The pull gesture is replaced by calling the control's `onRefresh` directly; awaiting its
    // promise inside `act` lets the state updates settle.
    const refresh = screen.UNSAFE_getByType(RefreshControl);
    await act(async () => {
      await refresh.props.onRefresh();
    });
    await waitFor(() => expect(refresh.props.refreshing).toBe(false));
    expect(screen.getByTestId(`${card('c1')}.subject.2.level.button`)).toBeTruthy();
    expect(screen.queryByTestId(`${card('c1')}.noAssessment`)).toBeNull();
    expect(screen.queryByTestId(`${card('c1')}.resultsFailed`)).toBeNull();
    // The children's failure; the results keep what they showed.
    expect(platformFake.callsOf('toast', 'showToast')).toEqual([[translate('SomethingWentWrong'), 'short']]);
  });

  it('asks for every banner again and keeps the old images until the new ones are in', async () => {
    renderDashboard();
    await levelButton('c1', 2);
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => (release = resolve));
    const asked: string[] = [];
    server.use(
      http.get(`${CAMPAIGN}/teacher/app/get-service-details`, async ({ request }) => {
        const name = new URL(request.url).searchParams.get('service_name') ?? '';
        asked.push(name);
        await held;
        return HttpResponse.json({ data: { service_name: name, image_url: `http://media.test/${name}-new.png` } });
      }),
    );
    // The reload is started but not awaited, as its banner replies are held. The braces keep the
    // callback from returning the promise, which would turn `act` into an asynchronous call.
    let refreshed: Promise<void> = Promise.resolve();
    act(() => {
      refreshed = screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    // With the first reply held, only one name has been asked for: banners are requested one after
    // another. The cards and the old image must stay usable meanwhile.
    await waitFor(() => expect(asked).toEqual(['ParentImage1']));
    await levelButton('c1', 2);
    expect(screen.getByTestId('imageSlider.page.0').props.source.uri).toBe('http://media.test/ParentImage1.png');
    await act(async () => {
      release();
      await refreshed;
    });
    expect(asked).toEqual(['ParentImage1', 'ParentImage2', 'ParentImage3']);
    await waitFor(() => expect(screen.getByTestId('imageSlider.page.0').props.source.uri).toBe('http://media.test/ParentImage1-new.png'));
    // The override answers `ParentImage2` as well, so there are now three pages where the first
    // load gave two.
    expect(screen.getByTestId('imageSlider.page.2')).toBeTruthy();
  });

  it('shows the indicator in place of the cards until the children reply arrives', async () => {
    renderDashboard();
    await levelButton('c1', 2);
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.get(`${CAMPAIGN}/parent/get-childinfo-by-mobile/`, async () => {
        await held;
        return HttpResponse.json({ students: children, Headmaster: {} });
      }),
    );
    let refreshed: Promise<void> = Promise.resolve();
    act(() => {
      refreshed = screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    await screen.findByTestId('parentDashboard.loading');
    // The exact id matches the card itself, so this shows that the whole card is gone while the
    // reply is held, not just its results.
    expect(screen.queryByTestId(card('c1'))).toBeNull();
    await act(async () => {
      release();
      await refreshed;
    });
    expect(await levelButton('c1', 2)).toBeTruthy();
    expect(screen.queryByTestId('parentDashboard.loading')).toBeNull();
  });

  it('shows a child that the reload brings', async () => {
    renderDashboard();
    await levelButton('c1', 2);
    // The handler reads `children` when asked, so the reload returns the new list. `c3` has no
    // results entry and falls back to the empty list, hence the text expected on its card.
    children = [...children, child('c3')];
    await act(async () => {
      await screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    expect(await screen.findByTestId(`${card('c3')}.noAssessment`)).toBeTruthy();
  });
});

/*
 * Runs the FAQ page against a mock HTTP server, so a test covers the request, the reading of the
 * reply and what is drawn. A test fills the replies queue before the page asks, renders the page,
 * then checks entries, toasts or platform calls. The queue and the request counter are shared by
 * the whole module and reset before each test. Where the order of events matters, a reply is a
 * promise that the test releases itself, which lets it look at the page while a load is still
 * under way.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { colors } from '@/components/theme';
import { mr } from '@/i18n/mr';
import { setLanguage } from '@/i18n/translate';
import { platformFake } from '@/platform/testing';
import { BASE_URL } from '@/services/apiClient';
import type { FaqItem } from '@/types/api';

import { StoreAndQueries } from '@test/StoreAndQueries';

import FAQ from './FAQ';

const FAQS_URL = `${BASE_URL}api/common/endpoints/get-faqs`;

/**
 * A reply may be a promise, so that a test can hold a request open and decide when it is answered.
 */
type Reply = { status: number; body: unknown } | Promise<{ status: number; body: unknown }>;
/**
 * Taken from the front, one per request, in the order in which the requests arrive.
 */
let replies: Reply[] = [];
let requests = 0;

const server = setupServer(
  http.get(FAQS_URL, async () => {
    // Counted before the wait for the reply, so a request that is still held open is already
    // included.
    requests += 1;
    // With the queue empty the server answers 500, so a request no test planned for shows up as a
    // failed load. Awaiting works alike for a plain reply and for a promised one.
    const reply = await (replies.shift() ?? { status: 500, body: { message: 'no reply set' } });
    return HttpResponse.json(reply.body as never, { status: reply.status });
  }),
);

// A request to an address without a handler counts as an error and does not go out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(() => {
  replies = [];
  requests = 0;
});

/**
 * Keeps the text of each toast and drops its duration.
 */
const toasts = () => platformFake.callsOf('toast', 'showToast').map(([text]) => text);
afterEach(() => jest.restoreAllMocks());

/**
 * Undefined stands for a successful reply that lacks the data field altogether, which differs from
 * an empty list.
 */
function answer(data: FaqItem[] | undefined) {
  return { status: 200, body: data === undefined ? { success: true } : { success: true, data } };
}

const failure = { status: 500, body: { message: 'down' } };

/**
 * Hands out a promise together with the function that resolves it. The Promise constructor runs
 * its callback at once, so release is already the real resolver by the time it is returned; the
 * first value merely gives the variable something to hold until then.
 */
function deferred() {
  let release: (reply: { status: number; body: unknown }) => void = () => undefined;
  const promise = new Promise<{ status: number; body: unknown }>((resolve) => {
    release = resolve;
  });
  return { promise, release };
}

async function renderFaq() {
  render(
    <StoreAndQueries>
      <NavigationContainer>
        <FAQ />
      </NavigationContainer>
    </StoreAndQueries>,
  );
  // Waits for the loading indicator to go, whether the load succeeded or failed. A first reply
  // that is held back would make this wait time out, so tests that hold it render the page
  // themselves.
  await waitFor(() => expect(screen.queryByTestId('faq.busy')).toBeNull());
}

/** What the pull-down gesture does: the list's refresh control asks for a refresh. */
function pull() {
  // The test renderer has no pull gesture, so the handler is taken from the refresh control
  // element that the list receives as a prop.
  const control = screen.getByTestId('faq.list').props.refreshControl as { props: { onRefresh: () => void } };
  act(() => {
    control.props.onRefresh();
  });
}

/**
 * Has every field filled in; other tests spread it and change one field at a time.
 */
const withLink: FaqItem = { question: 'Where is the manual?', answer: 'Here.', link: 'https://docs.example/m.pdf', linkText: 'Manual' };

describe('entries', () => {
  it('numbers every entry by its place in the list, also past one without a question', async () => {
    // The second entry has an empty question and the third has none. Both are drawn without a
    // question line but still use up their numbers, so the last one reads '4.' and not '2.'.
    replies = [
      answer([
        { question: 'First?', answer: 'One.' },
        { question: '', answer: 'No question here.' },
        { answer: 'Nor here.' },
        { question: 'Fourth?', answer: '' },
      ]),
    ];
    await renderFaq();
    expect(screen.getByTestId('faq.item.1.question')).toHaveTextContent('1. First?');
    expect(screen.getByTestId('faq.item.1.answer')).toHaveTextContent('One.');
    expect(screen.queryByTestId('faq.item.2.question')).toBeNull();
    expect(screen.getByTestId('faq.item.2.answer')).toHaveTextContent('No question here.');
    expect(screen.queryByTestId('faq.item.3.question')).toBeNull();
    expect(screen.getByTestId('faq.item.4.question')).toHaveTextContent('4. Fourth?');
    expect(screen.queryByTestId('faq.item.4.answer')).toBeNull();
  });

  it.each<[string, Partial<FaqItem>, boolean]>([
    ['shows the link with both its address and its label', {}, true],
    ['hides a link without its label', { linkText: undefined }, false],
    ['hides a label without its link', { link: undefined }, false],
    ['hides a link with an empty label', { linkText: '' }, false],
    ['hides a label with an empty link', { link: '' }, false],
  ])('%s', async (_name, change, shows) => {
    // The change is spread last, so it overrides the complete entry. A field set to undefined
    // disappears when the reply is turned into JSON, so the page receives an entry without that
    // field.
    replies = [answer([{ ...withLink, ...change }])];
    await renderFaq();
    if (shows) expect(screen.getByTestId('faq.item.1.link')).toHaveTextContent('Manual');
    else expect(screen.queryByTestId('faq.item.1.link')).toBeNull();
  });

  it('shows "No FAQs available." for a real empty list', async () => {
    replies = [answer([])];
    await renderFaq();
    expect(screen.getByTestId('faq.empty')).toHaveTextContent('No FAQs available.');
  });

  // Besides a server error, these are replies with status 200 whose body is not a usable list. The
  // last one does hold an empty list, yet success false must win over it.
  it.each<[string, Reply]>([
    ['a failure', failure],
    ['a body without a list', answer(undefined)],
    ['a list that is a record', { status: 200, body: { success: true, data: { question: 'Lone?' } } }],
    ['a list that is a text', { status: 200, body: { success: true, data: 'question' } }],
    ['a list that is a number', { status: 200, body: { success: true, data: 3 } }],
    ['a 200 that says success false', { status: 200, body: { success: false, data: [] } }],
  ])('after %s it says the load failed and never says there are no FAQs', async (_name, reply) => {
    replies = [reply];
    await renderFaq();
    // Compares the whole list, so a second toast for the same failure would fail the test as well.
    await waitFor(() => expect(toasts()).toEqual([mr.SomethingWentWrong]));
    expect(screen.queryByTestId('faq.empty')).toBeNull();
    expect(screen.queryByTestId('faq.item.1')).toBeNull();
  });

  it('keeps the place of an element that is no record, so the numbers after it hold', async () => {
    // The null and the text take places 1 and 2 and are drawn without question or answer.
    // Filtering them out would turn '3. Third?' into '1. Third?'.
    replies = [{ status: 200, body: { success: true, data: [null, 'text', { question: 'Third?', answer: 'Yes.' }] } }];
    await renderFaq();
    expect(screen.getByTestId('faq.item.1')).toBeOnTheScreen();
    expect(screen.queryByTestId('faq.item.1.question')).toBeNull();
    expect(screen.queryByTestId('faq.item.2.answer')).toBeNull();
    expect(screen.getByTestId('faq.item.3.question')).toHaveTextContent('3. Third?');
  });

  it.each<[string, string, Record<string, unknown>]>([
    ['question', 'faq.item.1.question', { color: colors.text, fontWeight: 'bold', fontSize: 16 }],
    ['answer', 'faq.item.1.answer', { color: colors.text, fontSize: 14 }],
    [
      'link',
      'faq.item.1.link',
      { color: colors.primary, fontWeight: 'bold', fontSize: 16, textAlign: 'center', textDecorationLine: 'underline' },
    ],
  ])('draws the %s as its rules say', async (_name, testID, style) => {
    replies = [answer([withLink])];
    await renderFaq();
    expect(screen.getByTestId(testID)).toHaveStyle(style);
  });

  it('draws "No FAQs available." grey and centred', async () => {
    replies = [answer([])];
    await renderFaq();
    expect(screen.getByTestId('faq.empty')).toHaveStyle({ color: colors.hintText, textAlign: 'center' });
  });
});

describe('pull to refresh', () => {
  it('shows the indicator in place of the list while it loads, then the new entries', async () => {
    replies = [answer([{ question: 'Old?' }])];
    await renderFaq();
    // The second reply is held back, so the state during the reload lasts long enough to be
    // checked.
    const next = deferred();
    replies = [next.promise];
    pull();
    // Waits until the reload has reached the server; checking straight after the pull could still
    // see the page from before it.
    await waitFor(() => expect(requests).toBe(2));
    expect(screen.getByTestId('faq.busy')).toBeOnTheScreen();
    expect(screen.queryByTestId('faq.item.1')).toBeNull();
    // Releasing inside act lets the updates caused by the reply be applied before the next check.
    await act(async () => next.release(answer([{ question: 'New?' }, { question: 'Newer?' }])));
    await waitFor(() => expect(screen.getByTestId('faq.item.2.question')).toHaveTextContent('2. Newer?'));
    expect(screen.getByTestId('faq.item.1.question')).toHaveTextContent('1. New?');
  });

  // Replies are queued in the order of sending but released in reverse: the pull's reply arrives
  // first and is shown, then the older request is answered. The entries must stay those of the
  // pull, so the order of sending decides and not the order of arrival.
  it('sends a second request when pulled during a load, and the reply to the pull sets the entries, whenever the first arrives', async () => {
    const first = deferred();
    const second = deferred();
    replies = [first.promise, second.promise];
    render(
      <StoreAndQueries>
        <NavigationContainer>
          <FAQ />
        </NavigationContainer>
      </StoreAndQueries>,
    );
    await waitFor(() => expect(requests).toBe(1));
    pull();
    await waitFor(() => expect(requests).toBe(2));
    await act(async () => second.release(answer([{ question: 'Sent second?' }])));
    await waitFor(() => expect(screen.getByTestId('faq.item.1.question')).toHaveTextContent('1. Sent second?'));
    // Without the final check after this late reply, a page that lets the last arrival win would
    // pass.
    await act(async () => first.release(answer([{ question: 'Arrived last?' }])));
    await waitFor(() => expect(screen.queryByTestId('faq.busy')).toBeNull());
    expect(screen.getByTestId('faq.item.1.question')).toHaveTextContent('1. Sent second?');
  });

  it.each([
    ['fails', failure],
    ['has no body', { status: 200, body: null }],
  ])('keeps the earlier entries when the reload %s, and says it failed', async (_name, reply) => {
    // The first reply fills the list and the second answers the pull, so the entries that remain
    // can only come from the earlier load.
    replies = [answer([{ question: 'Kept?' }]), reply];
    await renderFaq();
    pull();
    // The indicator is also absent before the reload begins, so the wait for the second request
    // has to come before the wait for the indicator to go.
    await waitFor(() => expect(requests).toBe(2));
    await waitFor(() => expect(screen.queryByTestId('faq.busy')).toBeNull());
    expect(screen.getByTestId('faq.item.1.question')).toHaveTextContent('1. Kept?');
    expect(toasts()).toEqual([mr.SomethingWentWrong]);
  });
});

describe('the page', () => {
  it('has the blue header with the menu, and a large blue indicator while it loads', async () => {
    // The title below is compared with its English text, so the language is set before the page is
    // rendered.
    setLanguage('en');
    const first = deferred();
    replies = [first.promise];
    render(
      <StoreAndQueries>
        <NavigationContainer>
          <FAQ />
        </NavigationContainer>
      </StoreAndQueries>,
    );
    // Read without waiting: the indicator must be there from the first render, while the reply is
    // still held back.
    const indicator = screen.getByTestId('faq.busy');
    expect(indicator.props).toMatchObject({ size: 'large', color: colors.primary });
    expect(screen.getByTestId('header.title')).toHaveTextContent('F.A.Q');
    expect(screen.getByTestId('header.bar')).toHaveStyle({ backgroundColor: colors.header });
    expect(screen.getByTestId('menu.icon')).toBeOnTheScreen();
    expect(platformFake.callsOf('statusBar', 'setStatusBarColor')).toContainEqual([colors.header, 'light']);
    // Ends the held request, so the test does not finish with a load still open.
    await act(async () => first.release(answer([])));
    await waitFor(() => expect(screen.getByTestId('faq.empty')).toBeOnTheScreen());
  });
});

describe('a press on a link', () => {
  // The columns are the name, the step that prepares the fake, the expected browser calls and the
  // expected toasts. In the failing row the opening call is still recorded, because the attempt
  // was made.
  it.each<[string, () => void, unknown[][], unknown[][]]>([
    ['opens it in the in-app browser in blue', () => undefined, [[withLink.link, { toolbarColor: colors.header }]], []],
    [
      'does nothing without an in-app browser',
      () => platformFake.setResult('browser', 'isInAppBrowserAvailable', false),
      [],
      [],
    ],
    [
      'says so when the page cannot be opened',
      () => platformFake.failNext('browser', 'openInAppBrowser'),
      [[withLink.link, { toolbarColor: colors.header }]],
      [['Failed to open Link!', 'short']],
    ],
  ])('%s', async (_name, arrange, opened, toasts) => {
    arrange();
    replies = [answer([withLink])];
    await renderFaq();
    fireEvent.press(screen.getByTestId('faq.item.1.link'));
    // The availability check happens in each row, so it is the one sign that can be waited for.
    // The empty act after it lets the rest of the handler run, which matters where the expected
    // lists are empty.
    await waitFor(() => expect(platformFake.callsOf('browser', 'isInAppBrowserAvailable')).toHaveLength(1));
    await act(async () => {});
    expect(platformFake.callsOf('browser', 'openInAppBrowser')).toEqual(opened);
    expect(platformFake.callsOf('toast', 'showToast')).toEqual(toasts);
  });
});

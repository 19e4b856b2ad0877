/*
 * Renders the About page inside its store and navigation providers and checks its texts, styles
 * and links, then tests the paragraph splitter on its own. Presses end in platformFake, which
 * records the calls made to the browser, the linking and the toast modules, so a test reads what
 * the page asked of the platform. Results and failures are set on the fake before the press. Since
 * the press handlers are asynchronous, a test has to wait for the expected call, or settle first
 * when it expects none.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Dimensions, ScrollView } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { Download } from '@/components/icons/Download';
import { colors } from '@/components/theme';
import { config } from '@/config';
import { setLanguage } from '@/i18n/translate';
import { platformFake } from '@/platform/testing';
import { localStorage } from '@/services/deviceStore';
import { getGRDocument, ZORVIKNHManual } from '@/services/utils/data';

import { StoreAndQueries } from '@test/StoreAndQueries';

import AboutUs, { aboutParts } from './AboutUs';

/**
 * The providers come first because the page's header, with its menu, is rendered along with it.
 */
function renderAbout() {
  return render(
    <StoreAndQueries>
      <NavigationContainer>
        <AboutUs />
      </NavigationContainer>
    </StoreAndQueries>,
  );
}

/** Lets the press handler's awaits run to their end. */
async function settle() {
  // The empty async act lets promises that are already resolved run their continuations, together
  // with the renders they cause. It suits tests that expect no call and so have nothing for
  // waitFor to wait on.
  await act(async () => {});
}

// Empties the local store, so that nothing saved there by one test reaches the next.
beforeEach(() => {
  localStorage.clearAll();
});
afterEach(() => jest.restoreAllMocks());

describe('texts', () => {
  it.each([
    ['en', 'About Zorvik Tarsenia'],
    ['mr', 'Zorvik Tarsenia प्रकल्पाबाबत'],
  ])('in %s only the title follows the language', (language, title) => {
    // The language is set before rendering, so the first render already reads it. The Marathi and
    // English texts checked after the title are the same in both rows.
    setLanguage(language);
    renderAbout();
    expect(screen.getByTestId('header.title')).toHaveTextContent(title);
    expect(screen.getByText('प्रकल्पाबाबत')).toBeOnTheScreen();
    expect(screen.getByTestId('about.documents.gr')).toHaveTextContent('शासन निर्णय');
    expect(screen.getByTestId('about.documents.manual')).toHaveTextContent('मार्गदर्शक पुस्तिका');
    expect(screen.getByText('Developed by')).toBeOnTheScreen();
    expect(screen.getByText(config.makerName)).toBeOnTheScreen();
  });

  it('colours the status bar blue', () => {
    renderAbout();
    // Looks for the call among those recorded, so other status bar calls do not fail the test.
    expect(platformFake.callsOf('statusBar', 'setStatusBarColor')).toContainEqual([colors.header, 'light']);
  });
});

describe('sizes and colours', () => {
  // Expected sizes are worked out from the same window and the same shares as in the component, so
  // they hold for whatever window size the test setup reports.
  const { width, height } = Dimensions.get('window');

  // The second column holds functions, because the table is built while tests are being collected,
  // before anything is rendered. Each lookup has to wait until its own test has drawn the page.
  it.each<[string, () => ReactTestInstance, Record<string, unknown>]>([
    ['the product logo', () => screen.getByTestId('about.logo'), { width: width * 0.78, height: height * 0.28, resizeMode: 'contain' }],
    ['the heading', () => screen.getByText('प्रकल्पाबाबत'), { color: colors.text, fontWeight: 'bold', fontSize: 28, textAlign: 'center' }],
    ...['शासन निर्णय', 'मार्गदर्शक पुस्तिका'].map((label): [string, () => ReactTestInstance, Record<string, unknown>] => [
      `the label ${label}`,
      () => screen.getByText(label),
      { color: colors.primary, fontWeight: 'bold', fontSize: 18, textDecorationLine: 'underline' },
    ]),
    ['the divider', () => screen.getByTestId('about.divider'), { width, height: 1, backgroundColor: colors.border }],
    ['the caption', () => screen.getByText('Developed by'), { color: colors.text, fontWeight: 'bold' }],
    ["the maker's logo", () => screen.getByTestId('about.credit.logo'), { width: width * 0.5, height: height * 0.1, resizeMode: 'contain' }],
    ["the maker's name", () => screen.getByText(config.makerName), { color: colors.hintText, fontWeight: 'bold' }],
    ['the paragraph', () => screen.getByTestId('about.credit.paragraph'), { color: colors.text, fontSize: 16, textAlign: 'justify' }],
    ...['about.credit.link1', 'about.credit.link2'].map((testID): [string, () => ReactTestInstance, Record<string, unknown>] => [
      testID,
      () => screen.getByTestId(testID),
      { color: colors.primary, textDecorationLine: 'underline' },
    ]),
  ])('%s', (_name, find, style) => {
    renderAbout();
    const node = find();
    // The images get resizeMode as a prop and not inside their style, so it is taken out of the
    // expected style and compared separately. Rows without it skip that check.
    const { resizeMode, ...rest } = style;
    expect(node).toHaveStyle(rest);
    if (resizeMode) expect(node.props.resizeMode).toBe(resizeMode);
  });

  it('has the blue header with the menu, two blue download icons, and a page without a scroll bar', () => {
    renderAbout();
    expect(screen.getByTestId('header.bar')).toHaveStyle({ backgroundColor: colors.header });
    expect(screen.getByTestId('menu.icon')).toBeOnTheScreen();
    for (const testID of ['about.documents.gr', 'about.documents.manual']) {
      // The icon has no testID of its own, so it is found by component type, within its own link
      // to keep the two icons apart.
      expect(within(screen.getByTestId(testID)).UNSAFE_getByType(Download).props.color).toBe(colors.primary);
    }
    expect(screen.UNSAFE_getByType(ScrollView).props.showsVerticalScrollIndicator).toBe(false);
  });
});

// The three targets differ in testID and address but share one opening routine, so each goes
// through the same three outcomes: opened, no in-app browser, and failed.
describe.each([
  ['government resolution', 'about.documents.gr', getGRDocument],
  ['guide book', 'about.documents.manual', ZORVIKNHManual],
  ["maker's credit", 'about.credit.website', config.makerWebsiteUrl],
])('the %s', (_name, testID, url) => {
  it('opens in the in-app browser in blue', async () => {
    renderAbout();
    fireEvent.press(screen.getByTestId(testID));
    // The opening call comes after an awaited availability check, so it may not be recorded yet
    // when the press returns.
    await waitFor(() =>
      expect(platformFake.callsOf('browser', 'openInAppBrowser')).toEqual([[url, { toolbarColor: colors.header }]]),
    );
    expect(platformFake.callsOf('toast', 'showToast')).toEqual([]);
  });

  it('does nothing without an in-app browser', async () => {
    platformFake.setResult('browser', 'isInAppBrowserAvailable', false);
    renderAbout();
    fireEvent.press(screen.getByTestId(testID));
    await settle();
    // The one recorded check proves that the press reached the handler. Without it, the two empty
    // lists would also pass if the press had done nothing at all.
    expect(platformFake.callsOf('browser', 'isInAppBrowserAvailable')).toHaveLength(1);
    expect(platformFake.callsOf('browser', 'openInAppBrowser')).toEqual([]);
    expect(platformFake.callsOf('toast', 'showToast')).toEqual([]);
  });

  it('says so when it cannot be opened', async () => {
    // Makes the next opening call fail, so it has to be set before the press.
    platformFake.failNext('browser', 'openInAppBrowser');
    renderAbout();
    fireEvent.press(screen.getByTestId(testID));
    await waitFor(() =>
      expect(platformFake.callsOf('toast', 'showToast')).toEqual([['Failed to open Link!', 'short']]),
    );
  });
});

describe("the paragraph's links", () => {
  it.each([
    ['about.credit.link1', config.makerWebsiteUrl],
    ['about.credit.link2', config.otherAppsUrl],
  ])('%s leaves the app for %s', async (testID, url) => {
    renderAbout();
    fireEvent.press(screen.getByTestId(testID));
    await settle();
    // The call list holds one call with one argument, hence the nested array. The empty browser
    // list then shows that these links bypass the in-app browser.
    expect(platformFake.callsOf('linking', 'openExternalUrl')).toEqual([[url]]);
    expect(platformFake.callsOf('browser', 'openInAppBrowser')).toEqual([]);
  });

  it('show nothing when the link cannot be opened', async () => {
    platformFake.failNext('linking', 'openExternalUrl');
    renderAbout();
    fireEvent.press(screen.getByTestId('about.credit.link1'));
    await settle();
    // The attempt was made and failed, yet no toast follows, unlike the documents and the credit
    // above, which report a failed opening.
    expect(platformFake.callsOf('linking', 'openExternalUrl')).toHaveLength(1);
    expect(platformFake.callsOf('toast', 'showToast')).toEqual([]);
  });
});

describe('aboutParts', () => {
  // Two addresses, so two is the highest number of phrases that can become links in these rows.
  const links = ['https://site.example/', 'https://store.example/'];

  it.each([
    ['no phrase', 'Plain words.', [{ kind: 'text', text: 'Plain words.' }]],
    [
      'two phrases',
      'See [our site] or [our app].',
      [
        { kind: 'text', text: 'See ' },
        { kind: 'link', text: 'our site', url: links[0], number: 1 },
        { kind: 'text', text: ' or ' },
        { kind: 'link', text: 'our app', url: links[1], number: 2 },
        { kind: 'text', text: '.' },
      ],
    ],
    [
      'a third phrase stays text',
      '[a][b][c]',
      [
        { kind: 'link', text: 'a', url: links[0], number: 1 },
        { kind: 'link', text: 'b', url: links[1], number: 2 },
        { kind: 'text', text: 'c' },
      ],
    ],
  ])('%s', (_name, paragraph, parts) => {
    // In '[a][b][c]' the split also yields empty texts before, between and after the phrases. They
    // are dropped, which leaves three parts, and 'c' turns into text because both addresses are
    // used up.
    expect(aboutParts(paragraph, links)).toEqual(parts);
  });
});

/*
 * Tests the choice of language, level and practice text against a mocked speech server and the
 * app's own store. Each test renders the choice above the real recording screen, waits until the
 * three lists were requested, then works the dropdowns and buttons by test id. Outcomes are read
 * from the toasts, the current route and the practice saved in the store. The request log and the
 * store are shared by the tests, so both are reset before each one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { translate } from '@/i18n/translate';
import { platformFake } from '@/platform/testing';
import { resetUserData } from '@/store/appSlice';
import { store } from '@/store/store';

import AIFLN from './AIFLN';
import AIPoc, { BUILT_IN_TEXTS } from './AIPoc';
import { currentRoute, renderStack, SPEECH } from './parentTestKit';

/**
 * The handler reads this variable when a request comes in, so a new value takes effect without
 * registering the handler again.
 */
let languages: object = [
  { id: 1, name: 'Marathi' },
  { id: 2, name: 'English' },
];
/**
 * One entry per list request; renderChoice counts them to know that the screen has asked for
 * everything.
 */
const requested: string[] = [];

/**
 * Names and ids differ from positions on purpose of the checks: index 1 of the languages is
 * English with id 2, and index 0 of the levels is Word with id 1.
 */
const server = setupServer(
  http.get(`${SPEECH}/lang/languages`, () => {
    requested.push('languages');
    return HttpResponse.json(languages);
  }),
  http.get(`${SPEECH}/level_details/levels`, () => {
    requested.push('levels');
    return HttpResponse.json([
      { id: 1, name: 'Word' },
      { id: 2, name: 'Sentence' },
    ]);
  }),
  http.get(`${SPEECH}/client/clients/`, () => {
    requested.push('clients');
    return HttpResponse.json([{ id: 1, name: 'Zorvik' }]);
  }),
);

// A request to an address without a handler is an error, so the recording screen must ask for
// nothing when it is opened without a flag.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(() => {
  // Emptied in place because the handlers hold this same array; a leftover count would keep
  // renderChoice from ever seeing exactly three.
  requested.length = 0;
  languages = [
    { id: 1, name: 'Marathi' },
    { id: 2, name: 'English' },
  ];
  store.dispatch(resetUserData());
});
afterEach(() => jest.restoreAllMocks());

async function renderChoice() {
  const view = renderStack([
    { name: 'AIPOC', component: AIPoc },
    { name: 'AIFLN', component: AIFLN },
  ]);
  // Three requests sent does not mean three lists shown: the replies may still be on their way,
  // which is why choose waits for its item.
  await waitFor(() => expect(requested).toHaveLength(3));
  return view;
}

/**
 * The index is the position in the list, not the server's id. The dropdown must already be on
 * screen, so a language has to be chosen before 'level' can be used.
 */
async function choose(dropdown: 'language' | 'level', index: number) {
  fireEvent.press(screen.getByTestId(`aiPoc.${dropdown}.dropdown`));
  fireEvent.press(await screen.findByTestId(`aiPoc.${dropdown}.dropdown.item.${index}`));
}

/**
 * Each recorded call is its argument list, and the message is the first argument.
 */
const toasts = () => platformFake.callsOf('toast', 'showToast').map(([text]) => text);

describe('the practice text choice', () => {
  it('offers the level, the text modes and Submit only once a language is chosen', async () => {
    await renderChoice();
    expect(screen.getByText('Reading AI Tool')).toBeTruthy();
    for (const id of ['level.dropdown', 'generate.button', 'submit.button']) expect(screen.queryByTestId(`aiPoc.${id}`)).toBeNull();
    await choose('language', 0);
    for (const id of ['level.dropdown', 'generate.button', 'ownText.button', 'submit.button']) expect(screen.getByTestId(`aiPoc.${id}`)).toBeTruthy();
    expect(screen.queryByTestId('aiPoc.text.input')).toBeNull();
  });

  // Each case prepares a different gap after the language is chosen. The first lacks both level
  // and text and expects just "Level is required", which fixes the order in which gaps are
  // reported. The last shows that ' \n ' counts as no text.
  it.each([
    ['no level', async () => undefined, 'Level is required'],
    ['no text mode', async () => choose('level', 1), 'Text is required'],
    [
      'white space for a text',
      async () => {
        await choose('level', 1);
        fireEvent.press(screen.getByTestId('aiPoc.ownText.button'));
        fireEvent.changeText(screen.getByTestId('aiPoc.text.input'), ' \n ');
      },
      'Text is required',
    ],
  ])('Submit with %s stays and says what is missing', async (_case, prepare, message) => {
    const { navigation } = await renderChoice();
    await choose('language', 0);
    await prepare();
    fireEvent.press(screen.getByTestId('aiPoc.submit.button'));
    expect(toasts()).toEqual([message]);
    expect(currentRoute(navigation).name).toBe('AIPOC');
    // A refused Submit must leave the store untouched, as the recording screen would show any text
    // it finds there.
    expect(store.getState().app.levelInfo).toEqual({});
  });

  // The outer space and the line break of ' cat sun\n' reach the store as typed, although the
  // check for a missing text ignores white space. The format note appears here because the chosen
  // level is Word.
  it('keeps the typed text untrimmed and opens the recording', async () => {
    const { navigation } = await renderChoice();
    await choose('language', 1);
    await choose('level', 0);
    fireEvent.press(screen.getByTestId('aiPoc.ownText.button'));
    expect(screen.getByText('Write your own text here *')).toBeTruthy();
    expect(screen.getByTestId('aiPoc.note').props.children).toBe('Note: Type your Word in this format "Word1 Word2 Word3 ...."');
    fireEvent.changeText(screen.getByTestId('aiPoc.text.input'), ' cat sun\n');
    fireEvent.press(screen.getByTestId('aiPoc.submit.button'));
    expect(store.getState().app.levelInfo).toEqual({
      text: ' cat sun\n',
      selectedLanguage: 'English',
      selectedLanguageId: 2,
      selectedLevel: 'Word',
      selectedLevelId: 1,
    });
    await screen.findByTestId('aiFln.screen');
    expect(currentRoute(navigation).name).toBe('AIFLN');
  });

  it('replaces the text with a built-in one and empties it for an own text', async () => {
    // With three built-in texts, 0.7 * 3 = 2.1, which rounds down to index 2, so the expected text
    // is known.
    jest.spyOn(Math, 'random').mockReturnValue(0.7);
    await renderChoice();
    await choose('language', 0);
    await choose('level', 1);
    fireEvent.press(screen.getByTestId('aiPoc.ownText.button'));
    fireEvent.changeText(screen.getByTestId('aiPoc.text.input'), 'typed');
    fireEvent.press(screen.getByTestId('aiPoc.generate.button'));
    expect(screen.getByTestId('aiPoc.text.input').props.value).toBe(BUILT_IN_TEXTS[2]);
    expect(screen.getByText('Generated Text (Editable) *')).toBeTruthy();
    // The level is Sentence here, and it has no format note, unlike Word.
    expect(screen.queryByTestId('aiPoc.note')).toBeNull();
    // Going back to an own text drops the generated one instead of offering it for editing.
    fireEvent.press(screen.getByTestId('aiPoc.ownText.button'));
    expect(screen.getByTestId('aiPoc.text.input').props.value).toBe('');
  });

  it('keeps the level, the text and its mode when another language is chosen', async () => {
    await renderChoice();
    await choose('language', 0);
    await choose('level', 1);
    fireEvent.press(screen.getByTestId('aiPoc.ownText.button'));
    fireEvent.changeText(screen.getByTestId('aiPoc.text.input'), 'The cat sat');
    // Only the language changes; the saved practice below has the new language's name and id next
    // to the level and text chosen earlier.
    await choose('language', 1);
    expect(screen.getByText('Write your own text here *')).toBeTruthy();
    fireEvent.press(screen.getByTestId('aiPoc.submit.button'));
    expect(store.getState().app.levelInfo).toEqual({
      text: 'The cat sat',
      selectedLanguage: 'English',
      selectedLanguageId: 2,
      selectedLevel: 'Sentence',
      selectedLevelId: 2,
    });
  });

  // A 500 and a 200 whose body is an object instead of an array must look the same to the parent:
  // an empty dropdown and one toast.
  it.each([
    ['fails', () => HttpResponse.json({ detail: 'down' }, { status: 500 })],
    ['is not a list', () => HttpResponse.json({ data: [] })],
  ])('offers no language and says it failed when the list %s', async (_case, reply) => {
    // A handler added this way is tried before the earlier ones for the same address. It has to
    // log the request itself, or renderChoice would wait in vain for the third entry.
    server.use(http.get(`${SPEECH}/lang/languages`, () => {
      requested.push('languages');
      return reply();
    }));
    await renderChoice();
    fireEvent.press(screen.getByTestId('aiPoc.language.dropdown'));
    expect(screen.queryByTestId('aiPoc.language.dropdown.item.0')).toBeNull();
    // Without a language to choose, the rest of the form stays hidden, so there is no way on to
    // the recording.
    expect(screen.queryByTestId('aiPoc.submit.button')).toBeNull();
    await waitFor(() => expect(toasts()).toEqual([translate('SomethingWentWrong')]));
  });
});

/*
 * Puts the three sign-in requests, for a code, for a new user's code and for the verification,
 * through one table of broken answers. The table's keys serve both as test names and as the
 * argument that tells `breakRoute` which answer to install. A test first gets to the step it needs
 * with working answers, breaks one route, presses, waits for the toast and the spinner, and then
 * runs the shared checks. The side-effect import stands first so that it takes effect before the
 * other modules load.
 */
import '@test/shortTimeLimits';

import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { en } from '@/i18n/en';
import { platformFake } from '@/platform/testing';
import { BASE_URL } from '@/services/apiClient';
import { localStorage } from '@/services/deviceStore';
import { store } from '@/store/store';

import { CODE_SENT, loginSteps, startCampaignServer, toastTexts } from './authTestKit';

// Sign-in against a server that never answers, answers with nothing usable, or refuses: the
// teacher always gets the failure text, the spinner goes, nothing is stored, and the next
// press sends again.
const campaign = startCampaignServer();
const { openLogin, requestCode, reachCodeMode, typeCode } = loginSteps(campaign);

/**
 * The entries are functions because a response body can be read only once, so each request needs a
 * fresh response. The first returns a promise that stays unsettled, which leaves the client's own
 * time limit to end the request.
 */
const MODES = {
  'no answer within the time limit': () => new Promise<Response>(() => undefined),
  'an empty 200': () => new HttpResponse(null, { status: 200 }),
  'malformed JSON': () => new HttpResponse('{"user": {', { status: 200, headers: { 'Content-Type': 'application/json' } }),
  'a 500': () => HttpResponse.json({ message: 'down' }, { status: 500 }),
  'a 401 to a request sent without a token': () => HttpResponse.json({ message: 'no' }, { status: 401 }),
};
type Mode = keyof typeof MODES;
/**
 * `Object.keys` is typed as plain strings, so the cast is what keeps the mode names checked.
 */
const modes = Object.keys(MODES) as Mode[];

function breakRoute(path: string, mode: Mode) {
  // A handler added with `use` is matched ahead of the earlier ones, so it overrides any answer
  // already set for this path until the handlers are reset.
  campaign.server.use(http.post(`${BASE_URL}api/auth/${path}`, () => MODES[mode]()));
}

beforeEach(() => {
  localStorage.setString('language', 'en');
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  // Drops the broken route, which would otherwise still answer in the next test.
  campaign.server.resetHandlers();
  jest.restoreAllMocks();
});

/**
 * Checks the state at once without waiting, so callers must first wait for the toast and for the
 * spinner to go. The exact list also catches a second toast. The last lines matter most for the
 * 401: it must not raise an alert or lose the chosen role.
 */
function expectQuietFailure() {
  expect(toastTexts()).toEqual([en.SomethingWentWrong]);
  expect(screen.queryByTestId('login.busy.indicator')).toBeNull();
  expect(platformFake.callsOf('alert', 'showAlert')).toEqual([]);
  expect(localStorage.getString('token')).toBeNull();
  expect(store.getState().app).toMatchObject({ isAuthenticated: false, userType: 'teacher' });
}

describe('a broken server at sign-in', () => {
  it.each(modes)('the code request with %s: the toast, the spinner gone, still in phone mode', async (mode) => {
    breakRoute('request-otp', mode);
    await openLogin();
    await requestCode();
    await waitFor(() => expect(toastTexts()).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('login.busy.indicator')).toBeNull());
    expectQuietFailure();
    expect(screen.getByTestId('login.phone.input')).toBeTruthy();
    // Once the server answers again, the same press gets the code sent.
    campaign.server.resetHandlers();
    campaign.answer('POST /api/auth/request-otp', { body: CODE_SENT });
    // Nothing is typed or ticked again: the phone and the accepted terms must have outlived the
    // failure.
    fireEvent.press(screen.getByTestId('login.main.button'));
    expect(await screen.findByTestId('login.otp.input')).toBeTruthy();
  });

  it.each(modes)("the new user's code request with %s: the toast, the spinner gone, the dialog still open", async (mode) => {
    campaign.answer('POST /api/auth/request-otp', { body: { success: false, sms_sent: false } });
    await openLogin();
    await requestCode();
    await screen.findByTestId('login.notFound.dialog');
    // Broken only now, because the dialog needs a proper not-found answer from the first route to
    // open.
    breakRoute('request-otp-new', mode);
    fireEvent.changeText(screen.getByTestId('login.notFound.udise.input'), '27251000101');
    fireEvent.press(screen.getByTestId('login.notFound.send.button'));
    await waitFor(() => expect(toastTexts()).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('login.busy.indicator')).toBeNull());
    expectQuietFailure();
    expect(screen.getByTestId('login.notFound.dialog')).toBeTruthy();
    // The refusal dialog is for a server that answered with a refusal; a failed request must not
    // look like one.
    expect(screen.queryByTestId('login.refusal.dialog')).toBeNull();
  });

  // The extra row is a well-formed answer that is treated as a failure like the rest. `as const`
  // keeps its literal type, so that the `else` below narrows to the modes `breakRoute` accepts.
  it.each([...modes, 'success false' as const])('the verification with %s: the toast, the spinner gone, the code kept', async (mode) => {
    await reachCodeMode();
    if (mode === 'success false') campaign.answer('POST /api/auth/verify-otp', { body: { success: false } });
    else breakRoute('verify-otp', mode);
    typeCode('123456');
    fireEvent.press(screen.getByTestId('login.main.button'));
    await waitFor(() => expect(toastTexts()).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('login.busy.indicator')).toBeNull());
    expectQuietFailure();
    // The typed code stays in the field, so the user can press again without retyping it.
    expect(screen.getByTestId('login.otp.input')).toHaveDisplayValue('123456');
  });
});

/*
 * Drives the sign-in screen from the phone field to code mode or to one of its dialogs, against a
 * fake campaign server. A test sets the server's answer first, then goes through the shared steps
 * that open the screen, type, tick and press, and finally checks the screen, the toasts and the
 * recorded requests. Texts are compared with the English table, so the stored language has to be
 * in place before the screen is drawn.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { colors } from '@/components/theme';
import { config } from '@/config';
import { en } from '@/i18n/en';
import { mr } from '@/i18n/mr';
import { platformFake } from '@/platform/testing';
import { localStorage } from '@/services/deviceStore';

import { unnamedControls } from '@test/screenReader';

import { CODE_SENT, LOGIN_PHONE as PHONE, loginSteps, startCampaignServer, toastTexts } from './authTestKit';

// Phone mode, the code request and the not-found dialog; code mode is in LoginCodeMode.test.tsx.
const campaign = startCampaignServer();
/**
 * The steps are bound to this file's server, so the requests they cause are the ones that
 * `requestsTo` counts.
 */
const { openLogin, typePhone, tickTerms, requestCode } = loginSteps(campaign);
/**
 * Both flags must be false explicitly for the not-found dialog: an empty object, which lacks them,
 * leads to the toast instead.
 */
const NOT_FOUND = { success: false, sms_sent: false };

// Set again before each test, because one test below switches the device to Marathi.
beforeEach(() => {
  localStorage.setString('language', 'en');
});

describe('phone mode', () => {
  it.each([
    ['teacher', en.TeacherLoginMessage],
    ['headmaster', en.HeadmasterLoginMessage],
    ['parent', en.ParentLoginMessage],
    ['admin', en.AdminLoginMessage],
  ])('tells a %s what to type', async (role, text) => {
    await openLogin(role);
    expect(screen.getByTestId('login.role.message')).toHaveTextContent(text);
    expect(screen.getByText(en.SignIn)).toBeTruthy();
    expect(screen.getByPlaceholderText(en.EnterPhone)).toBeTruthy();
  });

  it('says what each control is to a screen reader, the tick box whether it is ticked', async () => {
    const { reachCodeMode } = loginSteps(campaign);
    await openLogin();
    expect(unnamedControls()).toEqual([]);
    // Finding the box by role and name together also proves that a screen reader gets the terms
    // text as its name.
    const box = screen.getByRole('checkbox', { name: en['Terms&Conditions'] });
    expect(box).not.toBeChecked();
    tickTerms();
    expect(box).toBeChecked();
    fireEvent.press(screen.getByTestId('login.help.button'));
    expect(await screen.findByLabelText(en.Close)).toBeTruthy();
    expect(unnamedControls()).toEqual([]);
    // `reachCodeMode` opens a sign-in screen of its own, so the first one is taken down before it.
    screen.unmount();
    await reachCodeMode();
    // The label must lead to the very input that the test id finds, not to a wrapper around it.
    expect(screen.getByLabelText(en.EnterOTP)).toBe(screen.getByTestId('login.otp.input'));
    expect(unnamedControls()).toEqual([]);
  });

  it('keeps the main button grey and idle until the terms are ticked', async () => {
    await openLogin();
    typePhone(PHONE);
    const button = screen.getByTestId('login.main.button');
    expect(button).toBeDisabled();
    expect(button).toHaveStyle({ backgroundColor: colors.disabled });
    // The phone is valid here, so the unticked terms alone hold this press back. The request count
    // at the end covers it, and shows too that ticking the box doesn't send anything by itself.
    fireEvent.press(button);
    tickTerms();
    expect(button).toBeEnabled();
    expect(button).toHaveStyle({ backgroundColor: colors.primary });
    expect(campaign.requestsTo('/api/auth/request-otp')).toHaveLength(0);
  });

  // The two numbers with a separator have ten characters but only nine digits. The phone check
  // runs before the mutation starts, so a refusal costs one toast and no request.
  it.each([['98765'], ['98765.3210'], ['98765-3210'], ['']])('refuses %p without asking the server', async (phone) => {
    await openLogin();
    await requestCode(phone);
    expect(toastTexts()).toEqual([en.ValidMobileNumber]);
    expect(campaign.requestsTo('/api/auth/request-otp')).toHaveLength(0);
  });

  it('checks the phone when the field loses focus', async () => {
    await openLogin();
    fireEvent(screen.getByTestId('login.phone.input'), 'focus');
    // Nothing has been typed, so the check sees the empty text and complains without any button
    // being pressed.
    fireEvent(screen.getByTestId('login.phone.input'), 'blur');
    expect(toastTexts()).toEqual([en.ValidMobileNumber]);
  });

  it('opens the terms page in the in-app browser', async () => {
    await openLogin();
    fireEvent.press(screen.getByTestId('login.terms.link'));
    // The outer list holds the calls and the inner one a call's arguments, so this also proves
    // that the page was opened just once.
    await waitFor(() => expect(platformFake.callsOf('browser', 'openInAppBrowser')).toEqual([[config.termsUrl, { toolbarColor: 'skyblue' }]]));
  });

  it.each([
    ['the browser check fails', 'isInAppBrowserAvailable'],
    ['the page fails to open', 'openInAppBrowser'],
  ])('says so when %s', async (_name, fn) => {
    // The availability check comes before the opening, and a failure at either step must end in
    // the same toast.
    platformFake.failNext('browser', fn);
    await openLogin();
    fireEvent.press(screen.getByTestId('login.terms.link'));
    await waitFor(() => expect(toastTexts()).toEqual(['Failed to open Link!']));
  });

  it('does nothing when no in-app browser is available', async () => {
    platformFake.setResult('browser', 'isInAppBrowserAvailable', false);
    await openLogin();
    fireEvent.press(screen.getByTestId('login.terms.link'));
    // Waiting for the availability check comes first: straight after the press, the two checks
    // below would pass even if the browser were about to open.
    await waitFor(() => expect(platformFake.callsOf('browser', 'isInAppBrowserAvailable')).toHaveLength(1));
    expect(platformFake.callsOf('browser', 'openInAppBrowser')).toHaveLength(0);
    expect(toastTexts()).toEqual([]);
  });
});

describe('a code request', () => {
  // The rows fix how an answer is read. A true `sms_sent` wins even over `success: false`; without
  // it, `success: false` means not found. The text "true" doesn't count as true, and `success:
  // true` beside it doesn't help, so that row ends as a failure.
  it.each([
    ['sms_sent true', { body: CODE_SENT }, 'code mode'],
    ['sms_sent true and success false', { body: { success: false, sms_sent: true } }, 'code mode'],
    ['success false', { body: NOT_FOUND }, 'dialog'],
    ['sms_sent "true" as text', { body: { success: true, sms_sent: 'true' } }, 'toast'],
    ['an empty object', { body: {} }, 'toast'],
    ['no body', { body: undefined }, 'toast'],
    ['a server error', { status: 500, body: { message: 'down' } }, 'toast'],
  ])('answered with %s leads to the %s', async (_name, answer, outcome) => {
    campaign.answer('POST /api/auth/request-otp', answer);
    await openLogin();
    await requestCode();
    await waitFor(() => expect(campaign.requestsTo('/api/auth/request-otp')).toHaveLength(1));
    // The main button asks for an SMS, hence `is_whatsapp: false`; the teacher role is what
    // `openLogin` uses when given none.
    expect(campaign.requestsTo('/api/auth/request-otp')[0].body).toEqual({ mobile_number: PHONE, role: 'teacher', is_whatsapp: false });
    if (outcome === 'code mode') {
      // Only the last four digits of the phone are shown, and the countdown starts at 45 seconds
      // on entering code mode.
      expect(await screen.findByTestId('login.codeSent.text')).toHaveTextContent(`******3210 ${en.OTPSent}`);
      expect(screen.getByTestId('login.countdown.text')).toHaveTextContent(`${en.ReSendOTP} 45s`);
      expect(screen.queryByTestId('login.phone.input')).toBeNull();
    } else if (outcome === 'dialog') {
      expect(await screen.findByTestId('login.notFound.dialog')).toBeTruthy();
      expect(screen.getByTestId('login.phone.input')).toBeTruthy();
    } else {
      await waitFor(() => expect(toastTexts()).toEqual([en.SomethingWentWrong]));
      expect(screen.getByTestId('login.phone.input')).toBeTruthy();
    }
  });

  it('sends the role in lower case', async () => {
    campaign.answer('POST /api/auth/request-otp', { body: CODE_SENT });
    // The capital matters: the screen lowers the stored role before handing it to the request.
    await openLogin('Admin');
    await requestCode();
    await waitFor(() => expect(campaign.requestsTo('/api/auth/request-otp')).toHaveLength(1));
    expect(campaign.requestsTo('/api/auth/request-otp')[0].body).toMatchObject({ role: 'admin' });
  });

  it('ignores presses while it is under way and shows the indicator', async () => {
    // The answer is held back until `release` is called, which keeps the request pending during
    // the presses below.
    const release = campaign.hold('POST /api/auth/request-otp', { body: CODE_SENT });
    await openLogin();
    await requestCode();
    await waitFor(() => expect(campaign.requestsTo('/api/auth/request-otp')).toHaveLength(1));
    expect(screen.getByTestId('login.busy.indicator')).toBeTruthy();
    // A busy button is not disabled, since only the terms control that. These presses do reach the
    // handler, which returns early because it finds the first request under way.
    fireEvent.press(screen.getByTestId('login.main.button'));
    fireEvent.press(screen.getByTestId('login.main.button'));
    // `act` lets the state changes that follow the answer settle before the screen is searched.
    await act(async () => release());
    await screen.findByTestId('login.otp.input');
    expect(campaign.requestsTo('/api/auth/request-otp')).toHaveLength(1);
    expect(screen.queryByTestId('login.busy.indicator')).toBeNull();
  });
});

describe('the not-found dialog', () => {
  // Leaves the screen with the dialog open and a valid phone already typed, which the new user's
  // request checks again. The answer stays in force, so a later press of the main button opens the
  // dialog once more.
  async function openDialog(role: string) {
    campaign.answer('POST /api/auth/request-otp', { body: NOT_FOUND });
    await openLogin(role);
    await requestCode();
    await screen.findByTestId('login.notFound.dialog');
  }

  // Only the teacher and headmaster rows expect the UDISE field and its Send button; the other two
  // get the message and Back.
  it.each([
    ['teacher', en.UserNotFoundTeacher, true],
    ['headmaster', en.UserNotFoundHM, true],
    ['admin', en.AdminNotFound, false],
    ['parent', en.ParentNotFound, false],
  ])('for a %s says what to do and offers the UDISE request: %p', async (role, message, offersNewUser) => {
    await openDialog(role);
    expect(screen.getByTestId('login.notFound.message')).toHaveTextContent(message);
    expect(screen.getByText(en.GoBack)).toBeTruthy();
    expect(Boolean(screen.queryByTestId('login.notFound.udise.input'))).toBe(offersNewUser);
    expect(Boolean(screen.queryByTestId('login.notFound.send.button'))).toBe(offersNewUser);
  });

  it('shows the Marathi officer text in Marathi', async () => {
    // Replaces the English set before the test, and must come before the screen is opened.
    localStorage.setString('language', 'mr');
    await openDialog('admin');
    expect(screen.getByTestId('login.notFound.message')).toHaveTextContent(mr.AdminNotFound!);
  });

  it('closes only on Back, and keeps the typed UDISE', async () => {
    await openDialog('teacher');
    // A press outside the box must leave the dialog open, since a stray touch would otherwise
    // close it.
    fireEvent.press(screen.getByTestId('customModal.backdrop'));
    expect(screen.getByTestId('login.notFound.dialog')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('login.notFound.udise.input'), '2725');
    // Back only hides the dialog. The typed code lives in the screen's state, not in the dialog's,
    // so it is there again when the next not-found answer reopens it.
    fireEvent.press(screen.getByTestId('login.notFound.back.button'));
    expect(screen.queryByTestId('login.notFound.dialog')).toBeNull();
    fireEvent.press(screen.getByTestId('login.main.button'));
    await screen.findByTestId('login.notFound.dialog');
    expect(screen.getByTestId('login.notFound.udise.input')).toHaveDisplayValue('2725');
  });

  // Letters are dropped, so "27ab25" becomes "2725". The twelve-digit paste is refused as a whole
  // and not cut to eleven, so the earlier "2725" stays.
  it.each([
    ['letters', '27ab25', '2725'],
    ['a paste past eleven digits', '272510001011', '2725'],
  ])('filters %s out of the UDISE field', async (_name, typed, shown) => {
    await openDialog('teacher');
    const field = screen.getByTestId('login.notFound.udise.input');
    // This first change gives the filter something to fall back on. In both rows the filtered
    // result equals the text already held, so setting the state would redraw nothing; the screen
    // forces a redraw to put the field's text back.
    fireEvent.changeText(field, '2725');
    fireEvent.changeText(field, typed);
    expect(screen.getByTestId('login.notFound.udise.input')).toHaveDisplayValue(shown);
  });

  // The last column counts dismissals over all the changes in a row. Ten digits give none and the
  // eleventh gives one; a stray letter after eleven digits leaves a whole code, so it dismisses
  // again and makes two. The refused paste leaves "2725", which is not complete, so it gives none.
  it.each([
    ['the eleventh digit', ['2725100010', '27251000101'], 1],
    ['a letter typed after eleven digits', ['27251000101', '27251000101a'], 2],
    ['a paste past eleven digits', ['2725', '272510001011'], 0],
  ])('dismisses the keyboard on %s', async (_name, changes, dismissals) => {
    await openDialog('teacher');
    // Spied on only once the dialog is open, because typing a full phone number dismisses the
    // keyboard too and would add to the count.
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    for (const text of changes) fireEvent.changeText(screen.getByTestId('login.notFound.udise.input'), text);
    try {
      expect(dismiss).toHaveBeenCalledTimes(dismissals);
    } finally {
      // Restored even when the expectation fails, so that the spy doesn't carry over into the next
      // test.
      dismiss.mockRestore();
    }
  });

  it('refuses a short UDISE without asking the server', async () => {
    await openDialog('teacher');
    // Ten digits, one short: the field accepts them as a code still being typed, and only Send
    // refuses them.
    fireEvent.changeText(screen.getByTestId('login.notFound.udise.input'), '2725100010');
    fireEvent.press(screen.getByTestId('login.notFound.send.button'));
    expect(toastTexts()).toEqual([en.ValidUDISENumber]);
    expect(screen.getByTestId('login.notFound.dialog')).toBeTruthy();
    expect(campaign.requestsTo('/api/auth/request-otp-new')).toHaveLength(0);
  });

  // Returns once the request has reached the server, not once the screen has dealt with the
  // answer, so callers still have to wait for the outcome they expect.
  async function sendUdise(answer: { body?: object; status?: number }) {
    campaign.answer('POST /api/auth/request-otp-new', answer);
    await openDialog('teacher');
    fireEvent.changeText(screen.getByTestId('login.notFound.udise.input'), '27251000101');
    fireEvent.press(screen.getByTestId('login.notFound.send.button'));
    await waitFor(() => expect(campaign.requestsTo('/api/auth/request-otp-new')).toHaveLength(1));
  }

  it('a granted request sends the UDISE and leads to code mode', async () => {
    await sendUdise({ body: CODE_SENT });
    expect(campaign.requestsTo('/api/auth/request-otp-new')[0].body).toEqual({
      mobile_number: PHONE,
      role: 'teacher',
      is_whatsapp: false,
      udise_code: '27251000101',
    });
    // Code mode is reached straight from the dialog, with no second request to the first route.
    await screen.findByTestId('login.otp.input');
    expect(screen.queryByTestId('login.notFound.dialog')).toBeNull();
  });

  // A refusal is a usable answer, so the not-found dialog gives way to the refusal dialog even
  // when the reason is only spaces.
  it.each([
    ['with a reason shows it', 'No school with this UDISE code is registered.', true],
    ['with a blank reason shows Back only', '  ', false],
  ])('a refused request %s', async (_name, error, shown) => {
    await sendUdise({ body: { success: false, sms_sent: false, error } });
    await screen.findByTestId('login.refusal.dialog');
    expect(screen.queryByTestId('login.notFound.dialog')).toBeNull();
    expect(Boolean(screen.queryByText(error))).toBe(shown);
    fireEvent.press(screen.getByTestId('login.refusal.back.button'));
    expect(screen.queryByTestId('login.refusal.dialog')).toBeNull();
    // Unlike Back, an answered request clears the typed code, so the reopened dialog starts with
    // an empty field.
    fireEvent.press(screen.getByTestId('login.main.button'));
    await screen.findByTestId('login.notFound.dialog');
    expect(screen.getByTestId('login.notFound.udise.input')).toHaveDisplayValue('');
  });

  // Neither answer counts as an outcome, so the success handler that closes the dialog and clears
  // the code doesn't run.
  it.each([
    ['an empty object', { body: {} }],
    ['a server error', { status: 500, body: {} }],
  ])('answered with %s shows the toast and stays open', async (_name, answer) => {
    await sendUdise(answer);
    await waitFor(() => expect(toastTexts()).toEqual([en.SomethingWentWrong]));
    expect(screen.getByTestId('login.notFound.dialog')).toBeTruthy();
  });
});

/*
 * Drives the real login screen against a fake campaign server and checks the outcome in three
 * places: on the screen, in the requests the server recorded, and in the store and device storage.
 * A typical case sets the server's answer, walks to the code entry with reachCodeMode, types a
 * code and presses the main button. The order matters: reachCodeMode sets its own answer for
 * request-otp, so a case that needs another answer there has to go through openLogin and
 * requestCode instead. Records, toasts, storage and store are shared by the tests and reset before
 * each one by the hooks that startCampaignServer registers.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/app/navigation/navigationRef';
import { colors } from '@/components/theme';
import { en } from '@/i18n/en';
import { platformFake } from '@/platform/testing';
import { localStorage } from '@/services/deviceStore';
import { store } from '@/store/store';

import { CODE_SENT, LOGIN_PHONE as PHONE, loginSteps, renderSignIn, startCampaignServer, toastTexts } from './authTestKit';

// Code mode: the countdown and resends, verification, and the login screen's demo videos.
const campaign = startCampaignServer();
const { openLogin, requestCode, reachCodeMode, typeCode } = loginSteps(campaign);
/**
 * Two school codes, so that the check on hmudise covers a whole list and not just its first entry.
 */
const teacher = {
  _id: 'u-teacher',
  role: 'teacher',
  udise_codes: ['27251000101', '27251000202'],
  first_name: 'Sunita',
  last_name: 'Patil',
  mobile_number: PHONE,
};

beforeEach(() => {
  // This hook is registered after the one in startCampaignServer, which clears the storage, so it
  // also runs after it. The other way round, the language would be wiped before the test began.
  localStorage.setString('language', 'en');
});

describe('the countdown', () => {
  // Real timers come back after each test, because the waits in the other groups run on real time.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // One second at a time: each tick is scheduled after the redraw of the one before.
  async function advance(seconds: number) {
    // advance(45) is therefore 45 separate acts, not one jump of 45,000 ms.
    for (let second = 0; second < seconds; second += 1) await act(() => jest.advanceTimersByTime(1000));
  }

  it('counts 45 down to 1, then offers both resends', async () => {
    await reachCodeMode();
    // The text is checked before time moves, so the first pass sees 45s and the last sees 1s. The
    // 45th advance brings the count to 0, where LoginCodeStep swaps the text for the two buttons.
    for (let seconds = 45; seconds >= 1; seconds -= 1) {
      expect(screen.getByTestId('login.countdown.text')).toHaveTextContent(`${en.ReSendOTP} ${seconds}s`);
      expect(screen.queryByTestId('login.resend.sms.button')).toBeNull();
      await advance(1);
    }
    expect(screen.queryByTestId('login.countdown.text')).toBeNull();
    expect(screen.getByTestId('login.resend.sms.button')).toHaveTextContent(en.ReSendOTP);
    expect(screen.getByTestId('login.resend.whatsapp.button')).toHaveTextContent(en.WhatsAppOTP);
  });

  // The last column is the is_whatsapp flag expected on the second request. The first request
  // comes from the phone step and carries false in both rows.
  it.each([
    ['SMS', 'login.resend.sms.button', false],
    ['WhatsApp', 'login.resend.whatsapp.button', true],
  ])('the %s resend asks request-otp again and restarts the count', async (_name, testID, isWhatsApp) => {
    await reachCodeMode();
    await advance(45);
    fireEvent.press(screen.getByTestId(testID));
    // A second press straight after the first must send nothing more: the list below allows one
    // request from the phone step and one from the resend.
    fireEvent.press(screen.getByTestId(testID));
    expect(await screen.findByTestId('login.countdown.text')).toHaveTextContent(`${en.ReSendOTP} 45s`);
    const requests = campaign.requestsTo('/api/auth/request-otp');
    expect(requests.map((request) => request.body)).toEqual([
      { mobile_number: PHONE, role: 'teacher', is_whatsapp: false },
      { mobile_number: PHONE, role: 'teacher', is_whatsapp: isWhatsApp },
    ]);
    // Going from 45 to 44 proves that the restarted count is running, not merely drawn again.
    await advance(1);
    expect(screen.getByTestId('login.countdown.text')).toHaveTextContent(`${en.ReSendOTP} 44s`);
  });
});

describe('verification', () => {
  it('shows six cells that take the typed digits', async () => {
    await reachCodeMode();
    // The letter is dropped by toCode, leaving 123: cells 0 to 2 are filled and cell 3 stays
    // empty.
    typeCode('12a3');
    expect(screen.getByTestId('login.otp.cell.0')).toHaveTextContent('1');
    expect(screen.getByTestId('login.otp.cell.2')).toHaveTextContent('3');
    expect(screen.getByTestId('login.otp.cell.3')).toHaveTextContent('');
    expect(screen.getByTestId('login.main.button')).toHaveTextContent(en.VerifyOTP);
    expect(screen.getByTestId('login.main.button')).toHaveStyle({ backgroundColor: colors.accent });
  });

  it('refuses five digits without asking the server', async () => {
    await reachCodeMode();
    typeCode('12345');
    fireEvent.press(screen.getByTestId('login.main.button'));
    // The length check happens within the press itself, so the toast is read without waiting.
    expect(toastTexts()).toEqual([en.ValidOTPNumber]);
    expect(campaign.requestsTo('/api/auth/verify-otp')).toHaveLength(0);
  });

  it('signs in with what the server sends back', async () => {
    campaign.answer('POST /api/auth/verify-otp', { body: { success: true, access_token: 'tok-9', user: teacher } });
    await reachCodeMode();
    typeCode('123456');
    fireEvent.press(screen.getByTestId('login.main.button'));
    // Only the flag is waited for. The checks after it read storage and store directly, so both
    // have to be filled by the time it turns true.
    await waitFor(() => expect(store.getState().app.isAuthenticated).toBe(true));
    expect(campaign.requestsTo('/api/auth/verify-otp')[0].body).toEqual({ mobile_number: PHONE, otp: '123456', role: 'teacher' });
    expect(localStorage.getString('token')).toBe('tok-9');
    expect(JSON.parse(localStorage.getString('user')!)).toEqual(teacher);
    expect(store.getState().app.userDetails).toEqual(teacher);
    expect(store.getState().app.hmudise).toEqual(teacher.udise_codes);
    expect(await screen.findByTestId('mainapp.screen')).toBeTruthy();
  });

  // The first four answers go out with status 200 but lack the token, the user or everything, so a
  // successful status alone must not sign anyone in. With an undefined body the server sends an
  // empty response instead of JSON.
  it.each([
    ['no user record', { body: { success: true, access_token: 'tok-9' } }],
    ['an empty token', { body: { success: true, access_token: '', user: teacher } }],
    ['no token', { body: { success: true, user: teacher } }],
    ['no body', { body: undefined }],
    ['a refused code', { status: 400, body: { success: false, message: 'Invalid OTP' } }],
    ['a server error', { status: 500, body: {} }],
  ])('with %s writes nothing and keeps the code', async (_name, answer) => {
    campaign.answer('POST /api/auth/verify-otp', answer);
    await reachCodeMode();
    typeCode('123456');
    fireEvent.press(screen.getByTestId('login.main.button'));
    // The toast marks the end of the attempt. Checked any earlier, the missing writes below would
    // prove nothing, as the request could still be under way.
    await waitFor(() => expect(toastTexts()).toEqual([en.SomethingWentWrong]));
    expect(localStorage.getString('token')).toBeNull();
    expect(localStorage.getString('user')).toBeNull();
    expect(store.getState().app).toMatchObject({ isAuthenticated: false, userDetails: null, hmudise: [] });
    // The typed code stays in the field, so the user can correct it or press again without
    // retyping.
    expect(screen.getByTestId('login.otp.input')).toHaveDisplayValue('123456');
    expect(screen.queryByTestId('login.busy.indicator')).toBeNull();
  });

  it.each([
    ['request-otp', 401],
    ['request-otp', 403],
    ['verify-otp', 401],
    ['verify-otp', 403],
  ])('a %s answered %p ends no session: the role, language and welcome flag stay', async (path, status) => {
    // Set beforehand so that clearing the storage on a 401 or 403 would show up in the checks
    // below.
    localStorage.setBoolean('Welcomed', true);
    campaign.answer(`POST /api/auth/${path}`, { status, body: { message: 'Unauthorized' } });
    // Only the verify-otp rows can use reachCodeMode. In the request-otp rows it would overwrite
    // the refusal with CODE_SENT.
    if (path === 'verify-otp') {
      await reachCodeMode();
      typeCode('123456');
      fireEvent.press(screen.getByTestId('login.main.button'));
    } else {
      await openLogin();
      await requestCode();
    }
    // The stored choice of English is still there, so the toast is in English.
    await waitFor(() => expect(toastTexts()).toEqual([en.SomethingWentWrong]));
    expect(platformFake.callsOf('alert', 'showAlert')).toEqual([]);
    expect(localStorage.getString('language')).toBe('en');
    expect(localStorage.getBoolean('Welcomed')).toBe(true);
    expect(store.getState().app.userType).toBe('teacher');
    expect(screen.getByTestId('login.screen')).toBeTruthy();
  });

  it('after a 401 on the code request the next request still carries the role', async () => {
    campaign.answer('POST /api/auth/request-otp', { status: 401, body: { message: 'Unauthorized' } });
    await openLogin();
    await requestCode();
    await waitFor(() => expect(toastTexts()).toEqual([en.SomethingWentWrong]));
    // Replaces the refusal. The phone number and the ticked terms are still on the screen, so
    // pressing the button is enough to ask again.
    campaign.answer('POST /api/auth/request-otp', { body: CODE_SENT });
    fireEvent.press(screen.getByTestId('login.main.button'));
    await screen.findByTestId('login.otp.input');
    expect(campaign.requestsTo('/api/auth/request-otp').map((request) => (request.body as { role: string }).role)).toEqual(['teacher', 'teacher']);
  });

  it('a verification answered after the screen has gone still signs the user in', async () => {
    const release = campaign.hold('POST /api/auth/verify-otp', { body: { success: true, access_token: 'tok-late', user: teacher } });
    campaign.answer('POST /api/auth/request-otp', { body: CODE_SENT });
    // Starts one screen earlier than reachCodeMode does, so that the login screen has something
    // beneath it for goBack to return to.
    renderSignIn('InitScreen', 'teacher');
    fireEvent.press(await screen.findByTestId('init.role.teacher.button'));
    await screen.findByTestId('login.screen');
    await requestCode();
    await screen.findByTestId('login.otp.input');
    typeCode('123456');
    fireEvent.press(screen.getByTestId('login.main.button'));
    // The request has to be at the server before the screen goes; only then is the answer really
    // one that arrives late.
    await waitFor(() => expect(campaign.requestsTo('/api/auth/verify-otp')).toHaveLength(1));
    await act(async () => navigationRef.goBack());
    // The answer is released only once the login screen is confirmed gone, so the sign-in that
    // follows cannot depend on it being mounted.
    await waitFor(() => expect(screen.queryByTestId('login.screen')).toBeNull());
    await act(async () => release());
    await waitFor(() => expect(store.getState().app.isAuthenticated).toBe(true));
    expect(localStorage.getString('token')).toBe('tok-late');
    expect(store.getState().app.userDetails).toEqual(teacher);
    expect(await screen.findByTestId('mainapp.screen')).toBeTruthy();
  });

  it('sends one verification however often Verify is pressed', async () => {
    const release = campaign.hold('POST /api/auth/verify-otp', { status: 400, body: { success: false } });
    await reachCodeMode();
    typeCode('123456');
    fireEvent.press(screen.getByTestId('login.main.button'));
    // Once the first request is recorded and held, the next two presses fall while it is still
    // unanswered.
    await waitFor(() => expect(campaign.requestsTo('/api/auth/verify-otp')).toHaveLength(1));
    fireEvent.press(screen.getByTestId('login.main.button'));
    fireEvent.press(screen.getByTestId('login.main.button'));
    expect(screen.getByTestId('login.busy.indicator')).toBeTruthy();
    await act(async () => release());
    await waitFor(() => expect(toastTexts()).toEqual([en.SomethingWentWrong]));
    // Counted again after the answer, in case a press made during the wait was sent later.
    expect(campaign.requestsTo('/api/auth/verify-otp')).toHaveLength(1);
  });
});

describe('demo videos', () => {
  const video = (name: string, id: string) => ({ body: { data: { service_name: name, description: `About ${name}`, video_url: `https://youtu.be/${id}` } } });

  it('asks for the six names in order and shows the ones that came', async () => {
    // Three ways of having no video: a server error, an empty list and a body without data. Of the
    // six names, three are therefore left to show.
    const noRecord: Record<string, { status?: number; body: object }> = {
      TeacherYoutubeDemo: { status: 500, body: {} },
      AdminDemoVideo: { body: { data: [] } },
      PombarDemoVideo: { body: {} },
    };
    // The name, cut to eleven characters, serves as the video id: HMYoutubeDemo gives HMYoutubeDe,
    // which is the id in the player's testID further down.
    campaign.answer('GET /api/teacher/app/get-service-details', (request) =>
      noRecord[request.query.service_name] ?? video(request.query.service_name, `${request.query.service_name}XXXXXXXXXXX`.slice(0, 11)),
    );
    await openLogin();
    await waitFor(() => expect(campaign.requestsTo('/api/teacher/app/get-service-details')).toHaveLength(6));
    expect(campaign.requestsTo('/api/teacher/app/get-service-details').map((request) => request.query.service_name)).toEqual([
      'HMYoutubeDemo',
      'TeacherYoutubeDemo',
      'ParentYoutubeDemo',
      'AdminDemoVideo',
      'PombarDemoVideo',
      'PombarDemoVideo2',
    ]);
    fireEvent.press(screen.getByTestId('login.help.button'));
    await screen.findByText('About PombarDemoVideo2');
    expect(screen.getByText(en.PageInfo)).toBeTruthy();
    expect(screen.getAllByText(/^About /).map((node) => node.props.children)).toEqual([
      'About HMYoutubeDemo',
      'About ParentYoutubeDemo',
      'About PombarDemoVideo2',
    ]);
    expect(screen.getAllByTestId(/^demoVideos\.item\./)).toHaveLength(3);
    fireEvent.press(screen.getByTestId('demoVideos.player.HMYoutubeDe.ended'));
    expect(toastTexts()).toEqual(['video has finished playing!']);
    fireEvent.press(screen.getByTestId('demoVideos.close.button'));
    expect(screen.queryByTestId('demoVideos.modal')).toBeNull();
  });

  it('shows the title alone when every request fails', async () => {
    // One fixed answer serves all six names, as the route is matched on its path without the
    // query.
    campaign.answer('GET /api/teacher/app/get-service-details', { status: 500, body: {} });
    await openLogin();
    await waitFor(() => expect(campaign.requestsTo('/api/teacher/app/get-service-details')).toHaveLength(6));
    fireEvent.press(screen.getByTestId('login.help.button'));
    expect(await screen.findByText(en.PageInfo)).toBeTruthy();
    expect(screen.queryByTestId('demoVideos.item.0')).toBeNull();
  });
});

/*
 * Runs teacher sign-ins through the whole App, from the Welcome screen to the teacher dashboard,
 * against a fake campaign server. Both tests begin with askForCode, then type into the code field
 * and look at what the server recorded; the second also searches the log. The answers set in
 * beforeEach last because that hook runs after the one from startCampaignServer, which clears
 * them.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { inspect } from 'node:util';

import App from '@/app/App';
import { store } from '@/store/store';

import { reportConnectivity } from '@test/connectivity';
import { readLog } from '@test/log';

import { toastTexts, startCampaignServer } from './authTestKit';

const campaign = startCampaignServer();

/**
 * Distinctive values, since the last test looks for them in the log as plain substrings.
 */
const CODE = '482913';
const WRONG_CODE = '111111';
const TOKEN = 'tok-5f1c9e2a7b';
const teacher = { _id: 'u-1', role: 'teacher', udise_codes: ['27251000101'], first_name: 'Sunita', last_name: 'Patil', mobile_number: '9876543210' };

beforeEach(() => {
  // The code is in this answer as well, so logging the response body would also fail the log test.
  campaign.answer('POST /api/auth/request-otp', { body: { success: true, sms_sent: true, message: 'OTP sent', otp: CODE } });
  campaign.answer('POST /api/auth/verify-otp', (request) =>
    (request.body as { otp: string }).otp === CODE
      ? { body: { success: true, access_token: TOKEN, user: teacher } }
      : { status: 400, body: { success: false, message: 'Invalid OTP' } },
  );
});

/** From Welcome to the code entry of a teacher's sign-in. */
async function askForCode() {
  render(<App />);
  reportConnectivity(true);
  fireEvent.press(await screen.findByTestId('welcome.next.button'));
  fireEvent.press(await screen.findByTestId('promotion.next.button'));
  fireEvent.press(await screen.findByTestId('init.role.teacher.button'));
  fireEvent.changeText(await screen.findByTestId('login.phone.input'), '9876543210');
  fireEvent.press(screen.getByTestId('login.terms.checkbox'));
  // Returns without waiting for the server's answer, so callers look up the code field with
  // findBy.
  fireEvent.press(screen.getByTestId('login.main.button'));
}

it('a sign-in asks for the app version once: the main app takes the answer to Welcome\'s wake-up request', async () => {
  campaign.answer('GET /api/version/get-version', { body: { app_version: '1.0.0' } });
  await askForCode();
  fireEvent.changeText(await screen.findByTestId('login.otp.input'), CODE);
  fireEvent.press(screen.getByTestId('login.main.button'));
  await screen.findByTestId('teacherDashboard.screen');
  expect(campaign.requestsTo('/api/version/get-version')).toHaveLength(1);
});

it('a whole sign-in, a wrong code included, writes neither the code nor the token to the log', async () => {
  await askForCode();

  fireEvent.changeText(await screen.findByTestId('login.otp.input'), WRONG_CODE);
  fireEvent.press(screen.getByTestId('login.main.button'));
  // Waits for the refusal to be shown, so the right code is sent as a separate second attempt.
  await waitFor(() => expect(toastTexts()).toHaveLength(1));

  fireEvent.changeText(screen.getByTestId('login.otp.input'), CODE);
  fireEvent.press(screen.getByTestId('login.main.button'));
  expect(await screen.findByTestId('teacherDashboard.screen')).toBeTruthy();
  expect(store.getState().app.isAuthenticated).toBe(true);
  expect(campaign.requestsTo('/api/auth/request-otp')).toHaveLength(1);
  expect(campaign.requestsTo('/api/auth/verify-otp')).toHaveLength(2);
  const written = (['log', 'warn', 'error'] as const).flatMap((level) => readLog(level).mock.calls);
  // An empty log would pass the search below without proving anything.
  expect(written.length).toBeGreaterThan(0);
  // By default inspect prints deeply nested objects only as [Object], which would hide a code or
  // token inside a logged request.
  const logText = inspect(written, { depth: 12 });
  for (const secret of [CODE, WRONG_CODE, TOKEN]) expect(logText).not.toContain(secret);
});

/*
 * Walks from the welcome page through the promotion page to the role screen, checking what is
 * shown, what is stored on the device and what is asked of the server. Answers and the stored
 * language are set before rendering, because the page starts its request and picks its texts as it
 * mounts.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { en } from '@/i18n/en';
import { mr } from '@/i18n/mr';
import { localStorage } from '@/services/deviceStore';

import { renderSignIn, startCampaignServer } from './authTestKit';

const campaign = startCampaignServer();

describe('Welcome and Promotion', () => {
  it('show the campaign, and each Next goes on and marks the device welcomed', async () => {
    renderSignIn('Welcome');
    await screen.findByTestId('welcome.screen');
    expect(screen.getByText(mr.KORALDRAVO)).toBeTruthy();
    expect(screen.getByText(mr.ZORVIKTA)).toBeTruthy();
    // An unset flag reads as null, not false, so this also proves that nothing has been written
    // before the first press.
    expect(localStorage.getBoolean('Welcomed')).toBeNull();

    fireEvent.press(screen.getByTestId('welcome.next.button'));
    expect(await screen.findByTestId('promotion.picture')).toBeTruthy();
    expect(localStorage.getBoolean('Welcomed')).toBe(true);

    fireEvent.press(screen.getByTestId('promotion.next.button'));
    expect(await screen.findByTestId('init.screen')).toBeTruthy();
    expect(localStorage.getBoolean('Welcomed')).toBe(true);
  });

  it.each([
    ['answers', { body: { app_version: '1.0.0' } }],
    ['fails', { status: 500, body: {} }],
  ])('Welcome asks for the app version once and looks the same when the server %s', async (_name, answer) => {
    // Both rows expect the same page: the version answer must not hold up or change the Next
    // button.
    campaign.answer('GET /api/version/get-version', answer);
    renderSignIn('Welcome');
    await waitFor(() => expect(campaign.requestsTo('/api/version/get-version')).toHaveLength(1));
    expect(screen.getByTestId('welcome.next.button')).toHaveTextContent(mr.Next);
  });

  it.each([
    ['a stored English choice', 'en', en.Next],
    ['no stored choice and a full device tag', null, mr.Next],
  ])('follows the language rule with %s', async (_name, language, next) => {
    // A null language leaves the store without a choice, and the Marathi text is then expected.
    if (language) localStorage.setString('language', language);
    renderSignIn('Welcome');
    expect(await screen.findByTestId('welcome.next.button')).toHaveTextContent(next);
  });
});

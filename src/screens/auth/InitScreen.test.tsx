/*
 * Runs the role screen against a fake campaign server and checks the choice of a role and the demo
 * videos. The server records each request and gives the answers a test has set. A test sets its
 * answers and the stored language before it opens the screen, because the screen asks for the
 * video records as soon as it is drawn, not when Help is pressed.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { en } from '@/i18n/en';
import { mr } from '@/i18n/mr';
import { localStorage } from '@/services/deviceStore';
import { store } from '@/store/store';

import { renderSignIn, toastTexts, startCampaignServer } from './authTestKit';


const campaign = startCampaignServer();

async function openRoleScreen() {
  renderSignIn('InitScreen');
  await screen.findByTestId('init.screen');
}

describe('role tiles', () => {
  it('offers the four roles in two rows', async () => {
    await openRoleScreen();
    expect(screen.getByText(mr.ChooseProfile)).toBeTruthy();
    for (const caption of [mr.Headmaster, mr.Teacher, mr.Parent, mr.Admin]) expect(screen.getByText(caption)).toBeTruthy();
  });

  // A null language stands for a device with none stored, where the Marathi text is expected.
  it.each([
    ['parent', null, mr.AfterMobileEntry],
    ['parent', 'en', en.AfterMobileEntry],
    ['headmaster', null, mr.HeadmasterMobileEntryMessage],
    ['headmaster', 'en', en.HeadmasterMobileEntryMessage],
  ])('the %s tile only informs (stored language %p)', async (role, language, text) => {
    // The toast is translated at the press, so the language stored here reaches it.
    if (language) localStorage.setString('language', language);
    await openRoleScreen();
    fireEvent.press(screen.getByTestId(`init.role.${role}.button`));
    expect(toastTexts()).toEqual([text]);
    expect(store.getState().app.userType).toBe('');
    expect(screen.queryByTestId('login.screen')).toBeNull();
    // The tile must also stay silent towards the server: no sign-in request may have gone out.
    expect(campaign.seen.filter((request) => request.path.startsWith('/api/auth'))).toHaveLength(0);
  });

  // These two roles share the default branch of the press handler, so both must reach Login with
  // their own role in the store.
  it.each(['teacher', 'admin'])('the %s tile stores the role and opens Login', async (role) => {
    await openRoleScreen();
    fireEvent.press(screen.getByTestId(`init.role.${role}.button`));
    expect(await screen.findByTestId('login.screen')).toBeTruthy();
    expect(store.getState().app.userType).toBe(role);
  });
});

describe('demo videos', () => {
  const NAMES = ['HMYoutubeDemo', 'TeacherYoutubeDemo', 'ParentYoutubeDemo', 'AdminDemoVideo'];

  it('asks for the four names one after another and shows the list once all are in', async () => {
    // Holds one resolver per request, in the order the requests came, so the test decides when
    // each answer goes out.
    const releases: (() => void)[] = [];
    campaign.answer('GET /api/teacher/app/get-service-details', (request) => {
      // The promise runs its function at once, so `release` is already the real resolver when it
      // is pushed; the empty function only gives the variable a first value.
      let release: () => void = () => undefined;
      const held = new Promise<void>((resolve) => {
        release = resolve;
      });
      releases.push(release);
      const name = request.query.service_name;
      // The link carries the first 11 characters of the name as its video id, the length of a
      // YouTube id: 'TeacherYoutubeDemo' becomes 'TeacherYout', which the player's test id then
      // ends with.
      return { held, body: { data: { description: `About ${name}`, video_url: `https://www.youtube.com/watch?v=${name.slice(0, 11)}` } } };
    });
    await openRoleScreen();
    fireEvent.press(screen.getByTestId('init.help.button'));
    expect(within(screen.getByTestId('demoVideos.modal')).getByText(mr.PageInfo)).toBeTruthy();
    for (let index = 0; index < NAMES.length; index += 1) {
      // The exact count proves the sequence: in the first round one request may have been made,
      // and a screen that asked for all four together would fail here.
      await waitFor(() => expect(campaign.requestsTo('/api/teacher/app/get-service-details')).toHaveLength(index + 1));
      // The next name waits for this answer, and nothing shows before the last one.
      expect(screen.queryByTestId('demoVideos.item.0')).toBeNull();
      // Released inside `act` so that the drawing the answer causes is done before the next round
      // looks at the screen.
      await act(async () => releases[index]());
    }
    expect(campaign.requestsTo('/api/teacher/app/get-service-details').map((request) => request.query.service_name)).toEqual(NAMES);
    expect(await screen.findByTestId('demoVideos.item.3')).toBeTruthy();
    expect(screen.getByTestId('demoVideos.player.TeacherYout')).toHaveTextContent(/TeacherYout/);
  });

  it('shows the toast when a video ends, and closes only with the cross', async () => {
    campaign.answer('GET /api/teacher/app/get-service-details', { body: { data: { description: 'Demo', video_url: 'https://youtu.be/abcdefghijk' } } });
    await openRoleScreen();
    await waitFor(() => expect(campaign.requestsTo('/api/teacher/app/get-service-details')).toHaveLength(4));
    fireEvent.press(screen.getByTestId('init.help.button'));
    // All four names get the same answer, so four players carry this id and the first one is
    // taken.
    const [firstEnded] = await screen.findAllByTestId('demoVideos.player.abcdefghijk.ended');
    fireEvent.press(firstEnded);
    expect(toastTexts()).toEqual(['video has finished playing!']);
    fireEvent.press(screen.getByTestId('demoVideos.close.button'));
    expect(screen.queryByTestId('demoVideos.modal')).toBeNull();
  });

  it('gives a link without a video id an empty frame', async () => {
    campaign.answer('GET /api/teacher/app/get-service-details', { body: { data: { description: 'Elsewhere', video_url: 'https://example.test/v' } } });
    await openRoleScreen();
    await waitFor(() => expect(campaign.requestsTo('/api/teacher/app/get-service-details')).toHaveLength(4));
    fireEvent.press(screen.getByTestId('init.help.button'));
    // A record whose link yields no id is still listed, so each of the four answers leads to one
    // placeholder.
    expect(await screen.findAllByTestId('demoVideos.player.missing')).toHaveLength(4);
  });
});

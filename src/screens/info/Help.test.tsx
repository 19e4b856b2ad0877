/*
 * Drives the Help page against a mock HTTP server to check which demo videos it requests, in what
 * order, and what it shows while replies are outstanding. The server handler notes each requested
 * name in a shared list and answers from a shared map, falling back to a successful record. A test
 * puts its special replies in the map before rendering, because the first request goes out as the
 * page opens. A promise in the map holds its request open until the test resolves it. The
 * remaining tests check the header, the sizes of the boxes and the toast at a video's end.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { Dimensions, StyleSheet } from 'react-native';

import { colors } from '@/components/theme';
import { setLanguage } from '@/i18n/translate';
import { platformFake } from '@/platform/testing';
import { BASE_URL } from '@/services/apiClient';
import { ALL_DEMO_VIDEOS as DEMO_VIDEO_SERVICES } from '@/services/demoVideos';
import type { ServiceDetail } from '@/types/api';

import { readLog } from '@test/log';
import { StoreAndQueries } from '@test/StoreAndQueries';

import Help from './Help';


// The embedded player needs a native web view; its own web form is the stand-in that tests use.

interface Reply {
  status: number;
  body: unknown;
}

/**
 * The ids are eleven characters long, as YouTube ids are, and differ from each other, so a
 * player's testID tells which service's record it is showing.
 */
const videoIds: Record<string, string> = {
  HMYoutubeDemo: 'hmDemoVid01',
  TeacherYoutubeDemo: 'teacherVid2',
  ParentYoutubeDemo: 'parentVid03',
  AdminDemoVideo: 'adminVid004',
  PombarDemoVideo: 'pombarVid05',
  PombarDemoVideo2: 'pombarVid06',
};

/**
 * Builds the record the server sends by default. The description carries the service name, so the
 * order of the descriptions on the page shows the order of the records.
 */
function record(name: string): ServiceDetail {
  return { service_name: name, description: `About ${name}`, video_url: `https://www.youtube.com/watch?v=${videoIds[name]}` };
}

const failure: Reply = { status: 500, body: { message: 'down' } };

/** Names asked for, in the order the requests arrived. */
let asked: string[] = [];
let replies: Map<string, Reply | Promise<Reply>>;

/**
 * The name is noted before the reply is awaited, so a request that is being held open already
 * counts as asked. The list and the map are looked up on each request, which lets every test start
 * with new ones.
 */
const server = setupServer(
  http.get(`${BASE_URL}api/teacher/app/get-service-details`, async ({ request }) => {
    const name = new URL(request.url).searchParams.get('service_name') ?? '';
    asked.push(name);
    const reply = await (replies.get(name) ?? { status: 200, body: { success: true, data: record(name) } });
    return HttpResponse.json(reply.body as never, { status: reply.status });
  }),
);

let logged: jest.Mock;

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(() => {
  asked = [];
  replies = new Map();
  logged = readLog('error');
});
afterEach(() => jest.restoreAllMocks());

function renderHelp() {
  render(
    <StoreAndQueries>
      <NavigationContainer>
        <Help />
      </NavigationContainer>
    </StoreAndQueries>,
  );
}

/** The descriptions on the page, top to bottom. */
function descriptions(): string[] {
  // A Text's children may be one string or an array of pieces; concat turns both into a flat
  // array, and join gives the text as it reads on screen.
  return screen
    .queryAllByTestId(/^help\.video\.\d+\.description$/)
    .map((node) => String(([] as unknown[]).concat(node.props.children).join('')));
}

/**
 * Waits for all six requests and then for the indicator to go. Since the indicator can go with the
 * first record, this does not mean the records are drawn, so tests that read descriptions wait for
 * their number as well.
 */
async function allAsked() {
  await waitFor(() => expect(asked).toHaveLength(DEMO_VIDEO_SERVICES.length));
  await waitFor(() => expect(screen.queryByTestId('help.busy')).toBeNull());
}

describe('loading the demo videos', () => {
  it('asks for the six names in order and leaves out the one that failed', async () => {
    replies.set('ParentYoutubeDemo', failure);
    renderHelp();
    expect(screen.getByTestId('help.busy')).toBeOnTheScreen();
    await allAsked();
    await waitFor(() => expect(descriptions()).toHaveLength(5));
    expect(asked).toEqual([...DEMO_VIDEO_SERVICES]);
    expect(descriptions()).toEqual(
      ['HMYoutubeDemo', 'TeacherYoutubeDemo', 'AdminDemoVideo', 'PombarDemoVideo', 'PombarDemoVideo2'].map(
        (name) => `About ${name}`,
      ),
    );
    // Positions count the records shown, not the services asked: with the third service failed,
    // the fourth one's record moves up to position 3.
    expect(screen.getByTestId('help.video.3.player.adminVid004')).toBeOnTheScreen();
    expect(logged).toHaveBeenCalledWith('Error fetching for ParentYoutubeDemo:', expect.anything());
  });

  it('waits for each reply before the next request, and shows the records only when all have ended', async () => {
    // The promise executor runs at once and replaces this empty function with the real resolver,
    // so release is ready before the page is rendered. The initial value lets TypeScript see the
    // variable as assigned.
    let release: (reply: Reply) => void = () => undefined;
    replies.set('TeacherYoutubeDemo', new Promise<Reply>((resolve) => (release = resolve)));
    renderHelp();
    // The first record ends the indicator; the page stays blank while the second is awaited.
    await waitFor(() => expect(asked).toHaveLength(2));
    await waitFor(() => expect(screen.queryByTestId('help.busy')).toBeNull());
    expect(asked).toEqual(['HMYoutubeDemo', 'TeacherYoutubeDemo']);
    expect(descriptions()).toEqual([]);
    // Releasing inside act lets the state updates that follow the reply be applied before the next
    // expectation runs.
    await act(async () => release({ status: 200, body: { success: true, data: record('TeacherYoutubeDemo') } }));
    await waitFor(() => expect(descriptions()).toHaveLength(6));
    expect(asked).toEqual([...DEMO_VIDEO_SERVICES]);
  });

  it('shows the indicator until the last request has ended when none succeeds, then an empty page', async () => {
    let release: (reply: Reply) => void = () => undefined;
    DEMO_VIDEO_SERVICES.forEach((name) => replies.set(name, failure));
    // Set after the loop, so it overrides the failure just stored for the last service and keeps
    // that one request open.
    replies.set('PombarDemoVideo2', new Promise<Reply>((resolve) => (release = resolve)));
    renderHelp();
    await waitFor(() => expect(asked).toHaveLength(6));
    expect(screen.getByTestId('help.busy')).toBeOnTheScreen();
    await act(async () => release(failure));
    await waitFor(() => expect(screen.queryByTestId('help.busy')).toBeNull());
    expect(descriptions()).toEqual([]);
  });

  it('skips a reply that carries no record', async () => {
    replies.set('HMYoutubeDemo', { status: 200, body: { success: true } });
    renderHelp();
    await allAsked();
    await waitFor(() => expect(descriptions()).toHaveLength(5));
    expect(descriptions()[0]).toBe('About TeacherYoutubeDemo');
  });

  it('gives a link that is no video link an empty player and keeps its description', async () => {
    // The address has a v parameter like a real video link but another host, so the parameter
    // alone must not yield an id. The record also lacks a service name, and the page still has to
    // draw it.
    replies.set('HMYoutubeDemo', {
      status: 200,
      body: { success: true, data: { description: 'Not a video', video_url: 'https://example.org/watch?v=hmDemoVid01' } },
    });
    renderHelp();
    await allAsked();
    await waitFor(() => expect(descriptions()).toHaveLength(6));
    expect(descriptions()[0]).toBe('Not a video');
    expect(screen.getByTestId('help.video.1.player.missing')).toBeOnTheScreen();
    expect(screen.getByTestId('help.video.2.player.teacherVid2')).toBeOnTheScreen();
  });
});

describe('the page', () => {
  it('has the blue header with the menu and a large blue indicator', async () => {
    // The title is compared with the English word, so the language is fixed before the page
    // renders.
    setLanguage('en');
    renderHelp();
    expect(screen.getByTestId('help.busy').props).toMatchObject({ size: 'large', color: colors.primary });
    expect(screen.getByTestId('header.title')).toHaveTextContent('Help');
    expect(screen.getByTestId('header.bar')).toHaveStyle({ backgroundColor: colors.header });
    expect(screen.getByTestId('menu.icon')).toBeOnTheScreen();
    expect(platformFake.callsOf('statusBar', 'setStatusBarColor')).toContainEqual([colors.header, 'light']);
    // Lets the remaining requests finish inside the test rather than after it, when the server's
    // state may already belong to the next one.
    await allAsked();
  });

  it('draws each description above a rounded box of 35% by 95% of the screen, with a player 300 high that waits for the viewer', async () => {
    const { width, height } = Dimensions.get('window');
    renderHelp();
    await allAsked();
    await waitFor(() => expect(descriptions()).toHaveLength(6));
    expect(screen.getByTestId('help.video.1.description')).toHaveStyle({ color: colors.text, fontSize: 18, textAlign: 'center' });
    const box = screen.getByTestId('help.video.1.box');
    expect(box).toHaveStyle({ height: height * 0.35, width: width * 0.95 });
    // The box's style is an array of a shared style and the computed size, so it is flattened
    // before one property is read.
    expect(StyleSheet.flatten(box.props.style).borderRadius).toBeGreaterThan(0);
    expect(screen.getByTestId('help.video.1.player.hmDemoVid01')).toHaveStyle({ height: 300 });
    // Every one of the six players must show this mark and none the other, which shows that no
    // video starts on its own.
    expect(screen.getAllByText('❚❚')).toHaveLength(6);
    expect(screen.queryByText('▶')).toBeNull();
  });
});

describe('the players', () => {
  it('announce the end of a video with a short toast', async () => {
    renderHelp();
    await allAsked();
    // With all six replies good, the administrator's video is the fourth record. The find call
    // waits for it, since the records may not be drawn yet when allAsked returns.
    fireEvent.press(await screen.findByTestId('help.video.4.player.adminVid004.ended'));
    expect(platformFake.callsOf('toast', 'showToast')).toEqual([['video has finished playing!', 'short']]);
  });
});

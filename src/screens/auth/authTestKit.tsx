// Shared by the sign-in screens' tests: the real store and HTTP client, the sign-in stack in a
// navigation container, and a stand-in campaign server (MSW) that records what it was asked.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { setupServer } from 'msw/node';
import { Text, View } from 'react-native';

import { navigationRef } from '@/app/navigation/navigationRef';
import { config } from '@/config';
import { platformFake } from '@/platform/testing';
import { localStorage } from '@/services/deviceStore';
import { resetUserData, selectIsAuthenticated, setUserType } from '@/store/appSlice';
import { store, useAppSelector } from '@/store/store';

import { StoreAndQueries } from '@test/StoreAndQueries';

import InitScreen from './InitScreen';
import LanguageSelectionScreen from './LanguageSelectionScreen';
import Login from './Login';
import PromotionalScreen from './PromotionalScreen';

export interface SeenRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  body: unknown;
}

export interface Answer {
  status?: number;
  body?: JsonBodyType;
  /** Held back until the test calls the returned release (see `holdNext`). */
  held?: Promise<void>;
}

type Route = `${'GET' | 'POST'} ${string}`;

/** A stand-in campaign server: answers by route, records every request in order. */
export function createCampaignServer() {
  const seen: SeenRequest[] = [];
  const answers = new Map<Route, Answer | ((request: SeenRequest) => Answer)>();

  const server = setupServer(
    http.all(`${config.campaignBaseUrl}*`, async ({ request }) => {
      const url = new URL(request.url);
      const text = request.method === 'GET' ? '' : await request.text();
      const entry: SeenRequest = {
        method: request.method,
        path: url.pathname,
        query: Object.fromEntries(url.searchParams.entries()),
        body: text ? JSON.parse(text) : undefined,
      };
      seen.push(entry);
      const configured = answers.get(`${request.method as 'GET'} ${url.pathname}`);
      const answer = typeof configured === 'function' ? configured(entry) : configured;
      if (!answer) return HttpResponse.json({ success: false, message: 'Not found' }, { status: 404 });
      if (answer.held) await answer.held;
      if (answer.body === undefined) return new HttpResponse(null, { status: answer.status ?? 200 });
      return HttpResponse.json(answer.body, { status: answer.status ?? 200 });
    }),
  );

  return {
    server,
    seen,
    /** The requests to one path, oldest first. */
    requestsTo: (path: string) => seen.filter((request) => request.path === path),
    answer(route: Route, answer: Answer | ((request: SeenRequest) => Answer)) {
      answers.set(route, answer);
    },
    /** The next answers on this route wait until `release` is called. */
    hold(route: Route, answer: Answer): () => void {
      let release: () => void = () => undefined;
      const held = new Promise<void>((resolve) => {
        release = resolve;
      });
      answers.set(route, { ...answer, held });
      return release;
    },
    /** Forgets the requests and goes back to the quiet defaults: no demo videos, version 1.0.0. */
    reset() {
      seen.length = 0;
      answers.clear();
      answers.set('GET /api/teacher/app/get-service-details', { body: { success: true, data: null } });
      answers.set('GET /api/version/get-version', { body: { success: true, app_version: '1.0.0' } });
    },
  };
}

export type CampaignServer = ReturnType<typeof createCampaignServer>;

/** Starts the server for the file and gives every test a clean device, store and recorder. */
export function startCampaignServer(): CampaignServer {
  const campaign = createCampaignServer();
  beforeAll(() => campaign.server.listen({ onUnhandledRequest: 'error' }));
  afterAll(() => campaign.server.close());
  beforeEach(() => {
    campaign.reset();
    localStorage.clearAll();
    store.dispatch(resetUserData());
    platformFake.reset();
  });
  return campaign;
}

const Stack = createNativeStackNavigator();

function MainAppStandIn() {
  return (
    <View testID="mainapp.screen">
      <Text>MainApp</Text>
    </View>
  );
}

/** The sign-in stack from the given screen; like the app's root, the signed-in flag swaps it for the main app. */
function SignInOrMainApp({ initialRouteName }: { initialRouteName: SignInRoute }) {
  const isAuthenticated = useAppSelector(selectIsAuthenticated);
  return (
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
      {isAuthenticated ? (
        <Stack.Screen name="MainApp" component={MainAppStandIn} />
      ) : (
        <>
          <Stack.Screen name="Welcome" component={LanguageSelectionScreen} />
          <Stack.Screen name="Promotion" component={PromotionalScreen} />
          <Stack.Screen name="InitScreen" component={InitScreen} />
          <Stack.Screen name="Login" component={Login} />
        </>
      )}
    </Stack.Navigator>
  );
}

type SignInRoute = 'Welcome' | 'Promotion' | 'InitScreen' | 'Login';

export function renderSignIn(initialRouteName: SignInRoute, role?: string) {
  if (role !== undefined) store.dispatch(setUserType(role));
  return render(
    <StoreAndQueries>
      <NavigationContainer ref={navigationRef}>
        <SignInOrMainApp initialRouteName={initialRouteName} />
      </NavigationContainer>
    </StoreAndQueries>,
  );
}

/** The texts of the toasts shown so far, oldest first. */
export function toastTexts(): string[] {
  return platformFake.callsOf('toast', 'showToast').map(([text]) => text as string);
}

export const LOGIN_PHONE = '9876543210';
export const CODE_SENT = { success: true, sms_sent: true };

/** The login screen's steps, for a role chosen beforehand, against the given stand-in server. */
export function loginSteps(campaign: CampaignServer) {
  async function openLogin(role = 'teacher') {
    renderSignIn('Login', role);
    await screen.findByTestId('login.screen');
  }
  function typePhone(phone: string) {
    fireEvent.changeText(screen.getByTestId('login.phone.input'), phone);
  }
  function tickTerms() {
    fireEvent.press(screen.getByTestId('login.terms.checkbox'));
  }
  async function requestCode(phone = LOGIN_PHONE) {
    typePhone(phone);
    tickTerms();
    fireEvent.press(screen.getByTestId('login.main.button'));
  }
  async function reachCodeMode(role = 'teacher') {
    campaign.answer('POST /api/auth/request-otp', { body: CODE_SENT });
    await openLogin(role);
    await requestCode();
    await screen.findByTestId('login.otp.input');
  }
  function typeCode(code: string) {
    fireEvent.changeText(screen.getByTestId('login.otp.input'), code);
  }
  return { openLogin, typePhone, tickTerms, requestCode, reachCodeMode, typeCode };
}

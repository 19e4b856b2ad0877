// What the school screens' tests share: a headmaster signed in, the screen mounted in a stack
// with the real store and a fresh query cache, and a log of the requests the server received.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { createQueryClient } from '@/app/queryClient';
import { platformFake } from '@/platform/testing';
import { onSessionExpired } from '@/services/session';
import { resetUserData, setUserDetails } from '@/store/appSlice';
import { store } from '@/store/store';
import type { SignedInUser } from '@/types/user';

export const UDISE = '27251000101';

/**
 * Answers that leave nothing to read where a screen needs the reply's body: a failure, then
 * 2xx replies that are empty, not JSON, or say `success: false`.
 */
export const NO_BODY_TO_READ: [string, () => Response][] = [
  ['a failure', () => HttpResponse.json({}, { status: 500 })],
  ['an empty 200', () => new HttpResponse(null, { status: 200 })],
  ['a 200 that is not JSON', () => new HttpResponse('{"success": tr', { status: 200, headers: { 'Content-Type': 'application/json' } })],
  ['a 200 that refuses', () => HttpResponse.json({ success: false, message: 'not done' })],
];

/**
 * A server that fails, by each road a user meets: a fault, silence (with the short request
 * time limits of `test/shortTimeLimits`), a 200 that is not JSON, one that refuses, and a
 * refusal of the session's token.
 */
const FAULTS = {
  '500': () => HttpResponse.json({}, { status: 500 }),
  'no answer': () => new Promise<Response>(() => undefined),
  malformed: () => new HttpResponse('{"success": tr', { status: 200, headers: { 'Content-Type': 'application/json' } }),
  'success false': () => HttpResponse.json({ success: false }),
  '401': () => HttpResponse.json({ detail: 'expired' }, { status: 401 }),
};
export type Fault = keyof typeof FAULTS;
export const ALL_FAULTS = Object.keys(FAULTS) as Fault[];

/** Answers one endpoint (a path's last part) with a fault, and records every path asked for. */
export function faultSwitch(prefix: string) {
  let fault: { endpoint: string; mode: Fault } | null = null;
  let seen: string[] = [];
  const ends = (path: string, endpoint: string) => path.endsWith(`/${endpoint}`);
  return {
    handler: http.all(`${prefix}/*`, ({ request }) => {
      const path = new URL(request.url).pathname;
      seen.push(path);
      return fault && ends(path, fault.endpoint) ? FAULTS[fault.mode]() : undefined;
    }),
    set(endpoint: string, mode: Fault) {
      fault = { endpoint, mode };
    },
    reset() {
      fault = null;
      seen = [];
    },
    requested: (endpoint: string) => seen.some((path) => ends(path, endpoint)),
  };
}

/** A row of a fault table: how the user reaches the endpoint, and what they are told. */
export interface FaultRow {
  endpoint: string;
  act: () => Promise<QueryClient>;
  /** What the user is told for each fault but a refusal of the session. */
  says: (mode: Fault) => string;
  /** The faults that fail this endpoint; all of them unless said. */
  modes?: Fault[];
}

/** One test per endpoint and fault, each against a server that fails at that endpoint alone. */
export function describeFaults(title: string, rows: FaultRow[], faults: ReturnType<typeof faultSwitch>): void {
  const session = watchSessionExpiry();
  const cases = rows.flatMap((row) => (row.modes ?? ALL_FAULTS).map((mode) => [row.endpoint, mode, row] as const));
  describe(title, () => {
    it.each(cases)('%s answered with %s', async (endpoint, mode, row) => {
      faults.set(endpoint, mode);
      const queryClient = await row.act();
      await expectToldOf(queryClient, () => faults.requested(endpoint), mode, row.says(mode), session.expired);
    });
  });
}

/** Every text the user has been shown so far: toasts, snackbars and alerts. */
function shownMessages(): unknown[] {
  return [
    ...platformFake.callsOf('toast', 'showToast'),
    ...platformFake.callsOf('snackbar', 'showSnackbar'),
    ...platformFake.callsOf('alert', 'showAlert'),
  ].map(([text]) => text);
}

/**
 * Waits until the request has ended, then checks what the user was told: the one
 * `text`, or, after a refusal of the session's token, nothing but the session's end.
 */
async function expectToldOf(
  queryClient: QueryClient,
  requested: () => boolean,
  mode: Fault,
  text: string,
  sessionExpired: jest.Mock,
): Promise<void> {
  await waitFor(() => expect(requested()).toBe(true));
  await waitFor(() => expect(queryClient.isMutating() + queryClient.isFetching()).toBe(0));
  if (mode === '401') {
    expect(sessionExpired).toHaveBeenCalledTimes(1);
    expect(shownMessages()).toEqual([]);
  } else {
    expect(shownMessages()).toEqual([text]);
    expect(sessionExpired).not.toHaveBeenCalled();
  }
}

/** A listener of the session's end for each test of the file. */
function watchSessionExpiry(): { expired: jest.Mock } {
  const watch = { expired: jest.fn() };
  let stop: () => void = () => undefined;
  beforeEach(() => {
    watch.expired = jest.fn();
    stop = onSessionExpired(watch.expired);
  });
  afterEach(() => stop());
  return watch;
}

export const HEADMASTER: SignedInUser = {
  _id: 'hm-1',
  role: 'headmaster',
  udise_codes: [UDISE, '27251000202'],
  first_name: 'Anil',
  last_name: 'Kulkarni',
  mobile_number: '9123456780',
};

export function signIn(user: SignedInUser = HEADMASTER): void {
  store.dispatch(resetUserData());
  store.dispatch(setUserDetails(user));
}

export interface SeenRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  json?: Record<string, unknown>;
  /** Multipart parts in order; a file part shows as "file". */
  parts?: [string, string][];
}

/** What a handler saw, for the log: path, query and the body in its readable form. */
export async function describeRequest(request: Request): Promise<SeenRequest> {
  const url = new URL(request.url);
  const seen: SeenRequest = { method: request.method, path: url.pathname, query: Object.fromEntries(url.searchParams) };
  const type = request.headers.get('content-type') ?? '';
  if (type.includes('multipart/form-data')) {
    // Node's FormData; the app's type is React Native's, which has no entries().
    const form = (await request.formData()) as unknown as { entries(): IterableIterator<[string, unknown]> };
    seen.parts = [...form.entries()].map(([key, value]) => [key, typeof value === 'string' && value !== '[object Object]' ? value : 'file']);
  } else {
    const text = await request.text();
    if (text && type.includes('json')) seen.json = JSON.parse(text) as Record<string, unknown>;
  }
  return seen;
}

const Stack = createNativeStackNavigator();

function Opened({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`opened.${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/**
 * Mounts the screen as the first route of a stack; `others` are routes it may open. A test of a
 * later visit in the same sign-in mounts it again with the first visit's `queryClient`.
 */
export function renderScreen(
  Screen: ComponentType,
  options: { name?: string; params?: object; others?: string[]; queryClient?: QueryClient } = {},
) {
  const queryClient = options.queryClient ?? createQueryClient();
  const view = render(
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name={options.name ?? 'Screen'} component={Screen} initialParams={options.params} />
            {(options.others ?? []).map((name) => (
              <Stack.Screen key={name} name={name} component={Opened} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </QueryClientProvider>
    </Provider>,
  );
  return { ...view, queryClient };
}

/** Pulls the scroll area of this testID down, as far as its refresh control is concerned. */
export async function pullToRefresh(scrollTestID: string): Promise<void> {
  await act(async () => {
    screen.getByTestId(scrollTestID).props.refreshControl.props.onRefresh();
  });
}

// What the school screens' tests share: a headmaster signed in, the screen mounted in a stack
// with the real store and a fresh query cache, and a log of the requests the server received.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { type QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { createQueryClient } from '../../app/queryClient';
import { resetUserData, setUserDetails } from '../../store/appSlice';
import { store } from '../../store/store';
import type { SignedInUser } from '../../types/user';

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

// Renders parent screens in a stack of their own, with the real store, query cache and HTTP
// client; requests are answered by the MSW handlers of each test.
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { createQueryClient } from '@/app/queryClient';
import { config } from '@/config';
import { store } from '@/store/store';

export const CAMPAIGN = `${config.campaignBaseUrl}api`;
export const SPEECH = `${config.speechBaseUrl.replace(/\/+$/, '')}/api/v1`;

export interface StackScreen {
  name: string;
  component: ComponentType;
  initialParams?: object;
}

const Stack = createNativeStackNavigator();

/** The stack's screens, the first one shown; the ref navigates and reads the state. */
export function renderStack(screens: StackScreen[]) {
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  const queryClient = createQueryClient();
  const view = render(
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            {screens.map((screen) => (
              <Stack.Screen key={screen.name} name={screen.name} component={screen.component} initialParams={screen.initialParams} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </QueryClientProvider>
    </Provider>,
  );
  return { ...view, navigation, queryClient };
}

/** The name and parameters of the route on show. */
export function currentRoute(navigation: ReturnType<typeof renderStack>['navigation']) {
  const route = navigation.getCurrentRoute();
  return { name: route?.name, params: route?.params };
}

/** The parts of a multipart request as the server got them; a phone file record reads "file". */
export async function partsOf(request: Request): Promise<[string, string][]> {
  // Node's FormData; the app's type is React Native's, which has no entries().
  const form = (await request.formData()) as unknown as { entries(): IterableIterator<[string, unknown]> };
  return [...form.entries()].map(([key, value]) => [key, typeof value === 'string' && value !== '[object Object]' ? value : 'file']);
}

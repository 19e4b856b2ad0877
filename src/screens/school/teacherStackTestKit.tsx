// Renders the teacher's stack (dashboard and parents' phone numbers) with the real store, query
// cache and HTTP client; tests answer the campaign server through MSW.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { TeacherStackParamList } from '@/app/navigation/routes';
import { createQueryClient } from '@/app/queryClient';
import { teacher } from '@/screens/assessment/testFixtures';
import { localStorage } from '@/services/deviceStore';
import { resetUserData, setUserDetails } from '@/store/appSlice';
import { store } from '@/store/store';
import type { SignedInUser } from '@/types/user';

import ParentDetails from './ParentDetails';
import TeacherDashboard from './TeacherDashboard';

export const TEACHER: SignedInUser = { ...teacher, staff_unique_id: 'TRK20231045' };

const Stack = createNativeStackNavigator<TeacherStackParamList>();

/** Signs the teacher in and shows the stack at its first screen, or straight at `firstRoute`. */
export async function renderTeacherStack(firstRoute: keyof TeacherStackParamList = 'TeacherDashboard', language = 'en'): Promise<QueryClient> {
  localStorage.clearAll();
  localStorage.setString('language', language);
  store.dispatch(resetUserData());
  store.dispatch(setUserDetails(TEACHER));
  const queryClient = createQueryClient();
  render(
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <NavigationContainer>
          <Stack.Navigator initialRouteName={firstRoute} screenOptions={{ headerShown: false }}>
            <Stack.Screen name="TeacherDashboard" component={TeacherDashboard} />
            <Stack.Screen name="ParentDetails" component={ParentDetails} />
          </Stack.Navigator>
        </NavigationContainer>
      </QueryClientProvider>
    </Provider>,
  );
  await screen.findByTestId(firstRoute === 'TeacherDashboard' ? 'teacherDashboard.screen' : 'parentDetails.screen');
  return queryClient;
}

/** Lets a reply wait until the test opens it. */
export function gate() {
  let open: () => void = () => undefined;
  const promise = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { promise, open };
}

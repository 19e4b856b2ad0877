// Renders the officer's dashboard and report screen in a stack of their own with a fresh query
// cache, and chooses in the report screen's pickers.
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { notifyManager, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createQueryClient } from '@/app/queryClient';
import AdminDashboard from '@/screens/admin/AdminDashboard';
import { store } from '@/store/store';
import type { ReportType } from '@/types/reports';

import Reports from './index';

// Replies that land between two steps of a test (a list the test does not wait for) update the
// screen inside act, as the test's own steps do.
notifyManager.setNotifyFunction((notify) => act(notify));

const Stack = createNativeStackNavigator();

/** The stack of the rendered screens, for the phone's back action. */
export const adminNavigation = createNavigationContainerRef();

function renderAdminScreens(first: 'AdminDashboard' | 'Reports', reportParams?: { reportType: string; title: string }) {
  return render(
    <Provider store={store}>
      <QueryClientProvider client={createQueryClient()}>
        <NavigationContainer ref={adminNavigation}>
          <Stack.Navigator screenOptions={{ headerShown: false }} initialRouteName={first}>
            <Stack.Screen name="AdminDashboard" component={AdminDashboard} />
            <Stack.Screen name="Reports" component={Reports} initialParams={reportParams} />
          </Stack.Navigator>
        </NavigationContainer>
      </QueryClientProvider>
    </Provider>,
  );
}

export function renderReports(reportType: ReportType | string, title = 'Report') {
  return renderAdminScreens('Reports', { reportType, title });
}

export function renderAdminDashboard() {
  return renderAdminScreens('AdminDashboard');
}

/** Opens a picker and chooses the option with this label (waiting for the list to hold it). */
export async function choose(picker: string, label: string) {
  fireEvent.press(screen.getByTestId(`reports.filter.${picker}`));
  const sheet = await screen.findByTestId(`reports.filter.${picker}.sheet`);
  fireEvent.press(await within(sheet).findByText(label));
}

/** The labels a picker offers now. */
export function optionsOf(picker: string): string[] {
  fireEvent.press(screen.getByTestId(`reports.filter.${picker}`));
  const sheet = screen.getByTestId(`reports.filter.${picker}.sheet`);
  const labels = within(sheet)
    .queryAllByTestId(new RegExp(`^reports\\.filter\\.${picker}\\.option\\.\\d+$`))
    .map((option) => within(option).getByText(/./).props.children as string);
  fireEvent.press(screen.getByTestId(`reports.filter.${picker}.backdrop`));
  return labels;
}

export function fieldText(picker: string): string {
  return screen.getByTestId(`reports.filter.${picker}.value`).props.children as string;
}

export function headCells(): string[] {
  return within(screen.getByTestId('reports.table.head'))
    .getAllByText(/.*/)
    .map((cell) => cell.props.children as string);
}

export function rowCells(index: number): string[] {
  return within(screen.getByTestId(`reports.table.row.${index}`))
    .getAllByText(/.*/)
    .map((cell) => cell.props.children as string);
}

/*
 * Mounts the header inside real drawer, tab and stack navigators, so a press on its buttons has to
 * travel up through them to move the drawer. The mounted screen prints the drawer's status as
 * text, and the tests read that text instead of spying on navigation. The signed-in user comes
 * from the shared store, which is emptied before each test and filled ahead of rendering where one
 * is needed.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator, useDrawerStatus } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { translate } from '@/i18n/translate';
import { resetUserData, setUserDetails } from '@/store/appSlice';
import { store } from '@/store/store';

import { StoreAndQueries } from '@test/StoreAndQueries';

import { ScreenHeader, type ScreenHeaderProps } from './ScreenHeader';

const Drawer = createDrawerNavigator();
const Tabs = createBottomTabNavigator();
const Stack = createNativeStackNavigator();

/** Mounts the header in a screen two navigators deep inside the drawer, as the role screens are. */
function renderNested(props: Partial<ScreenHeaderProps> = {}) {
  // Declared inside the helper so that it closes over `props`; `useDrawerStatus` works here
  // because the screen is rendered below the drawer navigator.
  function Screen() {
    return (
      <View>
        <ScreenHeader title="Dashboard" {...props} />
        <Text testID="drawer.status">{useDrawerStatus()}</Text>
      </View>
    );
  }
  // The navigators' own headers are switched off at each level, leaving the header under test as
  // the one on screen.
  const StackInTab = () => (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Inner" component={Screen} />
    </Stack.Navigator>
  );
  const TabsInDrawer = () => (
    <Tabs.Navigator screenOptions={{ headerShown: false }} tabBar={() => null}>
      <Tabs.Screen name="Tab" component={StackInTab} />
    </Tabs.Navigator>
  );
  return render(
    <StoreAndQueries>
      <NavigationContainer>
        <Drawer.Navigator screenOptions={{ headerShown: false }}>
          <Drawer.Screen name="Home" component={TabsInDrawer} />
        </Drawer.Navigator>
      </NavigationContainer>
    </StoreAndQueries>,
  );
}

beforeEach(() => {
  // The store is one module-wide instance, so a user set by one test would otherwise still be
  // signed in for the next.
  store.dispatch(resetUserData());
});

describe('ScreenHeader', () => {
  it('opens the drawer from a nested screen with the menu, and closes it with a second press', async () => {
    renderNested();
    expect(await screen.findByText('Dashboard')).toBeTruthy();
    expect(screen.getByTestId('drawer.status')).toHaveTextContent('closed');

    fireEvent.press(screen.getByTestId('header.menu.button'));
    expect(screen.getByTestId('drawer.status')).toHaveTextContent('open');
    // The same button is pressed again: the action is a toggle, so the result depends on the
    // drawer's current state.
    fireEvent.press(screen.getByTestId('header.menu.button'));
    expect(screen.getByTestId('drawer.status')).toHaveTextContent('closed');
  });

  it('shows no right control and no user block unless asked', async () => {
    renderNested();
    await screen.findByText('Dashboard');
    expect(screen.queryByTestId('header.right.button')).toBeNull();
    expect(screen.queryByTestId('header.userInfo')).toBeNull();
  });

  it('shows the signed-in user with showUserInfo', async () => {
    store.dispatch(setUserDetails({ _id: 'u-1', role: 'teacher', udise_codes: [], first_name: 'Asha', last_name: 'Patil', mobile_number: '9876543210' }));
    renderNested({ showUserInfo: true });
    expect(await screen.findByTestId('header.userInfo.name')).toHaveTextContent(`${translate('Name')}: Asha Patil`);
    // Anchored at the end only, so the wording in front of the number is left open.
    expect(screen.getByTestId('header.userInfo.mobile')).toHaveTextContent(/9876543210$/);
  });

  it('gives the information icon the menu toggle, named for screen readers, without the help caption', async () => {
    renderNested({ infoOpensMenu: true });
    await screen.findByText('Dashboard');
    // Two matches are the menu at the left and the information icon at the right, which takes this
    // label only when `help` is off.
    expect(screen.getAllByLabelText(translate('OpenMenu'))).toHaveLength(2);
    expect(screen.queryByText(translate('Help'))).toBeNull();

    fireEvent.press(screen.getByTestId('header.right.button'));
    expect(screen.getByTestId('drawer.status')).toHaveTextContent('open');
  });

  it.each([
    { label: 'calls its handler', withHandler: true },
    { label: 'does nothing when given no handler', withHandler: false },
  ])('shows the help caption, and a press $label and leaves the drawer shut', async ({ withHandler }) => {
    const onHelp = jest.fn();
    // With no handler `help` is `true`, which the header turns into a press that does nothing. The
    // closed drawer below shows that neither form of `help` falls through to the menu toggle.
    renderNested({ help: withHandler ? onHelp : true });
    await screen.findByText('Dashboard');
    expect(screen.getByText(translate('Help'))).toBeTruthy();

    fireEvent.press(screen.getByTestId('header.right.button'));
    expect(onHelp).toHaveBeenCalledTimes(withHandler ? 1 : 0);
    expect(screen.getByTestId('drawer.status')).toHaveTextContent('closed');
  });
});

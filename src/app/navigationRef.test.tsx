/*
 * Checks showSideMenu against a real drawer: the container takes the shared navigationRef, so the
 * helper reaches the navigator with no props, and Home prints the drawer's status as text for the
 * assertions to read.
 */
import { createDrawerNavigator, useDrawerStatus } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef, showSideMenu } from './navigationRef';

describe('showSideMenu', () => {
  const Drawer = createDrawerNavigator();

  function Home() {
    return <Text testID="drawer.status">{useDrawerStatus()}</Text>;
  }

  it('does nothing before the navigator exists', () => {
    // This case has to run before the render below, while the module-wide ref has no container
    // attached.
    expect(() => showSideMenu()).not.toThrow();
  });

  it('opens the drawer when closed and closes it when open', async () => {
    render(
      <NavigationContainer ref={navigationRef}>
        <Drawer.Navigator>
          <Drawer.Screen name="Home" component={Home} />
        </Drawer.Navigator>
      </NavigationContainer>,
    );
    expect(await screen.findByText('closed')).toBeTruthy();

    act(() => showSideMenu());
    expect(screen.getByTestId('drawer.status')).toHaveTextContent('open');

    act(() => showSideMenu());
    expect(screen.getByTestId('drawer.status')).toHaveTextContent('closed');
  });
});

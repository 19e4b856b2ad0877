import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import * as ScreenOrientation from 'expo-screen-orientation';
import { useLayoutEffect, useState } from 'react';

import { MainAppScreen } from '@/app/chunks/mainAppScreen';
import { AuthNavigator } from '@/app/navigation/AuthNavigator';
import { getActiveRouteName, navigationRef } from '@/app/navigation/navigationRef';
import type { RootStackParamList } from '@/app/navigation/routes';
import { webHistory } from '@/app/navigation/webHistory';
import { showDocumentLanguage } from '@/app/web/documentLanguage';
import { logScreenView } from '@/services/analytics';
import { log } from '@/services/log';
import { readStoredToken, readStoredUser } from '@/services/storedUser';
import { selectIsAuthenticated, setIsAuthenticated, setUserDetails } from '@/store/appSlice';
import { useAppDispatch, useAppSelector } from '@/store/store';

const RootStack = createNativeStackNavigator<RootStackParamList>();

function lockPortrait(): void {
  ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch((error: unknown) => {
    log.warn('Orientation lock failed', error);
  });
}

function onNavigationChange(state: NavigationState | undefined): void {
  showDocumentLanguage();
  const name = getActiveRouteName(state);
  if (name) logScreenView(name).catch(() => undefined);
}

/** Restores the sign-in state, then shows the sign-in stack or the main app by the flag alone. */
export function AppNavigator() {
  const dispatch = useAppDispatch();
  const isAuthenticated = useAppSelector(selectIsAuthenticated);
  const [starting, setStarting] = useState(true);

  useLayoutEffect(() => {
    lockPortrait();
    const user = readStoredUser();
    // A token without a readable user record has no role to show: stay signed out.
    if (readStoredToken() && user) dispatch(setIsAuthenticated(true));
    if (user) dispatch(setUserDetails(user));
    // The start-up steps must run before the first real drawing: a blank frame, then the world.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setStarting(false);
  }, [dispatch]);

  if (starting) return null;

  return (
    <NavigationContainer ref={navigationRef} linking={webHistory} onStateChange={onNavigationChange}>
      <RootStack.Navigator screenOptions={{ headerShown: false }}>
        {isAuthenticated ? (
          <RootStack.Screen name="MainApp" component={MainAppScreen} />
        ) : (
          <RootStack.Screen name="AuthStack" component={AuthNavigator} />
        )}
      </RootStack.Navigator>
    </NavigationContainer>
  );
}

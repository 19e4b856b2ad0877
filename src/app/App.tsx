import { Urbanist_400Regular } from '@expo-google-fonts/urbanist/400Regular';
import { Urbanist_500Medium } from '@expo-google-fonts/urbanist/500Medium';
import { Urbanist_700Bold } from '@expo-google-fonts/urbanist/700Bold';
import NetInfo from '@react-native-community/netinfo';
import { type QueryClient, QueryClientProvider } from '@tanstack/react-query';
import * as Font from 'expo-font';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { prepareSignedInStart, type StartReads } from '@/app/startup/signedInStart';
import { PhoneFrame } from '@/app/web/PhoneFrame';
import { installTestHooks } from '@/app/web/testHooks';
import { translate } from '@/i18n/translate';
import { showAlert } from '@/platform/alert';
import { onSessionEnd, onSessionExpired } from '@/services/session';
import { resetUserData, setIsAuthenticated } from '@/store/appSlice';
import { store } from '@/store/store';

import { AppNavigator } from './AppNavigator';
import { OfflineScreen } from './OfflineScreen';
import { PlatformHosts } from './PlatformHosts';
import { createQueryClient } from './queryClient';

/** The three faces the texts use; no other weight ships. */
const APP_FONTS = {
  'Urbanist-Regular': Urbanist_400Regular,
  'Urbanist-Medium': Urbanist_500Medium,
  'Urbanist-Bold': Urbanist_700Bold,
};

// The app only asks whether the phone has a network connection, never whether the internet
// answers: the reachability probe would cost requests before the first screen.
NetInfo.configure({ reachabilityShouldRun: () => false });

// The fonts load while the connectivity gate waits for its first report, not after it; the
// connected tree's `useFonts` then finds them loaded or joins the same load.
Font.loadAsync(APP_FONTS).catch(() => undefined);

installTestHooks();

/** The tree of the connected app, built at the first connection; it stays for the run, with the query cache it is given. */
export function ConnectedApp({ queryClientFactory = createQueryClient }: { queryClientFactory?: () => QueryClient }) {
  const [queryClient] = useState(queryClientFactory);
  const [fontsLoaded, fontError] = Font.useFonts(APP_FONTS);

  // Signing out drops everything the previous user's screens fetched or kept.
  useEffect(
    () =>
      onSessionEnd(() => {
        queryClient.clear();
        store.dispatch(resetUserData());
      }),
    [queryClient],
  );

  return (
    <QueryClientProvider client={queryClient}>
      <Provider store={store}>
        <SafeAreaProvider>
          {fontsLoaded || fontError ? <AppNavigator /> : null}
          <PlatformHosts />
        </SafeAreaProvider>
      </Provider>
    </QueryClientProvider>
  );
}

/** A server refused the current token: the session has ended, tell the user and sign out. */
function announceExpiredSession(): void {
  // Looked up after the device store was cleared, so the texts follow the device's locale.
  showAlert(translate('SessionExpired'), translate('LoginAgain'));
  store.dispatch(setIsAuthenticated(false));
}

export default function App() {
  // Null until the monitor's first report: nothing shows then, so a phone that is online never
  // flashes the offline screen at start-up.
  const [connected, setConnected] = useState<boolean | null>(null);
  const [everConnected, setEverConnected] = useState(false);
  // One query cache for the run, made before the first connection so that the first reads of a
  // stored sign-in can go out as soon as the phone is online.
  const [queryClient] = useState(createQueryClient);
  const signedInStart = useRef<Promise<StartReads | null> | null>(null);

  useEffect(() => {
    signedInStart.current = prepareSignedInStart();
  }, []);

  useEffect(
    () =>
      NetInfo.addEventListener((state) => {
        // An unknown state counts as offline.
        const isConnected = state.isConnected === true;
        setConnected(isConnected);
        if (isConnected) setEverConnected(true);
      }),
    [],
  );

  useEffect(() => onSessionExpired(announceExpiredSession), []);

  // No request goes out before the monitor has reported a connection.
  useEffect(() => {
    const pending = everConnected ? signedInStart.current : null;
    if (!pending) return;
    signedInStart.current = null;
    pending.then((start) => start?.(queryClient)).catch(() => undefined);
  }, [everConnected, queryClient]);

  // Until the first connection only the offline screen shows. After it, a lost connection
  // covers the app instead of replacing it, so the screen, its typed input, the navigation
  // state and the query cache are all there when the connection comes back.
  const covered = connected === false;
  return (
    <PhoneFrame>
      <View style={styles.fill}>
        {everConnected ? (
          <View
            style={styles.fill}
            importantForAccessibility={covered ? 'no-hide-descendants' : 'auto'}
            accessibilityElementsHidden={covered}
          >
            <ConnectedApp queryClientFactory={() => queryClient} />
          </View>
        ) : null}
        {covered ? (
          <View style={StyleSheet.absoluteFill}>
            <OfflineScreen />
          </View>
        ) : null}
      </View>
    </PhoneFrame>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

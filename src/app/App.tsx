import {
  Urbanist_400Regular,
  Urbanist_500Medium,
  Urbanist_700Bold,
} from '@expo-google-fonts/urbanist';
import NetInfo from '@react-native-community/netinfo';
import { type QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { useFonts } from 'expo-font';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { onSessionEnd } from '../services/session';
import { resetUserData } from '../store/appSlice';
import { store } from '../store/store';
import { AppNavigator } from './AppNavigator';
import { OfflineScreen } from './OfflineScreen';
import { PhoneFrame } from './PhoneFrame';
import { createQueryClient } from './queryClient';
import { PlatformHosts } from './PlatformHosts';
import { installTestHooks } from './testHooks';

installTestHooks();

/** The tree of the connected state; its query cache lives and dies with it. */
export function ConnectedApp({ queryClientFactory = createQueryClient }: { queryClientFactory?: () => QueryClient }) {
  const [queryClient] = useState(queryClientFactory);
  const [fontsLoaded, fontError] = useFonts({
    'Urbanist-Regular': Urbanist_400Regular,
    'Urbanist-Medium': Urbanist_500Medium,
    'Urbanist-Bold': Urbanist_700Bold,
  });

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
    <GestureHandlerRootView style={styles.fill}>
      <QueryClientProvider client={queryClient}>
        <Provider store={store}>
          <PaperProvider>
            <SafeAreaProvider>
              {fontsLoaded || fontError ? <AppNavigator /> : null}
              <PlatformHosts />
            </SafeAreaProvider>
          </PaperProvider>
        </Provider>
      </QueryClientProvider>
    </GestureHandlerRootView>
  );
}

export default function App() {
  const [connected, setConnected] = useState(false);

  useEffect(
    () =>
      NetInfo.addEventListener((state) => {
        // An unknown state counts as offline.
        setConnected(state.isConnected === true);
      }),
    [],
  );

  return <PhoneFrame>{connected ? <ConnectedApp /> : <OfflineScreen />}</PhoneFrame>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

import { AppState } from 'react-native';

/**
 * Calls `listener` whenever the device's locale may have changed. On a phone the locale is
 * changed in the system settings, away from the app, so the app's return to the front is the
 * moment to read it again. Returns the unsubscribe function.
 */
export function onDeviceLocaleChange(listener: () => void): () => void {
  const subscription = AppState.addEventListener('change', (state) => {
    if (state === 'active') listener();
  });
  return () => subscription.remove();
}

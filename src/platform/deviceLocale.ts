// The device's first locale tag, and word of when it may have changed.
import { getLocales } from 'expo-localization';
import { AppState } from 'react-native';

/** The full tag of the device's first locale (en-IN, say), or null when it names none. */
export function readDeviceLanguageTag(): string | null {
  try {
    const first = getLocales()[0];
    return first?.languageTag ? first.languageTag : null;
  } catch {
    return null;
  }
}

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

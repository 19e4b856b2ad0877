// Links that leave the app: web pages in the device's browser, other apps' addresses, and the
// app's own page in the system settings.
import * as Linking from 'expo-linking';

export async function openExternalUrl(url: string): Promise<void> {
  await Linking.openURL(url);
}

export async function canOpenExternalUrl(url: string): Promise<boolean> {
  try {
    return await Linking.canOpenURL(url);
  } catch {
    return false;
  }
}

/** Opens this app's page in the system settings, where refused permissions can be granted. */
export async function openAppSettings(): Promise<void> {
  await Linking.openSettings();
}

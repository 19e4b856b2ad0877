import * as Application from 'expo-application';
import Constants from 'expo-constants';

function versionName(value: string | null | undefined): string | null {
  return value && /^\d/.test(value) ? value : null;
}

/**
 * The installed version name, read once per process. Where the platform reports none (the
 * web), the build's own version stands in.
 */
export const installedVersion: string =
  versionName(Application.nativeApplicationVersion) ?? versionName(Constants.expoConfig?.version) ?? '0.0.0';

import * as Application from 'expo-application';
import Constants from 'expo-constants';

/**
 * The installed version name, read once per process. On the web the platform reports none,
 * so the build's own version stands in.
 */
export const installedVersion: string =
  Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '0.0.0';

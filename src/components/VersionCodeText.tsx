import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Text } from 'react-native';

import { ENVIRONMENT } from '../services/apiClient';
import { styles } from './VersionCodeText.styles';

/**
 * "v1.2.3 (P)": the installed version, then whether the build talks to the production server.
 * Without a native version (the web) the version of the app's configuration stands in.
 */
export function versionLine(
  nativeVersion: string | null | undefined,
  configVersion: string | null | undefined,
  environment: string,
): string {
  const version = nativeVersion ?? configVersion ?? '';
  return `v${version} (${environment === 'P' ? 'P' : 'D'})`;
}

/** The version line under the drawer's logo. */
export function VersionCodeText() {
  return (
    <Text style={styles.text} testID="versionCode.text">
      {versionLine(Application.nativeApplicationVersion, Constants.expoConfig?.version, ENVIRONMENT)}
    </Text>
  );
}

export default VersionCodeText;

import { Text } from 'react-native';

import { ENVIRONMENT } from '@/services/apiClient';
import { installedVersion } from '@/services/installedVersion';

import { styles } from './VersionCodeText.styles';

/** "v1.2.3 (P)": the installed version, then whether the build talks to the production server. */
export function versionLine(version: string, environment: string): string {
  return `v${version} (${environment === 'P' ? 'P' : 'D'})`;
}

/** The version line under the drawer's logo. */
export function VersionCodeText() {
  return (
    <Text style={styles.text} testID="versionCode.text">
      {versionLine(installedVersion, ENVIRONMENT)}
    </Text>
  );
}

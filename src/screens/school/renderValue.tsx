// The missing-value rule of the school cards: a value the server left out, null or empty shows
// as "information unavailable" in red; anything else, 0 included, shows as it is.
import type { ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { colors } from '@/components/theme';
import { translate } from '@/i18n/translate';
import { isMissingValue } from '@/services/utils/records';

export function renderValue(value: unknown, style?: StyleProp<TextStyle>): ReactNode {
  if (isMissingValue(value)) {
    return (
      <Text style={[styles.missing, style]} testID="value.missing">
        {translate('InformationUnavailable')}
      </Text>
    );
  }
  return String(value);
}

const styles = StyleSheet.create({
  missing: { color: colors.error },
});

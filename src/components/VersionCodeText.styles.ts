/*
 * Small, centred hint text, pulled upwards by its negative top margin.
 */
import { StyleSheet } from 'react-native';

import { colors } from './theme';

export const styles = StyleSheet.create({
  text: {
    textAlign: 'center',
    color: colors.hintText,
    fontSize: 12,
    fontFamily: 'Urbanist-Medium',
    marginTop: -8,
    marginBottom: 16,
  },
});

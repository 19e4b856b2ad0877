/*
 * Styles for the audio player's panel: a full-width rounded box that centres its content, and the
 * small caption set above the button.
 */
import { StyleSheet } from 'react-native';

import { colors } from './theme';

export const styles = StyleSheet.create({
  box: {
    width: '100%',
    backgroundColor: colors.panel,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 10,
  },
  caption: {
    color: colors.hintText,
    fontSize: 14,
    fontFamily: 'Urbanist-Regular',
    marginBottom: 8,
    textAlign: 'center',
  },
});

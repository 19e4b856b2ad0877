/*
 * Styles for CustomModal: a dimmed backdrop that fills the screen and centres a rounded, shadowed
 * box, with padding that keeps the box off the screen's edges.
 */
import { StyleSheet } from 'react-native';

import { colors } from './theme';

export const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: colors.overlay,
    justifyContent: 'center',
    alignItems: 'center',
    padding: 24,
  },
  box: {
    backgroundColor: colors.surface,
    borderRadius: 16,
    elevation: 5,
    shadowColor: colors.shadow,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    padding: 1,
    justifyContent: 'space-between',
  },
});

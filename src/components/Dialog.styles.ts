/*
 * Styles for Dialog: a dimmed backdrop, a box limited to 95% of the height available, and a hint
 * strip laid over the box's bottom edge that lets touches through to the content beneath.
 */
import { StyleSheet } from 'react-native';

import { colors } from './theme';

/**
 * Exported so that code outside the styles can use the strip's height.
 */
export const HINT_HEIGHT = 30;

export const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: colors.overlay,
    justifyContent: 'center',
    alignItems: 'center',
  },
  box: {
    width: '90%',
    maxHeight: '95%',
    backgroundColor: colors.surface,
    borderRadius: 12,
    elevation: 4,
    shadowColor: colors.shadow,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 4,
    padding: 15,
    paddingBottom: 25,
    overflow: 'hidden',
  },
  scrollContent: {
    paddingBottom: 10,
  },
  hint: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: HINT_HEIGHT,
    pointerEvents: 'none',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

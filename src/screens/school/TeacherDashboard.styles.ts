/*
 * Lays out the dashboard below its banners: one raised tile with a line of advice under it, both
 * centred in the space that is left.
 */
import { StyleSheet } from 'react-native';

import { colors, pageStyle } from '@/components/theme';

/**
 * The tile sets `elevation` for Android beside the `shadow` values, which iOS needs.
 */
export const styles = StyleSheet.create({
  screen: pageStyle,
  entries: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 24, paddingVertical: 16 },
  tile: {
    width: '75%',
    alignItems: 'center',
    gap: 10,
    paddingVertical: 24,
    paddingHorizontal: 12,
    borderRadius: 16,
    backgroundColor: colors.accent,
    elevation: 4,
    shadowColor: colors.shadow,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 4,
  },
  tileTitle: { fontSize: 17, fontWeight: 'bold', color: colors.onFill, textAlign: 'center' },
  advice: { width: '85%', textAlign: 'center', color: colors.hintText, fontSize: 14, lineHeight: 22 },
});

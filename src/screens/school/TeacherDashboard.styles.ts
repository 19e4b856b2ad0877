import { StyleSheet } from 'react-native';

import { THEME_COLORS } from '@/components/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  entries: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 24, paddingVertical: 16 },
  tile: {
    width: '75%',
    alignItems: 'center',
    gap: 10,
    paddingVertical: 24,
    paddingHorizontal: 12,
    borderRadius: 16,
    backgroundColor: THEME_COLORS['theme-color-peach'],
    elevation: 4,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 4,
  },
  tileTitle: { fontSize: 17, fontWeight: 'bold', color: '#fff', textAlign: 'center' },
  advice: { width: '85%', textAlign: 'center', color: 'gray', fontSize: 14, lineHeight: 22 },
});

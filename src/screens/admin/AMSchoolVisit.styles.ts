import { StyleSheet } from 'react-native';
import { THEME_COLORS } from '@/components/theme';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  body: { padding: 12 },
  searchRow: { flexDirection: 'row', alignItems: 'center' },
  input: {
    flex: 1,
    height: 46,
    borderWidth: 1,
    borderColor: '#888',
    borderRadius: 6,
    paddingHorizontal: 10,
    fontSize: 14,
    marginRight: 8,
  },
  button: {
    height: 46,
    minWidth: 84,
    paddingHorizontal: 14,
    borderRadius: 6,
    backgroundColor: THEME_COLORS['theme-color-blue'],
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonBusy: { opacity: 0.7 },
  buttonText: { color: '#fff', fontFamily: 'Urbanist-Bold', fontSize: 15 },
  busy: { marginTop: 20 },
  tiles: { flexDirection: 'row' },
});

import { StyleSheet } from 'react-native';

import { THEME_COLORS } from '@/components/theme';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  note: { fontWeight: 'bold', color: '#222', textAlign: 'center', paddingHorizontal: 12, paddingVertical: 10 },
  scroll: { padding: 12, paddingBottom: 32 },
  tickRow: { marginBottom: 10 },
  tickText: { flexShrink: 1, fontSize: 14, color: '#222' },
  searchRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  input: { flex: 1, borderWidth: 1, borderColor: '#888', borderRadius: 6, paddingHorizontal: 10, paddingVertical: 10, fontSize: 15 },
  searchButton: { minWidth: 88, alignItems: 'center', justifyContent: 'center', paddingVertical: 12, paddingHorizontal: 12, borderRadius: 6, backgroundColor: THEME_COLORS['theme-color-blue'] },
  buttonText: { color: '#fff', fontWeight: 'bold' },
  loading: { marginTop: 24 },
  card: { marginTop: 14, padding: 12, borderRadius: 10, borderWidth: 1, borderColor: '#ddd', backgroundColor: '#fff' },
  cardTitle: { fontSize: 16, fontWeight: 'bold', color: '#222', marginBottom: 8 },
  row: { fontSize: 14, color: '#222', marginVertical: 2 },
  label: { fontWeight: 'bold' },
  divider: { height: 1, backgroundColor: '#ddd', marginVertical: 8 },
  assigned: { fontWeight: 'bold', marginTop: 6, color: '#222' },
  italic: { fontStyle: 'italic' },
  classBox: { marginTop: 6, padding: 8, borderRadius: 6, backgroundColor: '#f0f0f0' },
  sync: { marginTop: 16, alignItems: 'center' },
  syncText: { textAlign: 'center', color: '#333', marginBottom: 10 },
  syncButton: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, paddingVertical: 12, paddingHorizontal: 16, borderRadius: 8, backgroundColor: THEME_COLORS.success },
});

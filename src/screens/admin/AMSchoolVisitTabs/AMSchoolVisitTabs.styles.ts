import { StyleSheet } from 'react-native';

import { THEME_COLORS } from '@/components/theme';

const BLUE = THEME_COLORS['theme-color-blue'];

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  tabRow: { height: 50, borderBottomWidth: 1, borderBottomColor: '#e0e0e0' },
  tab: { height: 50, paddingHorizontal: 16, justifyContent: 'center', borderBottomWidth: 2, borderBottomColor: 'transparent' },
  tabActive: { borderBottomColor: BLUE },
  tabText: { fontSize: 15, color: '#555' },
  tabTextActive: { color: BLUE, fontFamily: 'Urbanist-Bold' },
  body: { flex: 1 },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  modalBox: { backgroundColor: '#fff', borderRadius: 10, padding: 20, width: '80%', alignItems: 'center' },
  modalText: { fontSize: 16, textAlign: 'center', marginBottom: 16, color: '#222' },
  modalButton: { backgroundColor: BLUE, borderRadius: 8, paddingHorizontal: 24, paddingVertical: 10 },
  modalButtonText: { color: '#fff', fontFamily: 'Urbanist-Bold' },
});

import { StyleSheet } from 'react-native';

import { THEME_COLORS } from '@/components/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  scroll: { flexGrow: 1, paddingBottom: 24 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 48 },
  card: {
    marginHorizontal: 12,
    marginTop: 12,
    padding: 14,
    borderRadius: 12,
    backgroundColor: '#fff',
    elevation: 3,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  name: { fontSize: 18, fontFamily: 'Urbanist-Bold', color: '#222', marginBottom: 6 },
  detail: { fontSize: 14, color: 'gray', fontFamily: 'Urbanist-Medium', marginBottom: 3 },
  noAssessment: { textAlign: 'center', color: THEME_COLORS.error, marginTop: 10, fontFamily: 'Urbanist-Medium' },
  results: { marginTop: 10 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 6 },
  subjectName: { flex: 1, fontSize: 15, color: '#333', fontFamily: 'Urbanist-Medium' },
  levelButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#4CAF50',
    borderRadius: 8,
    paddingVertical: 6,
    paddingHorizontal: 4,
  },
  levelText: { color: '#fff', fontFamily: 'Urbanist-Bold', fontSize: 14 },
});

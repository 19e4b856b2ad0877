import { StyleSheet } from 'react-native';
import { COLORS } from '@/screens/assessment/assessmentTheme';

export const styles = StyleSheet.create({
  label: { fontSize: 15, fontFamily: 'Urbanist-Bold', color: '#222', marginBottom: 6 },
  dateRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', flexWrap: 'wrap' },
  dateBox: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: '#bbb', borderRadius: 6, paddingHorizontal: 10, paddingVertical: 8 },
  dateText: { marginLeft: 6, fontSize: 14, color: '#222' },
  dateNote: { fontSize: 12, color: 'grey', marginTop: 4 },
  confirmText: { fontFamily: 'Urbanist-Bold', fontSize: 16, textAlign: 'center', marginBottom: 16, color: '#222' },
  confirmButtons: { flexDirection: 'row', justifyContent: 'space-between' },
  confirmButton: { flex: 1, height: 44, borderRadius: 8, alignItems: 'center', justifyContent: 'center', marginHorizontal: 6 },
  back: { backgroundColor: 'tomato' },
  save: { backgroundColor: 'green' },
  confirmButtonText: { color: COLORS.white, fontFamily: 'Urbanist-Bold' },
});

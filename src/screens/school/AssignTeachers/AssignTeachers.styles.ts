import { Dimensions, StyleSheet } from 'react-native';

import { THEME_COLORS } from '@/components/theme';

const { width, height } = Dimensions.get('window');

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  scroll: { padding: 12, paddingBottom: 32 },
  card: { borderRadius: 10, borderWidth: 1, borderColor: '#ddd', padding: 12, marginBottom: 16, backgroundColor: '#fff' },
  cardTitle: { fontWeight: 'bold', fontSize: 16, textAlign: 'center', color: '#222', marginBottom: 10 },
  photo: { width: width * 0.8, height: width * 0.8, alignSelf: 'center', borderRadius: 12, marginBottom: 10 },
  dialogPhoto: { width: width * 0.5, height: height * 0.35, alignSelf: 'center', marginVertical: 10 },
  button: { alignItems: 'center', justifyContent: 'center', paddingVertical: 12, borderRadius: 8, marginTop: 8 },
  success: { backgroundColor: THEME_COLORS.success },
  buttonText: { color: '#fff', fontWeight: 'bold', fontSize: 15 },
  // The division rows.
  row: { borderBottomWidth: 1, borderBottomColor: '#eee', paddingVertical: 10 },
  fields: { flexDirection: 'row', alignItems: 'flex-end', gap: 6 },
  field: { flex: 1 },
  fieldLabel: { fontSize: 11, color: '#666' },
  fieldValue: { borderWidth: 1, borderColor: '#ccc', borderRadius: 6, padding: 6, color: '#777', backgroundColor: '#f2f2f2' },
  semi: { alignItems: 'center' },
  semiText: { fontSize: 11, textAlign: 'center', color: '#333' },
  teacherSelect: { marginTop: 8 },
  note: { marginTop: 10, fontSize: 12, color: 'gray', textAlign: 'center' },
  // The internet card.
  question: { fontSize: 14, color: '#333', textAlign: 'center', marginBottom: 10 },
  choices: { flexDirection: 'row', justifyContent: 'space-evenly' },
  choiceText: { fontWeight: 'bold', fontSize: 15, color: '#222' },
  // Dialogs.
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20, backgroundColor: 'rgba(0,0,0,0.5)' },
  dialog: { width: '100%', borderRadius: 12, padding: 16, backgroundColor: '#fff' },
  dialogText: { fontSize: 15, color: '#222', textAlign: 'center' },
  pickers: { flexDirection: 'row', gap: 10, marginVertical: 8 },
  outlined: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6, padding: 10, borderWidth: 1, borderColor: '#888', borderRadius: 8 },
  outlinedText: { color: '#222' },
  actions: { flexDirection: 'row', gap: 12, marginTop: 14 },
  back: { flex: 1, alignItems: 'center', paddingVertical: 12, borderRadius: 8, backgroundColor: 'tomato' },
  red: { flex: 1, alignItems: 'center', paddingVertical: 12, borderRadius: 8, backgroundColor: THEME_COLORS.error },
  green: { flex: 1, alignItems: 'center', paddingVertical: 12, borderRadius: 8, backgroundColor: THEME_COLORS.success },
  blue: { flex: 1, alignItems: 'center', paddingVertical: 12, borderRadius: 8, backgroundColor: THEME_COLORS['theme-color-blue'] },
});

import { StyleSheet } from 'react-native';

import { colors } from '@/components/theme';
import { RAISED } from '@/screens/admin/visits/VisitTile';

export const styles = StyleSheet.create({
  card: { ...RAISED, borderRadius: 10, padding: 12, margin: 12 },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 5 },
  label: { width: '28%', fontFamily: 'Urbanist-Bold', color: colors.bodyText, fontSize: 14 },
  picker: { flex: 1 },
  inputs: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  // minWidth 0: a browser's text box is wider than half the row by itself and would push the second one out of the card.
  input: { flex: 1, minWidth: 0, height: 40, borderWidth: 1, borderColor: colors.fieldBorder, borderRadius: 6, paddingHorizontal: 8, marginHorizontal: 6, fontSize: 13 },
  apply: { alignSelf: 'center', backgroundColor: colors.success, borderRadius: 8, paddingHorizontal: 18, paddingVertical: 10, marginTop: 12 },
  applyText: { color: colors.onFill, fontFamily: 'Urbanist-Bold', textAlign: 'center' },
});

/*
 * Styles the class assignment screen: its cards, division rows, internet question, photo and
 * dialogs. Colours come from the theme, while the two photo sizes are worked out from the window
 * when the module loads.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { colors, pageStyle } from '@/components/theme';

/**
 * Read once at load, so a later rotation or resize does not change the photo sizes. With a window
 * 400 wide and 800 high, `photo` is 320 by 320 and `dialogPhoto` 200 by 280.
 */
const { width, height } = Dimensions.get('window');

/**
 * Some entries work in pairs. `fields` lays its children in a row, lined up at the bottom, and
 * `field` gives each an equal share of the width. `backdrop` fills the screen and centres the
 * dialog; its padding of 20 on both sides means that the dialog's 100% is 360 in a window 400
 * wide. The buttons inside `actions` use `flex: 1` to split the row evenly, whatever the length of
 * their texts.
 */
export const styles = StyleSheet.create({
  page: pageStyle,
  scroll: { padding: 12, paddingBottom: 32 },
  card: { borderRadius: 10, borderWidth: 1, borderColor: colors.border, padding: 12, marginBottom: 16, backgroundColor: colors.surface },
  cardTitle: { fontWeight: 'bold', fontSize: 16, textAlign: 'center', color: colors.bodyText, marginBottom: 10 },
  photo: { width: width * 0.8, height: width * 0.8, alignSelf: 'center', borderRadius: 12, marginBottom: 10 },
  dialogPhoto: { width: width * 0.5, height: height * 0.35, alignSelf: 'center', marginVertical: 10 },
  button: { alignItems: 'center', justifyContent: 'center', paddingVertical: 12, borderRadius: 8, marginTop: 8 },
  success: { backgroundColor: colors.success },
  buttonText: { color: colors.onFill, fontWeight: 'bold', fontSize: 15 },
  // The division rows.
  row: { borderBottomWidth: 1, borderBottomColor: colors.border, paddingVertical: 10 },
  fields: { flexDirection: 'row', alignItems: 'flex-end', gap: 6 },
  field: { flex: 1 },
  fieldLabel: { fontSize: 11, color: colors.mutedText },
  fieldValue: { borderWidth: 1, borderColor: colors.fieldBorder, borderRadius: 6, padding: 6, color: colors.mutedText, backgroundColor: colors.panel },
  semi: { alignItems: 'center' },
  semiText: { fontSize: 11, textAlign: 'center', color: colors.bodyText },
  teacherSelect: { marginTop: 8 },
  note: { marginTop: 10, fontSize: 12, color: colors.hintText, textAlign: 'center' },
  // The internet card.
  question: { fontSize: 14, color: colors.bodyText, textAlign: 'center', marginBottom: 10 },
  choices: { flexDirection: 'row', justifyContent: 'space-evenly' },
  choiceText: { fontWeight: 'bold', fontSize: 15, color: colors.bodyText },
  // Dialogs.
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20, backgroundColor: colors.overlay },
  dialog: { width: '100%', borderRadius: 12, padding: 16, backgroundColor: colors.surface },
  dialogText: { fontSize: 15, color: colors.bodyText, textAlign: 'center' },
  pickers: { flexDirection: 'row', gap: 10, marginVertical: 8 },
  outlined: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6, padding: 10, borderWidth: 1, borderColor: colors.fieldBorder, borderRadius: 8 },
  outlinedText: { color: colors.bodyText },
  actions: { flexDirection: 'row', gap: 12, marginTop: 14 },
  back: { flex: 1, alignItems: 'center', paddingVertical: 12, borderRadius: 8, backgroundColor: colors.error },
  red: { flex: 1, alignItems: 'center', paddingVertical: 12, borderRadius: 8, backgroundColor: colors.error },
  green: { flex: 1, alignItems: 'center', paddingVertical: 12, borderRadius: 8, backgroundColor: colors.success },
  blue: { flex: 1, alignItems: 'center', paddingVertical: 12, borderRadius: 8, backgroundColor: colors.primary },
});

/*
 * Looks of the picker's field, its modal sheet and its folded-out list. The sheet stops at 70% of
 * the space inside the backdrop's padding, and its minimum height keeps it visible when the list
 * is empty. Callers' styles are layered over these, except that `optionSelected` comes last and
 * wins over an option style.
 */
import { StyleSheet } from 'react-native';

import { colors } from './theme';

export const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 44,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor: colors.fieldBorder,
    borderRadius: 8,
    backgroundColor: colors.surface,
  },
  value: { flex: 1, fontSize: 14, color: colors.text, fontFamily: 'Urbanist-Medium' },
  placeholder: { flex: 1, fontSize: 14, color: colors.hintText, fontFamily: 'Urbanist-Medium' },
  backdrop: { flex: 1, backgroundColor: colors.overlay, justifyContent: 'center', padding: 24 },
  sheet: { maxHeight: '70%', minHeight: 60, backgroundColor: colors.surface, borderRadius: 10, paddingVertical: 6 },
  inlineList: { marginTop: 4, borderWidth: 1, borderColor: colors.fieldBorder, borderRadius: 8, backgroundColor: colors.surface },
  option: { paddingVertical: 12, paddingHorizontal: 16 },
  optionSelected: { backgroundColor: colors.selected },
  optionText: { fontSize: 15, color: colors.text, fontFamily: 'Urbanist-Medium' },
});

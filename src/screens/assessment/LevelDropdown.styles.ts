/*
 * Styles for the closed dropdown field, its placeholder and its chosen value, with colours taken
 * from the theme to match other fields.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/components/theme';

export const styles = StyleSheet.create({
  dropdown: {
    height: 48,
    borderColor: colors.fieldBorder,
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 10,
    backgroundColor: colors.surface,
    marginVertical: 8,
  },
  placeholder: { fontSize: 15, color: colors.hintText },
  selectedText: { fontSize: 16, color: colors.text },
});

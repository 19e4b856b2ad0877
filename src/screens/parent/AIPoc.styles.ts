/*
 * Styles for the practice text choice and for the dropdown that folds its list out in place.
 * Modifier entries such as invalid, modeButtonOn and modeTextOn hold just the properties that
 * differ, so they work only when listed after their base style in a style array. One theme blue
 * ties the mode buttons to the submit button.
 */
import { StyleSheet } from 'react-native';

import { THEME_COLORS } from '@/components/theme';

/**
 * Read once when the module loads; the mode buttons use it both as outline and as fill, so a
 * chosen button swaps blue on white for white on blue.
 */
const BLUE = THEME_COLORS['theme-color-blue'];

/**
 * The text box needs textAlignVertical 'top' because Android otherwise centres multiline text
 * within its 120 point minimum height. The list has the same border and radius as its field, with
 * a gap of 4 between them.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  scroll: { padding: 16, paddingBottom: 40, backgroundColor: '#fff' },
  title: { textAlign: 'center', fontSize: 24, fontFamily: 'Urbanist-Bold', color: '#222', marginVertical: 16 },
  label: { fontSize: 15, fontFamily: 'Urbanist-Bold', color: '#333', marginTop: 14, marginBottom: 6 },
  required: { color: 'red' },
  dropdown: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: '#ccc',
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  invalid: { borderColor: 'red' },
  placeholder: { color: '#999', fontSize: 15 },
  dropdownText: { color: '#222', fontSize: 15 },
  dropdownList: { borderWidth: 1, borderColor: '#ccc', borderRadius: 8, marginTop: 4, backgroundColor: '#fff' },
  dropdownItem: { paddingHorizontal: 12, paddingVertical: 10 },
  dropdownItemChosen: { backgroundColor: '#E8F0FE' },
  modes: { flexDirection: 'row', gap: 12, marginTop: 18 },
  modeButton: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: BLUE,
    paddingVertical: 10,
    backgroundColor: '#fff',
  },
  modeButtonOn: { backgroundColor: BLUE },
  modeText: { color: BLUE, fontFamily: 'Urbanist-Bold', fontSize: 15 },
  modeTextOn: { color: '#fff' },
  textBox: {
    minHeight: 120,
    borderWidth: 1,
    borderColor: '#ccc',
    borderRadius: 8,
    padding: 10,
    fontSize: 16,
    textAlignVertical: 'top',
  },
  note: { color: 'red', fontSize: 12, marginTop: 4 },
  submit: { backgroundColor: BLUE, borderRadius: 8, paddingVertical: 12, alignItems: 'center', marginTop: 24 },
  submitText: { color: '#fff', fontFamily: 'Urbanist-Bold', fontSize: 16 },
});

// Colours and table looks of the assessment screens. `COLORS` is shared by the assessment dialog,
// its test screens and the school-visit photos; `MAIN_TABLE_STYLES` belongs to the class table.
import { StyleSheet } from 'react-native';

import { THEME_COLORS } from '@/components/theme';

export const COLORS = {
  primary: THEME_COLORS['theme-color-blue'],
  white: '#FFFFFF',
  black: '#000000',
  gray: '#888888',
  error: 'tomato',
  lightGray: '#f9f9f9',
} as const;

/** Fixed row height of the class table, also used to place rows without measuring them. */
export const CLASS_ROW_HEIGHT = 50;

const cell = { flex: 1, color: COLORS.white, textAlign: 'center' } as const;

export const MAIN_TABLE_STYLES = StyleSheet.create({
  MAIN_TABLE_CONTAINER: { flex: 1, backgroundColor: '#F5F5F5' },
  MAIN_TABLE_DROPDOWN_CONTAINER: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingTop: 12,
  },
  MAIN_TABLE_LOAD_BUTTON: {
    alignSelf: 'center',
    backgroundColor: '#007BFF',
    borderRadius: 8,
    paddingHorizontal: 24,
    paddingVertical: 10,
    marginVertical: 10,
  },
  MAIN_TABLE_LOAD_TEXT: { color: COLORS.white, fontWeight: 'bold', fontSize: 16 },
  MAIN_TABLE_HEADER_ROW: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#007BEE',
    borderRadius: 8,
    paddingVertical: 10,
    marginHorizontal: 8,
    marginBottom: 6,
  },
  MAIN_TABLE_HEADER_TEXT: { flex: 1, color: COLORS.white, fontWeight: 'bold', fontSize: 13, textAlign: 'center' },
  MAIN_TABLE_ROW: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    height: CLASS_ROW_HEIGHT - 6,
    marginBottom: 6,
    marginHorizontal: 8,
    paddingHorizontal: 4,
  },
  MAIN_TABLE_ROW_FULLY_FILLED: { backgroundColor: '#4CAF50' },
  MAIN_TABLE_ROW_PARTIALLY_FILLED: { backgroundColor: '#FFC107' },
  MAIN_TABLE_ROW_EMPTY: { backgroundColor: 'tomato' },
  MAIN_TABLE_ROW_NULL: { backgroundColor: '#ccc' },
  MAIN_TABLE_MEDIUM_BADGE: { ...cell, fontWeight: 'bold' },
  MAIN_TABLE_CLASS_BADGE: { ...cell, fontWeight: 'bold' },
  MAIN_TABLE_SECTION: cell,
  MAIN_TABLE_VALUE: cell,
  MAIN_TABLE_DISABLED_ROW: { opacity: 0.6 },
});

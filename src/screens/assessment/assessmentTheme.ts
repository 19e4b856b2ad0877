// The class table's looks: its rows take their colours from the state of their class.
import { StyleSheet } from 'react-native';

import { colors, shadedPageStyle } from '@/components/theme';

/** Fixed row height of the class table, also used to place rows without measuring them. */
export const CLASS_ROW_HEIGHT = 50;

/**
 * Shared by the badge and value cells, each taking an equal part of the row. The const assertion
 * keeps textAlign as the literal 'center'; widened to string it would not fit the text style type.
 */
const cell = { flex: 1, color: colors.onFill, textAlign: 'center' } as const;

/**
 * A row is 50 - 6 = 44 high with a margin of 6 below, so each takes up exactly CLASS_ROW_HEIGHT.
 * Change the 6 in both places together, or rows placed by calculation drift from where they are
 * drawn. The row itself has no background: one of the four state styles adds it, and the disabled
 * style only fades whatever colour is there.
 */
export const MAIN_TABLE_STYLES = StyleSheet.create({
  MAIN_TABLE_CONTAINER: shadedPageStyle,
  MAIN_TABLE_DROPDOWN_CONTAINER: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingTop: 12,
  },
  MAIN_TABLE_LOAD_BUTTON: {
    alignSelf: 'center',
    backgroundColor: colors.primary,
    borderRadius: 8,
    paddingHorizontal: 24,
    paddingVertical: 10,
    marginVertical: 10,
  },
  MAIN_TABLE_LOAD_TEXT: { color: colors.onFill, fontWeight: 'bold', fontSize: 16 },
  MAIN_TABLE_HEADER_ROW: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.primary,
    borderRadius: 8,
    paddingVertical: 10,
    marginHorizontal: 8,
    marginBottom: 6,
  },
  MAIN_TABLE_HEADER_TEXT: { flex: 1, color: colors.onFill, fontWeight: 'bold', fontSize: 13, textAlign: 'center' },
  MAIN_TABLE_ROW: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    height: CLASS_ROW_HEIGHT - 6,
    marginBottom: 6,
    marginHorizontal: 8,
    paddingHorizontal: 4,
  },
  MAIN_TABLE_ROW_FULLY_FILLED: { backgroundColor: colors.rowComplete },
  MAIN_TABLE_ROW_PARTIALLY_FILLED: { backgroundColor: colors.rowPartial },
  MAIN_TABLE_ROW_EMPTY: { backgroundColor: colors.rowEmpty },
  MAIN_TABLE_ROW_NULL: { backgroundColor: colors.rowNoDetails },
  MAIN_TABLE_MEDIUM_BADGE: { ...cell, fontWeight: 'bold' },
  MAIN_TABLE_CLASS_BADGE: { ...cell, fontWeight: 'bold' },
  MAIN_TABLE_SECTION: cell,
  MAIN_TABLE_VALUE: cell,
  MAIN_TABLE_DISABLED_ROW: { opacity: 0.6 },
});

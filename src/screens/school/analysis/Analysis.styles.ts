/*
 * Holds the look of the analysis page and its parts: the card with the choices, the coloured count
 * cards and the table with its title row. Two cards share one raised look, and the remaining
 * styles set the layout inside or between them. Widths are mostly percentages or flex shares, so
 * the page follows the width of the screen.
 */
import { StyleSheet } from 'react-native';

import { colors, shadedPageStyle } from '@/components/theme';

/**
 * Spread first into `card` and `tableCard`, so that keys written after it win. `elevation` draws
 * the shadow on Android and the `shadow` values on iOS. `as const` keeps the values as exact
 * literal types.
 */
const raised = {
  backgroundColor: colors.surface,
  borderRadius: 10,
  elevation: 3,
  shadowColor: colors.shadow,
  shadowOpacity: 0.15,
  shadowRadius: 4,
  shadowOffset: { width: 0, height: 2 },
} as const;

/**
 * In a choice row the label takes one part and the field two, so a third and two thirds of the
 * width. Three count cards of 30% fill 90% of their row, and the remaining 10% is split into four
 * equal gaps of 2.5%. `assignedNone` sets only a colour, because a text nested in another inherits
 * the font and size.
 */
export const styles = StyleSheet.create({
  page: shadedPageStyle,
  content: { alignItems: 'center', paddingBottom: 24 },
  card: { ...raised, width: '92%', marginTop: 12, padding: 12 },
  choiceRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 5 },
  choiceLabel: { flex: 1, fontSize: 14, color: colors.text, fontFamily: 'Urbanist-Medium' },
  choiceField: { flex: 2 },
  wideField: { width: '95%', marginTop: 12 },
  pairRow: { flexDirection: 'row', width: '95%', gap: 8, marginTop: 8 },
  pairField: { flex: 1 },
  assigned: { marginTop: 8, fontSize: 14, color: colors.text, fontFamily: 'Urbanist-Medium' },
  assignedNone: { color: colors.error },
  viewButton: {
    alignSelf: 'center',
    marginTop: 12,
    paddingVertical: 10,
    paddingHorizontal: 24,
    borderRadius: 8,
    backgroundColor: colors.success,
  },
  viewButtonDisabled: { opacity: 0.5 },
  viewButtonText: { color: colors.onFill, fontSize: 15, fontFamily: 'Urbanist-Bold', fontWeight: 'bold' },
  sectionTitle: { marginTop: 16, fontSize: 16, fontFamily: 'Urbanist-Bold', fontWeight: 'bold', color: colors.text, textAlign: 'center' },
  cards: { flexDirection: 'row', justifyContent: 'space-evenly', width: '95%', marginTop: 10 },
  countCard: { width: '30%', minHeight: 96, borderRadius: 10, padding: 8, alignItems: 'center', justifyContent: 'center' },
  countValue: { color: colors.onFill, fontSize: 26, fontWeight: 'bold' },
  countLabel: { color: colors.onFill, fontSize: 12, fontWeight: 'bold', textAlign: 'center' },
  tableCard: { ...raised, width: '92%', marginTop: 14, padding: 10 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', width: '92%', marginTop: 16 },
  titleRowInCard: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 10 },
  tableTitle: { flex: 1, fontSize: 15, fontFamily: 'Urbanist-Bold', fontWeight: 'bold', color: colors.text },
  innerScroll: { width: '92%', maxHeight: 420, marginTop: 8 },
  headRow: { flexDirection: 'row', minHeight: 50, backgroundColor: colors.tableHead, borderWidth: 1, borderColor: colors.border },
  headCell: { textAlign: 'center', textAlignVertical: 'center', alignSelf: 'center', fontWeight: 'bold', fontSize: 13, color: colors.text, padding: 4 },
  row: { flexDirection: 'row', minHeight: 40, alignItems: 'center', backgroundColor: colors.surface, borderBottomWidth: 1, borderColor: colors.border },
  cell: { textAlign: 'center', fontSize: 13, color: colors.text, padding: 4 },
  loading: { marginTop: 24 },
});

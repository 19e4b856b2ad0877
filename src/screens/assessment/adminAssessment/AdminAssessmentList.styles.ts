/*
 * Holds the looks of the officer's assessment list in one sheet, shared by the student card, the
 * class chips and the status line beside Search. Where a colour depends on state, the sheet gives
 * only the shape and the component adds the colour: a badge has no background here, and a
 * take-test button no border colour. The open height of a card is kept beside the sheet because
 * the list's hook needs it as a plain number.
 */
import { StyleSheet } from 'react-native';

import { colors, shadedPageStyle } from '@/components/theme';

/**
 * In density-independent pixels, handed by useAdminAssessmentList to useExpandingCards. The card's
 * body clips what goes past its height, so this number and the height of the subject rows have to
 * be changed together.
 */
export const OPEN_BODY_HEIGHT = 160;

/**
 * Both chip states share the 1 pixel border of chip, so choosing one changes its colours but not
 * its size. The card hides its overflow so that the tinted bar on top follows the rounded corners.
 */
export const styles = StyleSheet.create({
  screen: shadedPageStyle,
  searchRow: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 10, paddingTop: 8 },
  // Half the row each: a text field would otherwise keep the width of its browser default and
  // leave the date field too narrow for a date on a narrow phone.
  udise: { flex: 1, minWidth: 0, backgroundColor: colors.surface },
  dateDropdown: {
    flex: 1,
    height: 50,
    borderWidth: 1,
    borderColor: colors.fieldBorder,
    borderRadius: 4,
    paddingHorizontal: 8,
    backgroundColor: colors.surface,
    marginTop: 6,
  },
  toolbar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 10, gap: 8 },
  status: { flex: 1 },
  statusLine: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  statusText: { color: colors.bodyText, fontSize: 13 },
  searchButton: { backgroundColor: colors.primary, borderRadius: 6, paddingHorizontal: 16, paddingVertical: 8 },
  searchText: { color: colors.onFill, fontWeight: 'bold' },
  chips: { paddingHorizontal: 8, paddingBottom: 6, gap: 6 },
  chip: { borderRadius: 16, paddingHorizontal: 12, paddingVertical: 4, borderWidth: 1 },
  chipChosen: { backgroundColor: colors.primary, borderColor: colors.primary },
  chipOther: { backgroundColor: colors.panel, borderColor: colors.fieldBorder },
  chipTextChosen: { color: colors.onFill, fontSize: 13 },
  chipTextOther: { color: colors.bodyText, fontSize: 13 },
  card: { backgroundColor: colors.surface, borderRadius: 8, marginHorizontal: 10, marginVertical: 5, overflow: 'hidden', elevation: 2 },
  cardBar: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', backgroundColor: colors.tint, padding: 8 },
  cardBarText: { color: colors.bodyText, fontWeight: 'bold' },
  cardIcons: { flexDirection: 'row', gap: 8 },
  nameRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 10, paddingTop: 8 },
  name: { flex: 1, fontSize: 16, fontWeight: 'bold', color: colors.bodyText },
  registry: { paddingHorizontal: 10, color: colors.mutedText },
  badges: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, padding: 10 },
  badge: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 3 },
  badgeText: { color: colors.onFill, fontWeight: 'bold' },
  body: { overflow: 'hidden' },
  subjectRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 4, gap: 6 },
  subjectName: { flex: 1, color: colors.bodyText },
  cell: { flex: 1, alignItems: 'center' },
  takeTest: { borderWidth: 1, borderRadius: 6, paddingHorizontal: 8, paddingVertical: 4 },
  takeTestText: { color: colors.bodyText, fontSize: 12 },
  levelText: { fontSize: 12, fontWeight: 'bold', textAlign: 'center' },
});

/*
 * Styles for a page of result figures, text cards, foldable word sections and a pair of buttons.
 * Colours come from the theme rather than literals, and paired items share a base with flex 1 so
 * that they split their row evenly.
 */
import { StyleSheet } from 'react-native';

import { colors, pageStyle } from '@/components/theme';

/**
 * The button entry holds the shape and layout, while quit and continue add just a background, so
 * each has to be combined with button. The figure cards have both elevation and a border, because
 * elevation draws a shadow on Android only and the border outlines the card elsewhere. The chips
 * wrap, so a long word list grows downwards instead of running off the row. The larger bottom
 * padding of the scroll area leaves room below the last row.
 */
export const styles = StyleSheet.create({
  screen: pageStyle,
  scroll: { padding: 14, paddingBottom: 40 },
  failure: { color: colors.error, fontFamily: 'Urbanist-Bold', fontSize: 16, textAlign: 'center', marginVertical: 16 },
  heading: { fontSize: 20, fontFamily: 'Urbanist-Bold', textAlign: 'center', color: colors.bodyText, marginVertical: 12 },
  row: { flexDirection: 'row', gap: 10, marginBottom: 12 },
  textCard: { flex: 1, backgroundColor: colors.panel, borderRadius: 10, padding: 10 },
  cardLabel: { fontFamily: 'Urbanist-Bold', color: colors.bodyText, marginBottom: 4 },
  cardText: { color: colors.bodyText, fontSize: 15 },
  figure: { flex: 1, backgroundColor: colors.surface, borderRadius: 10, padding: 10, alignItems: 'center', elevation: 2, borderWidth: 1, borderColor: colors.border },
  figureLabel: { color: colors.mutedText, marginTop: 4, textAlign: 'center' },
  figureValue: { fontFamily: 'Urbanist-Bold', color: colors.bodyText, marginTop: 2, textAlign: 'center' },
  section: { marginBottom: 10 },
  sectionHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', borderRadius: 8, padding: 10 },
  sectionTitle: { fontFamily: 'Urbanist-Bold', color: colors.bodyText },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, paddingVertical: 8 },
  chip: { backgroundColor: colors.panel, borderRadius: 14, paddingHorizontal: 10, paddingVertical: 4 },
  chipText: { color: colors.bodyText },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 16 },
  button: { flex: 1, flexDirection: 'row', gap: 6, alignItems: 'center', justifyContent: 'center', borderRadius: 8, paddingVertical: 12 },
  quit: { backgroundColor: colors.error },
  quitText: { color: colors.onFill, fontFamily: 'Urbanist-Bold' },
  continue: { backgroundColor: colors.practiceButton },
  continueText: { color: colors.text, fontFamily: 'Urbanist-Bold' },
});

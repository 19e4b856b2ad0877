/*
 * Holds the styles the school cards draw with, next to those for a search row and a sync block;
 * colours come from the theme, so a change there reaches them all.
 */
import { StyleSheet } from 'react-native';

import { colors, pageStyle } from '@/components/theme';

/**
 * The input takes the width its row has left, while minWidth keeps the search button at 88 or more
 * under a short caption. flexShrink lets a long tickText wrap inside a row instead of running past
 * its edge. The label sets its weight alone, since a Text nested in another inherits size and
 * colour from it.
 */
export const styles = StyleSheet.create({
  page: pageStyle,
  note: { fontWeight: 'bold', color: colors.bodyText, textAlign: 'center', paddingHorizontal: 12, paddingVertical: 10 },
  scroll: { padding: 12, paddingBottom: 32 },
  tickRow: { marginBottom: 10 },
  tickText: { flexShrink: 1, fontSize: 14, color: colors.bodyText },
  searchRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  input: { flex: 1, borderWidth: 1, borderColor: colors.fieldBorder, borderRadius: 6, paddingHorizontal: 10, paddingVertical: 10, fontSize: 15 },
  searchButton: { minWidth: 88, alignItems: 'center', justifyContent: 'center', paddingVertical: 12, paddingHorizontal: 12, borderRadius: 6, backgroundColor: colors.primary },
  buttonText: { color: colors.onFill, fontWeight: 'bold' },
  loading: { marginTop: 24 },
  card: { marginTop: 14, padding: 12, borderRadius: 10, borderWidth: 1, borderColor: colors.border, backgroundColor: colors.surface },
  cardTitle: { fontSize: 16, fontWeight: 'bold', color: colors.bodyText, marginBottom: 8 },
  row: { fontSize: 14, color: colors.bodyText, marginVertical: 2 },
  label: { fontWeight: 'bold' },
  divider: { height: 1, backgroundColor: colors.border, marginVertical: 8 },
  assigned: { fontWeight: 'bold', marginTop: 6, color: colors.bodyText },
  italic: { fontStyle: 'italic' },
  classBox: { marginTop: 6, padding: 8, borderRadius: 6, backgroundColor: colors.panel },
  sync: { marginTop: 16, alignItems: 'center' },
  syncText: { textAlign: 'center', color: colors.bodyText, marginBottom: 10 },
  syncButton: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, paddingVertical: 12, paddingHorizontal: 16, borderRadius: 8, backgroundColor: colors.success },
});

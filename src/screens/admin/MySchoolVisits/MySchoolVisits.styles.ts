/*
 * Styles the visit cards and the row of page buttons below them; a button is a circle, its radius
 * of 20 being half its side of 40.
 */
import { StyleSheet } from 'react-native';

import { colors, shadedPageStyle } from '@/components/theme';
import { RAISED } from '@/screens/admin/visits/VisitTile';

/**
 * A card's full share of the list: 70 minimum height plus margins of 5 above and below make 80.
 */
export const CARD_HEIGHT = 80;

export const styles = StyleSheet.create({
  page: shadedPageStyle,
  card: { ...RAISED, borderRadius: 8, marginHorizontal: 12, marginVertical: 5, padding: 10, minHeight: CARD_HEIGHT - 10 },
  cardTitle: { fontFamily: 'Urbanist-Bold', color: colors.bodyText, fontSize: 14 },
  cardLine: { color: colors.bodyText, fontSize: 13, marginTop: 2 },
  pageRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 14 },
  pageButton: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  pageText: { marginHorizontal: 16, fontSize: 15, color: colors.bodyText },
});

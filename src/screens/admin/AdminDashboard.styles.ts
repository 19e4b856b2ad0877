/*
 * Lays out the officer's dashboard. The grid's padding of 8 and a tile's margin of 8 add up to 16,
 * which lines the tiles up with the note's side margin. Tiles in a row share its width through
 * flex, so a lone tile fills the row.
 */
import { StyleSheet } from 'react-native';

import { colors, pageStyle } from '@/components/theme';

export const styles = StyleSheet.create({
  page: pageStyle,
  note: { textAlign: 'center', color: colors.mutedText, fontSize: 15, marginHorizontal: 16, marginVertical: 12, fontFamily: 'Urbanist-Medium' },
  grid: { paddingHorizontal: 8, paddingBottom: 16 },
  tile: {
    flex: 1,
    height: 100,
    margin: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surface,
    borderRadius: 10,
    elevation: 4,
    shadowColor: colors.shadow,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  tileTitle: { marginTop: 6, fontSize: 14, fontWeight: 'bold', fontFamily: 'Urbanist-Bold', color: colors.text, textAlign: 'center' },
});

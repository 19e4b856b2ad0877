/*
 * Lays out the headmaster's home, with its tiles in a wrapping grid, two to a row.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { colors, pageStyle } from '@/components/theme';

/**
 * At a window width of 400 each tile is 180, so two leave 40 for the gaps. Measured once, when the
 * module loads.
 */
export const TILE_WIDTH = Dimensions.get('window').width / 2 - 20;

export const styles = StyleSheet.create({
  page: pageStyle,
  scroll: { paddingBottom: 24 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly', marginTop: 16, rowGap: 16 },
  tile: {
    width: TILE_WIDTH,
    height: 120,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 8,
    elevation: 4,
    shadowColor: colors.shadow,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  tileTitle: { marginTop: 8, color: colors.onFill, fontWeight: 'bold', textAlign: 'center', fontSize: 15, fontFamily: 'Urbanist-Bold' },
});

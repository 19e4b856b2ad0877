/*
 * Lays out the demo video page as a centred column of records, each a description over a rounded
 * box that clips its player, whose fixed height is exported beside the styles.
 */
import { StyleSheet } from 'react-native';

import { colors, pageStyle } from '@/components/theme';

export const PLAYER_HEIGHT = 300;

export const styles = StyleSheet.create({
  page: pageStyle,
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 12 },
  record: { alignItems: 'center', marginBottom: 16 },
  description: {
    color: colors.text,
    fontFamily: 'Urbanist-Medium',
    fontSize: 18,
    textAlign: 'center',
    marginHorizontal: 12,
    marginBottom: 8,
  },
  playerBox: { borderRadius: 12, overflow: 'hidden', justifyContent: 'center', backgroundColor: colors.videoBackdrop },
});

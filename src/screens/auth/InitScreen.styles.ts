/*
 * Styles the role choice: a help button pinned over the page, and role tiles that wrap into rows,
 * both placed by shares of the window size read at module load.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { colors, pageStyle } from '@/components/theme';

const { width, height } = Dimensions.get('window');

/**
 * Both offsets use the height, so the gaps at the top and right are equal: 40 each on a window 800
 * high.
 */
export const helpButton = StyleSheet.create({
  box: {
    position: 'absolute',
    top: height * 0.05,
    right: height * 0.05,
    zIndex: 1,
    borderWidth: 1,
    borderColor: colors.strongBorder,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  text: { fontSize: 13, color: colors.text },
});

/**
 * On a window 400 wide a tile takes at least 160 plus 16 of margin; two need 352 of the 384
 * available, so a third wraps to the next row.
 */
export const styles = StyleSheet.create({
  page: pageStyle,
  content: { alignItems: 'center', paddingTop: height * 0.08, paddingBottom: 24 },
  logo: { width: 230, height: 230 },
  heading: { fontSize: 22, fontWeight: 'bold', fontFamily: 'Urbanist-Bold', textAlign: 'center', color: colors.text, marginVertical: 12 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', width: '100%', paddingHorizontal: 8 },
  tile: {
    minWidth: width * 0.4,
    margin: 8,
    paddingVertical: 14,
    alignItems: 'center',
    backgroundColor: colors.surface,
    borderRadius: 14,
    shadowColor: colors.shadow,
    shadowOpacity: 0.18,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  tilePicture: { width: 80, height: 80 },
  tileCaption: { marginTop: 8, fontSize: 16, color: colors.text, fontFamily: 'Urbanist-Medium' },
});

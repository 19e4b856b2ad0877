/*
 * Styles for the screen that shows one result and the practice material after it. Values that
 * depend on data or on the window are left out and added inline where the style is used, such as
 * the background of a word panel, the colour of its title and the size of a picture.
 */
import { StyleSheet } from 'react-native';

import { colors, pageStyle } from '@/components/theme';

/**
 * `picture` fills 100% of `pictureFrame`, which has no size of its own, so the frame needs a
 * height and a width wherever it is used.
 */
export const styles = StyleSheet.create({
  screen: pageStyle,
  scroll: { padding: 14, paddingBottom: 32 },
  titleBar: { backgroundColor: colors.primary, borderRadius: 8, padding: 10, marginBottom: 12 },
  titleText: { color: colors.onFill, fontFamily: 'Urbanist-Bold', fontSize: 16 },
  line: { fontSize: 15, color: colors.bodyText, fontFamily: 'Urbanist-Medium', marginBottom: 6 },
  bold: { fontFamily: 'Urbanist-Bold' },
  levelBox: { backgroundColor: colors.panel, borderRadius: 8, padding: 10, marginVertical: 8 },
  levelTitle: { textAlign: 'center', fontSize: 15, color: colors.bodyText, fontFamily: 'Urbanist-Medium' },
  pictureFrame: { alignSelf: 'center', marginVertical: 8 },
  picture: { width: '100%', height: '100%' },
  panel: { borderRadius: 8, padding: 10, marginTop: 10 },
  panelTitle: { fontFamily: 'Urbanist-Bold', fontSize: 15, marginBottom: 4 },
  word: { color: colors.bodyText, fontSize: 14, fontFamily: 'Urbanist-Medium' },
  rule: { height: 1, backgroundColor: colors.strongBorder, marginVertical: 14 },
  caption: { textAlign: 'center', fontFamily: 'Urbanist-Bold', fontSize: 15, color: colors.bodyText, marginTop: 10 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.border, marginVertical: 10 },
});

/*
 * Fixed styles of the About page. Sizes that are shares of the window are left out, because this
 * sheet is built once when the module loads, while the component reads the window at each render
 * and adds them inline.
 */
import { StyleSheet } from 'react-native';

import { colors, pageStyle } from '@/components/theme';

/**
 * The divider gets its width from the component. At full window width it is wider than the padded
 * content, and alignSelf: 'center' spreads the excess evenly over both sides.
 */
export const styles = StyleSheet.create({
  page: pageStyle,
  content: { paddingHorizontal: 12, paddingBottom: 24 },
  campaign: { alignItems: 'center' },
  // The Marathi texts use the platform's Devanagari face: Urbanist has no such letters.
  heading: { color: colors.text, fontWeight: 'bold', fontSize: 28, textAlign: 'center', marginVertical: 8 },
  documents: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', flexWrap: 'wrap' },
  document: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 10, marginVertical: 6 },
  documentLabel: {
    color: colors.primary,
    fontWeight: 'bold',
    fontSize: 18,
    textDecorationLine: 'underline',
    marginRight: 4,
  },
  divider: { height: 1, backgroundColor: colors.border, marginVertical: 20, alignSelf: 'center' },
  credit: { alignItems: 'center' },
  creditPress: { alignItems: 'center' },
  developedBy: { color: colors.text, fontFamily: 'Urbanist-Bold', fontWeight: 'bold', fontSize: 16 },
  makerName: { color: colors.hintText, fontFamily: 'Urbanist-Bold', fontWeight: 'bold', fontSize: 16 },
  about: {
    color: colors.text,
    fontFamily: 'Urbanist-Regular',
    fontSize: 16,
    textAlign: 'justify',
    marginTop: 12,
  },
  inlineLink: { color: colors.primary, textDecorationLine: 'underline' },
});

import { StyleSheet } from 'react-native';

import { THEME_COLORS } from '@/components/theme';

const BLUE = THEME_COLORS['theme-color-blue'];

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { paddingHorizontal: 12, paddingBottom: 24 },
  campaign: { alignItems: 'center' },
  // The Marathi texts use the platform's Devanagari face: Urbanist has no such letters.
  heading: { color: 'black', fontWeight: 'bold', fontSize: 28, textAlign: 'center', marginVertical: 8 },
  documents: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', flexWrap: 'wrap' },
  document: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 10, marginVertical: 6 },
  documentLabel: {
    color: BLUE,
    fontWeight: 'bold',
    fontSize: 18,
    textDecorationLine: 'underline',
    marginRight: 4,
  },
  divider: { height: 1, backgroundColor: '#ccc', marginVertical: 20, alignSelf: 'center' },
  credit: { alignItems: 'center' },
  creditPress: { alignItems: 'center' },
  developedBy: { color: 'black', fontFamily: 'Urbanist-Bold', fontWeight: 'bold', fontSize: 16 },
  makerName: { color: 'grey', fontFamily: 'Urbanist-Bold', fontWeight: 'bold', fontSize: 16 },
  about: {
    color: 'black',
    fontFamily: 'Urbanist-Regular',
    fontSize: 16,
    textAlign: 'justify',
    marginTop: 12,
  },
  inlineLink: { color: BLUE, textDecorationLine: 'underline' },
});

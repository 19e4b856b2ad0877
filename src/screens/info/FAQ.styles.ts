import { StyleSheet } from 'react-native';

import { THEME_COLORS } from '@/components/theme';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { flexGrow: 1, paddingHorizontal: 16, paddingVertical: 12 },
  busy: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingVertical: 40 },
  empty: { color: 'grey', fontFamily: 'Urbanist-Medium', fontSize: 16, textAlign: 'center', marginTop: 40 },
  entry: { marginBottom: 18 },
  question: { color: 'black', fontFamily: 'Urbanist-Bold', fontWeight: 'bold', fontSize: 16, marginBottom: 4 },
  answer: { color: 'black', fontFamily: 'Urbanist-Regular', fontSize: 14 },
  link: {
    color: THEME_COLORS['theme-color-blue'],
    fontFamily: 'Urbanist-Bold',
    fontWeight: 'bold',
    fontSize: 16,
    textAlign: 'center',
    textDecorationLine: 'underline',
    marginTop: 8,
  },
});

/*
 * Fixed styles for the FAQ page: its loading and empty states, and the question, answer and link
 * of an entry.
 */
import { StyleSheet } from 'react-native';

import { colors, pageStyle } from '@/components/theme';

/**
 * In content, flexGrow fills spare height but still lets longer content grow past it; busy centres
 * its child in the space it gets.
 */
export const styles = StyleSheet.create({
  page: pageStyle,
  content: { flexGrow: 1, paddingHorizontal: 16, paddingVertical: 12 },
  busy: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingVertical: 40 },
  empty: { color: colors.hintText, fontFamily: 'Urbanist-Medium', fontSize: 16, textAlign: 'center', marginTop: 40 },
  entry: { marginBottom: 18 },
  question: { color: colors.text, fontFamily: 'Urbanist-Bold', fontWeight: 'bold', fontSize: 16, marginBottom: 4 },
  answer: { color: colors.text, fontFamily: 'Urbanist-Regular', fontSize: 14 },
  link: {
    color: colors.primary,
    fontFamily: 'Urbanist-Bold',
    fontWeight: 'bold',
    fontSize: 16,
    textAlign: 'center',
    textDecorationLine: 'underline',
    marginTop: 8,
  },
});

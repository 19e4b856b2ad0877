/*
 * Styles the reading practice screen: a notice for when there is no text, the card with the text,
 * the recording indicator and the buttons. The button style holds the common shape and padding,
 * while clear, analyze and stop add a fill, so a button needs both.
 */
import { StyleSheet } from 'react-native';

import { colors, pageStyle } from '@/components/theme';

/**
 * The pulse's radius of 30 is half its side of 60, which makes it a circle; change them together.
 * The status keeps a minimum height of 18, so an empty status does not shift what lies below it.
 * On the card, elevation gives the shadow on Android, and the opacity, radius and offset give it
 * on iOS.
 */
export const styles = StyleSheet.create({
  screen: pageStyle,
  scroll: { flexGrow: 1, backgroundColor: colors.page, padding: 16 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: 16, color: colors.bodyText, textAlign: 'center', fontFamily: 'Urbanist-Medium' },
  column: { alignItems: 'center' },
  title: { fontSize: 20, fontFamily: 'Urbanist-Bold', color: colors.bodyText, textAlign: 'center', marginVertical: 14 },
  card: {
    alignSelf: 'stretch',
    backgroundColor: colors.surface,
    borderRadius: 12,
    padding: 18,
    marginBottom: 14,
    elevation: 3,
    shadowColor: colors.shadow,
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  practiceText: { fontSize: 24, textAlign: 'center', color: colors.bodyText, lineHeight: 36 },
  status: { color: colors.hintText, fontSize: 14, marginBottom: 10, minHeight: 18 },
  recording: { alignItems: 'center' },
  pulseBox: { width: 60, height: 60, alignItems: 'center', justifyContent: 'center' },
  pulse: { width: 60, height: 60, borderRadius: 30, backgroundColor: colors.recording, alignItems: 'center', justifyContent: 'center' },
  seconds: { marginTop: 6, fontWeight: 'bold', color: colors.text },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 12 },
  button: { flexDirection: 'row', alignItems: 'center', gap: 6, borderRadius: 8, paddingVertical: 10, paddingHorizontal: 16 },
  clear: { backgroundColor: colors.error },
  clearText: { color: colors.onFill, fontFamily: 'Urbanist-Bold' },
  analyze: { backgroundColor: colors.practiceButton },
  darkText: { color: colors.text, fontFamily: 'Urbanist-Bold' },
  stop: { backgroundColor: colors.practiceStop, width: 150, justifyContent: 'center', marginTop: 24 },
});

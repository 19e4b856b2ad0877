// Looks of the audio test: the microphone row, the result view and its word lists. The heading,
// buttons and overlays share the dialog's looks (AssessmentTest.styles.ts).
import { StyleSheet } from 'react-native';

import { colors } from '@/components/theme';

/**
 * Builds the style table for recording a reading, sending it and reading its evaluation, with its
 * colours taken from the shared theme. Rounded parts depend on paired numbers: the pulse is a
 * circle because its radius of 30 is half its 60-point side, and the dot inside it pairs 28 with
 * 14, so a size and its radius change together. The pulse fills its box exactly, leaving no room
 * to grow past 60 points. Entries such as recordAgain, send and disabled carry just a colour or an
 * opacity, so size and layout must come from another style. Word lists are capped at 260 points
 * high.
 */
export const styles = StyleSheet.create({
  readLineByLine: { fontWeight: 'bold', textAlign: 'center', marginVertical: 4, color: colors.text },
  picture: { width: '100%', height: 320, marginVertical: 8 },
  micRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly', marginVertical: 12 },
  micButton: { alignItems: 'center', justifyContent: 'center' },
  recording: { alignItems: 'center' },
  pulseBox: { width: 60, height: 60, alignItems: 'center', justifyContent: 'center' },
  pulse: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: colors.recordingRing,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pulseDot: { width: 28, height: 28, borderRadius: 14, backgroundColor: colors.recording },
  seconds: { marginTop: 4, fontWeight: 'bold', color: colors.text },
  // Two equal halves with a gap: a long caption ("Send for Verification") wraps inside its button
  // rather than running past the box on a narrow phone.
  recordedButtons: { flexDirection: 'row', justifyContent: 'space-around', gap: 8, marginTop: 12 },
  recordedButton: { flex: 1, minWidth: 0, paddingHorizontal: 8, justifyContent: 'center' },
  recordedButtonText: { textAlign: 'center' },
  recordAgain: { backgroundColor: colors.error },
  send: { backgroundColor: colors.primary },
  disabled: { opacity: 0.6 },
  levelTitle: { fontSize: 18, fontWeight: 'bold', textAlign: 'center', marginVertical: 6, color: colors.text },
  pill: { alignSelf: 'center', borderRadius: 20, paddingHorizontal: 16, paddingVertical: 6, marginVertical: 6 },
  pillText: { color: colors.onFill, fontWeight: 'bold' },
  heading: { fontSize: 16, fontWeight: 'bold', textAlign: 'center', marginVertical: 6, color: colors.text },
  box: { backgroundColor: colors.panel, borderRadius: 8, padding: 10, marginVertical: 4 },
  boxLabel: { fontWeight: 'bold', color: colors.text },
  boxText: { color: colors.text, marginTop: 2 },
  figures: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: colors.surface,
    borderRadius: 8,
    padding: 10,
    marginVertical: 6,
    elevation: 2,
  },
  figure: { flex: 1, alignItems: 'center' },
  figureLabel: { fontWeight: 'bold', color: colors.text, textAlign: 'center' },
  figureValue: { color: colors.text },
  lists: { maxHeight: 260 },
  accordion: { borderWidth: 1, borderColor: colors.border, borderRadius: 8, marginVertical: 4 },
  accordionHeader: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 10 },
  accordionTitle: { fontWeight: 'bold', color: colors.text },
  chips: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 8, paddingBottom: 8 },
  chip: { backgroundColor: colors.tint, borderRadius: 14, paddingHorizontal: 10, paddingVertical: 4, margin: 3 },
  chipText: { color: colors.primary, fontSize: 15 },
  resultButton: { alignSelf: 'center', marginTop: 12 },
});

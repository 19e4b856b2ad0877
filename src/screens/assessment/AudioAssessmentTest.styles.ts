// Looks of the audio test: the microphone row, the result view and its word lists. The heading,
// buttons and overlays share the dialog's looks (AssessmentTest.styles.ts).
import { StyleSheet } from 'react-native';

import { THEME_COLORS } from '@/components/theme';
import { COLORS } from './assessmentTheme';

export const PASS_GREEN = THEME_COLORS.success;
export const FAIL_RED = 'tomato';
export const SAVE_BLUE = '#2196F3';
export const BACK_TO_LEVELS_RED = '#F44336';
export const RECORD_AGAIN_RED = '#e53935';

export const styles = StyleSheet.create({
  readLineByLine: { fontWeight: 'bold', textAlign: 'center', marginVertical: 4, color: COLORS.black },
  picture: { width: '100%', height: 320, marginVertical: 8 },
  micRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly', marginVertical: 12 },
  micButton: { alignItems: 'center', justifyContent: 'center' },
  recording: { alignItems: 'center' },
  pulseBox: { width: 60, height: 60, alignItems: 'center', justifyContent: 'center' },
  pulse: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: 'rgba(244, 67, 54, 0.25)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pulseDot: { width: 28, height: 28, borderRadius: 14, backgroundColor: '#F44336' },
  seconds: { marginTop: 4, fontWeight: 'bold', color: COLORS.black },
  // Two equal halves with a gap: a long caption ("Send for Verification") wraps inside its button
  // rather than running past the box on a narrow phone.
  recordedButtons: { flexDirection: 'row', justifyContent: 'space-around', gap: 8, marginTop: 12 },
  recordedButton: { flex: 1, minWidth: 0, paddingHorizontal: 8, justifyContent: 'center' },
  recordedButtonText: { textAlign: 'center' },
  recordAgain: { backgroundColor: RECORD_AGAIN_RED },
  send: { backgroundColor: COLORS.primary },
  disabled: { opacity: 0.6 },
  levelTitle: { fontSize: 18, fontWeight: 'bold', textAlign: 'center', marginVertical: 6, color: COLORS.black },
  pill: { alignSelf: 'center', borderRadius: 20, paddingHorizontal: 16, paddingVertical: 6, marginVertical: 6 },
  pillText: { color: COLORS.white, fontWeight: 'bold' },
  heading: { fontSize: 16, fontWeight: 'bold', textAlign: 'center', marginVertical: 6, color: COLORS.black },
  box: { backgroundColor: '#f4f4f4', borderRadius: 8, padding: 10, marginVertical: 4 },
  boxLabel: { fontWeight: 'bold', color: COLORS.black },
  boxText: { color: COLORS.black, marginTop: 2 },
  figures: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: COLORS.white,
    borderRadius: 8,
    padding: 10,
    marginVertical: 6,
    elevation: 2,
  },
  figure: { flex: 1, alignItems: 'center' },
  figureLabel: { fontWeight: 'bold', color: COLORS.black, textAlign: 'center' },
  figureValue: { color: COLORS.black },
  lists: { maxHeight: 260 },
  accordion: { borderWidth: 1, borderColor: '#e0e0e0', borderRadius: 8, marginVertical: 4 },
  accordionHeader: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 10 },
  accordionTitle: { fontWeight: 'bold', color: COLORS.black },
  chips: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 8, paddingBottom: 8 },
  chip: { backgroundColor: '#E3F2FD', borderRadius: 14, paddingHorizontal: 10, paddingVertical: 4, margin: 3 },
  chipText: { color: '#1E88E5', fontSize: 15 },
  resultButton: { alignSelf: 'center', marginTop: 12 },
});

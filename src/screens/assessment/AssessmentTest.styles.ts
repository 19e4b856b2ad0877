// Looks shared by the plain level screen and the test screens of the assessment dialog.
import { StyleSheet } from 'react-native';

import { COLORS } from './assessmentTheme';

export const styles = StyleSheet.create({
  content: { paddingHorizontal: 12, paddingBottom: 16 },
  closeRow: { alignItems: 'flex-end' },
  title: { fontSize: 18, fontWeight: 'bold', textAlign: 'center', color: COLORS.black, marginTop: 4 },
  subtitle: { fontSize: 14, textAlign: 'center', color: '#444', marginVertical: 6 },
  textBox: { maxHeight: 300, backgroundColor: '#eeeeee', borderRadius: 8, padding: 10, marginVertical: 8 },
  previewText: { fontWeight: 'bold', textAlign: 'justify', color: COLORS.black },
  zoomRow: { flexDirection: 'row', justifyContent: 'center', gap: 24, marginBottom: 6 },
  zoomButton: { padding: 6 },
  placeholder: { color: COLORS.gray, textAlign: 'center', marginVertical: 16 },
  instructionPicture: { width: 150, height: 150, borderRadius: 12, alignSelf: 'center', marginVertical: 10 },
  buttonRow: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 14 },
  button: { minWidth: 110, paddingVertical: 10, paddingHorizontal: 18, borderRadius: 8, alignItems: 'center' },
  primaryButton: { backgroundColor: COLORS.primary },
  errorButton: { backgroundColor: COLORS.error },
  disabledButton: { opacity: 0.6 },
  buttonText: { color: COLORS.white, fontWeight: 'bold', fontSize: 15 },
  confirmBackdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  confirmBox: { width: 300, backgroundColor: COLORS.white, borderRadius: 12, padding: 18 },
  confirmText: { fontWeight: 'bold', textAlign: 'center', fontSize: 16, color: COLORS.black },
  confirmButtons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 18 },
});

// Looks shared by the plain level screen and the test screens of the assessment dialog.
import { StyleSheet } from 'react-native';

import { colors } from '@/components/theme';

/**
 * Button looks are built in layers: button gives the shape, primaryButton or errorButton the fill,
 * and disabledButton fades whichever fill is there. previewText has no font size because the zoom
 * buttons set it at run time; a size added here would have to come before the zoomed one in the
 * style array. textBox stops growing at 300, so a long text needs scrolling inside it. confirmBox
 * is 300 wide with 18 of padding on both sides, which leaves 264 for the row of confirmation
 * buttons.
 */
export const styles = StyleSheet.create({
  content: { paddingHorizontal: 12, paddingBottom: 16 },
  closeRow: { alignItems: 'flex-end' },
  title: { fontSize: 18, fontWeight: 'bold', textAlign: 'center', color: colors.text, marginTop: 4 },
  subtitle: { fontSize: 14, textAlign: 'center', color: colors.mutedText, marginVertical: 6 },
  textBox: { maxHeight: 300, backgroundColor: colors.panel, borderRadius: 8, padding: 10, marginVertical: 8 },
  previewText: { fontWeight: 'bold', textAlign: 'justify', color: colors.text },
  zoomRow: { flexDirection: 'row', justifyContent: 'center', gap: 24, marginBottom: 6 },
  zoomButton: { padding: 6 },
  placeholder: { color: colors.hintText, textAlign: 'center', marginVertical: 16 },
  instructionPicture: { width: 150, height: 150, borderRadius: 12, alignSelf: 'center', marginVertical: 10 },
  buttonRow: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 14 },
  button: { minWidth: 110, paddingVertical: 10, paddingHorizontal: 18, borderRadius: 8, alignItems: 'center' },
  primaryButton: { backgroundColor: colors.primary },
  errorButton: { backgroundColor: colors.error },
  disabledButton: { opacity: 0.6 },
  buttonText: { color: colors.onFill, fontWeight: 'bold', fontSize: 15 },
  confirmBackdrop: { flex: 1, backgroundColor: colors.overlay, alignItems: 'center', justifyContent: 'center' },
  confirmBox: { width: 300, backgroundColor: colors.surface, borderRadius: 12, padding: 18 },
  confirmText: { fontWeight: 'bold', textAlign: 'center', fontSize: 16, color: colors.text },
  confirmButtons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 18 },
});

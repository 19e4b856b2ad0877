/*
 * Styles the visit form's row of tabs, the body that fills the space below it, and a modal box
 * centred on a backdrop. The active styles go on top of tab and tabText. Each tab already has a
 * transparent bottom border of width 2, so becoming active only colours it and the text does not
 * move up.
 */
import { StyleSheet } from 'react-native';

import { colors, pageStyle } from '@/components/theme';

export const styles = StyleSheet.create({
  page: pageStyle,
  tabRow: { height: 50, borderBottomWidth: 1, borderBottomColor: colors.border },
  tab: { height: 50, paddingHorizontal: 16, justifyContent: 'center', borderBottomWidth: 2, borderBottomColor: 'transparent' },
  tabActive: { borderBottomColor: colors.primary },
  tabText: { fontSize: 15, color: colors.mutedText },
  tabTextActive: { color: colors.primary, fontFamily: 'Urbanist-Bold' },
  body: { flex: 1 },
  backdrop: { flex: 1, backgroundColor: colors.overlay, alignItems: 'center', justifyContent: 'center' },
  modalBox: { backgroundColor: colors.surface, borderRadius: 10, padding: 20, width: '80%', alignItems: 'center' },
  modalText: { fontSize: 16, textAlign: 'center', marginBottom: 16, color: colors.bodyText },
  modalButton: { backgroundColor: colors.primary, borderRadius: 8, paddingHorizontal: 24, paddingVertical: 10 },
  modalButtonText: { color: colors.onFill, fontFamily: 'Urbanist-Bold' },
});

/*
 * Styles for the last visit tab's date row, its plain section label and its confirmation box, with
 * colours taken from the shared theme.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/components/theme';

/**
 * `dateRow` wraps, so the date box drops to a second line when label and box do not fit side by
 * side. The two confirm buttons share the width through `flex: 1`; `back` and `save` add only the
 * colour.
 */
export const styles = StyleSheet.create({
  label: { fontSize: 15, fontFamily: 'Urbanist-Bold', color: colors.bodyText, marginBottom: 6 },
  dateRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', flexWrap: 'wrap' },
  dateBox: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: colors.fieldBorder, borderRadius: 6, paddingHorizontal: 10, paddingVertical: 8 },
  dateText: { marginLeft: 6, fontSize: 14, color: colors.bodyText },
  dateNote: { fontSize: 12, color: colors.hintText, marginTop: 4 },
  confirmText: { fontFamily: 'Urbanist-Bold', fontSize: 16, textAlign: 'center', marginBottom: 16, color: colors.bodyText },
  confirmButtons: { flexDirection: 'row', justifyContent: 'space-between' },
  confirmButton: { flex: 1, height: 44, borderRadius: 8, alignItems: 'center', justifyContent: 'center', marginHorizontal: 6 },
  back: { backgroundColor: colors.error },
  save: { backgroundColor: colors.success },
  confirmButtonText: { color: colors.onFill, fontFamily: 'Urbanist-Bold' },
});

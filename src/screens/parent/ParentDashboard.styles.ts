/*
 * Styles for a scrolling page of raised cards, whose rows set a subject's name beside its filled
 * level button; the colours and the page frame come from the shared theme.
 */
import { StyleSheet } from 'react-native';

import { colors, pageStyle } from '@/components/theme';

/**
 * As a scroll view's content style, `scroll` grows to fill a tall screen, which gives `loading`
 * the height to centre in. In a `row`, `subjectName` takes the width that the button leaves. The
 * raised look needs both `elevation`, for Android, and the shadow values, for iOS.
 */
export const styles = StyleSheet.create({
  screen: pageStyle,
  scroll: { flexGrow: 1, paddingBottom: 24 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 48 },
  card: {
    marginHorizontal: 12,
    marginTop: 12,
    padding: 14,
    borderRadius: 12,
    backgroundColor: colors.surface,
    elevation: 3,
    shadowColor: colors.shadow,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  name: { fontSize: 18, fontFamily: 'Urbanist-Bold', color: colors.bodyText, marginBottom: 6 },
  detail: { fontSize: 14, color: colors.hintText, fontFamily: 'Urbanist-Medium', marginBottom: 3 },
  noAssessment: { textAlign: 'center', color: colors.error, marginTop: 10, fontFamily: 'Urbanist-Medium' },
  results: { marginTop: 10 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 6 },
  subjectName: { flex: 1, fontSize: 15, color: colors.bodyText, fontFamily: 'Urbanist-Medium' },
  levelButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.success,
    borderRadius: 8,
    paddingVertical: 6,
    paddingHorizontal: 4,
  },
  levelText: { color: colors.onFill, fontFamily: 'Urbanist-Bold', fontSize: 14 },
});

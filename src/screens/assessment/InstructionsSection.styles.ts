/*
 * Styles for the instruction lines, their star and fold toggle, and the offline notice; flex on
 * the text makes long lines wrap beside the star.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/components/theme';

export const styles = StyleSheet.create({
  section: { marginVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: 2 },
  bullet: { color: colors.primary, fontSize: 16, fontWeight: 'bold', marginRight: 6 },
  text: { flex: 1, fontSize: 14, color: colors.bodyText },
  toggle: { textAlign: 'right', color: colors.primary, fontWeight: 'bold', marginTop: 4 },
  offline: { textAlign: 'center', fontSize: 10, color: colors.bodyText, marginVertical: 6 },
});

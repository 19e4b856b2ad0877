/*
 * Styles for the centred box of the saved notice and its bold message.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/components/theme';

export const styles = StyleSheet.create({
  savedBox: { alignItems: 'center', padding: 12 },
  savedText: { fontWeight: 'bold', fontSize: 18, textAlign: 'center', color: colors.text },
});

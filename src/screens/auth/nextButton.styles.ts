import { Dimensions, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { colors } from '@/components/theme';

const { width, height } = Dimensions.get('window');

/** The green "Next" button of the two welcome screens, a given share of the height above the bottom. */
export function nextButtonStyles(bottomShare: number): { next: ViewStyle; nextText: TextStyle } {
  return StyleSheet.create({
    next: {
      position: 'absolute',
      bottom: height * bottomShare,
      width: width * 0.75,
      alignItems: 'center',
      paddingVertical: 14,
      borderRadius: 10,
      backgroundColor: colors.success,
    },
    nextText: { color: colors.onFill, fontSize: 18, fontFamily: 'Urbanist-Bold', fontWeight: 'bold' },
  });
}

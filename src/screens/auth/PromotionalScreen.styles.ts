/*
 * Styles the campaign picture's page, sizing the picture from window dimensions read once at load;
 * later rotation does not change them.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { drawingColors } from '@/components/theme';

import { nextButtonStyles } from './nextButton.styles';

const { width, height } = Dimensions.get('window');

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: drawingColors.promotionBackground, alignItems: 'center' },
  picture: { width: width * 0.9, height, marginTop: -64 },
  ...nextButtonStyles(0.05),
});

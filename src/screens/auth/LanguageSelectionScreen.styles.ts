/*
 * Builds the welcome page's style sheet from the shared theme and the Next button's styles, with
 * the picture and logo sized as fractions of the window.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { colors, pageStyle } from '@/components/theme';

import { nextButtonStyles } from './nextButton.styles';

/**
 * Read once when the module loads, so later window changes don't alter these sizes. A window 400
 * wide gives a picture 300 wide and a logo 180 wide.
 */
const { width, height } = Dimensions.get('window');

export const styles = StyleSheet.create({
  page: { ...pageStyle, alignItems: 'center' },
  picture: { width: width * 0.75, height: height * 0.32 },
  council: {
    marginTop: -height * 0.06,
    paddingHorizontal: 16,
    textAlign: 'center',
    color: colors.hintText,
    fontSize: 15,
    fontFamily: 'Urbanist-Medium',
    fontWeight: '500',
  },
  logo: { width: width * 0.45, height: height * 0.32 },
  titleBox: { backgroundColor: colors.surface, borderRadius: 12, paddingHorizontal: 16, paddingVertical: 8 },
  title: { fontSize: 28, fontWeight: 'bold', color: colors.text, fontFamily: 'Urbanist-Bold', textAlign: 'center' },
  ...nextButtonStyles(0.07),
});

import { Dimensions, StyleSheet } from 'react-native';

import { nextButtonStyles } from './nextButton.styles';

const { width, height } = Dimensions.get('window');

export const styles = StyleSheet.create({
  // eslint-disable-next-line no-restricted-syntax -- the light peach behind the promotional picture
  page: { flex: 1, backgroundColor: '#FFE5D9', alignItems: 'center' },
  picture: { width: width * 0.9, height, marginTop: -64 },
  ...nextButtonStyles(0.05),
});

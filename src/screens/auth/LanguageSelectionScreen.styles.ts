import { Dimensions, StyleSheet } from 'react-native';

import { nextButtonStyles } from './nextButton.styles';

const { width, height } = Dimensions.get('window');

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff', alignItems: 'center' },
  picture: { width: width * 0.75, height: height * 0.32 },
  council: {
    marginTop: -height * 0.06,
    paddingHorizontal: 16,
    textAlign: 'center',
    color: 'gray',
    fontSize: 15,
    fontFamily: 'Urbanist-Medium',
    fontWeight: '500',
  },
  logo: { width: width * 0.45, height: height * 0.32 },
  titleBox: { backgroundColor: '#fff', borderRadius: 12, paddingHorizontal: 16, paddingVertical: 8 },
  title: { fontSize: 28, fontWeight: 'bold', color: '#000', fontFamily: 'Urbanist-Bold', textAlign: 'center' },
  ...nextButtonStyles(0.07),
});

import { Dimensions, StyleSheet } from 'react-native';

const { width, height } = Dimensions.get('window');

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFE5D9', alignItems: 'center' },
  picture: { width: width * 0.9, height, marginTop: -64 },
  next: {
    position: 'absolute',
    bottom: height * 0.05,
    width: width * 0.75,
    alignItems: 'center',
    paddingVertical: 14,
    borderRadius: 10,
    backgroundColor: 'rgba(76, 175, 80, 0.9)',
  },
  nextText: { color: '#fff', fontSize: 18, fontFamily: 'Urbanist-Bold', fontWeight: 'bold' },
});

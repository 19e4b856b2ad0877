import { Dimensions, StyleSheet } from 'react-native';

const { width, height } = Dimensions.get('window');

export const helpButton = StyleSheet.create({
  box: {
    position: 'absolute',
    top: height * 0.05,
    right: height * 0.05,
    zIndex: 1,
    borderWidth: 1,
    borderColor: '#000',
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  text: { fontSize: 13, color: '#000' },
});

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { alignItems: 'center', paddingTop: height * 0.08, paddingBottom: 24 },
  logo: { width: 230, height: 230 },
  heading: { fontSize: 22, fontWeight: 'bold', fontFamily: 'Urbanist-Bold', textAlign: 'center', color: '#000', marginVertical: 12 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', width: '100%', paddingHorizontal: 8 },
  tile: {
    minWidth: width * 0.4,
    margin: 8,
    paddingVertical: 14,
    alignItems: 'center',
    backgroundColor: '#fff',
    borderRadius: 14,
    shadowColor: '#000',
    shadowOpacity: 0.18,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  tilePicture: { width: 80, height: 80 },
  tileCaption: { marginTop: 8, fontSize: 16, color: '#000', fontFamily: 'Urbanist-Medium' },
});

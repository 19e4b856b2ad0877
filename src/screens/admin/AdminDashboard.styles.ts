import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  note: { textAlign: 'center', color: '#444', fontSize: 15, marginHorizontal: 16, marginVertical: 12, fontFamily: 'Urbanist-Medium' },
  grid: { paddingHorizontal: 8, paddingBottom: 16 },
  tile: {
    flex: 1,
    height: 100,
    margin: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fff',
    borderRadius: 10,
    elevation: 4,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  tileTitle: { marginTop: 6, fontSize: 14, fontWeight: 'bold', fontFamily: 'Urbanist-Bold', color: '#000', textAlign: 'center' },
});

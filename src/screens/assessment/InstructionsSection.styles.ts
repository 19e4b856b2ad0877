import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  section: { marginVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: 2 },
  bullet: { color: '#1E88E5', fontSize: 16, fontWeight: 'bold', marginRight: 6 },
  text: { flex: 1, fontSize: 14, color: '#333' },
  toggle: { textAlign: 'right', color: '#1E88E5', fontWeight: 'bold', marginTop: 4 },
  offline: { textAlign: 'center', fontSize: 10, color: '#333', marginVertical: 6 },
});

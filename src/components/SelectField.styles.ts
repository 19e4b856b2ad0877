import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 44,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor: '#bbb',
    borderRadius: 8,
    backgroundColor: '#fff',
  },
  value: { flex: 1, fontSize: 14, color: '#000', fontFamily: 'Urbanist-Medium' },
  placeholder: { flex: 1, fontSize: 14, color: '#888', fontFamily: 'Urbanist-Medium' },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'center', padding: 24 },
  sheet: { maxHeight: '70%', minHeight: 60, backgroundColor: '#fff', borderRadius: 10, paddingVertical: 6 },
  inlineList: { marginTop: 4, borderWidth: 1, borderColor: '#ccc', borderRadius: 8, backgroundColor: '#fff' },
  option: { paddingVertical: 12, paddingHorizontal: 16 },
  optionSelected: { backgroundColor: '#e8f0fe' },
  optionText: { fontSize: 15, color: '#000', fontFamily: 'Urbanist-Medium' },
});

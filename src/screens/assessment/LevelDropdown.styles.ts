import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  dropdown: {
    height: 48,
    borderColor: '#bbb',
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 10,
    backgroundColor: '#fff',
    marginVertical: 8,
  },
  placeholder: { fontSize: 15, color: '#888' },
  selectedText: { fontSize: 16, color: '#000' },
});

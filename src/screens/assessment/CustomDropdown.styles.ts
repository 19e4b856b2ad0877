/*
 * Holds the look of the level dropdown: `CustomDropdown` hands the field, placeholder and
 * chosen-text styles to `SelectField`, while the list and item styles describe rows with a
 * selected variant.
 */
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
  list: { borderRadius: 8 },
  item: {
    paddingVertical: 12,
    paddingHorizontal: 12,
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ddd',
  },
  itemSelected: { backgroundColor: '#d1e7ff' },
  itemText: { fontSize: 16, color: '#000' },
  itemTextSelected: { color: '#1565c0' },
});

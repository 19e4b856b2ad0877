// A dropdown select of the school screens: a field that shows the chosen entry's label (or the
// placeholder) and opens a list of the entries in a modal. Entries are matched by value text.
import { useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import MaterialIcons from '../../../components/icons/MaterialIcons';

/**
 * The value is the entry's identity: it is matched against the field's value, keys the list and
 * ends the option's testID, so it must be unique within one list. The item is what the caller gets
 * back.
 */
export interface SelectOption<T> {
  value: string;
  label: string;
  item: T;
}

/**
 * The caller owns the choice. A null or undefined value matches no option, so the field shows the
 * placeholder.
 */
export interface SelectFieldProps<T> {
  options: SelectOption<T>[];
  value: string | null | undefined;
  placeholder: string;
  onChange: (item: T) => void;
  testID: string;
  style?: StyleProp<ViewStyle>;
}

export function SelectField<T>({ options, value, placeholder, onChange, testID, style }: SelectFieldProps<T>) {
  // Whether the list is open is the only state kept here.
  const [open, setOpen] = useState(false);
  // Strict text comparison, first match wins. A value that is no longer among the options, such as
  // "7" in a list of "1" and "2", also falls back to the placeholder.
  const chosen = options.find((option) => option.value === value);
  return (
    <>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={chosen?.label ?? placeholder}
        onPress={() => setOpen(true)}
        style={[styles.field, style]}
      >
        <Text style={[styles.text, !chosen && styles.placeholder]} numberOfLines={1} testID={`${testID}.value`}>
          {chosen?.label ?? placeholder}
        </Text>
        <MaterialIcons name="arrow-drop-down" size={24} color="#555" />
      </Pressable>
      <Modal visible={open} transparent animationType="fade" onRequestClose={() => setOpen(false)}>
        <Pressable style={styles.backdrop} onPress={() => setOpen(false)} accessible={false}>
          <View style={styles.list}>
            <FlatList
              data={options}
              keyExtractor={(option) => option.value}
              keyboardShouldPersistTaps="handled"
              renderItem={({ item: option }) => (
                <Pressable
                  testID={`${testID}.option.${option.value}`}
                  accessibilityRole="button"
                  onPress={() => {
                    // The list closes first, then the caller is told. Pressing the entry already
                    // chosen calls onChange again, and the field's text changes only once the
                    // caller passes the new value back.
                    setOpen(false);
                    onChange(option.item);
                  }}
                  style={[styles.option, option.value === value && styles.optionChosen]}
                >
                  <Text style={styles.text}>{option.label}</Text>
                </Pressable>
              )}
            />
          </View>
        </Pressable>
      </Modal>
    </>
  );
}

/**
 * The backdrop fills the modal, so a press beside the list closes it. The list stops growing at
 * 360 and scrolls from there, and flexShrink lets a long label be cut to leave room for the arrow.
 */
const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: '#999',
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 10,
    backgroundColor: '#fff',
  },
  text: { flexShrink: 1, fontSize: 15, color: '#222', fontFamily: 'Urbanist-Medium' },
  placeholder: { color: '#888' },
  backdrop: { flex: 1, justifyContent: 'center', padding: 24, backgroundColor: 'rgba(0,0,0,0.4)' },
  list: { maxHeight: 360, borderRadius: 8, backgroundColor: '#fff', paddingVertical: 4 },
  option: { paddingHorizontal: 14, paddingVertical: 12 },
  optionChosen: { backgroundColor: '#e8f0fe' },
});

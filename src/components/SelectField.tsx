// A one-choice picker: a field that shows the choice (or the placeholder) and opens the list of
// options in a modal sheet. An empty list opens an empty sheet; the field is never disabled.
import { useState } from 'react';
import { FlatList, Modal, Pressable, type StyleProp, Text, type TextStyle, View, type ViewStyle } from 'react-native';

import MaterialIcons from './icons/MaterialIcons';
import { styles } from './SelectField.styles';

export interface SelectFieldProps<T> {
  /**
   * `<testID>` is the field and `<testID>.value` its text, `<testID>.sheet` the list and
   * `<testID>.option.<index>` each option.
   */
  testID: string;
  placeholder: string;
  /** Read out for the field, with the choice or the placeholder after it. */
  accessibilityLabel: string;
  items: readonly T[];
  labelOf: (item: T) => string;
  keyOf: (item: T) => string;
  /** The key of the chosen item, or undefined when nothing is chosen. */
  selectedKey: string | undefined;
  /** Shown for a choice that the current list no longer holds (it stays chosen). */
  chosenLabel?: string;
  onSelect: (item: T) => void;
  /** Looks of a screen whose field differs from the kit's: the field, its choice and its placeholder. */
  style?: StyleProp<ViewStyle>;
  valueStyle?: StyleProp<TextStyle>;
  placeholderStyle?: StyleProp<TextStyle>;
}

export function SelectField<T>({
  testID,
  placeholder,
  accessibilityLabel,
  items,
  labelOf,
  keyOf,
  selectedKey,
  chosenLabel,
  onSelect,
  style,
  valueStyle,
  placeholderStyle,
}: SelectFieldProps<T>) {
  const [open, setOpen] = useState(false);
  const chosen = selectedKey === undefined ? undefined : items.find((item) => keyOf(item) === selectedKey);
  const chosenText = chosen ? labelOf(chosen) : selectedKey !== undefined ? chosenLabel : undefined;
  const shown = chosenText ?? placeholder;
  return (
    <>
      <Pressable
        testID={testID}
        style={[styles.field, style]}
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        accessibilityLabel={`${accessibilityLabel}: ${shown}`}
      >
        <Text
          style={chosenText !== undefined ? [styles.value, valueStyle] : [styles.placeholder, placeholderStyle]}
          numberOfLines={1}
          testID={`${testID}.value`}
        >
          {shown}
        </Text>
        <MaterialIcons name="arrow-drop-down" size={24} color="#555" />
      </Pressable>
      <Modal visible={open} transparent animationType="fade" onRequestClose={() => setOpen(false)}>
        <Pressable style={styles.backdrop} onPress={() => setOpen(false)} testID={`${testID}.backdrop`} accessible={false}>
          <View style={styles.sheet} testID={`${testID}.sheet`}>
            <FlatList
              data={items}
              keyExtractor={(item, index) => `${keyOf(item)}#${index}`}
              keyboardShouldPersistTaps="handled"
              renderItem={({ item, index }) => {
                const selected = keyOf(item) === selectedKey;
                return (
                  <Pressable
                    testID={`${testID}.option.${index}`}
                    style={[styles.option, selected && styles.optionSelected]}
                    accessibilityRole="button"
                    accessibilityState={{ selected }}
                    onPress={() => {
                      setOpen(false);
                      onSelect(item);
                    }}
                  >
                    <Text style={styles.optionText}>{labelOf(item)}</Text>
                  </Pressable>
                );
              }}
            />
          </View>
        </Pressable>
      </Modal>
    </>
  );
}

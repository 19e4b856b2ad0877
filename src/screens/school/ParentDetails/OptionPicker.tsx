// A choice from a short list: the field shows the chosen label or the placeholder, a press opens
// the list over the screen, and a press on an entry chooses it and closes the list.
import { useState } from 'react';
import { FlatList, Pressable, Text } from 'react-native';

import { CustomModal } from '../../../components/CustomModal';
import MaterialIcons from '../../../components/icons/MaterialIcons';
import { styles } from './ParentDetails.styles';

/**
 * The choice itself belongs to the caller: the picker reports a press through `onChoose` and shows
 * the new label once `chosen` changes.
 */
export interface OptionPickerProps<T> {
  options: readonly T[];
  chosen: T | null;
  labelOf: (option: T) => string;
  /**
   * Must be unique among the options, as it identifies the list entries and decides which one
   * counts as chosen.
   */
  keyOf: (option: T) => string;
  placeholder: string;
  onChoose: (option: T) => void;
  testID: string;
}

export function OptionPicker<T>({ options, chosen, labelOf, keyOf, placeholder, onChoose, testID }: OptionPickerProps<T>) {
  const [open, setOpen] = useState(false);
  // Options are compared by key, so `chosen` may be a different object from the one in the list,
  // for example after the list was loaded again.
  const chosenKey = chosen === null ? null : keyOf(chosen);
  // Stays undefined when nothing is chosen, and also when the chosen key is no longer among the
  // options; the field then shows the placeholder.
  const shown = options.find((option) => keyOf(option) === chosenKey);
  return (
    <>
      <Pressable
        style={styles.pickerField}
        onPress={() => setOpen(true)}
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={placeholder}
      >
        <Text style={shown ? styles.pickerValue : styles.pickerPlaceholder} numberOfLines={1}>
          {shown ? labelOf(shown) : placeholder}
        </Text>
        <MaterialIcons name="arrow-drop-down" size={24} color="#555" />
      </Pressable>
      <CustomModal visible={open} onRequestClose={() => setOpen(false)}>
        <FlatList
          style={styles.pickerList}
          data={options}
          keyExtractor={keyOf}
          renderItem={({ item, index }) => (
            <Pressable
              style={styles.pickerOption}
              onPress={() => {
                // Pressing the entry already chosen also closes the list and calls `onChoose`
                // again.
                setOpen(false);
                onChoose(item);
              }}
              testID={`${testID}.option.${index}`}
              accessibilityRole="button"
              accessibilityState={{ selected: keyOf(item) === chosenKey }}
            >
              <Text style={keyOf(item) === chosenKey ? styles.pickerOptionChosen : styles.pickerOptionText}>{labelOf(item)}</Text>
            </Pressable>
          )}
        />
      </CustomModal>
    </>
  );
}

// A plain dropdown: a field showing the chosen label (or the placeholder) that opens the list
// of choices below it; a choice closes the list.
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import MaterialIcons from '../../components/icons/MaterialIcons';
import { styles } from './AIPoc.styles';

/**
 * The label is what the user reads; the value identifies the choice, so it has to be unique within
 * a list.
 */
export interface Choice {
  label: string;
  value: string | number;
}

export interface ChoiceDropdownProps {
  choices: readonly Choice[];
  /**
   * Undefined, or a value that is not in the list, shows the placeholder.
   */
  value: Choice['value'] | undefined;
  placeholder: string;
  /** A red border: the choice is required and missing. */
  invalid: boolean;
  onChange: (choice: Choice) => void;
  testID: string;
}

/**
 * The caller owns the chosen value and this component owns only whether the list is open. A choice
 * therefore shows in the field only after the caller has passed the new value back in.
 */
export function ChoiceDropdown({ choices, value, placeholder, invalid, onChange, testID }: ChoiceDropdownProps) {
  const [open, setOpen] = useState(false);
  // Strict equality: a value of '2' does not find a choice with 2. The keys of the list are
  // strings, though, so 2 and '2' in one list would clash there.
  const current = choices.find((choice) => choice.value === value);
  return (
    <View>
      <Pressable
        style={[styles.dropdown, invalid ? styles.invalid : null]}
        onPress={() => setOpen((shown) => !shown)}
        accessibilityRole="button"
        accessibilityLabel={current?.label ?? placeholder}
        accessibilityState={{ expanded: open }}
        testID={testID}
      >
        <Text style={current ? styles.dropdownText : styles.placeholder}>{current?.label ?? placeholder}</Text>
        <MaterialIcons name={open ? 'arrow-drop-up' : 'arrow-drop-down'} size={24} color="#555" />
      </Pressable>
      {open ? (
        <View style={styles.dropdownList} testID={`${testID}.list`}>
          {choices.map((choice, index) => (
            <Pressable
              key={`${choice.value}`}
              style={[styles.dropdownItem, choice.value === value ? styles.dropdownItemChosen : null]}
              onPress={() => {
                // Closes on any choice, including the one already selected, for which onChange is
                // called again. Both updates come from one press, so React draws them together.
                setOpen(false);
                onChange(choice);
              }}
              accessibilityRole="button"
              testID={`${testID}.item.${index}`}
            >
              <Text style={styles.dropdownText}>{choice.label}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

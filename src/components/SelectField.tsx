// A one-choice picker: a field that shows the choice (or the placeholder) and opens the list of
// options, in a modal sheet or folded out under the field. An empty list opens an empty list; the
// field is never disabled.
import { useState } from 'react';
import { FlatList, Modal, Pressable, type StyleProp, Text, type TextStyle, View, type ViewStyle } from 'react-native';

import MaterialIcons from './icons/MaterialIcons';
import { backdropProps } from './keyboard';
import { styles } from './SelectField.styles';
import { colors } from './theme';

export interface SelectFieldProps<T> {
  /**
   * `<testID>` is the field and `<testID>.value` its text; `<testID>.sheet` the list in a sheet,
   * `<testID>.list` the list under the field; each option `<testID>.<optionTestID>`.
   */
  testID: string;
  placeholder: string;
  /**
   * Read out for the field, with the choice or the placeholder after it (or alone, where
   * `readsChoice` is false). Without it the field reads the choice or the placeholder.
   */
  accessibilityLabel?: string;
  /** False: the field reads its `accessibilityLabel` only. */
  readsChoice?: boolean;
  items: readonly T[];
  labelOf: (item: T) => string;
  keyOf: (item: T) => string;
  /** The key of the chosen item, or undefined when nothing is chosen. */
  selectedKey: string | undefined;
  /** Shown for a choice that the current list no longer holds (it stays chosen). */
  chosenLabel?: string;
  onSelect: (item: T) => void;
  /**
   * `sheet` (the default): a press opens the list over the screen. `inline`: a press folds the
   * list out under the field and a second press folds it away.
   */
  presentation?: 'sheet' | 'inline';
  /** An option's part of its testID, from its key and index; `option.<index>` unless told. */
  optionTestID?: (key: string, index: number) => string;
  /** Looks of a screen whose field differs from the kit's: the field, its choice and its placeholder. */
  style?: StyleProp<ViewStyle>;
  valueStyle?: StyleProp<TextStyle>;
  placeholderStyle?: StyleProp<TextStyle>;
  /** Looks of the list: the list, each option, and an option's text (the chosen one's last). */
  listStyle?: StyleProp<ViewStyle>;
  optionStyle?: StyleProp<ViewStyle>;
  optionTextStyle?: StyleProp<TextStyle>;
  chosenOptionTextStyle?: StyleProp<TextStyle>;
}

const byIndex = (_key: string, index: number) => `option.${index}`;
/** For `optionTestID`: options known by their key, `option.<key>`. */
export const optionByKey = (key: string) => `option.${key}`;

export function SelectField<T>({
  testID,
  placeholder,
  accessibilityLabel,
  readsChoice = true,
  items,
  labelOf,
  keyOf,
  selectedKey,
  chosenLabel,
  onSelect,
  presentation = 'sheet',
  optionTestID = byIndex,
  style,
  valueStyle,
  placeholderStyle,
  listStyle,
  optionStyle,
  optionTextStyle,
  chosenOptionTextStyle,
}: SelectFieldProps<T>) {
  const [open, setOpen] = useState(false);
  const inline = presentation === 'inline';
  const chosen = selectedKey === undefined ? undefined : items.find((item) => keyOf(item) === selectedKey);
  const chosenText = chosen ? labelOf(chosen) : selectedKey !== undefined ? chosenLabel : undefined;
  const shown = chosenText ?? placeholder;
  const spoken = accessibilityLabel === undefined ? shown : readsChoice ? `${accessibilityLabel}: ${shown}` : accessibilityLabel;

  const renderOption = (item: T, index: number) => {
    const key = keyOf(item);
    const selected = key === selectedKey;
    return (
      <Pressable
        key={`${key}#${index}`}
        testID={`${testID}.${optionTestID(key, index)}`}
        style={[styles.option, optionStyle, selected && styles.optionSelected]}
        accessibilityRole="radio"
        aria-checked={selected}
        onPress={() => {
          setOpen(false);
          onSelect(item);
        }}
      >
        <Text style={[styles.optionText, optionTextStyle, selected && chosenOptionTextStyle]}>{labelOf(item)}</Text>
      </Pressable>
    );
  };

  const field = (
    <Pressable
      testID={testID}
      style={[styles.field, style]}
      onPress={() => setOpen((shownNow) => (inline ? !shownNow : true))}
      accessibilityRole="button"
      accessibilityLabel={spoken}
      aria-expanded={inline ? open : undefined}
    >
      <Text
        style={chosenText !== undefined ? [styles.value, valueStyle] : [styles.placeholder, placeholderStyle]}
        numberOfLines={1}
        testID={`${testID}.value`}
      >
        {shown}
      </Text>
      <MaterialIcons name={inline && open ? 'arrow-drop-up' : 'arrow-drop-down'} size={24} color={colors.mutedText} />
    </Pressable>
  );

  if (inline) {
    // Laid out in the screen's own scroll view, so a plain map rather than a nested list.
    return (
      <View>
        {field}
        {open ? (
          <View style={[styles.inlineList, listStyle]} testID={`${testID}.list`}>
            {items.map(renderOption)}
          </View>
        ) : null}
      </View>
    );
  }

  return (
    <>
      {field}
      <Modal visible={open} aria-label={accessibilityLabel ?? placeholder} transparent animationType="fade" onRequestClose={() => setOpen(false)}>
        <Pressable style={styles.backdrop} onPress={() => setOpen(false)} testID={`${testID}.backdrop`} {...backdropProps}>
          <View style={[styles.sheet, listStyle]} testID={`${testID}.sheet`}>
            <FlatList
              data={items}
              keyExtractor={(item, index) => `${keyOf(item)}#${index}`}
              keyboardShouldPersistTaps="handled"
              renderItem={({ item, index }) => renderOption(item, index)}
            />
          </View>
        </Pressable>
      </Modal>
    </>
  );
}

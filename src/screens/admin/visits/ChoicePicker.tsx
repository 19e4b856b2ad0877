// Pickers of the visit screens: a field that opens a list of choices in a modal. The single
// picker closes on a choice; the multiple one ticks choices, can filter them by a typed text and
// shows the chosen ones as removable chips under the field.
import { useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import MaterialIcons from '@/components/icons/MaterialIcons';
import { colors } from '@/components/theme';
import { translate } from '@/i18n/translate';

/**
 * What both pickers take and pass on whole to `ChoiceList`; each adds its own value and change
 * handler.
 */
interface ListProps<T> {
  items: readonly T[];
  /**
   * The text shown for an item, and the text the search is matched against.
   */
  labelOf: (item: T) => string;
  /**
   * Identifies an item for ticking, for the list's React keys and in test ids, so two items of one
   * list must not share a key.
   */
  keyOf: (item: T) => string;
  placeholder: string;
  /**
   * Goes on the field as it is and is the stem of the other ids: `x` gives `x.backdrop`, `x.list`
   * and `x.item.<key>`.
   */
  testID: string;
}

/**
 * An empty `text` means nothing to show: the placeholder takes its place, in its own style and as
 * the accessibility label.
 */
function Field({ text, placeholder, onPress, testID }: { text: string; placeholder: string; onPress: () => void; testID: string }) {
  return (
    <Pressable style={styles.field} onPress={onPress} testID={testID} accessibilityRole="button" accessibilityLabel={text || placeholder}>
      <Text style={text ? styles.fieldText : styles.placeholder} numberOfLines={1}>
        {text || placeholder}
      </Text>
      <MaterialIcons name="arrow-drop-down" size={22} color={colors.mutedText} />
    </Pressable>
  );
}

/**
 * Keeps no choice of its own: it asks `isChosen` for each row and reports a tap through `onPress`.
 * A tap on a row does not close it either, so the caller decides whether the list stays open.
 */
function ChoiceList<T>({
  visible,
  onClose,
  items,
  labelOf,
  keyOf,
  isChosen,
  onPress,
  searchPlaceholder,
  multiple = false,
  placeholder,
  testID,
}: ListProps<T> & {
  visible: boolean;
  /** Ticks several choices (check boxes) rather than one (radio buttons). */
  multiple?: boolean;
  /**
   * Runs on a tap on the backdrop and on the system's request to close, such as Android's back
   * button.
   */
  onClose: () => void;
  isChosen: (key: string) => boolean;
  onPress: (item: T) => void;
  /**
   * Without it there is no search box, so the search stays empty and every item is listed.
   */
  searchPlaceholder?: string;
}) {
  // Kept here rather than in the modal's content, so a typed filter outlives closing and reopening
  // the list.
  const [search, setSearch] = useState('');
  const wanted = search.trim().toLowerCase();
  // Matches anywhere in the label, whatever the case: " An " becomes "an" and finds both "Anita"
  // and "Rohan". Blank text filters nothing.
  const shown = wanted ? items.filter((item) => labelOf(item).toLowerCase().includes(wanted)) : items;
  // The sheet is a Pressable without a handler so that a tap on its empty parts stops there
  // instead of reaching the backdrop and closing the list. "handled" lets a tap choose a row while
  // the keyboard is open.
  return (
    <Modal visible={visible} aria-label={placeholder} transparent animationType="fade" onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose} testID={`${testID}.backdrop`}>
        <Pressable style={styles.sheet} testID={`${testID}.list`}>
          {searchPlaceholder !== undefined ? (
            <TextInput
              style={styles.search}
              value={search}
              onChangeText={setSearch}
              placeholder={searchPlaceholder}
              accessibilityLabel={searchPlaceholder}
              testID={`${testID}.search.input`}
            />
          ) : null}
          <FlatList
            data={shown}
            keyExtractor={keyOf}
            keyboardShouldPersistTaps="handled"
            renderItem={({ item }) => {
              // This inline function is new at each render, which makes the FlatList redraw its
              // ticks although `data` may be the same array. A memoised one would need
              // `extraData`.
              const key = keyOf(item);
              const chosen = isChosen(key);
              return (
                <Pressable
                  style={[styles.item, chosen && styles.itemChosen]}
                  onPress={() => onPress(item)}
                  testID={`${testID}.item.${key}`}
                  accessibilityRole={multiple ? 'checkbox' : 'radio'}
                  aria-checked={chosen}
                >
                  <Text style={[styles.itemText, chosen && styles.itemTextChosen]}>{labelOf(item)}</Text>
                  {chosen ? <MaterialIcons name="check" size={18} color={colors.primary} /> : null}
                </Pressable>
              );
            }}
          />
        </Pressable>
      </Pressable>
    </Modal>
  );
}

export function SelectPicker<T>({
  value,
  onChange,
  ...list
}: ListProps<T> & { value: T | null; onChange: (item: T) => void }) {
  const [open, setOpen] = useState(false);
  // Compared by key, so a value from an earlier copy of the list is still ticked. With no value
  // this is null, which equals no key.
  const chosenKey = value ? list.keyOf(value) : null;
  return (
    <>
      <Field text={value ? list.labelOf(value) : ''} placeholder={list.placeholder} onPress={() => setOpen(true)} testID={list.testID} />
      <ChoiceList
        {...list}
        visible={open}
        onClose={() => setOpen(false)}
        isChosen={(key) => key === chosenKey}
        onPress={(item) => {
          // Tapping the item already chosen also closes the list and calls `onChange` again;
          // nothing here clears a choice.
          setOpen(false);
          onChange(item);
        }}
      />
    </>
  );
}

/** Choices are known by their key: `values` holds the chosen keys, in the order chosen. */
export function MultiSelectPicker<T>({
  values,
  onChange,
  searchPlaceholder,
  ...list
}: ListProps<T> & { values: readonly string[]; onChange: (keys: string[]) => void; searchPlaceholder: string }) {
  const [open, setOpen] = useState(false);
  // Serves both the list's rows and the chips' remove buttons. It hands over a new array and
  // leaves `values` alone: from [a, b], toggling a gives [b], and toggling it again gives [b, a].
  const toggle = (key: string) => onChange(values.includes(key) ? values.filter((chosen) => chosen !== key) : [...values, key]);
  // Built from all the items, so a search does not affect the chips. A chosen key that is not
  // among the items shows as the key itself.
  const labelByKey = new Map(list.items.map((item) => [list.keyOf(item), list.labelOf(item)]));
  // The field always shows its placeholder, since the choices stand in the chips below it.
  return (
    <View>
      <Field text="" placeholder={list.placeholder} onPress={() => setOpen(true)} testID={list.testID} />
      <View style={styles.chips}>
        {values.map((key) => (
          <View key={key} style={styles.chip} testID={`${list.testID}.chosen.${key}`}>
            <Text style={styles.chipText}>{labelByKey.get(key) ?? key}</Text>
            <Pressable
              onPress={() => toggle(key)}
              hitSlop={6}
              accessibilityRole="button"
              accessibilityLabel={`${translate('VisitRemoveName')} ${labelByKey.get(key) ?? key}`}
              testID={`${list.testID}.chosen.${key}.remove`}
            >
              <MaterialIcons name="close" size={16} color={colors.bodyText} />
            </Pressable>
          </View>
        ))}
      </View>
      <ChoiceList
        {...list}
        visible={open}
        onClose={() => setOpen(false)}
        isChosen={(key) => values.includes(key)}
        onPress={(item) => toggle(list.keyOf(item))}
        searchPlaceholder={searchPlaceholder}
        multiple
      />
    </View>
  );
}

/** Read-only chips of names. */
export function NameChips({ names, testID }: { names: readonly string[]; testID: string }) {
  // Each name is its chip's React key, so the names must differ from one another.
  return (
    <View style={styles.chips} testID={testID}>
      {names.map((name) => (
        <View key={name} style={styles.chip}>
          <Text style={styles.chipText}>{name}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * `chips` and `chip` serve both the removable and the read-only chips. The sheet's `maxHeight`
 * keeps a long list on screen, where it scrolls inside the sheet.
 */
const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: colors.fieldBorder,
    borderRadius: 8,
    paddingHorizontal: 10,
    minHeight: 42,
    backgroundColor: colors.surface,
    flex: 1,
  },
  fieldText: { fontSize: 14, color: colors.bodyText, flexShrink: 1 },
  placeholder: { fontSize: 14, color: colors.hintText, flexShrink: 1 },
  backdrop: { flex: 1, backgroundColor: colors.overlay, justifyContent: 'center', padding: 24 },
  sheet: { backgroundColor: colors.surface, borderRadius: 10, maxHeight: '70%', paddingVertical: 6 },
  search: { borderWidth: 1, borderColor: colors.fieldBorder, borderRadius: 6, margin: 8, paddingHorizontal: 10, height: 40 },
  item: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 14, paddingVertical: 12 },
  itemChosen: { backgroundColor: colors.selected },
  itemText: { fontSize: 14, color: colors.bodyText, flexShrink: 1 },
  itemTextChosen: { fontFamily: 'Urbanist-Bold' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.selected,
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 5,
    marginRight: 6,
    marginBottom: 6,
  },
  chipText: { fontSize: 13, color: colors.bodyText, marginRight: 4 },
});

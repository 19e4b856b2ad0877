import { Text, View } from 'react-native';
import { Dropdown } from 'react-native-element-dropdown';
import type { DropdownProps } from 'react-native-element-dropdown/lib/typescript/components/Dropdown/model';

import type { LevelOption, SelectedOption } from '../../types/assessment';
import { styles } from './CustomDropdown.styles';

type LevelItem = LevelOption & { _key: string };

export interface CustomDropdownProps
  extends Omit<DropdownProps<LevelItem>, 'data' | 'placeholder' | 'value' | 'onChange' | 'labelField' | 'valueField'> {
  data: LevelOption[];
  placeholder: string;
  value: SelectedOption | null;
  onChange: (level: LevelOption) => void;
}

/** The level's id text: the choice and its item are matched by it. */
export function levelKey(level: Pick<LevelOption, '_id'> | null | undefined): string {
  return level?._id?.$oid ?? '';
}

/** The level dropdown of the assessment dialog and its test screens. */
export function CustomDropdown({ data, placeholder, value, onChange, ...rest }: CustomDropdownProps) {
  const items = data.map((level) => ({ ...level, _key: levelKey(level) }));
  const current = value ? levelKey(value) : null;
  return (
    <Dropdown
      style={styles.dropdown}
      placeholderStyle={styles.placeholder}
      selectedTextStyle={styles.selectedText}
      containerStyle={styles.list}
      maxHeight={300}
      flatListProps={{ nestedScrollEnabled: true, showsVerticalScrollIndicator: true, keyboardShouldPersistTaps: 'handled' }}
      labelField="level_title"
      valueField="_key"
      placeholder={placeholder}
      value={current}
      onChange={(item) => {
        const { _key: _ignored, ...level } = item as LevelItem;
        onChange(level);
      }}
      renderItem={(item, selected) => (
        <View style={[styles.item, selected && styles.itemSelected]}>
          <Text style={[styles.itemText, selected && styles.itemTextSelected]}>{item.level_title}</Text>
        </View>
      )}
      {...rest}
      data={items}
    />
  );
}

export default CustomDropdown;

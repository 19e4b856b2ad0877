import { SelectField } from '@/components/SelectField';
import type { LevelOption, SelectedOption } from '@/types/assessment';
import { styles } from './CustomDropdown.styles';

export interface CustomDropdownProps {
  data: LevelOption[];
  placeholder: string;
  value: SelectedOption | null;
  onChange: (level: LevelOption) => void;
  testID: string;
}

/** The level's id text: the choice and its item are matched by it. */
export function levelKey(level: Pick<LevelOption, '_id'> | null | undefined): string {
  return level?._id?.$oid ?? '';
}

/** The level dropdown of the assessment dialog and its test screens. */
export function CustomDropdown({ data, placeholder, value, onChange, testID }: CustomDropdownProps) {
  return (
    <SelectField
      testID={testID}
      placeholder={placeholder}
      accessibilityLabel={placeholder}
      items={data}
      labelOf={(level) => level.level_title}
      keyOf={levelKey}
      selectedKey={value ? levelKey(value) : undefined}
      onSelect={onChange}
      style={styles.dropdown}
      valueStyle={styles.selectedText}
      placeholderStyle={styles.placeholder}
    />
  );
}

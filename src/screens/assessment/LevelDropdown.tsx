import { SelectField } from '@/components/SelectField';
import type { LevelOption, SelectedOption } from '@/types/assessment';

import { styles } from './LevelDropdown.styles';

export interface LevelDropdownProps {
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
export function LevelDropdown({ data, placeholder, value, onChange, testID }: LevelDropdownProps) {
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

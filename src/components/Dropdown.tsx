// A dropdown over a list of records: each record's label and key are read from the named fields.
// The field and its list are the kit's `SelectField`; the callback is `onChange`, called with
// the chosen record.
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { SelectField } from './SelectField';

/** The fields of `T` that hold a text or a number. */
type TextField<T> = { [K in keyof T]-?: T[K] extends string | number | null | undefined ? K : never }[keyof T] & string;

export interface DropdownProps<T> {
  data: readonly T[];
  labelField: TextField<T>;
  valueField: TextField<T>;
  /** The chosen record's key, or null when nothing is chosen. */
  value: string | number | null | undefined;
  placeholder: string;
  onChange: (item: T) => void;
  /** The field; `<testID>.option.<index>` each entry of its list. */
  testID: string;
  style?: StyleProp<ViewStyle>;
  placeholderStyle?: StyleProp<TextStyle>;
  selectedTextStyle?: StyleProp<TextStyle>;
}

const textOf = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

export function Dropdown<T>({
  data,
  labelField,
  valueField,
  value,
  placeholder,
  onChange,
  testID,
  style,
  placeholderStyle,
  selectedTextStyle,
}: DropdownProps<T>) {
  return (
    <SelectField
      testID={testID}
      placeholder={placeholder}
      accessibilityLabel={placeholder}
      items={data}
      labelOf={(item) => textOf(item[labelField])}
      keyOf={(item) => textOf(item[valueField])}
      selectedKey={value === null || value === undefined ? undefined : String(value)}
      onSelect={onChange}
      style={style}
      valueStyle={selectedTextStyle}
      placeholderStyle={placeholderStyle}
    />
  );
}

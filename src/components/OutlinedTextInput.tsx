// A one-line text field in an outlined box whose outline takes the accent colour while it has
// the focus. Read out by its placeholder unless given a label of its own.
import { useState } from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { colors } from './theme';

export interface OutlinedTextInputProps extends TextInputProps {
  /** The outline's colour while the field has the focus. */
  activeOutlineColor?: string;
}

export function OutlinedTextInput({
  activeOutlineColor = colors.primary,
  style,
  onFocus,
  onBlur,
  accessibilityLabel,
  placeholder,
  ...rest
}: OutlinedTextInputProps) {
  const [focused, setFocused] = useState(false);
  return (
    <TextInput
      {...rest}
      placeholder={placeholder}
      accessibilityLabel={accessibilityLabel ?? placeholder}
      placeholderTextColor={colors.hintText}
      style={[styles.field, style, focused ? { borderColor: activeOutlineColor, borderWidth: 2, paddingHorizontal: 13 } : null]}
      onFocus={(event) => {
        setFocused(true);
        onFocus?.(event);
      }}
      onBlur={(event) => {
        setFocused(false);
        onBlur?.(event);
      }}
    />
  );
}

const styles = StyleSheet.create({
  field: {
    minHeight: 56,
    paddingHorizontal: 14,
    borderWidth: 1,
    borderColor: colors.fieldBorder,
    borderRadius: 4,
    fontSize: 16,
    color: colors.bodyText,
  },
});

// A one-time-code input of separate cells over one text input, so that typing, deleting, the
// phone's code autofill and pasting all go through a single field on every platform.
import { useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { colors } from '@/components/theme';
import { translate } from '@/i18n/translate';

export interface OtpInputProps {
  value: string;
  onChange: (code: string) => void;
  cellCount?: number;
  /** The cells are `<testID>.cell.<n>`, the text field `<testID>.input`. */
  testID?: string;
}

export const ACTIVE_CELL_COLOR = colors.primary;

/** The digits of a typed or pasted text, at most `length` of them. */
export function toCode(text: string, length: number): string {
  return text.replace(/\D/g, '').slice(0, length);
}

export function OtpInput({ value, onChange, cellCount = 6, testID = 'otp' }: OtpInputProps) {
  const input = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);
  const activeIndex = Math.min(value.length, cellCount - 1);

  return (
    <View style={styles.row} testID={`${testID}.cells`}>
      {Array.from({ length: cellCount }, (_, index) => (
        <View
          key={index}
          testID={`${testID}.cell.${index}`}
          style={[styles.cell, focused && index === activeIndex ? styles.activeCell : null]}
        >
          <Text style={styles.digit}>{value[index] ?? ''}</Text>
        </View>
      ))}
      <TextInput
        ref={input}
        testID={`${testID}.input`}
        accessibilityLabel={translate('EnterOTP')}
        value={value}
        onChangeText={(text) => onChange(toCode(text, cellCount))}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        keyboardType="number-pad"
        maxLength={cellCount}
        // The web's name for it; React Native reads it as the SMS code on Android and iOS too.
        autoComplete="one-time-code"
        caretHidden
        style={styles.hiddenInput}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 8, marginVertical: 12 },
  cell: {
    width: 40,
    height: 45,
    borderWidth: 1,
    borderColor: colors.fieldBorder,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surface,
  },
  activeCell: { borderColor: ACTIVE_CELL_COLOR, borderWidth: 2 },
  digit: { fontSize: 20, color: colors.text },
  // Lies over the cells, unseen, so that a tap anywhere on them reaches it.
  hiddenInput: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, opacity: 0.011, color: 'transparent' },
});

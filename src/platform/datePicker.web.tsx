// The web and Jest stand-in of the phone's calendar dialog: the browser has no such dialog that
// a test can drive, so it asks for the day as YYYY-MM-DD in a small modal. Like the phone's
// dialog, it gives that local day at the time of day of the value it opened on.
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { colors } from '@/components/theme';

import type { DatePickerProps } from './datePicker';
import { isoDay, parseIsoDay } from './dayText';

export type { DatePickerProps } from './datePicker';

/** The phone's dialog keeps the time of day of the value it opened on; so does this one. */
function atTimeOf(day: Date, base: Date): Date {
  const date = new Date(base.getTime());
  date.setFullYear(day.getFullYear(), day.getMonth(), day.getDate());
  return date;
}

function DayForm({ value, onChange, onDismiss, testID }: Omit<DatePickerProps, 'visible'> & { testID: string }) {
  const [text, setText] = useState(() => isoDay(value ?? new Date()));
  const day = parseIsoDay(text);
  return (
    <View style={styles.box}>
      <TextInput
        testID={`${testID}.input`}
        accessibilityLabel="YYYY-MM-DD"
        value={text}
        onChangeText={setText}
        style={styles.input}
        autoFocus
      />
      <View style={styles.row}>
        <Pressable testID={`${testID}.cancel`} accessibilityRole="button" onPress={onDismiss} style={styles.button}>
          <Text style={styles.buttonText}>Cancel</Text>
        </Pressable>
        <Pressable
          testID={`${testID}.ok`}
          accessibilityRole="button"
          aria-disabled={!day}
          disabled={!day}
          onPress={() => day && onChange(atTimeOf(day, value ?? new Date()))}
          style={[styles.button, !day && styles.disabled]}
        >
          <Text style={styles.buttonText}>OK</Text>
        </Pressable>
      </View>
    </View>
  );
}

export function DatePicker({ visible, testID = 'datePicker', ...rest }: DatePickerProps) {
  return (
    <Modal visible={visible} aria-label="YYYY-MM-DD" transparent animationType="fade" onRequestClose={rest.onDismiss}>
      <View style={styles.backdrop} testID={visible ? testID : undefined}>
        {visible && <DayForm {...rest} testID={testID} />}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.overlay },
  box: { width: 280, padding: 16, borderRadius: 8, backgroundColor: colors.surface },
  input: { borderWidth: 1, borderColor: colors.fieldBorder, borderRadius: 4, padding: 8, fontSize: 16 },
  row: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12, gap: 12 },
  button: { paddingHorizontal: 14, paddingVertical: 8, borderRadius: 4, backgroundColor: colors.primary },
  disabled: { opacity: 0.5 },
  buttonText: { color: colors.onFill, fontWeight: 'bold' },
});

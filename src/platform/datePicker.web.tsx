// The date dialog in a browser (and under Jest): the toolkit's picker draws nothing on the web,
// so a small in-app dialog takes the date as year-month-day text in the phone's time zone.
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { DatePickerProps } from './datePicker';

export type { DatePickerProps } from './datePicker';

function dayText(date: Date): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The typed day at the time of day of `base`, or null when the text is no real date. */
export function parseDayText(text: string, base: Date): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text.trim());
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(base.getTime());
  date.setFullYear(year, month - 1, day);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day ? date : null;
}

export function DatePicker({ visible, value, onAnswer, testID = 'datePicker' }: DatePickerProps) {
  const [text, setText] = useState(dayText(value));
  // Each opening starts from the date it is given.
  const [wasVisible, setWasVisible] = useState(visible);
  if (wasVisible !== visible) {
    setWasVisible(visible);
    if (visible) setText(dayText(value));
  }
  const chosen = parseDayText(text, value);
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={() => onAnswer(null)}>
      <View style={styles.backdrop}>
        <View style={styles.box} testID={testID}>
          <TextInput
            style={styles.input}
            value={text}
            onChangeText={setText}
            placeholder="YYYY-MM-DD"
            accessibilityLabel="YYYY-MM-DD"
            testID={`${testID}.input`}
          />
          <View style={styles.buttons}>
            <Pressable onPress={() => onAnswer(null)} style={styles.button} testID={`${testID}.cancel`} accessibilityRole="button">
              <Text style={styles.buttonText}>Cancel</Text>
            </Pressable>
            <Pressable
              onPress={() => chosen && onAnswer(chosen)}
              disabled={!chosen}
              style={styles.button}
              testID={`${testID}.ok`}
              accessibilityRole="button"
              accessibilityState={{ disabled: !chosen }}
            >
              <Text style={[styles.buttonText, !chosen && styles.disabled]}>OK</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  box: { backgroundColor: '#fff', borderRadius: 8, padding: 16, width: 280 },
  input: { borderWidth: 1, borderColor: '#aaa', borderRadius: 6, height: 42, paddingHorizontal: 10, fontSize: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12 },
  button: { paddingHorizontal: 14, paddingVertical: 8 },
  buttonText: { color: '#4285F4', fontSize: 15, fontFamily: 'Urbanist-Bold' },
  disabled: { color: '#aaa' },
});

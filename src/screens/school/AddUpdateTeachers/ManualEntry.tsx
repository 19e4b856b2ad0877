// The manual tab of the add-teacher dialog: names, phone number, appointment day and letter.
import { useState } from 'react';
import { KeyboardAvoidingView, Pressable, ScrollView, Text, TextInput } from 'react-native';

import { translate } from '@/i18n/translate';
import { DatePicker } from '@/platform/datePicker';
import type { PickedFile } from '@/platform/documentPicker';
import { formatDate } from '@/services/utils/dates';

import { styles } from './AddUpdateTeachers.styles';
import { MOBILE_DIGITS, withMobileText, type ManualForm } from './manualEntryRules';

/**
 * The parent owns the form and the letter, so both outlive this component when the dialog closes.
 */
export interface ManualEntryProps {
  form: ManualForm;
  /**
   * Receives the whole next form, not just the changed field.
   */
  onChange: (form: ManualForm) => void;
  letter: PickedFile | null;
  /**
   * Hands back no file: the parent runs the picker and passes the result in again as `letter`.
   */
  onPickLetter: () => void;
}

/**
 * Keeps nothing that was typed; each edit builds a new form from the one in the props. The phone
 * input goes through withMobileText, so that the typed text and its digits change together:
 * '98220-07788' is kept as typed beside '9822007788'.
 */
export function ManualEntry({ form, onChange, letter, onPickLetter }: ManualEntryProps) {
  const [pickingDate, setPickingDate] = useState(false);
  // Each entry holds the form field, the translation key and the test id part. `as const` keeps
  // them as literal types, which lets `form[field]` type-check.
  const names = [
    ['first_name', 'FName', 'firstName'],
    ['middle_name', 'MName', 'middleName'],
    ['last_name', 'LName', 'lastName'],
  ] as const;
  return (
    <KeyboardAvoidingView behavior="height">
      <ScrollView keyboardShouldPersistTaps="handled">
        {names.map(([field, placeholder, id]) => (
          <TextInput
            key={field}
            testID={`addTeacher.manual.${id}.input`}
            placeholder={translate(placeholder)}
            accessibilityLabel={translate(placeholder)}
            value={form[field]}
            onChangeText={(text) => onChange({ ...form, [field]: text })}
            style={styles.formInput}
          />
        ))}
        <TextInput
          testID="addTeacher.manual.mobile.input"
          placeholder={translate('Mobile')}
          accessibilityLabel={translate('Mobile')}
          keyboardType="phone-pad"
          maxLength={MOBILE_DIGITS}
          value={form.mobileText}
          onChangeText={(text) => onChange(withMobileText(form, text))}
          style={styles.formInput}
        />
        <Pressable testID="addTeacher.manual.date.button" accessibilityRole="button" onPress={() => setPickingDate(true)} style={styles.greyButton}>
          <Text style={styles.greyButtonText}>
            {form.date ? `${translate('AppointmentDate')}: ${formatDate(form.date)}` : translate('SelectAppointedDate')}
          </Text>
        </Pressable>
        <DatePicker
          visible={pickingDate}
          value={form.date}
          onChange={(date) => {
            // The picker's visibility hangs on this flag alone, so a chosen day has to clear it
            // just as a dismissal does.
            setPickingDate(false);
            // The spread carries the names and the number over; without it, choosing a day would
            // wipe them.
            onChange({ ...form, date });
          }}
          onDismiss={() => setPickingDate(false)}
          testID="addTeacher.manual.datePicker"
        />
        <Pressable testID="addTeacher.manual.letter.button" accessibilityRole="button" onPress={onPickLetter} style={styles.greyButton}>
          <Text style={styles.greyButtonText}>{letter?.name ? `📄 ${letter.name}` : translate('UploadPDF')}</Text>
        </Pressable>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

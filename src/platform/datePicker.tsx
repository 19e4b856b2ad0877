// The platform's date dialog (date only). It shows while `visible`; any answer closes it: the
// chosen date, or null when the user dismisses it.
import DateTimePicker from '@react-native-community/datetimepicker';

export interface DatePickerProps {
  visible: boolean;
  value: Date;
  onAnswer: (date: Date | null) => void;
  testID?: string;
}

export function DatePicker({ visible, value, onAnswer, testID }: DatePickerProps) {
  if (!visible) return null;
  return (
    <DateTimePicker
      testID={testID}
      value={value}
      mode="date"
      onValueChange={(_event, date) => onAnswer(date)}
      onDismiss={() => onAnswer(null)}
    />
  );
}

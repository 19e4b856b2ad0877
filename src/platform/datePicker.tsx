// The phone's own calendar dialog, in date mode. It is opened imperatively while `visible`
// holds, and reports either the chosen day or that it was closed without one.
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useRef } from 'react';

export interface DatePickerProps {
  visible: boolean;
  /** The day the dialog opens on; today when there is none. */
  value: Date | null;
  onChange: (date: Date) => void;
  onDismiss: () => void;
  testID?: string;
}

export function DatePicker({ visible, value, onChange, onDismiss }: DatePickerProps) {
  // The dialog reports to the callbacks of the moment it closes, not of the moment it opened.
  const latest = useRef({ onChange, onDismiss });
  useEffect(() => {
    latest.current = { onChange, onDismiss };
  });
  useEffect(() => {
    if (!visible) return;
    DateTimePickerAndroid.open({
      value: value ?? new Date(),
      mode: 'date',
      onChange: (event, date) => {
        if (event.type === 'set' && date) latest.current.onChange(date);
        else latest.current.onDismiss();
      },
    });
    // Opening again for a new value would show a second dialog: only `visible` opens it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);
  return null;
}

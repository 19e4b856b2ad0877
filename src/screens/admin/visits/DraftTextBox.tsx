// A multi-line answer box whose text goes to the draft when the box loses focus and 1.5 s after
// the last change, and only when it differs from the draft's. While a change waits for its
// moment, a new draft text does not replace what is being typed.
import { useEffect, useRef, useState } from 'react';
import { TextInput } from 'react-native';

import { formStyles } from './formControls';

export const DRAFT_TEXT_DELAY_MS = 1500;

export function DraftTextBox({
  value,
  onCommit,
  editable,
  label,
  testID,
}: {
  value: string;
  onCommit: (text: string) => void;
  editable: boolean;
  label: string;
  testID: string;
}) {
  const [text, setText] = useState(value);
  const [waiting, setWaiting] = useState(false);
  const [draftText, setDraftText] = useState(value);
  if (draftText !== value) {
    setDraftText(value);
    if (!waiting) setText(value);
  }
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef({ value, onCommit });
  useEffect(() => {
    latest.current = { value, onCommit };
  });
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const commit = (typed: string) => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    setWaiting(false);
    if (typed !== latest.current.value) latest.current.onCommit(typed);
  };

  const onChangeText = (typed: string) => {
    setText(typed);
    setWaiting(true);
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => commit(typed), DRAFT_TEXT_DELAY_MS);
  };

  return (
    <TextInput
      style={[formStyles.input, formStyles.multiline, !editable && formStyles.inputReadOnly]}
      value={text}
      onChangeText={onChangeText}
      onBlur={() => commit(text)}
      multiline
      editable={editable}
      placeholder="तुमचे उत्तर येथे लिहा..."
      accessibilityLabel={label}
      testID={testID}
    />
  );
}

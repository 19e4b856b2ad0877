// A multi-line answer box whose text goes to the draft when the box loses focus and 1.5 s after
// the last change, and only when it differs from the draft's. While a change waits for its
// moment, a new draft text does not replace what is being typed. A waiting change is handed over
// at once when the box goes away (another tab) or when the form asks for it (before Submit), so
// the last words typed are never lost or left out of the saved visit.
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { TextInput } from 'react-native';

import { translate } from '@/i18n/translate';

import { formStyles } from './formControls';

export const DRAFT_TEXT_DELAY_MS = 1500;

export interface DraftTextBoxHandle {
  /** Hands a waiting change to the draft now. */
  flush: () => void;
}

export function DraftTextBox({
  value,
  onCommit,
  editable,
  label,
  testID,
  ref,
}: {
  value: string;
  onCommit: (text: string) => void;
  editable: boolean;
  label: string;
  testID: string;
  ref?: Ref<DraftTextBoxHandle>;
}) {
  const [text, setText] = useState(value);
  const [waiting, setWaiting] = useState(false);
  const [draftText, setDraftText] = useState(value);
  if (draftText !== value) {
    setDraftText(value);
    if (!waiting) setText(value);
  }
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The typed text that waits for its moment, if any.
  const pending = useRef<string | null>(null);
  const latest = useRef({ value, onCommit });
  useEffect(() => {
    latest.current = { value, onCommit };
  });

  const handOver = (typed: string) => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    pending.current = null;
    if (typed !== latest.current.value) latest.current.onCommit(typed);
  };

  useEffect(
    () => () => {
      if (pending.current !== null) handOver(pending.current);
    },
    [],
  );

  const commit = (typed: string) => {
    handOver(typed);
    setWaiting(false);
  };

  useImperativeHandle(ref, () => ({
    flush: () => {
      if (pending.current !== null) commit(pending.current);
    },
  }));

  const onChangeText = (typed: string) => {
    setText(typed);
    setWaiting(true);
    pending.current = typed;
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
      placeholder={translate('WriteYourAnswer')}
      accessibilityLabel={label}
      testID={testID}
    />
  );
}

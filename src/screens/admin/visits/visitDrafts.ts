// A visit tab's own copy of its stored draft.
import { useState, type Dispatch, type SetStateAction } from 'react';

/**
 * A tab's own copy of a stored draft: it starts as the stored one and is replaced whenever the
 * stored one changes, so what was saved comes back and what was typed without Save is gone.
 */
export function useDraftCopy<T>(stored: T): [T, Dispatch<SetStateAction<T>>] {
  const [draft, setDraft] = useState(stored);
  const [copiedFrom, setCopiedFrom] = useState(stored);
  if (copiedFrom !== stored) {
    setCopiedFrom(stored);
    setDraft(stored);
  }
  return [draft, setDraft];
}

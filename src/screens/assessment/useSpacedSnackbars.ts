// Several snackbars in a row, each long one given its time: the first at once, the next ones
// spaced out. Timers still pending when the screen goes are dropped with it.
import { useCallback, useEffect, useRef } from 'react';

import { showSnackbar } from '@/platform/snackbar';

import { MESSAGE_SPACING_MS } from './AssessmentList/assessmentListRules';

export function useSpacedSnackbars(): (messages: string[]) => void {
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  return useCallback((messages: string[]) => {
    messages.forEach((message, index) => {
      if (index === 0) showSnackbar(message, { long: true });
      else timers.current.push(setTimeout(() => showSnackbar(message, { long: true }), index * MESSAGE_SPACING_MS));
    });
  }, []);
}

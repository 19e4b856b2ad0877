// A failure notice of a query, given once per failure.
import { useEffect, useRef } from 'react';

/**
 * Calls `notice` for every failure of the query under `key` that arrives while the screen is
 * shown; a failure a key held before the screen looked at it is not announced again.
 */
export function useNoticeOnFailure(key: readonly unknown[], errorUpdateCount: number, notice: () => void): void {
  const keyText = JSON.stringify(key);
  const seen = useRef(new Map<string, number>());
  const noticeRef = useRef(notice);
  useEffect(() => {
    noticeRef.current = notice;
  });
  useEffect(() => {
    const before = seen.current.get(keyText);
    seen.current.set(keyText, errorUpdateCount);
    // The first look at a key only notes what it held.
    if (before !== undefined && errorUpdateCount > before) noticeRef.current();
  }, [keyText, errorUpdateCount]);
}

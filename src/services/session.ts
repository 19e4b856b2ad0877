// What ending a session means, in one place: both roads of sign-out (the drawer and a 401
// or 403 reply) come here. Screens and caches that hold per-user data register a cleaner,
// so the next user in the same run never sees the previous user's data.
import { localStorage } from './deviceStore';
import { log } from './log';

type Cleaner = () => void;

const cleaners = new Set<Cleaner>();

export function onSessionEnd(cleaner: Cleaner): () => void {
  cleaners.add(cleaner);
  return () => {
    cleaners.delete(cleaner);
  };
}

/** Clears the device store and every registered per-user cache. */
export function endSession(): void {
  localStorage.clearAll();
  for (const cleaner of cleaners) {
    try {
      cleaner();
    } catch (error) {
      log.error('Session cleaner failed', error);
    }
  }
}

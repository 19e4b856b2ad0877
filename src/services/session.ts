// What ending a session means, in one place: both roads of sign-out (the drawer and a 401
// or 403 reply) come here. Screens and caches that hold per-user data register a cleaner,
// so the next user in the same run never sees the previous user's data. The HTTP client
// reports refused tokens here; the app shell listens and tells the user.
import { localStorage } from './deviceStore';
import { log } from './log';
import { readStoredToken } from './storedUser';

type Listener = () => void;

const cleaners = new Set<Listener>();
const expiryListeners = new Set<Listener>();

export function onSessionEnd(cleaner: Listener): () => void {
  cleaners.add(cleaner);
  return () => {
    cleaners.delete(cleaner);
  };
}

/** Called after a server refused the current token and the session has ended. */
export function onSessionExpired(listener: Listener): () => void {
  expiryListeners.add(listener);
  return () => {
    expiryListeners.delete(listener);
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

/**
 * A server answered 401 or 403 to a request signed with `sentToken`. Only a refusal of the
 * token the device holds now ends the session: a request sent without a token (the sign-in
 * screens) or with an earlier one ends nothing. Once the session has ended the token is gone,
 * so the other refusals of the same burst end nothing either: one burst, one alert.
 */
export function reportRefusedToken(sentToken: string | null): void {
  const current = readStoredToken();
  if (!sentToken || sentToken !== current) return;
  endSession();
  log.info('Logged OUT');
  for (const listener of expiryListeners) listener();
}

import { useRef } from 'react';

import { readStoredToken, readStoredUser } from '../services/storedUser';
import type { SignedInUser } from '../types/user';

/**
 * A navigator's own copy of the stored user record: read when it is built and again whenever
 * a drawing finds another stored token (a new sign-in).
 */
export function useStoredUserCopy(): SignedInUser | null {
  const seen = useRef<{ token: string | null; user: SignedInUser | null } | null>(null);
  const token = readStoredToken();
  if (seen.current === null || seen.current.token !== token) {
    seen.current = { token, user: readStoredUser() };
  }
  return seen.current.user;
}

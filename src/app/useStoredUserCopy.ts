import { useState } from 'react';

import { readStoredToken, readStoredUser } from '../services/storedUser';
import type { SignedInUser } from '../types/user';

interface Copy {
  token: string | null;
  user: SignedInUser | null;
}

/**
 * A navigator's own copy of the stored user record: read when it is built and again whenever
 * a drawing finds another stored token (a new sign-in).
 */
export function useStoredUserCopy(): SignedInUser | null {
  const token = readStoredToken();
  const [copy, setCopy] = useState<Copy>(() => ({ token, user: readStoredUser() }));
  if (copy.token !== token) {
    const next = { token, user: readStoredUser() };
    setCopy(next);
    return next.user;
  }
  return copy.user;
}

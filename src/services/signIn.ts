// The device side of signing in: the welcome flag and the stored sign-in. Screens call these
// instead of touching the device store.
import type { SignedInUser } from '@/types/user';

import { localStorage } from './deviceStore';
import { readStoredToken } from './storedUser';

/** Both welcome screens mark that they were passed; nothing decides on it yet. */
export function markWelcomed(): void {
  localStorage.setBoolean('Welcomed', true);
}

export function readWelcomed(): boolean {
  return localStorage.getBoolean('Welcomed') === true;
}

/**
 * Stores the user record, then the token, and reads the token back: the caller signs in only
 * when the device really holds it.
 */
export function storeSignIn(user: SignedInUser, token: string): string | null {
  localStorage.setString('user', JSON.stringify(user));
  localStorage.setString('token', token);
  return readStoredToken();
}

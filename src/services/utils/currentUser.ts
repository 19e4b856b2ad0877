// The signed-in user as it is at the moment of the call: a sign-out followed by another sign-in
// in the same run shows the new user, never a stale copy.
import { readStoredUser } from '@/services/storedUser';
import { store } from '@/store/store';
import type { SignedInUser } from '@/types/user';

/**
 * The signed-in user: the store's record, else the one kept on the device; null when none. For
 * code outside rendering (a handler, a service); a screen reads `useSignedInUser()` instead.
 */
export function userInfo(): SignedInUser | null {
  return store.getState().app.userDetails ?? readStoredUser();
}

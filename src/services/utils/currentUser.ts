// The signed-in user and the side drawer, as they are at the moment of the call: a sign-out
// followed by another sign-in in the same run shows the new user, never a stale copy.
import { DrawerActions } from '@react-navigation/native';

import { navigationRef } from '../../app/navigationRef';
import { store } from '../../store/store';
import type { SignedInUser } from '../../types/user';
import { readStoredUser } from '../storedUser';

/**
 * The signed-in user: the store's record, else the one kept on the device; null when none. For
 * code outside rendering (a handler, a service); a screen reads `useSignedInUser()` instead.
 */
export function userInfo(): SignedInUser | null {
  return store.getState().app.userDetails ?? readStoredUser();
}

/** Opens the side drawer when it is closed and closes it when it is open. */
export function showSideMenu(): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(DrawerActions.toggleDrawer());
}

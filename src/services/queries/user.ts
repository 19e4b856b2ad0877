// The signed-in user, read reactively from the store. The root navigator loads the stored
// record into the store before any signed-in screen mounts, so screens never read the device
// store or `store.getState()` while rendering.
import { useSelector } from 'react-redux';

import { selectUserDetails } from '@/store/appSlice';
import type { SignedInUser } from '@/types/user';

export function useSignedInUser(): SignedInUser | null {
  return useSelector(selectUserDetails);
}

/** The user's own school: element 0 of the UDISE codes, or undefined while there is none. */
export function useUserUdise(): string | undefined {
  const code = useSignedInUser()?.udise_codes?.[0];
  return code ? String(code) : undefined;
}

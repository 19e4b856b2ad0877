// Renders the whole app, connected, with the given device-store entries in place.
import { render, screen } from '@testing-library/react-native';

import App from '@/app/App';
import { localStorage } from '@/services/deviceStore';
import { resetUserData } from '@/store/appSlice';
import { store } from '@/store/store';
import type { SignedInUser } from '@/types/user';

import { reportConnectivity } from './connectivity';

export function userWithRole(role: string, overrides: Partial<SignedInUser> = {}): SignedInUser {
  // The overrides are spread last and win: userWithRole('parent', { _id: 'p1' }) has the id "p1",
  // not "id-parent".
  return {
    _id: `id-${role}`,
    role,
    udise_codes: ['27251000101'],
    first_name: 'Sunita',
    last_name: 'Patil',
    mobile_number: '9876543210',
    designation: 'Officer',
    staff_unique_id: 'TRK1',
    ...overrides,
  };
}

export function resetApp(): void {
  // Both stores are module-level and outlive a test, so entries left here would reach the next one
  // in the file.
  localStorage.clearAll();
  store.dispatch(resetUserData());
}

/** Starts the app signed in as the stored user, connected. */
export async function renderSignedIn(user: SignedInUser, firstScreen: string) {
  // Written before the render, so the entries are in place when the app starts.
  localStorage.setString('user', JSON.stringify(user));
  localStorage.setString('token', `token-${user._id}`);
  const view = render(<App />);
  // Must follow the render, which lets the app subscribe first; findByTestId then rejects if the
  // expected screen never appears.
  reportConnectivity(true);
  await screen.findByTestId(firstScreen);
  return view;
}

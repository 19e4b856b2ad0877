/*
 * Checks the order in which userInfo looks for a user: the store's record, then the one under the
 * device key 'user', then null. Store and device storage are shared by the cases, so both are
 * emptied after each one.
 */
import { localStorage } from '@/services/deviceStore';
import { resetUserData, setUserDetails } from '@/store/appSlice';
import { store } from '@/store/store';
import type { SignedInUser } from '@/types/user';

import { userInfo } from './currentUser';

/**
 * The first name doubles as the id, so a single name tells which record came back.
 */
function user(first_name: string, role = 'teacher'): SignedInUser {
  return { _id: first_name, role, udise_codes: ['27251234567'], first_name, last_name: 'Patil', mobile_number: '9876543210' };
}

describe('userInfo', () => {
  afterEach(() => {
    store.dispatch(resetUserData());
    localStorage.clearAll();
  });

  it('is null while nobody is signed in', () => {
    expect(userInfo()).toBeNull();
  });

  it('reads the record stored on the device at the moment of the call', () => {
    expect(userInfo()).toBeNull();
    localStorage.setString('user', JSON.stringify(user('Asha')));
    expect(userInfo()).toEqual(user('Asha'));
  });

  it('prefers the store, and follows a sign-out and a new sign-in', () => {
    localStorage.setString('user', JSON.stringify(user('Asha')));
    store.dispatch(setUserDetails(user('Bhim', 'headmaster')));
    expect(userInfo()?.first_name).toBe('Bhim');

    // Both sources must be emptied: with only the store reset, the fallback would find Asha's
    // record on the device.
    store.dispatch(resetUserData());
    localStorage.clearAll();
    expect(userInfo()).toBeNull();

    localStorage.setString('user', JSON.stringify(user('Chitra', 'parent')));
    expect(userInfo()?.role).toBe('parent');
  });

  it('treats a damaged record as nobody', () => {
    // JSON.parse throws on this text; the call must still give null.
    localStorage.setString('user', '{not json');
    expect(userInfo()).toBeNull();
  });
});

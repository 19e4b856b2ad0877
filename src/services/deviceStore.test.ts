/*
 * Checks the device store through its own getters and through the stored-user readers built on top
 * of it. All tests share one store, so it is cleared before each.
 */
import { localStorage } from './deviceStore';
import { readStoredToken, readStoredUser } from './storedUser';

describe('device store', () => {
  beforeEach(() => localStorage.clearAll());

  it('keeps texts and booleans and reads them back at once', () => {
    localStorage.setString('token', 'abc');
    localStorage.setString('user', '{"_id":"u1","role":"teacher"}');
    localStorage.setBoolean('Welcomed', true);
    expect(localStorage.getString('token')).toBe('abc');
    expect(localStorage.getBoolean('Welcomed')).toBe(true);
    expect(readStoredUser()).toEqual({ _id: 'u1', role: 'teacher' });
  });

  // Nothing is awaited between clearing and reading: the token has to read as absent at once, even
  // where the actual deletion finishes later.
  it('clear-all removes every key, the secure token included', () => {
    localStorage.setString('token', 'abc');
    localStorage.setString('language', 'en');
    localStorage.setString('environment', 'P');
    localStorage.setBoolean('Welcomed', true);
    localStorage.clearAll();
    expect(localStorage.getString('token')).toBeNull();
    expect(readStoredToken()).toBeNull();
    expect(localStorage.getString('language')).toBeNull();
    expect(localStorage.getString('environment')).toBeNull();
    expect(localStorage.getBoolean('Welcomed')).toBeNull();
  });

  // Only the first text fails to parse. The others are valid JSON, and since `typeof` gives
  // "object" for both a list and null, that test alone would not reject them.
  it.each([
    ['not JSON', '{oops'],
    ['a JSON text that is no record', '"teacher"'],
    ['a list', '[1,2]'],
    ['null', 'null'],
  ])('treats a stored user that is %s as absent', (_name, text) => {
    localStorage.setString('user', text);
    expect(readStoredUser()).toBeNull();
  });
});

// A mobile number a user signs in with: exactly ten ASCII digits and nothing else (a point or a
// dash from the numeric keyboard does not pass). A number registered for someone else to sign in
// with follows the same rule.
export const PHONE_LENGTH = 10;

const PHONE_NUMBER = /^[0-9]{10}$/;

export function isSignInPhone(text: string): boolean {
  return PHONE_NUMBER.test(text);
}

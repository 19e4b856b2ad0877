// A school's UDISE code: exactly 11 ASCII digits. Anything else (fewer or more digits, a blank,
// a letter, other scripts' digits, a broken character a paste can leave behind) is not a code
// and is never sent.
export const UDISE_LENGTH = 11;

const UDISE_CODE = /^[0-9]{11}$/;

export function isUdiseCode(text: unknown): text is string {
  return typeof text === 'string' && UDISE_CODE.test(text);
}

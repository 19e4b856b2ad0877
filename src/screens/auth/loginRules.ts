// The sign-in screen's rules that need no screen: what counts as a phone number, a UDISE code
// and a whole code, what each role is told, and what a reply must hold to sign someone in.
import type { TranslationKey } from '@/i18n/translate';
import { isSignInPhone } from '@/services/utils/phone';
import { isUdiseCode, UDISE_LENGTH } from '@/services/utils/udise';

export const CODE_LENGTH = 6;
export const COUNTDOWN_SECONDS = 45;

export const isValidPhone = isSignInPhone;

export function isValidUdise(text: string): boolean {
  return isUdiseCode(text);
}

export function isCompleteCode(text: string): boolean {
  return text.length >= CODE_LENGTH;
}

export interface UdiseChange {
  /** What the field holds after the change. */
  text: string;
  /** The change gave exactly eleven digits, so the keyboard has done its job. */
  complete: boolean;
}

/**
 * What the UDISE field holds after a change: the digits of the new text, or the previous text
 * when they would be more than eleven.
 */
export function filterUdise(next: string, previous: string): UdiseChange {
  const digits = next.replace(/\D/g, '');
  if (digits.length > UDISE_LENGTH) return { text: previous, complete: false };
  return { text: digits, complete: digits.length === UDISE_LENGTH };
}

/** "******" and the phone's last four characters. */
export function maskPhone(phone: string): string {
  return `******${phone.slice(-4)}`;
}

export function roleMessageKey(role: string): TranslationKey {
  switch (role) {
    case 'headmaster':
      return 'HeadmasterLoginMessage';
    case 'parent':
      return 'ParentLoginMessage';
    case 'admin':
      return 'AdminLoginMessage';
    default:
      return 'TeacherLoginMessage';
  }
}

export interface NotFoundContent {
  messageKey: TranslationKey;
  /** Teachers and headmasters may ask to be added, with their school's UDISE code. */
  offersNewUser: boolean;
}

export function notFoundContent(role: string): NotFoundContent {
  switch (role) {
    case 'headmaster':
      return { messageKey: 'UserNotFoundHM', offersNewUser: true };
    case 'admin':
      return { messageKey: 'AdminNotFound', offersNewUser: false };
    case 'parent':
      return { messageKey: 'ParentNotFound', offersNewUser: false };
    default:
      return { messageKey: 'UserNotFoundTeacher', offersNewUser: true };
  }
}

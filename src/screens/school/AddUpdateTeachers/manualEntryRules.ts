// The manual entry's form and the checks that run, in this order, before it is sent.
import { translate } from '@/i18n/translate';
import type { PickedFile } from '@/platform/documentPicker';
import { isSignInPhone, PHONE_LENGTH } from '@/services/utils/phone';
import type { NewTeacherDetails } from '@/types/api';

export interface ManualForm extends NewTeacherDetails {
  /** The phone number as typed; `mobile` holds its digits. */
  mobileText: string;
  /** The chosen appointment day. */
  date: Date | null;
}

export const EMPTY_FORM: ManualForm = { first_name: '', middle_name: '', last_name: '', mobile: '', mobileText: '', date: null };

export const MOBILE_DIGITS = PHONE_LENGTH;

/** The form after the phone input changed: its digits are held while there are at most ten. */
export function withMobileText(form: ManualForm, text: string): ManualForm {
  const digits = text.replace(/[^0-9]/g, '');
  return digits.length <= MOBILE_DIGITS ? { ...form, mobileText: text, mobile: digits } : { ...form, mobileText: text };
}

/** The start of the moment's calendar day in the phone's own time, which the label shows. */
function dayOf(moment: Date): number {
  return new Date(moment.getFullYear(), moment.getMonth(), moment.getDate()).getTime();
}

/** The toast of the first check that fails, or null when the form may be sent. */
export function manualEntryProblem(form: ManualForm, letter: PickedFile | null, today: Date): string | null {
  // A name of blanks alone is no name. A number typed in other signs than 0 to 9 is filled in,
  // and the phone rule below says what is wrong with it.
  if (!form.first_name.trim() || !form.last_name.trim() || !form.mobileText.trim()) return translate('FillAllFields');
  if (!letter) return translate('UploadLetterPdf');
  if (!form.date) return translate('ChooseValidAppointmentDate');
  if (dayOf(form.date) > dayOf(today)) return translate('AppointmentDateAfterToday');
  // The teacher signs in with this number, so it must pass the sign-in check.
  if (!isSignInPhone(form.mobile)) return translate('MobileTenDigits');
  return null;
}

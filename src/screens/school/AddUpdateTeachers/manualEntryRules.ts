// The manual entry's form and the checks that run, in this order, before it is sent.
import type { PickedFile } from '../../../platform/documentPicker';
import type { NewTeacherDetails } from '../../../types/api';

export interface ManualForm extends NewTeacherDetails {
  /** The phone number as typed; `mobile` holds its digits. */
  mobileText: string;
  /** The chosen appointment day. */
  date: Date | null;
}

export const EMPTY_FORM: ManualForm = { first_name: '', middle_name: '', last_name: '', mobile: '', mobileText: '', date: null };

export const MOBILE_DIGITS = 10;

/** The form after the phone input changed: its digits are held while there are at most ten. */
export function withMobileText(form: ManualForm, text: string): ManualForm {
  const digits = text.replace(/[^0-9]/g, '');
  return digits.length <= MOBILE_DIGITS ? { ...form, mobileText: text, mobile: digits } : { ...form, mobileText: text };
}

/** The toast of the first check that fails, or null when the form may be sent. */
export function manualEntryProblem(form: ManualForm, letter: PickedFile | null): string | null {
  if (!form.first_name || !form.last_name || !form.mobile) return 'सर्व जागा भरा';
  if (!letter) return 'PDF अपलोड करा!';
  if (!form.date) return 'नियुक्तीची योग्य तारीख निवडा!';
  if (form.mobile.length !== MOBILE_DIGITS) return 'मोबाईल क्रमांक 10 अंकीच असावा';
  return null;
}

export { NOT_REGISTERED, REGISTERED } from '../../../services/queries/teachers';

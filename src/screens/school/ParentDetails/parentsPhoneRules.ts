// The rules of the parents' phone numbers: how a class row reads, which students the search
// lets through, when a number is valid and what a card may save.
import { colors } from '@/components/theme';
import type { TranslationKey } from '@/i18n/translate';
import { ticked } from '@/services/utils/parentsPhone';
import { isMissingValue } from '@/services/utils/records';
import type { ClassParentMobileCount, ParentMobileStudent } from '@/types/api';

/** How far a class division has come: its names are missing, or none, some or all entries made. */
export type ClassRowStatus = 'classDetailsMissing' | 'allRecorded' | 'someRecorded' | 'noneRecorded';

export const CLASS_ROW_COLOURS: Readonly<Record<ClassRowStatus, string>> = {
  classDetailsMissing: colors.rowNoDetails,
  allRecorded: colors.rowComplete,
  someRecorded: colors.rowPartial,
  noneRecorded: colors.rowEmpty,
};


/** The names decide before the counts; equal counts are complete, also at 0 of 0. */
export function classRowStatus(row: ClassParentMobileCount): ClassRowStatus {
  if (isMissingValue(row.medium_name) || isMissingValue(row.class_name) || isMissingValue(row.division_name)) return 'classDetailsMissing';
  if (row.data_collected_count === row.total_students) return 'allRecorded';
  if (row.data_collected_count > 0) return 'someRecorded';
  return 'noneRecorded';
}

const SEARCHED_FIELDS = ['first_name', 'middle_name', 'last_name', 'treskId'] as const;

/** The lower-case search text anywhere in a lower-case name or registry id; a missing field matches nothing. */
export function matchesSearch(student: ParentMobileStudent, searchText: string): boolean {
  const wanted = searchText.toLowerCase();
  return SEARCHED_FIELDS.some((field) => {
    const value = student[field];
    return typeof value === 'string' && value.toLowerCase().includes(wanted);
  });
}

/** Six or more equal characters in a row. */
export function hasRepeatingDigits(value: string): boolean {
  return /(.)\1{5,}/.test(value);
}

/** Ten digits, the first 6 to 9, without six equal digits in a row. */
export function isValidFilledPhone(value: string | undefined): boolean {
  return typeof value === 'string' && /^[6-9]\d{9}$/.test(value) && !hasRepeatingDigits(value);
}

/** Empty, or a valid number. */
export function isValidPhone(value: string | undefined): boolean {
  return !value || isValidFilledPhone(value);
}

/** The longest text a number input keeps. */
export const PHONE_LENGTH = 10;

export const hasNumber = (student: ParentMobileStudent) => Boolean(student.father_number || student.mother_number);

/** The family has no phone, or one of the numbers is valid. */
export function isComplete(student: ParentMobileStudent): boolean {
  return ticked(student) || isValidFilledPhone(student.father_number) || isValidFilledPhone(student.mother_number);
}

/** Either numbers and no tick, or the tick and no numbers. */
export function canSave(student: ParentMobileStudent): boolean {
  return hasNumber(student) !== ticked(student);
}

/**
 * The tick box can be set while no number is typed. Once set it can always be cleared, so a
 * family recorded as having no phone, and carrying a number too, can still be corrected.
 */
export function canChangeTick(student: ParentMobileStudent): boolean {
  return ticked(student) || !hasNumber(student);
}

/** The message of a number that fails its check, a key both dictionaries must hold. */
export type NumberProblem = Extract<TranslationKey, 'EnterValidFatherMobileNumber' | 'EnterValidMotherMobileNumber'>;

/** The first failed check of a save, father's number first; null when both are acceptable. */
export function numberProblem(student: ParentMobileStudent): NumberProblem | null {
  if (ticked(student)) return null;
  if (!isValidPhone(student.father_number)) return 'EnterValidFatherMobileNumber';
  if (!isValidPhone(student.mother_number)) return 'EnterValidMotherMobileNumber';
  return null;
}

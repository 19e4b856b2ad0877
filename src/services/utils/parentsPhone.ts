// The parents' phone numbers as the server sends and receives them.
import type { ParentMobileStudent, ParentMobileUpdate } from '@/types/api';

/** The tick that says the student's family has no mobile number. */
export const ticked = (student: ParentMobileStudent) => student.noMobileAvailable === true;

/** The server writes "NA" for a number it does not have; the screen holds that as empty. */
export function withoutPlaceholders(student: ParentMobileStudent): ParentMobileStudent {
  const number = (value: string | undefined) => (value === 'NA' ? '' : value);
  return { ...student, father_number: number(student.father_number), mother_number: number(student.mother_number) };
}

/** What a save sends: with the tick set both numbers go empty; a missing answer goes as "false". */
export function saveRequest(student: ParentMobileStudent): ParentMobileUpdate {
  const none = ticked(student);
  return {
    father_number: none ? '' : (student.father_number ?? ''),
    mother_number: none ? '' : (student.mother_number ?? ''),
    noMobileAvailable: none,
    student_Id: student.student_unique_id,
  };
}

// Classes a school has on the state registry that no student of the seed is in yet: the
// Wagholi school also teaches an English-medium class without divisions, so its classes span
// two mediums.
import type { SchoolClass } from '../src/types/records';

export const CLASSES_WITHOUT_STUDENTS: Record<string, SchoolClass[]> = {
  '27251000101': [{ medium_id: 2, medium_name: 'English', class_id: 4, class_name: 'इयत्ता ४ थी', divisions: [] }],
};

/** The division name the app sends for a division it prefilled without a name. */
export const UNNAMED_DIVISION = 'Unknown';

// Which school a visit is for. The visit drafts are kept per school, so the school's key must
// stay the same from one lookup of the school to the next.
import type { SchoolInfo } from '@/types/records';

/** The school's UDISE code as the lookup gives it: element 0 of the headmaster's codes. */
export function schoolCodeOf(info: SchoolInfo | null | undefined): string | undefined {
  const code = info?.Headmaster?.udise_codes?.[0];
  return code === undefined || code === null || code === '' ? undefined : String(code);
}

/**
 * The school a lookup found: its UDISE code, or, for a reply without one, the school and the
 * headmaster it names (their counts change between lookups, so they are left out).
 */
export function visitSchoolKey(info: SchoolInfo): string {
  const code = schoolCodeOf(info);
  if (code !== undefined) return `udise:${code}`;
  const { School: school, Headmaster: headmaster } = info;
  return `named:${JSON.stringify([school?.name, school?.district_name, school?.block_name, headmaster?.full_name, headmaster?.mobile_number])}`;
}

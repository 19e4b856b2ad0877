// Which school a visit is for, and the visit drafts kept per school. The school's key must stay
// the same from one lookup of the school to the next.
import type { OtherVisitDraft, SchoolInfo, StudentVisitDraft, TeacherVisitDraft } from '@/types/records';

/** The three tabs' drafts of one school's visit. */
export interface VisitDrafts {
  teacherData: TeacherVisitDraft;
  studentData: StudentVisitDraft;
  otherInfo: OtherVisitDraft;
}

/** The drafts of the visit's school, on the form, and those of the other schools, put aside. */
export interface DraftsBySchool extends VisitDrafts {
  schoolInfo: SchoolInfo;
  /** By `visitSchoolKey`. */
  draftsOfOtherSchools: Record<string, VisitDrafts>;
}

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

const isEmpty = (draft: object) => Object.keys(draft).length === 0;

/**
 * Makes `info` the visit's school. Another school's lookup puts the drafts on the form aside and
 * brings back those of the new school, if it was visited before in this run.
 */
export function switchVisitSchool(state: DraftsBySchool, info: SchoolInfo): void {
  const [leaving, coming] = [visitSchoolKey(state.schoolInfo), visitSchoolKey(info)];
  if (leaving !== coming) {
    const { teacherData, studentData, otherInfo } = state;
    if ([teacherData, studentData, otherInfo].some((draft) => !isEmpty(draft))) {
      state.draftsOfOtherSchools[leaving] = { teacherData, studentData, otherInfo };
    }
    const kept = state.draftsOfOtherSchools[coming];
    delete state.draftsOfOtherSchools[coming];
    state.teacherData = kept?.teacherData ?? {};
    state.studentData = kept?.studentData ?? {};
    state.otherInfo = kept?.otherInfo ?? {};
  }
  state.schoolInfo = info;
}

/**
 * Merges a change into the other-observations draft of the school `school`, on the form or put
 * aside: a reply that comes after another school's lookup still lands with its own school.
 */
export function updateOtherDraftOf(state: DraftsBySchool, school: string, change: Partial<OtherVisitDraft>): void {
  const drafts =
    school === visitSchoolKey(state.schoolInfo)
      ? state
      : (state.draftsOfOtherSchools[school] ??= { teacherData: {}, studentData: {}, otherInfo: {} });
  drafts.otherInfo = { ...drafts.otherInfo, ...change };
}

/** Empties the three drafts of the school `school`, on the form or put aside; other schools' stay. */
export function clearDraftsOf(state: DraftsBySchool, school: string): void {
  if (school !== visitSchoolKey(state.schoolInfo)) {
    delete state.draftsOfOtherSchools[school];
    return;
  }
  state.teacherData = {};
  state.studentData = {};
  state.otherInfo = {};
}

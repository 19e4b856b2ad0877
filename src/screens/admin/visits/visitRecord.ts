// The saved school visit, built from the officer, the looked-up school and the three drafts,
// and the reverse: the answers each tab shows when a saved visit is opened for reading.
// Yes/no answers travel in the drafts as the label on screen and become booleans only here.
import { translate, type TranslationKey } from '@/i18n/translate';
import { MONTH_ABBREVIATIONS } from '@/services/utils/dates';
import type {
  OtherVisitDraft,
  SchoolInfo,
  StudentVisitDraft,
  TeacherVisitDraft,
  VisitRecord,
} from '@/types/records';
import type { SignedInUser } from '@/types/user';

export interface VisitSources {
  officer: SignedInUser | null;
  schoolInfo: SchoolInfo;
  teacherData: TeacherVisitDraft;
  studentData: StudentVisitDraft;
  otherInfo: OtherVisitDraft;
  /** The current text of "Yes": a stored answer equal to it is a yes. */
  yes: string;
  /** The chosen visit date. */
  visitDate: Date;
  /** When Save was pressed. */
  savedAt: Date;
  /** Link of the uploaded visit photo; "" when none came back. */
  visitPhotoUrl: string;
  goodTeachers: string[];
  badTeachers: string[];
}

/**
 * The record as the server stores it: its 26 keys in their fixed order; a key whose source value
 * is missing is left out.
 */
export function buildVisitRecord(sources: VisitSources): VisitRecord {
  const { officer, schoolInfo, teacherData, studentData, otherInfo, yes } = sources;
  const school = schoolInfo.School;
  const headmaster = schoolInfo.Headmaster;
  const visitDate = sources.visitDate.toISOString();
  // Year and month of the visit in UTC, read back from the same text that is sent.
  const utc = new Date(visitDate);
  const ostelReading = studentData.levelNoted === yes;
  const entries: [keyof VisitRecord, unknown][] = [
    ['admin_id', officer?._id],
    ['admin_mobile', officer?.mobile_number],
    ['admin_name', officer ? `${officer.first_name} ${officer.last_name}` : undefined],
    ['year', utc.getUTCFullYear()],
    ['month', utc.getUTCMonth() + 1],
    ['block_name', school?.block_name],
    ['district_name', school?.district_name],
    ['udise', headmaster?.udise_codes?.[0]],
    ['school_name', school?.name],
    ['hm_name', headmaster?.full_name],
    ['hm_mobile', headmaster?.mobile_number],
    ['school_info', school],
    ['futuristic_teaching_method_implementation', teacherData.selectedFuturisticMethods ?? []],
    ['is_action_planning', teacherData.planPrepared === yes],
    ['teachers_present', teacherData.presentCount],
    ['educational_instruments_list', studentData.selectedEducationalMethods ?? []],
    ['is_ostel_reading', ostelReading],
    ['ostel_image_url', studentData.ostel_reading ?? ''],
    ['visit_photo', sources.visitPhotoUrl],
    ['visit_date', visitDate],
    ['current_date', sources.savedAt.toISOString()],
    ['notable_points', otherInfo.keyObservations],
    ['serious_points', otherInfo.seriousConcerns],
    ['good_teachers', sources.goodTeachers],
    ['bad_teachers', sources.badTeachers],
    ['feedback', otherInfo.generalFeedback],
  ];
  const record: Record<string, unknown> = {};
  for (const [key, value] of entries) {
    if (value !== undefined && value !== null) record[key] = value;
  }
  return record as VisitRecord;
}

/** The teachers tab's answers of a saved visit. */
export function teacherDraftOf(visit: VisitRecord, yes: string, no: string): Required<TeacherVisitDraft> {
  return {
    selectedFuturisticMethods: visit.futuristic_teaching_method_implementation ?? [],
    planPrepared: visit.is_action_planning === true ? yes : no,
    presentCount: visit.teachers_present === undefined || visit.teachers_present === null ? '' : String(visit.teachers_present),
  };
}

/** The students tab's answers of a saved visit, or null for a visit without the materials key. */
export function studentDraftOf(visit: VisitRecord, yes: string, no: string): StudentVisitDraft | null {
  if (!Array.isArray(visit.educational_instruments_list)) return null;
  const draft: StudentVisitDraft = {
    selectedEducationalMethods: visit.educational_instruments_list,
    levelNoted: visit.is_ostel_reading === true ? yes : no,
  };
  if (visit.ostel_image_url) draft.ostel_reading = visit.ostel_image_url;
  return draft;
}

/** What the other-observations tab shows of a saved visit. */
export interface OtherVisitView {
  photo: string | undefined;
  keyObservations: string;
  seriousConcerns: string;
  generalFeedback: string;
  /** The visit date; undefined when the record has none (the tab then shows today). */
  visitDate: Date | undefined;
  /** When the form was filled in; undefined when the record does not say. */
  filledAt: Date | undefined;
  goodTeachers: string[];
  badTeachers: string[];
}

function dateOf(text: string | undefined): Date | undefined {
  if (!text) return undefined;
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

export function otherViewOf(visit: VisitRecord): OtherVisitView {
  return {
    photo: visit.visit_photo || undefined,
    keyObservations: visit.notable_points ?? '',
    seriousConcerns: visit.serious_points ?? '',
    generalFeedback: visit.feedback ?? '',
    visitDate: dateOf(visit.visit_date),
    filledAt: dateOf(visit.current_date),
    goodTeachers: visit.good_teachers ?? [],
    badTeachers: visit.bad_teachers ?? [],
  };
}

/** The staff offered for both lists: the headmaster, then the teachers, by full name, once each. */
export function staffNamesOf(info: SchoolInfo): string[] {
  const names = [info.Headmaster?.full_name, ...(info.teacher ?? []).map((teacher) => teacher?.full_name)];
  const seen = new Set<string>();
  for (const name of names) if (name) seen.add(name);
  return [...seen];
}

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

/** "Wed Mar 05 2025", in the phone's time zone. */
export function visitDayText(date: Date): string {
  const day = String(date.getDate()).padStart(2, '0');
  return `${WEEKDAYS[date.getDay()]} ${MONTH_ABBREVIATIONS[date.getMonth()]} ${day} ${date.getFullYear()}`;
}

/** A listed visit's date as `visitDayText`, or "N/A" when it is missing or unreadable. */
export function listedVisitDay(text: string | undefined): string {
  const date = dateOf(text);
  return date ? visitDayText(date) : 'N/A';
}

export interface SubmissionAnswers {
  photo: string | undefined;
  visitDate: Date | undefined;
  keyObservations: string | undefined;
  seriousConcerns: string | undefined;
  goodTeachers: string[];
  generalFeedback: string | undefined;
}

const blank = (text: string | undefined) => !text || text.trim() === '';

// In this order, which is not the order of the fields on screen.
const SUBMISSION_CHECKS: [(answers: SubmissionAnswers) => boolean, TranslationKey][] = [
  [(answers) => !answers.photo, 'VisitPhotoMissing'],
  [(answers) => !answers.visitDate, 'VisitDateMissing'],
  [(answers) => blank(answers.keyObservations), 'KeyObservationsMissing'],
  [(answers) => blank(answers.seriousConcerns), 'SeriousConcernsMissing'],
  [(answers) => answers.goodTeachers.length === 0, 'NotableTeachersMissing'],
  [(answers) => blank(answers.generalFeedback), 'GeneralFeedbackMissing'],
];

/** The message of the first answer missing for a submission, or null when all are there. */
export function firstMissingAnswer(answers: SubmissionAnswers): string | null {
  const missing = SUBMISSION_CHECKS.find(([fails]) => fails(answers));
  return missing ? translate(missing[1]) : null;
}

/** The teachers tab's missing items, in the order the alert lists them. */
export function missingTeacherAnswers(draft: TeacherVisitDraft): string[] {
  const missing: string[] = [];
  if (!draft.presentCount) missing.push(translate('TeachersPresentMissing'));
  if (!draft.planPrepared) missing.push(translate('ActionPlanMissing'));
  return missing;
}

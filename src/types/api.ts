// Records of the endpoint catalogue's replies that the shared record files do not hold, with the
// field names the servers send. Members a screen may find missing are optional.
import type { AdminStudentItem, LevelOption, TeacherStudentItem } from './assessment';
import type { ObjectIdRef, School, SchoolClass, ServerId, Teacher, VisitRecord } from './records';
import type { SignedInUser } from './user';

/** A body whose payload sits under `data`. */
export interface DataBody<T> {
  success?: boolean;
  message?: string;
  data: T;
}

/** Body of both one-time-code requests. */
export interface OtpRequestResult {
  success: boolean;
  sms_sent: boolean;
  message?: string;
  /** The reason a new-user request was refused, shown as it comes. */
  error?: string;
}

/** Body of the code verification. */
export interface VerifyOtpResult {
  success?: boolean;
  message?: string;
  user: SignedInUser;
  access_token: string;
}

export interface AppVersionResult {
  success?: boolean;
  app_version: string;
}

/** One named setting held on the campaign server. */
export interface ServiceDetail {
  service_name?: string;
  /** For "ai_audio_length_limit" the longest recording, in seconds. */
  value?: number;
  image_url?: string;
  description?: string;
  video_url?: string;
}

export interface State {
  _id: string;
  id: ServerId;
  name: string;
}

export interface District {
  _id: string;
  district_id: ServerId;
  district_name: string;
}

export interface Block {
  _id: string;
  block_id: ServerId;
  block_name: string;
}

export interface Cluster {
  _id: string;
  cluster_id: ServerId;
  bit_name: string;
}

export interface EvidenceType {
  _id: ObjectIdRef;
  name: string;
}

export interface FaqItem {
  question?: string;
  answer?: string;
  link?: string;
  linkText?: string;
}

export interface TestDetail {
  test_date: string;
}

export interface TestDatesResult {
  success?: boolean;
  test_details: TestDetail[];
}

/** Body of the level lists: levels of one subject in server order. */
export type LevelListResult = DataBody<LevelOption[]>;

/** One row of the teacher's class table. */
export interface ClassWiseCount {
  medium_id: ServerId;
  medium_name: string;
  class_id: ServerId;
  class_name: string;
  division_id: ServerId;
  division_name: string;
  total_students: number;
  fully_filled_students: number;
}

export interface TeacherStudentListResult extends DataBody<TeacherStudentItem[]> {
  total_pages: number;
}

export interface AdminStudentListResult extends DataBody<AdminStudentItem[]> {
  total_pages: number;
  assessed_by_admin: number;
  assessed_by_teacher: number;
  school_id: string;
  school_name: string;
  is_semienglish: boolean;
  is_offline: boolean;
}

/** The AI evaluation of a recorded reading; further members are kept as they come. */
export interface AiReadingEvaluation {
  correct: boolean;
  original_words?: string[];
  transcription?: string;
  speed?: number | null;
  accuracy?: number | null;
  word_analysis?: {
    correct_words?: string[];
    incorrect_words?: string[];
    missed_words?: string[];
  };
  [member: string]: unknown;
}

/** Body of an upload: the link of the stored file. */
export interface FileUploadResult {
  success?: boolean;
  message?: string;
  file_url: string;
}

/** Entry counts of one school for one test date, shown as cards; a count may be missing. */
export interface SchoolEntryCount {
  total_student_count?: number;
  completed_student_count?: number;
  remaining_students?: number;
}

export interface SchoolEntryCountResult {
  success?: boolean;
  details: SchoolEntryCount;
}

/** Average levels of one test date by subject. */
export interface TestDateAverage {
  test_date: string;
  subjects: { subject_name: string; total_count: number; avg_level_order: number }[];
}

/** The school and its class and teacher lists. */
export type SchoolClassesResult = DataBody<{ classes: SchoolClass[]; teachers: Teacher[] }>;

export type SchoolTeachersResult = DataBody<{ teachers: Teacher[] }>;

/** Body of the staff-portal lookup and of adding a known teacher; `data` only on success. */
export interface TeacherLookupResult {
  success?: boolean;
  message?: string;
  data?: { teacher: Teacher };
}

export interface NewTeacherResult {
  success: boolean;
  message?: string;
  teacher?: Teacher;
}

/** The form of a teacher added without a staff id. */
export interface NewTeacherDetails {
  first_name: string;
  middle_name: string;
  last_name: string;
  mobile: string;
}

/** A document picked for upload. */
export interface PickedDocument {
  uri?: string;
  type?: string;
  name?: string;
}

export interface ClassParentMobileCount {
  medium_name: string;
  class_name: string;
  division_name: string;
  total_students: number;
  data_collected_count: number;
  no_parent_mobile_count: number;
}

/** A student of the parents'-phone screen; a number "NA" stands for none. */
export interface ParentMobileStudent {
  student_id?: string;
  student_unique_id: string;
  student_name?: string;
  first_name?: string;
  middle_name?: string;
  last_name?: string;
  mothers_name?: string;
  /** The registry id the student search matches. */
  treskId?: string;
  father_number?: string;
  mother_number?: string;
  /** Absent while nobody has answered for the family. */
  noMobileAvailable?: boolean;
}

export type ParentMobileStudentsResult = DataBody<
  { class_name: string; divisions: { division_name: string; students: ParentMobileStudent[] }[] }[]
>;

/** The four values of a parents'-number update, in the order they go out. */
export interface ParentMobileUpdate {
  father_number: string;
  mother_number: string;
  noMobileAvailable: boolean;
  student_Id: string;
}

export interface ParentChild {
  _id: string;
  /** The state registry number, as the server writes it (sometimes with a leading "ID:"). */
  student_unique_id: string;
  first_name?: string;
  last_name?: string;
  class_info?: { name?: string };
  division_info?: { division_name?: string };
  school_info?: { name?: string };
}

/** The one headmaster of a children reply, shown on every card. */
export interface ParentHeadmaster {
  first_name?: string;
  last_name?: string;
  mobile_number?: string;
}

export interface ChildInfoResult {
  success?: boolean;
  students: ParentChild[];
  Headmaster?: ParentHeadmaster;
}

/** A subject's level as the parent's result list carries it. */
export interface AssessedSubject {
  subject_id: string;
  subject_name: string;
  level_title: string;
  level_order: number;
  [member: string]: unknown;
}

export interface ChildResultsResult {
  success?: boolean;
  Assessments_Data?: {
    _id: string;
    assessments?: { test_date?: string; teacher_record?: { subjects?: AssessedSubject[] } };
  }[];
}

/** One assessed subject of a child, with the assessment it belongs to. */
export interface ChildSubjectResult extends AssessedSubject {
  assessment_id: string;
  test_date: string;
}

/** A practice item of the next level. */
export interface PracticeMedia {
  preview_tool?: string;
  img_file?: string;
}

/** The next level to practise. */
export interface NextLevelData {
  level_order?: number;
  level_title?: string;
  selected_media?: PracticeMedia[];
}

/** The result a child reached in one subject of one assessment; every member may be missing. */
export interface CurrentAssessmentData {
  student_name?: string;
  teacher_name?: string;
  created_at?: string;
  test_date?: string;
  level_order?: number;
  level_title?: string;
  image?: string;
  audio_url?: string;
  speed?: number;
  accuracy?: number;
  ai_output?: { word_analysis?: { incorrect_words?: string[]; missed_words?: string[]; correct_words?: string[] } };
}

export interface NextLevelDetails {
  success: boolean;
  message?: string;
  next_level_data?: NextLevelData;
  current_assessment_data?: CurrentAssessmentData;
}

export interface MethodLists {
  futuristic_methods_list: string[];
  educational_instruments_list: string[];
}

/** Filters of the officer's visit list; each only when set. */
export interface VisitFilters {
  year?: number | string | null;
  month?: number | string | null;
  district?: string | null;
  block?: string | null;
  udise?: string | null;
  mobile?: string | null;
}

export interface VisitListResult extends DataBody<VisitRecord[]> {
  pagination: { total_pages: number; page?: number; limit?: number; total?: number };
}

/** A count or percentage of a report, which the server may send as a number or as a text. */
export type ReportFigure = number | string;

/** The parents'-phone counts of one unit, sent as one nested record of its report row. */
export interface ParentPhoneCounts {
  parents_mobile_avaialable?: ReportFigure;
  parents_mobile_missing?: ReportFigure;
  blank_entry?: ReportFigure;
}

/** A row of a campaign report; which counts are present depends on the report. */
export interface AdminReportRow {
  bit_name?: string;
  district_name?: string;
  block_name?: string;
  cluster_name?: string;
  school_bit_name?: string;
  school_district_name?: string;
  school_block_name?: string;
  school_cluster_name?: string;
  school_count?: ReportFigure;
  form_count?: ReportFigure;
  percentage?: ReportFigure;
  student_count?: ReportFigure;
  noMobileAvailableCounts?: ParentPhoneCounts;
  total_divisions?: ReportFigure;
  assigned_divisions?: ReportFigure;
  unique_students_assessed?: ReportFigure;
  students_completed?: ReportFigure;
  total_students?: ReportFigure;
  assessed_students?: ReportFigure;
  zorvik_students?: ReportFigure;
  subjects?: { subject_name?: string; student_count?: ReportFigure; subject_average_level?: ReportFigure; subject_max_level?: ReportFigure }[];
  [member: string]: unknown;
}

export interface ReportResult extends DataBody<AdminReportRow[]> {
  timestamp: string;
}

/** A report value as the reports screen passes it; absent, empty and zero leave its key out. */
export type ReportValue = string | number | null | undefined;

/** A choice offered by the speech-analysis server (languages, reading levels). */
export interface SpeechChoice {
  id: ServerId;
  name: string;
}

export interface PracticeTextRequest {
  level: string;
  wrong_word_list: string[];
  language: string;
  [member: string]: unknown;
}

export interface GeneratedTextResult {
  generated_text: string;
}

/** The analysis of one take; a server may leave any member out. */
export interface SpeechAnalysisResult {
  original_words?: string[];
  transcription?: string;
  level?: string;
  speed?: number;
  accuracy?: number;
  word_analysis?: { correct_words?: string[]; incorrect_words?: string[]; missed_words?: string[] };
}

export type SchoolResult = DataBody<School>;

// Records of the common lists, school management, school visits and reading practice, with the
// field names the servers send. Members the screens may find missing are optional.
import type { TeacherClass } from './user';

/** An identifier passed back to the server exactly as it came (text or number). */
export type ServerId = string | number;

/** The server's object id wrapper, as in `{ "$oid": "..." }`. */
export interface ObjectIdRef {
  $oid: string;
}

/**
 * A school as the teacher's school lists send it (`_id`, `udise`, `name`) or as the headmaster's
 * school lookup sends it (`_id`, `school_name`, `is_offline`, `form7u_document`).
 */
export interface School {
  _id: string;
  udise?: string;
  name?: string;
  school_name?: string;
  is_offline?: boolean;
  form7u_document?: { file_url?: string } | null;
}

/** A medium of instruction. */
export interface Medium {
  id: ServerId;
  name: string;
}

/** A class of the common class list. */
export interface ClassItem {
  id: ServerId;
  name: string;
}

/** A subject of the subject lists. */
export interface Subject {
  id: string;
  name: string;
}

/** One class division assigned to a teacher, as the school-classes reply carries it. */
export interface ClassAssignment {
  class_name: string;
  class_id: ServerId;
  medium_id: ServerId;
  division_name?: string;
  /** Absent means false. */
  is_semienglish?: boolean;
}

/** A class of one school with its divisions. */
export interface SchoolClass {
  medium_id: ServerId;
  medium_name: string;
  class_id: ServerId;
  class_name: string;
  divisions: { division_name: string }[];
}

/** A teacher of a school; which members are present depends on the reply that carries it. */
export interface Teacher {
  id?: ServerId;
  name?: string;
  full_name?: string;
  mobile_number?: string;
  staff_unique_id?: ServerId;
  Employee_Pombar_ID?: string;
  udise_codes?: string[];
  test_class_ids?: TeacherClass[];
  classes?: ClassAssignment[];
}

/** State of the headmaster's school that its screens share. */
export interface SchoolDetails {
  /** True when the school is marked as having no internet. */
  internetStatus: boolean;
  /** Link of the uploaded class-order form photo, or the empty text. */
  Form7UImage: string;
}

/** The headmaster and the school's counts, in the school lookup's reply. */
export interface HeadmasterInfo {
  full_name?: string;
  mobile_number?: string;
  udise_codes?: string[];
  total_teachers?: number;
  total_students?: number;
  not_assigned_any_class_count?: number;
}

/** A class division with its number of students. */
export interface ClassStrength {
  class_name: string;
  division_name: string;
  student_count: number;
}

/** The school's place as the school lookup sends it (not the `School` of the school lists). */
export interface SchoolPlace {
  name?: string;
  district_name?: string;
  block_name?: string;
  bit_name?: string;
}

/** Body of the school lookup by UDISE code or headmaster number; every member may be absent. */
export interface SchoolInfo {
  School?: SchoolPlace;
  Headmaster?: HeadmasterInfo;
  teacher?: Teacher[];
  students?: ClassStrength[];
}

/** Draft answers of the visit's teachers tab; answers to yes/no questions are the shown label. */
export interface TeacherVisitDraft {
  selectedFuturisticMethods?: string[];
  planPrepared?: string;
  presentCount?: string;
}

/** Draft answers of the visit's students tab. */
export interface StudentVisitDraft {
  selectedEducationalMethods?: string[];
  levelNoted?: string;
  ostel_reading?: string;
}

/** Draft answers and photo of the visit's other-observations tab. */
export interface OtherVisitDraft {
  keyObservations?: string;
  seriousConcerns?: string;
  generalFeedback?: string;
  /** Local file address of the chosen photo, replaced by the uploaded link on submission. */
  visit_image?: string;
  /** The chosen visit date as ISO 8601 UTC text. */
  date?: string;
  workingTeacherList?: string[];
  notWorkingTeacherList?: string[];
}

/** An officer's school visit as saved and as listed; a key whose source is missing is left out. */
export interface VisitRecord {
  _id?: string;
  admin_id?: string;
  admin_mobile?: string;
  admin_name?: string;
  year?: number;
  month?: number;
  block_name?: string;
  district_name?: string;
  udise?: string;
  school_name?: string;
  hm_name?: string;
  hm_mobile?: string;
  school_info?: SchoolPlace;
  futuristic_teaching_method_implementation?: string[];
  is_action_planning?: boolean;
  teachers_present?: string;
  educational_instruments_list?: string[];
  is_ostel_reading?: boolean;
  ostel_image_url?: string;
  visit_photo?: string;
  visit_date?: string;
  current_date?: string;
  notable_points?: string;
  serious_points?: string;
  good_teachers?: string[];
  bad_teachers?: string[];
  feedback?: string;
}

/** The reading practice in progress: language, level and the text the child reads. */
export interface PracticeText {
  text: string;
  selectedLanguage: string;
  selectedLanguageId: ServerId;
  selectedLevel: string;
  selectedLevelId: ServerId;
}

/** The practice take handed to the analysis. */
export interface PracticeRecording {
  audioPath: string;
  /** Minutes, a point and two-digit seconds ("1.05"); "0:00" when not measured. */
  audioDuration: string;
}

// Records of the assessment road: the levels a subject offers, the level chosen in the dialog, and
// the students of the teacher's and the officer's lists. Field names are the server's.
import type { ObjectIdRef } from './records';

/** Material that can be shown for a level. */
export interface LevelMedia {
  media_id?: ObjectIdRef;
  /** A picture, shown when `preview_tool` is "image". */
  img_file?: string;
  /** "text" or "image". */
  preview_tool?: string;
  /** The text the student reads, shown joined by "," when `preview_tool` is "text". */
  transcription_for_ai?: string[];
}

/** One learning level of a subject for a medium and class. */
export interface LevelOption {
  _id: ObjectIdRef;
  subject_id: ObjectIdRef;
  level_order: number;
  level_title: string;
  level_slug?: string | null;
  /** False when absent. */
  is_highest_level?: boolean;
  is_order_required?: boolean | null;
  description?: string;
  evidence_id?: ObjectIdRef;
  /** "AI", "photo_upload", "teacher_selection" or another evidence type. */
  evidence_name: string;
  media?: LevelMedia[];
}

/**
 * The level chosen in the assessment dialog merged with the one media drawn from it. `media_id`
 * and `evidence_id` are plain id texts here, while `_id` and `subject_id` keep the server's form.
 */
export interface SelectedOption extends Omit<LevelOption, 'evidence_id'> {
  img_file: string;
  preview_tool: string;
  transcription_for_ai: string[];
  media_id: string;
  evidence_name: string;
  /** Absent when the level has no evidence type. */
  evidence_id?: string;
}

/**
 * One assessed subject of a student: the element of a teacher's student `subject_completion` and
 * the `subject_details` that a saved assessment sends back.
 */
export interface SubjectCompletion {
  subject_id: string;
  subject_name: string;
  level_id: string;
  level_order: number;
  level_title: string;
}

/** Earlier name of `SubjectCompletion`, kept for the screens that import it. */
export type CompletedSubject = SubjectCompletion;

/** One student of the teacher's list. */
export interface TeacherStudentItem {
  student_id: string;
  student_unique_id: string;
  student_name: string;
  first_name?: string;
  middle_name?: string;
  last_name?: string;
  class_id?: string;
  medium_id?: string;
  /** The subjects already assessed for the requested test date. */
  subject_completion: SubjectCompletion[];
  is_fully_filled: boolean;
}

/** One subject entry of an officer's student, with the teacher's and the officer's levels. */
export interface AdminStudentSubject {
  subject_id: string;
  subject_name: string;
  teacher_assessed_level_id?: string | null;
  teacher_assessed_level_title?: string;
  /** Empty or absent while no officer has recorded a level. */
  admin_assessed_level_id?: string | null;
  admin_assessed_level_title?: string;
  admin_assessed_level_order?: number;
}

/** One student of the officer's list. */
export interface AdminStudentItem {
  student_id: string;
  student_unique_id: string;
  student_name: string;
  class_id?: string | number;
  class_name?: string;
  division_id?: string | number;
  division_name?: string;
  medium_id?: string | number;
  medium_name?: string;
  is_teacher_fully_filled?: boolean;
  is_admin_fully_filled?: boolean;
  /** Absent counts as an empty list. */
  subjects?: AdminStudentSubject[];
}

// The three records of an assessment's road: what a student list hands to the test screens, the
// body that is sent, and what the server sends back.
import type { AdminStudentItem, CompletedSubject, TeacherStudentItem } from './assessment';
import type { Subject } from './records';

/** What the teacher's and the officer's student lists hand to the assessment dialog. */
export interface AssessmentSelection {
  instructions?: string[];
  /** Carried along, read by no test screen nor the payload. */
  selectedSchool?: unknown;
  selectedSubjectObject?: Subject | null;
  selectedStudentObject?: TeacherStudentItem | AdminStudentItem | null;
  /** Not sent: the evaluator is always the signed-in user. */
  teacher_id?: string;
  test_date?: string | null;
  total_num_of_subjects?: number;
}

/** The JSON body of a saved assessment; the member order is the order sent. */
export interface AssessmentSubmission {
  student_id: string;
  level_id: string;
  level_order: number;
  level_title: string;
  is_highest_level: boolean;
  evidence_id: string;
  evidence_name: string;
  subject_id: string;
  subject_name: string;
  subject_count: number;
  evaluator_type: string;
  evaluator_id: string;
  test_date: string | null;
  accuracy: number;
  speed: number;
  ai_output: string;
  question_id: string;
  question_url: string;
  preview_tool: string;
  audio_url: string;
  image_url: string;
}

/** The subject a saved assessment marks done; also the element of a student's completions. */
export type SubjectCompletion = CompletedSubject;

/** Body of a saved assessment. */
export interface AssessmentSubmissionResult {
  success?: boolean;
  message?: string;
  subject_details?: SubjectCompletion;
}

/** The evidence link of a test, if it has one. */
export interface AssessmentEvidence {
  audio_url?: string;
  image_url?: string;
}

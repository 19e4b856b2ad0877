// Small records for the assessment screens' tests: one level of each evidence kind, a student,
// a subject and the selection a list hands to the dialog.
import type { LevelOption, TeacherStudentItem } from '@/types/assessment';
import type { Subject } from '@/types/records';
import type { AssessmentSelection } from '@/types/submission';
import type { SignedInUser } from '@/types/user';

/**
 * `selectionFor` takes its `teacher_id` from here, and the school code equals the `udise` of the
 * selected school, so the two must change together.
 */
export const teacher: SignedInUser = {
  _id: 'teacher-1',
  role: 'teacher',
  udise_codes: ['27251000101'],
  first_name: 'Sunita',
  last_name: 'Patil',
  mobile_number: '9876543210',
};

export const subject: Subject = { id: 'subj-math', name: 'गणित' };

export const student: TeacherStudentItem = {
  student_id: 'stu-1',
  student_unique_id: '2025000010001',
  student_name: 'aarav suresh patil',
  class_id: '1',
  medium_id: '1',
  subject_completion: [],
  is_fully_filled: false,
};

/**
 * The order is the last character of the id: 'lvl-3' gives 3. An id such as 'lvl-10' would give 0,
 * and one that ends in a letter NaN, so ids must end in a single digit that is the order.
 */
function level(id: string, evidence: string, media: LevelOption['media'], description = ''): LevelOption {
  return {
    _id: { $oid: id },
    subject_id: { $oid: subject.id },
    level_order: Number(id.slice(-1)),
    level_title: `Level ${id}`,
    evidence_id: { $oid: `ev-${evidence}` },
    evidence_name: evidence,
    description,
    media,
  };
}

export const textLevel = level('lvl-1', 'teacher_selection', [
  { media_id: { $oid: 'm-1' }, preview_tool: 'text', img_file: '', transcription_for_ai: ['घर', 'कमळ'] },
], 'Ask the child to read.');
export const pictureLevel = level('lvl-2', 'photo_upload', [
  { media_id: { $oid: 'm-2' }, preview_tool: 'image', img_file: 'http://127.0.0.1:4000/media/addition.png', transcription_for_ai: [] },
], 'Write the answers down.');
export const audioLevel = level('lvl-3', 'AI', [
  { media_id: { $oid: 'm-3' }, preview_tool: 'text', img_file: '', transcription_for_ai: ['क', 'ख'] },
]);
/**
 * Shares its evidence kind with `textLevel` but previews as an image, so the two differ in preview
 * alone, not in how the result is given.
 */
export const emptyPictureLevel = level('lvl-4', 'teacher_selection', [
  { media_id: { $oid: 'm-4' }, preview_tool: 'image', img_file: '', transcription_for_ai: [] },
]);

/**
 * Listed by rising `level_order`, 1 to 4.
 */
export const levels = [textLevel, pictureLevel, audioLevel, emptyPictureLevel];

/**
 * Overrides are spread last and replace whole fields: a `selectedSchool` given without `udise`
 * does not get the default one. The subject and student objects are shared between calls, so a
 * test must not change them in place.
 */
export function selectionFor(overrides: Partial<AssessmentSelection> = {}): AssessmentSelection {
  return {
    instructions: ['पुढे जाण्यासाठी कृपया एक स्तर निवडा.'],
    selectedSchool: { _id: 'school-1', udise: '27251000101' },
    selectedSubjectObject: subject,
    selectedStudentObject: student,
    teacher_id: teacher._id,
    test_date: '2025-07-15',
    total_num_of_subjects: 3,
    ...overrides,
  };
}

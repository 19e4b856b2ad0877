/*
 * Checks how the submission is put together from the list's selection, the chosen level, the
 * evaluator, the evidence and the AI result. The fixtures describe one complete case, and each
 * test changes just the part it is about, by overriding a member or passing another argument. The
 * first test fixes all the members and their order, and the later ones cover evidence links, AI
 * figures and what is sent for absent or null input.
 */
import type { AiReadingEvaluation } from '@/types/api';
import type { SelectedOption, TeacherStudentItem } from '@/types/assessment';
import type { AssessmentSelection } from '@/types/submission';

import { generateAssessmentPayload } from './assessmentPayload';

const student: TeacherStudentItem = {
  student_id: 'student-1',
  student_unique_id: '2025000010001',
  student_name: 'सई पाटील',
  subject_completion: [],
  is_fully_filled: false,
};

/**
 * `teacher_id` differs on purpose from the evaluator's id used below: the payload must carry
 * "teacher-1", so a builder that read the id from the selection would fail the first test.
 */
const selection: AssessmentSelection = {
  instructions: ['पुढे जाण्यासाठी कृपया एक स्तर निवडा.'],
  selectedSchool: { _id: 'school-1' },
  selectedSubjectObject: { id: 'subject-1', name: 'मराठी' },
  selectedStudentObject: student,
  teacher_id: 'someone-else',
  test_date: '2025-07-15',
  total_num_of_subjects: 3,
};

/**
 * The overrides are spread last, so they win over the defaults. `is_highest_level` has no default
 * here, and tests that leave it out get false from the builder.
 */
const option = (overrides: Partial<SelectedOption>): SelectedOption => ({
  _id: { $oid: 'level-1' },
  subject_id: { $oid: 'subject-1' },
  level_order: 2,
  level_title: 'शब्द स्तर',
  evidence_name: 'teacher_selection',
  evidence_id: 'evidence-3',
  media_id: 'media-1',
  img_file: 'http://127.0.0.1:4000/media/a.png',
  preview_tool: 'image',
  transcription_for_ai: [],
  ...overrides,
});

const teacher = { _id: 'teacher-1', role: 'teacher' };

/**
 * `toEqual` ignores the order of keys, so the order in which the members are serialised needs this
 * list of its own.
 */
const MEMBER_ORDER = [
  'student_id', 'level_id', 'level_order', 'level_title', 'is_highest_level', 'evidence_id', 'evidence_name',
  'subject_id', 'subject_name', 'subject_count', 'evaluator_type', 'evaluator_id', 'test_date', 'accuracy',
  'speed', 'ai_output', 'question_id', 'question_url', 'preview_tool', 'audio_url', 'image_url',
];

describe('generateAssessmentPayload', () => {
  it('serialises a plain choice with its 21 members in order and no evidence', () => {
    const payload = generateAssessmentPayload(selection, option({ is_highest_level: false }), teacher);
    // The round trip through JSON drops members whose value is undefined, so the key list also
    // proves that each member really reaches the request body.
    expect(Object.keys(JSON.parse(JSON.stringify(payload)))).toEqual(MEMBER_ORDER);
    expect(payload).toEqual({
      student_id: 'student-1',
      level_id: 'level-1',
      level_order: 2,
      level_title: 'शब्द स्तर',
      is_highest_level: false,
      evidence_id: 'evidence-3',
      evidence_name: 'teacher_selection',
      subject_id: 'subject-1',
      subject_name: 'मराठी',
      subject_count: 3,
      evaluator_type: 'teacher',
      evaluator_id: 'teacher-1',
      test_date: '2025-07-15',
      accuracy: 0,
      speed: 0,
      ai_output: '',
      question_id: 'media-1',
      question_url: 'http://127.0.0.1:4000/media/a.png',
      preview_tool: 'image',
      audio_url: '',
      image_url: '',
    });
  });

  it('takes the photo link of an image test', () => {
    const payload = generateAssessmentPayload(
      selection,
      option({ evidence_name: 'photo_upload', is_highest_level: true }),
      { _id: 'admin-1', role: 'admin' },
      { image_url: 'http://127.0.0.1:4000/uploads/evidence-image-1.jpg' },
    );
    expect(payload).toEqual(
      expect.objectContaining({
        is_highest_level: true,
        evidence_name: 'photo_upload',
        evaluator_type: 'admin',
        evaluator_id: 'admin-1',
        audio_url: '',
        image_url: 'http://127.0.0.1:4000/uploads/evidence-image-1.jpg',
      }),
    );
  });

  it('keeps an AI result whole, a zero accuracy included, and 0 for a missing speed', () => {
    // The result has no `speed` and an accuracy of 0. Both figures become 0, the first by default
    // and the second because it was measured; the text in `ai_output` still tells them apart,
    // since it holds `accuracy` and no `speed`.
    const result = { correct: true, accuracy: 0, transcription: 'घर', extra: { model: 'm1' }, original_words: ['घर'] } as AiReadingEvaluation;
    const payload = generateAssessmentPayload(
      selection,
      option({ evidence_name: 'AI', preview_tool: 'text', img_file: '' }),
      teacher,
      { audio_url: 'http://127.0.0.1:4000/uploads/evidence-audio-1.wav' },
      result,
    );
    expect(payload.accuracy).toBe(0);
    expect(payload.speed).toBe(0);
    // The whole text is compared, so unlisted members such as `extra` must survive and the keys
    // must keep the order of the result.
    expect(payload.ai_output).toBe('{"correct":true,"accuracy":0,"transcription":"घर","extra":{"model":"m1"},"original_words":["घर"]}');
    expect(payload.audio_url).toBe('http://127.0.0.1:4000/uploads/evidence-audio-1.wav');
    expect(payload.question_url).toBe('');
  });

  it('copies the speed and accuracy the AI measured', () => {
    // Null evidence is accepted and does not keep the AI figures from being copied; the fractions
    // 87.5 and 42.5 show that nothing is rounded.
    const payload = generateAssessmentPayload(selection, option({}), teacher, null, { correct: true, speed: 42.5, accuracy: 87.5 });
    expect([payload.accuracy, payload.speed]).toEqual([87.5, 42.5]);
  });

  it('fills the defaults when everything is missing', () => {
    // The last two arguments are left out altogether, which covers undefined evidence and an
    // undefined AI result along with the null level and evaluator.
    const payload = generateAssessmentPayload(undefined, null, null);
    expect(payload).toEqual({
      student_id: '', level_id: '', level_order: 0, level_title: '', is_highest_level: false, evidence_id: '',
      evidence_name: '', subject_id: '', subject_name: '', subject_count: 0, evaluator_type: '', evaluator_id: '',
      test_date: '', accuracy: 0, speed: 0, ai_output: '', question_id: '', question_url: '', preview_tool: '',
      audio_url: '', image_url: '',
    });
  });

  it.each([
    ['a null test date as null', { test_date: null }, 'test_date', null],
    ['an absent test date as empty', { test_date: undefined }, 'test_date', ''],
    ['no subject list as 0 subjects', { total_num_of_subjects: undefined }, 'subject_count', 0],
    ['a missing student as an empty id', { selectedStudentObject: null }, 'student_id', ''],
  ] as const)('sends %s', (_label, change, member, expected) => {
    // Spreading `change` last lets an explicit undefined replace the fixture's value. The test
    // date is the one member here that tells null from undefined: null is sent as null, undefined
    // as the empty text.
    const payload = generateAssessmentPayload({ ...selection, ...change }, option({}), teacher);
    expect(payload[member]).toBe(expected);
  });
});

// Every test screen ends the same way: build the submission from the list's selection, the
// chosen level, the signed-in user and the evidence, then post it.
import { apiClient } from '@/services/apiClient';
import type { AiReadingEvaluation } from '@/types/api';
import type { SelectedOption } from '@/types/assessment';
import type { ObjectIdRef } from '@/types/records';
import type {
  AssessmentEvidence,
  AssessmentSelection,
  AssessmentSubmission,
  AssessmentSubmissionResult,
} from '@/types/submission';
import type { SignedInUser } from '@/types/user';

import { checkedReply, withRecord } from './reply';

type IdLike = ObjectIdRef | string | null | undefined;

/** The id text of a server id, whether it came wrapped (`{ $oid }`) or plain. */
function idText(id: IdLike): string {
  if (!id) return '';
  return typeof id === 'string' ? id : id.$oid || '';
}

/** Absent, null and empty texts become the empty text. */
function text(value: string | null | undefined): string {
  return value || '';
}

/** Absent, null and zero become 0. */
function count(value: number | null | undefined): number {
  return value || 0;
}

/** A present number, zero included, is kept; absent or null becomes 0. */
function measured(value: number | null | undefined): number {
  return value ?? 0;
}

/** Builds the 21 members in the order the server stores them; never fails on a missing member. */
export function generateAssessmentPayload(
  selection: AssessmentSelection | null | undefined,
  option: Partial<SelectedOption> | null | undefined,
  evaluator: Partial<SignedInUser> | null | undefined,
  evidence?: AssessmentEvidence | null,
  aiResult?: AiReadingEvaluation | null,
): AssessmentSubmission {
  const chosen = selection ?? {};
  const level = option ?? {};
  const student = chosen.selectedStudentObject ?? undefined;
  const subject = chosen.selectedSubjectObject ?? undefined;
  return {
    student_id: text(student?.student_id),
    level_id: idText(level._id),
    level_order: count(level.level_order),
    level_title: text(level.level_title),
    is_highest_level: level.is_highest_level ?? false,
    evidence_id: idText(level.evidence_id),
    evidence_name: text(level.evidence_name),
    subject_id: idText(level.subject_id),
    subject_name: text(subject?.name),
    subject_count: count(chosen.total_num_of_subjects),
    evaluator_type: text(evaluator?.role),
    evaluator_id: text(evaluator?._id),
    test_date: chosen.test_date === undefined ? '' : chosen.test_date,
    accuracy: aiResult ? measured(aiResult.accuracy) : 0,
    speed: aiResult ? measured(aiResult.speed) : 0,
    ai_output: aiResult ? JSON.stringify(aiResult) : '',
    question_id: text(level.media_id),
    question_url: text(level.img_file),
    preview_tool: text(level.preview_tool),
    audio_url: text(evidence?.audio_url),
    image_url: text(evidence?.image_url),
  };
}

export function CreateOptimizedAssessmentAPI(submission: AssessmentSubmission) {
  // The saved subject is what the lists mark as done: a reply without it saved nothing we know of.
  return checkedReply(
    apiClient.post<AssessmentSubmissionResult>('/api/teacher/app/create_student_assessment/', submission),
    withRecord('subject_details'),
  );
}

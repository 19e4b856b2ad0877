// What the parent's results and practice take hand on to the server's requests and replies.
import type { ChildResultsResult, ChildSubjectResult } from '@/types/api';

/**
 * Every subject of every assessment, assessment after assessment, each with the id and test
 * date of its assessment. Missing lists count as empty.
 */
export function flattenResults(body: ChildResultsResult): ChildSubjectResult[] {
  const assessments = Array.isArray(body.Assessments_Data) ? body.Assessments_Data : [];
  return assessments.flatMap((assessment) => {
    const record = assessment?.assessments;
    const subjects = Array.isArray(record?.teacher_record?.subjects) ? record.teacher_record.subjects : [];
    return subjects.map((subject) => ({
      ...subject,
      assessment_id: assessment._id,
      test_date: record?.test_date ?? '',
    }));
  });
}

/** The duration handed on when a take's length was not measured. */
export const UNMEASURED_DURATION = '0:00';

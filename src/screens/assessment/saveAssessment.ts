// The save of an assessment, shared by the plain, photo and reading tests.
import { CreateOptimizedAssessmentAPI } from '../../services/api';
import { bodyOf, malformedReply } from '../../services/api/reply';
import type { AssessmentSubmission, SubjectCompletion } from '../../types/submission';

/**
 * Saves the assessment and yields the saved subject the lists mark done. A reply that is no
 * JSON body or says `success: false` is a failed save; one without the subject is a save the
 * lists cannot show, which they take as it is.
 */
export async function saveAssessment(payload: AssessmentSubmission): Promise<SubjectCompletion | undefined> {
  const reply = await CreateOptimizedAssessmentAPI(payload);
  const body = bodyOf(reply);
  if (body.success === false) throw malformedReply(reply, 'success');
  return body.subject_details as SubjectCompletion | undefined;
}

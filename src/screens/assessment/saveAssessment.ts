// The save of an assessment, shared by the plain, photo and reading tests.
import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { CreateOptimizedAssessmentAPI } from '../../services/api';
import { bodyOf, malformedReply } from '../../services/api/reply';
import type { AssessmentSubmission, SubjectCompletion } from '../../types/submission';

/**
 * Saves the assessment and yields the saved subject the lists mark done. A reply that is no
 * JSON body, says `success: false` or holds no saved subject is a failed save (the endpoint
 * function refuses it before this reads it).
 */
export async function saveAssessment(payload: AssessmentSubmission): Promise<SubjectCompletion | undefined> {
  const reply = await CreateOptimizedAssessmentAPI(payload);
  const body = bodyOf(reply);
  if (body.success === false) throw malformedReply(reply, 'success');
  return body.subject_details as SubjectCompletion | undefined;
}

/** The key of every assessment save, so one save at a time goes out from the dialog. */
export const SAVE_ASSESSMENT_KEY = ['saveAssessment'] as const;

/**
 * Whether a save is under way, read from the mutation cache at the moment of a press: two
 * presses within one frame see the first save pending before the screen redraws.
 */
export function useSaveUnderWay(): () => boolean {
  const queryClient = useQueryClient();
  return useCallback(() => queryClient.isMutating({ mutationKey: SAVE_ASSESSMENT_KEY }) > 0, [queryClient]);
}

// The reading test's server data: the longest take the server allows and the evaluation of a
// take by the campaign server's model. The save of a passing evaluation is in `assessmentSaves.ts`.
import { useMutation, useQuery } from '@tanstack/react-query';

import { fileAddress } from '@/platform/files';
import { buildAiEvaluationForm, GETai_audio_length_limit, submitAudioForAIEvaluationAPI } from '@/services/api';
import { measuredRecordOf, recordOf, type Measured } from '@/services/api/reply';
import type { AiReadingEvaluation } from '@/types/api';
import type { SelectedOption } from '@/types/assessment';
import type { AssessmentSelection } from '@/types/submission';

import { keyFamily } from './keys';

export const readingTestKeys = {
  audioLengthLimit: keyFamily('audioLengthLimit'),
};

/** The server's limit when it is a usable number of seconds, else null. */
export function usableLimit(value: unknown): number | null {
  const seconds = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof seconds === 'number' && Number.isFinite(seconds) && seconds > 0 ? seconds : null;
}

/** The longest take the server allows, in seconds; null while unknown or unusable. */
export function useAudioLengthLimit() {
  return useQuery<number | null>({
    queryKey: readingTestKeys.audioLengthLimit(),
    queryFn: async () => usableLimit(recordOf(await GETai_audio_length_limit()).value),
    staleTime: Infinity,
  });
}

/** An evaluation that arrived: its speed and accuracy are numbers. */
export type MeasuredReading = Measured<AiReadingEvaluation>;

export interface Evaluation {
  result: MeasuredReading;
  /** The level the take was evaluated for; the evaluation counts for it only. */
  level: SelectedOption;
}

interface EvaluationVariables {
  path: string;
  level: SelectedOption;
  duration: string;
  selection: AssessmentSelection;
}

/**
 * The evaluation of a take by the campaign server's model. `reset` drops an evaluation under
 * way (another level, the test closed): its reply is never shown.
 */
export function useAiEvaluation() {
  return useMutation<Evaluation, unknown, EvaluationVariables>({
    mutationKey: ['aiEvaluation'],
    mutationFn: async ({ path, level, duration, selection }) => {
      const student = selection.selectedStudentObject;
      const form = await buildAiEvaluationForm(level, { class_id: student?.class_id, medium_id: student?.medium_id }, duration, fileAddress(path));
      return { result: measuredRecordOf<AiReadingEvaluation>(await submitAudioForAIEvaluationAPI(form)), level };
    },
  });
}

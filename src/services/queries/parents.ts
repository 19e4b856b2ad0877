// Server data of the parent's screens: the children, their results, the next level, and the
// speech-analysis server's lists, texts and analyses. Keys begin with their family's name.
import { useMutation, useQueries, useQuery } from '@tanstack/react-query';

import {
  buildSpeechAnalysisForm,
  generatePracticeMaterial,
  getAnalyseResult,
  getChildInfoByMobile,
  getChildSubjects,
  getClient,
  getLanguage,
  getLevelsList,
  getNextLevelDetails,
} from '../api';
import { bodyOf, fieldOf, isRecord, listOf, malformedReply, recordOf } from '../api/reply';
import type { ApiReply } from '../apiClient';
import { describeFailure } from '../failure';
import { log } from '../log';
import { fileAddress } from '../../platform/files';
import type {
  ChildSubjectResult,
  NextLevelDetails,
  ParentChild,
  ParentHeadmaster,
  SpeechAnalysisResult,
  SpeechChoice,
} from '../../types/api';
import type { PracticeRecording, PracticeText } from '../../types/records';
import { flattenResults, UNMEASURED_DURATION } from '../utils/parentResults';
import { parentKeys } from './keys';

/** The area's keys, from the key factory. */
export { parentKeys };

/** Runs a load and logs its failure under the label before passing it on. */
async function logged<T>(label: string, load: () => Promise<T>, detail?: unknown): Promise<T> {
  try {
    return await load();
  } catch (error) {
    log.error(label, detail === undefined ? describeFailure(error) : { detail, error: describeFailure(error) });
    throw error;
  }
}

export interface ParentChildren {
  students: ParentChild[];
  headmaster: ParentHeadmaster;
}

/**
 * The children linked to the parent's phone, with the one headmaster of the reply. A reply
 * without a `students` list is a failure; the query then keeps the children it had.
 */
export function useParentChildren(mobile: string | undefined) {
  return useQuery<ParentChildren>({
    queryKey: parentKeys.parentChildren(mobile ?? ''),
    queryFn: () =>
      logged('Error', async () => {
        const reply = await getChildInfoByMobile(mobile as string);
        const students = listOf<ParentChild>(reply, 'students');
        const headmaster = bodyOf(reply).Headmaster;
        return { students, headmaster: isRecord(headmaster) ? (headmaster as ParentHeadmaster) : {} };
      }),
    enabled: Boolean(mobile),
  });
}

/** One child's subject results, flattened over the child's assessments. */
export function childSubjectsQuery(childId: string) {
  return {
    queryKey: parentKeys.childSubjects(childId),
    queryFn: () =>
      logged(
        'Error fetching subjects for student ID',
        async (): Promise<ChildSubjectResult[]> => {
          const reply = await getChildSubjects(childId);
          listOf(reply, 'Assessments_Data');
          return flattenResults(bodyOf(reply));
        },
        childId,
      ),
  };
}

/**
 * Every child's results side by side, by child id. A child whose results failed has no entry,
 * unless an earlier load of the same child succeeded: that one is kept.
 */
export function useChildrenSubjects(children: readonly ParentChild[]) {
  return useQueries({
    queries: children.map((child) => childSubjectsQuery(child._id)),
    combine: (results) => {
      const byChild = new Map<string, ChildSubjectResult[]>();
      results.forEach((result, index) => {
        if (result.data) byChild.set(children[index]._id, result.data);
      });
      return byChild;
    },
  });
}

export type NextLevelOutcome =
  | { kind: 'practice'; details: NextLevelDetails }
  | { kind: 'absent' }
  | { kind: 'none' };

export interface NextLevelRequest {
  assessmentId: string;
  studentUniqueId: string;
  subjectId: string;
}

/** Reads the next-level reply: `success` true opens the practice, false means absent. */
export function nextLevelOutcome(reply: ApiReply<unknown>): NextLevelOutcome {
  const body = bodyOf(reply);
  if (body.success === true) return { kind: 'practice', details: body as unknown as NextLevelDetails };
  if (body.success === false) return { kind: 'absent' };
  return { kind: 'none' };
}

/** Asks for a result and its next level; each press sends a request of its own. */
export function useNextLevel() {
  return useMutation({
    mutationFn: async ({ assessmentId, studentUniqueId, subjectId }: NextLevelRequest) =>
      nextLevelOutcome(await getNextLevelDetails(assessmentId, studentUniqueId, subjectId)),
    onError: (error) => log.error('Next level details', describeFailure(error)),
  });
}

/** The body itself must be the list of choices. */
function choicesOf(reply: ApiReply<unknown>): SpeechChoice[] {
  if (!Array.isArray(reply.data)) throw malformedReply(reply, 'a list');
  return reply.data as SpeechChoice[];
}

export function useSpeechLanguages() {
  return useQuery({
    queryKey: parentKeys.speechLanguages(),
    queryFn: () => logged('Error', async () => choicesOf(await getLanguage())),
  });
}

export function useSpeechLevels() {
  return useQuery({
    queryKey: parentKeys.speechLevels(),
    queryFn: () => logged('Error', async () => choicesOf(await getLevelsList())),
  });
}

/** The client list is only logged; the analysis sends a fixed client id. */
export function useSpeechClients() {
  return useQuery({
    queryKey: parentKeys.speechClients(),
    queryFn: () =>
      logged('Error fetching client data:', async () => {
        const reply = await getClient();
        log.info('Client data:', reply.data);
        return reply.data ?? null;
      }),
  });
}

/** The fixed request of a new practice text. */
export const PRACTICE_TEXT_REQUEST = { level: 'Sentence', wrong_word_list: [] as string[], language: 'Marathi' };

/** A new practice text; a reply without `generated_text` is a failure. */
export function useGeneratePracticeText() {
  return useMutation({
    mutationFn: async () => {
      const text = fieldOf<unknown>(await generatePracticeMaterial({ ...PRACTICE_TEXT_REQUEST }), 'generated_text');
      if (typeof text !== 'string') throw new Error('Reply without a generated text');
      log.info('Practice Material', text);
      return text;
    },
    onError: (error) => log.error('Error', describeFailure(error)),
  });
}

/** Builds the analysis form from the practice and the take, in the order the server reads it. */
export function analysisForm(practice: Partial<PracticeText>, take: Partial<PracticeRecording>): Promise<FormData> {
  return buildSpeechAnalysisForm(
    {
      level_id: practice.selectedLevelId ?? '',
      language_id: practice.selectedLanguageId ?? '',
      audio_duration: take.audioDuration || UNMEASURED_DURATION,
      level: practice.selectedLevel ?? '',
      language: practice.selectedLanguage ?? '',
      given_text: practice.text ?? '',
    },
    fileAddress(take.audioPath ?? ''),
  );
}

/** Sends the take for analysis; the reply's `data` must be a record. */
export function useSpeechAnalysis() {
  return useMutation({
    mutationFn: async ({ practice, take }: { practice: Partial<PracticeText>; take: Partial<PracticeRecording> }) => {
      const form = await analysisForm(practice, take);
      log.info('formData audio AI', form);
      const data = recordOf<SpeechAnalysisResult>(await getAnalyseResult(form));
      log.info('Response data:', data);
      return data;
    },
    onError: (error) => log.error('API Error:', describeFailure(error)),
  });
}

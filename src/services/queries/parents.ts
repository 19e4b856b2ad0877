// Server data of the parent's screens: the children, their results, the next level, and the
// speech-analysis server's lists, texts and analyses. Keys begin with their family's name.
import { useMutation, useQueries, useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';

import { fileAddress } from '@/platform/files';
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
} from '@/services/api';
import { bodyOf, fieldOf, listOf, malformedReply, measuredRecordOf, type Measured } from '@/services/api/reply';
import type { ApiReply } from '@/services/apiClient';
import { SOMETHING_WENT_WRONG } from '@/services/failure';
import { log } from '@/services/log';
import { flattenResults, UNMEASURED_DURATION } from '@/services/utils/parentResults';
import { isRecord } from '@/services/utils/records';
import type {
  ChildSubjectResult,
  NextLevelDetails,
  ParentChild,
  ParentHeadmaster,
  SpeechAnalysisResult,
  SpeechChoice,
} from '@/types/api';
import type { PracticeRecording, PracticeText } from '@/types/records';

import { keyFamily } from './keys';
import { useReload } from './reload';

/** The parent's children, their results and the speech-analysis server's lists. */
export const parentKeys = {
  parentChildren: keyFamily('parentChildren', (mobile: string) => [mobile] as const),
  childSubjects: keyFamily('childSubjects', (childId: string) => [childId] as const),
  speechLanguages: keyFamily('speechLanguages'),
  speechLevels: keyFamily('speechLevels'),
  speechClients: keyFamily('speechClients'),
};

export interface ParentChildren {
  students: ParentChild[];
  headmaster: ParentHeadmaster;
}

/**
 * The children linked to the parent's phone, with the one headmaster of the reply. A reply
 * without a `students` list is a failure; the query then keeps the children it had, and the
 * parent is told.
 */
export function useParentChildren(mobile: string | undefined) {
  return useQuery<ParentChildren>({
    queryKey: parentKeys.parentChildren(mobile ?? ''),
    queryFn: async () => {
      const reply = await getChildInfoByMobile(mobile as string);
      const students = listOf<ParentChild>(reply, 'students');
      const headmaster = bodyOf(reply).Headmaster;
      return { students, headmaster: isRecord(headmaster) ? (headmaster as ParentHeadmaster) : {} };
    },
    enabled: Boolean(mobile),
    meta: { failure: SOMETHING_WENT_WRONG },
  });
}

/** One child's subject results, flattened over the child's assessments; its card shows a failure. */
export function childSubjectsQuery(childId: string) {
  return {
    queryKey: parentKeys.childSubjects(childId),
    queryFn: async (): Promise<ChildSubjectResult[]> => {
      const reply = await getChildSubjects(childId);
      listOf(reply, 'Assessments_Data');
      return flattenResults(bodyOf(reply));
    },
    meta: { failure: 'shownByScreen' as const },
  };
}

/** A child's results as its card shows them: the list, or that they could not be loaded. */
export type ChildResults = ChildSubjectResult[] | 'failed';

/**
 * Every child's results side by side, by child id. A child whose results failed has the entry
 * 'failed', unless an earlier load of the same child succeeded: that one is kept. A child whose
 * results are still on their way has no entry.
 */
export function useChildrenSubjects(children: readonly ParentChild[]) {
  return useQueries({
    queries: children.map((child) => childSubjectsQuery(child._id)),
    combine: (results) => {
      const byChild = new Map<string, ChildResults>();
      results.forEach((result, index) => {
        if (result.data) byChild.set(children[index]._id, result.data);
        else if (result.isError) byChild.set(children[index]._id, 'failed');
      });
      return byChild;
    },
  });
}

export type NextLevelOutcome = { kind: 'practice'; details: NextLevelDetails } | { kind: 'absent' };

export interface NextLevelRequest {
  assessmentId: string;
  studentUniqueId: string;
  subjectId: string;
}

/**
 * Reads the next-level reply: `success` true opens the practice, false means absent. A reply
 * that says neither tells nothing of the child: a failure.
 */
export function nextLevelOutcome(reply: ApiReply<unknown>): NextLevelOutcome {
  const body = bodyOf(reply);
  if (body.success === true) return { kind: 'practice', details: body as unknown as NextLevelDetails };
  if (body.success === false) return { kind: 'absent' };
  throw malformedReply(reply, 'success');
}

/** The pull-to-refresh of the parent's home: the children and the results of each. */
export function useReloadChildren(mobile: string | undefined): () => Promise<void> {
  const reload = useReload();
  return useCallback(() => reload(parentKeys.parentChildren(mobile ?? ''), parentKeys.childSubjects), [reload, mobile]);
}

/** Asks for a result and its next level; each press sends a request of its own. */
export function useNextLevel() {
  return useMutation({
    mutationKey: ['nextLevel'],
    mutationFn: async ({ assessmentId, studentUniqueId, subjectId }: NextLevelRequest) =>
      nextLevelOutcome(await getNextLevelDetails(assessmentId, studentUniqueId, subjectId)),
  });
}

/** The body itself must be the list of choices. */
function choicesOf(reply: ApiReply<unknown>): SpeechChoice[] {
  if (!Array.isArray(reply.data)) throw malformedReply(reply, 'a list');
  return reply.data as SpeechChoice[];
}

// Without the languages or the levels the practice cannot begin: the parent is told.

export function useSpeechLanguages() {
  return useQuery({
    queryKey: parentKeys.speechLanguages(),
    queryFn: async () => choicesOf(await getLanguage()),
    meta: { failure: SOMETHING_WENT_WRONG },
  });
}

export function useSpeechLevels() {
  return useQuery({
    queryKey: parentKeys.speechLevels(),
    queryFn: async () => choicesOf(await getLevelsList()),
    meta: { failure: SOMETHING_WENT_WRONG },
  });
}

/** The client list is only logged; the analysis sends a fixed client id, so nobody waits on it. */
export function useSpeechClients() {
  return useQuery({
    queryKey: parentKeys.speechClients(),
    queryFn: async () => {
      const reply = await getClient();
      log.info('Client data:', reply.data);
      return reply.data ?? null;
    },
  });
}

/** The fixed request of a new practice text. */
export const PRACTICE_TEXT_REQUEST = { level: 'Sentence', wrong_word_list: [] as string[], language: 'Marathi' };

/** A new practice text; a reply without `generated_text` is a failure. */
export function useGeneratePracticeText() {
  return useMutation({
    mutationKey: ['practiceText'],
    mutationFn: async () => {
      const text = fieldOf<unknown>(await generatePracticeMaterial({ ...PRACTICE_TEXT_REQUEST }), 'generated_text');
      if (typeof text !== 'string') throw new Error('Reply without a generated text');
      log.info('Practice Material', text);
      return text;
    },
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

/** An analysis that arrived: its figures are numbers. */
export type AnalysedReading = Measured<SpeechAnalysisResult>;

/**
 * Sends the take for analysis. The reply's `data` must be a record with the speed and the
 * accuracy as numbers: a result without its figures is a failed analysis, never a score of 0.
 * The result screen shows the failure itself.
 */
export function useSpeechAnalysis() {
  return useMutation({
    mutationKey: ['speechAnalysis'],
    mutationFn: async ({ practice, take }: { practice: Partial<PracticeText>; take: Partial<PracticeRecording> }): Promise<AnalysedReading> => {
      const form = await analysisForm(practice, take);
      log.info('formData audio AI', form);
      const reply = await getAnalyseResult(form);
      const data = measuredRecordOf<SpeechAnalysisResult>(reply);
      log.info('Response data:', data);
      return data;
    },
    meta: { failure: 'shownByScreen' },
  });
}

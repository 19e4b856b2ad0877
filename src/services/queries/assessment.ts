// The assessment dialog's server side: the saves of the plain, photo and reading tests, the
// reading test's length limit and evaluation, a class's subjects with their level lists, the
// officer's pages of a school's students and the count record a search sends.
import {
  useInfiniteQuery,
  useMutation,
  useQueries,
  useQuery,
  useQueryClient,
  type QueryClient,
  type QueryObserverResult,
} from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

import { fileAddress } from '../../platform/files';
import { resizeImage } from '../../platform/imageResizer';
import {
  assessmentRecordCountAPI,
  buildAiEvaluationForm,
  buildEvidenceForm,
  CreateOptimizedAssessmentAPI,
  GETai_audio_length_limit,
  generateAssessmentPayload,
  getAdminStudentListAPI,
  get_level_listV2,
  submitAudioForAIEvaluationAPI,
  uploadEvidenceForAssementAPI,
} from '../api';
import { bodyOf, fieldOf, listOf, malformedReply, recordOf } from '../api/reply';
import { describeFailure, SOMETHING_WENT_WRONG } from '../failure';
import { log } from '../log';
import { resetAdminStudentListCache, setAdminAssessedCount, setAdminStudentListCache } from '../../store/appSlice';
import { useAppDispatch } from '../../store/store';
import type { AdminStudentListResult, AiReadingEvaluation } from '../../types/api';
import type { AdminStudentItem, LevelOption, SelectedOption } from '../../types/assessment';
import type { ServerId, Subject } from '../../types/records';
import type { AssessmentSelection, AssessmentSubmission, SubjectCompletion } from '../../types/submission';
import type { SignedInUser } from '../../types/user';
import { queryKeys } from './keys';
import { subjectsQuery } from './shared';
import { useUnderWay } from './underWay';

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
  const underWay = useUnderWay();
  return useCallback(() => underWay(SAVE_ASSESSMENT_KEY), [underWay]);
}

/**
 * Uploads a test's evidence and yields its link. The endpoint refuses a reply without a link,
 * so a resolved upload always has one.
 */
async function uploadEvidence(form: FormData): Promise<string> {
  return fieldOf<string>(await uploadEvidenceForAssementAPI(form), 'file_url');
}

interface PlainSaveAsk {
  selection: AssessmentSelection;
  level: SelectedOption | null;
  evaluator: SignedInUser | null;
}

/** The plain test's save: the chosen level for the student, nothing uploaded. */
export function useSavePlainAssessment() {
  return useMutation<SubjectCompletion | undefined, unknown, PlainSaveAsk>({
    mutationKey: SAVE_ASSESSMENT_KEY,
    mutationFn: ({ selection, level, evaluator }) => saveAssessment(generateAssessmentPayload(selection, level, evaluator)),
  });
}

/** Told of a saved level, with the student it was saved for. */
export type OnLevelSaved = (studentId: string, saved: SubjectCompletion | undefined) => void;

function studentIdOf(selection: AssessmentSelection): string {
  return selection.selectedStudentObject?.student_id ?? '';
}

/**
 * The link of evidence whose save failed, kept for the retry of that save. It belongs to what
 * was uploaded (`of`, compared by identity): the save of anything else uploads its own.
 */
interface KeptEvidence {
  of: unknown;
  link: string;
}

/**
 * Uploads the evidence (unless the link of the same evidence is kept from a failed save), then
 * saves the assessment with its link. The link is kept until a save with it goes through.
 */
async function saveWithEvidence(
  kept: { current: KeptEvidence | null },
  of: unknown,
  evidenceForm: () => Promise<FormData>,
  payloadWith: (link: string) => AssessmentSubmission,
): Promise<SubjectCompletion | undefined> {
  const held = kept.current;
  let link = held && held.of === of ? held.link : null;
  if (!link) {
    link = await uploadEvidence(await evidenceForm());
    kept.current = { of, link };
  }
  const saved = await saveAssessment(payloadWith(link));
  kept.current = null;
  return saved;
}

/** The answer-sheet photo goes out no larger than this, as JPEG of this quality. */
export const PHOTO_RESIZE = { maxWidth: 800, maxHeight: 600, quality: 70 } as const;

/** The photo made smaller; a photo that cannot be resized goes out as it was picked. */
async function shrinkPhoto(picture: string): Promise<string> {
  try {
    return (await resizeImage(picture, PHOTO_RESIZE)).uri;
  } catch (error) {
    log.error('Photo resize failed', error);
    return picture;
  }
}

export interface ImageSaveAsk {
  selection: AssessmentSelection;
  level: SelectedOption;
  user: SignedInUser | null;
  /** The photo on screen. */
  picture: string;
  /** Which photo and level the evidence is of: the screen changes it with each new one. */
  evidenceOf: number;
}

/**
 * The photo test's save: the photo, made smaller, goes up as evidence, then the assessment with
 * its link. After a failed save the link is kept, so the retry of the same photo only saves.
 * `onSaved` runs after a save that went through, also once the screen is gone.
 */
export function useSaveImageAssessment(onSaved: OnLevelSaved) {
  const kept = useRef<KeptEvidence | null>(null);
  const [shrunk, setShrunk] = useState<{ from: string; to: string } | null>(null);
  const save = useMutation<SubjectCompletion | undefined, unknown, ImageSaveAsk>({
    mutationKey: SAVE_ASSESSMENT_KEY,
    mutationFn: (ask) =>
      saveWithEvidence(
        kept,
        ask.evidenceOf,
        async () => {
          const file = await shrinkPhoto(ask.picture);
          setShrunk({ from: ask.picture, to: file });
          return buildEvidenceForm(studentIdOf(ask.selection), ask.level._id.$oid, 'image', file);
        },
        (link) => generateAssessmentPayload(ask.selection, ask.level, ask.user, { image_url: link }),
      ),
    onSuccess: (saved, ask) => onSaved(studentIdOf(ask.selection), saved),
  });
  /** The photo as it goes out: the smaller copy once it is made. */
  const photoShown = (picture: string) => (shrunk?.from === picture ? shrunk.to : picture);
  return { save, photoShown };
}

/** The server's limit when it is a usable number of seconds, else null. */
export function usableLimit(value: unknown): number | null {
  const seconds = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof seconds === 'number' && Number.isFinite(seconds) && seconds > 0 ? seconds : null;
}

/** The longest take the server allows, in seconds; null while unknown or unusable. */
export function useAudioLengthLimit() {
  return useQuery<number | null>({
    queryKey: queryKeys.audioLengthLimit(),
    queryFn: async () => usableLimit(recordOf(await GETai_audio_length_limit()).value),
    staleTime: Infinity,
  });
}

export interface Evaluation {
  result: AiReadingEvaluation;
  /** The level the take was evaluated for; the evaluation counts for it only. */
  level: SelectedOption;
}

interface EvaluationAsk {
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
  return useMutation<Evaluation, unknown, EvaluationAsk>({
    mutationFn: async ({ path, level, duration, selection }) => {
      const student = selection.selectedStudentObject;
      const form = await buildAiEvaluationForm(level, { class_id: student?.class_id, medium_id: student?.medium_id }, duration, fileAddress(path));
      return { result: recordOf<AiReadingEvaluation>(await submitAudioForAIEvaluationAPI(form)), level };
    },
  });
}

interface AudioSaveAsk {
  path: string;
  evaluation: Evaluation;
  selection: AssessmentSelection;
  evaluator: SignedInUser | null;
}

/**
 * The save of a passing evaluation: the recording goes up as evidence, then the assessment
 * with the link. The link of a recording whose save failed is used again for the same
 * evaluation; `onSaved` runs after a save that went through.
 */
export function useSaveAudioAssessment(onSaved: OnLevelSaved) {
  const kept = useRef<KeptEvidence | null>(null);
  return useMutation<SubjectCompletion | undefined, unknown, AudioSaveAsk>({
    mutationKey: SAVE_ASSESSMENT_KEY,
    mutationFn: ({ path, evaluation, selection, evaluator }) =>
      saveWithEvidence(
        kept,
        evaluation,
        () => buildEvidenceForm(studentIdOf(selection), evaluation.level._id.$oid, 'audio', fileAddress(path)),
        (link) => generateAssessmentPayload(selection, evaluation.level, evaluator, { audio_url: link }, evaluation.result),
      ),
    onSuccess: (saved, { selection }) => onSaved(studentIdOf(selection), saved),
  });
}

export interface SubjectCatalogue {
  subjects: Subject[];
  /** Levels by subject id; a subject whose levels could not be loaded has no entry. */
  levels: Record<string, LevelOption[]>;
  /** Names of the subjects whose levels could not be loaded, in the order the failures came. */
  missing: string[];
}

export interface ClassOfSubjects {
  medium_id: ServerId;
  class_id: ServerId;
}

/**
 * A class's subjects, then their level lists all at once. The subjects are reference data of
 * the session: the class table asks for them as it arrives (`prefetchSubjectsOf`), so opening a
 * class usually finds them and sends its level requests at once.
 */
async function fetchCatalogue(queryClient: QueryClient, { medium_id, class_id }: ClassOfSubjects): Promise<SubjectCatalogue> {
  const subjects = await queryClient.fetchQuery(subjectsQuery(medium_id, class_id));
  const levels: Record<string, LevelOption[]> = {};
  const missing: string[] = [];
  await Promise.all(
    subjects
      .filter((subject) => subject.id)
      .map(async (subject) => {
        try {
          const body = await get_level_listV2({ subject_id: subject.id, medium_id, class_id });
          // A body without a level list is no list of levels: the subject counts as failed.
          if (!Array.isArray(body?.data)) throw new Error('Level reply without a list');
          levels[String(subject.id)] = body.data;
        } catch (error) {
          // The subject is named in a snackbar of its own; the class's other subjects stay.
          log.error('Level list error', error);
          missing.push(subject.name);
        }
      }),
  );
  return { subjects, levels, missing };
}

/** Asks for the subjects of every class given, once each, without waiting for the replies. */
export function prefetchSubjectsOf(queryClient: QueryClient, classes: readonly ClassOfSubjects[]): void {
  const asked = new Set<string>();
  for (const { medium_id, class_id } of classes) {
    const key = pairKey({ medium_id, class_id });
    if (asked.has(key)) continue;
    asked.add(key);
    void queryClient.prefetchQuery(subjectsQuery(medium_id, class_id));
  }
}

function catalogueQuery(queryClient: QueryClient, pair: ClassOfSubjects) {
  return {
    queryKey: queryKeys.subjectCatalogue(pair.medium_id, pair.class_id),
    queryFn: () => fetchCatalogue(queryClient, pair),
    // Kept for the visit of the screen; `useCatalogueQueries` drops them when it goes.
    staleTime: Infinity,
    meta: { failure: SOMETHING_WENT_WRONG },
  };
}

/** The key under which a pair's catalogue is found in the list `useCatalogueQueries` returns. */
export function pairKey(pair: Partial<ClassOfSubjects>): string {
  return `${String(pair.medium_id ?? '')}|${String(pair.class_id ?? '')}`;
}

/**
 * The catalogues of the given classes, by `pairKey`, one query per medium and class: opening
 * the same class again within a visit of the screen asks nothing, and what one class brought
 * never reaches another class's dialog. `onMissing` hears once per arrival of a catalogue the
 * names of its subjects without levels. Catalogues are dropped when the screen goes, so the
 * next visit reads them afresh.
 */
export function useCatalogueQueries(
  pairs: ClassOfSubjects[],
  onMissing: (names: string[]) => void,
): Record<string, QueryObserverResult<SubjectCatalogue>> {
  const queryClient = useQueryClient();
  const announced = useRef(new Set<string>());
  // Every class asked for in the visit stays watched, so a catalogue that arrives after its
  // class was left still names the subjects without levels.
  const [watched, setWatched] = useState<ClassOfSubjects[]>([]);
  const unwatched = pairs.filter((pair) => !watched.some((known) => pairKey(known) === pairKey(pair)));
  if (unwatched.length > 0) setWatched([...watched, ...unwatched]);
  const all = [...watched, ...unwatched];
  const results = useQueries({ queries: all.map((pair) => catalogueQuery(queryClient, pair)) });

  useEffect(() => () => queryClient.removeQueries({ queryKey: queryKeys.subjectCatalogues() }), [queryClient]);

  const byPair: Record<string, QueryObserverResult<SubjectCatalogue>> = {};
  all.forEach((pair, index) => {
    byPair[pairKey(pair)] = results[index];
  });

  const arrivals = results.map((result, index) => `${pairKey(all[index])}@${result.dataUpdatedAt}`).join(',');
  useEffect(() => {
    results.forEach((result, index) => {
      const arrival = `${pairKey(all[index])}@${result.dataUpdatedAt}`;
      if (!result.data || announced.current.has(arrival)) return;
      announced.current.add(arrival);
      onMissing(result.data.missing);
    });
    // Runs when a catalogue arrives; the results themselves change identity at every drawing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [arrivals]);

  return byPair;
}

/** Levels of a subject as a catalogue holds them at the moment of asking, or none. */
export function levelsOf(catalogue: SubjectCatalogue | undefined, subject: Subject): LevelOption[] {
  return catalogue?.levels[String(subject.id)] ?? [];
}

/** Whether any class's subjects are loaded, at the moment of asking. */
function subjectsLoaded(queryClient: QueryClient): boolean {
  return queryClient.getQueriesData({ queryKey: queryKeys.subjectCatalogues() }).some(([, data]) => data !== undefined);
}

/** Tries again the classes whose subjects could not be loaded. */
export function useRetryFailedCatalogues(): () => void {
  const queryClient = useQueryClient();
  return useCallback(() => {
    void queryClient.refetchQueries({ queryKey: queryKeys.subjectCatalogues(), predicate: (query) => query.state.status === 'error' });
  }, [queryClient]);
}

/**
 * Sends the count record of a search of a school and date. Nobody reads its reply or waits on
 * it, so a failure changes nothing on screen and is only logged.
 */
export function sendAssessmentCountRecord(record: { udise: string; test_date: string }): void {
  assessmentRecordCountAPI(record).catch((error: unknown) => log.warn('Assessment count record', describeFailure(error)));
}

export const ADMIN_PAGE_LIMIT = 15;

/** One press on Search: the round tells two searches of the same school apart. */
export interface AdminSearch {
  round: number;
  udise: string;
  /** No date chosen goes to the server as the text "null", as it always has. */
  test_date: string;
}

export interface AdminStudentsPage {
  students: AdminStudentItem[];
  reply: Partial<AdminStudentListResult>;
}

/**
 * The officer's pages of one school's students. The pages of the search on screen fill the
 * store's page cache (the first one also the officer's count): a search the screen has left is
 * cancelled by its key and writes nothing. While no subjects are loaded, the first page of
 * every search sends the count record.
 */
export function useAdminStudents(search: AdminSearch | null) {
  const dispatch = useAppDispatch();
  return useInfiniteQuery<AdminStudentsPage>({
    queryKey: queryKeys.adminStudents(search?.round ?? 0, search?.udise ?? '', search?.test_date ?? ''),
    queryFn: async ({ pageParam, signal, client }) => {
      const query = search as AdminSearch;
      const page = pageParam as number;
      const reply = await getAdminStudentListAPI({ udise: query.udise, test_date: query.test_date, page, limit: ADMIN_PAGE_LIMIT });
      const body = bodyOf(reply) as Partial<AdminStudentListResult>;
      const found = listOf<AdminStudentItem>(reply);
      if (page === 1 && !subjectsLoaded(client)) sendAssessmentCountRecord({ udise: query.udise, test_date: query.test_date });
      if (!signal.aborted) {
        if (page === 1) {
          dispatch(resetAdminStudentListCache());
          dispatch(setAdminAssessedCount(body.assessed_by_admin ?? 0));
        }
        dispatch(setAdminStudentListCache({ page, students: found }));
      }
      return { students: found, reply: body };
    },
    initialPageParam: 1,
    getNextPageParam: (last, all) => (all.length < (last.reply.total_pages ?? 1) ? all.length + 1 : undefined),
    enabled: search !== null,
    staleTime: Infinity,
    meta: { failure: SOMETHING_WENT_WRONG },
  });
}

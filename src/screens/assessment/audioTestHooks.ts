// The reading test's work without its view: the longest take, the take recorder with its
// timer, the evaluation of a take and the save of a passing one.
import { useMutation, useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

import { showAlert } from '../../platform/alert';
import { fileAddress, getAudioDurationSeconds, getFileInfo } from '../../platform/files';
import { getAndroidApiLevel, requestPermission, type PermissionRationale } from '../../platform/permissions';
import { recorder, RECORDING_FILE_NAME } from '../../platform/recorder';
import { showSnackbar } from '../../platform/snackbar';
import type { ApiFailure } from '../../services/apiClient';
import {
  buildAiEvaluationForm,
  buildEvidenceForm,
  GETai_audio_length_limit,
  generateAssessmentPayload,
  submitAudioForAIEvaluationAPI,
  uploadEvidenceForAssementAPI,
} from '../../services/api';
import { fieldOf, recordOf } from '../../services/api/reply';
import { log } from '../../services/log';
import { queryKeys } from '../../services/queries/keys';
import type { AiReadingEvaluation } from '../../types/api';
import type { SelectedOption } from '../../types/assessment';
import type { AssessmentSelection, SubjectCompletion } from '../../types/submission';
import type { SignedInUser } from '../../types/user';
import { SAVE_ASSESSMENT_KEY, saveAssessment } from './saveAssessment';

/** The longest take until the server says otherwise, in seconds. */
export const DEFAULT_LIMIT_SECONDS = 60;

export const MICROPHONE_RATIONALE: PermissionRationale = {
  title: 'Microphone Permission',
  message: 'This app needs access to your microphone to record audio.',
  buttonPositive: 'OK',
};

export const WARNING_SNACKBAR = { backgroundColor: 'tomato', textColor: '#FFFFFF' } as const;
export const NO_LEVEL_TO_RECORD = 'Please select a reading level';

/**
 * The microphone permission before a take. Only Android asks at run time; elsewhere the answer
 * is yes (a browser asks when the recorder opens the microphone).
 */
export async function requestPermissions(): Promise<boolean> {
  if (getAndroidApiLevel() === 0) return true;
  try {
    return (await requestPermission('microphone', MICROPHONE_RATIONALE)) === 'granted';
  } catch (error) {
    log.warn('Microphone permission request failed', error);
    return false;
  }
}

/** The server's limit when it is a usable number of seconds, else null. */
export function usableLimit(value: unknown): number | null {
  const seconds = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof seconds === 'number' && Number.isFinite(seconds) && seconds > 0 ? seconds : null;
}

/** Minutes with two decimals: 30 seconds give "0.50", 61 seconds "1.02". */
export function durationText(seconds: number): string {
  return (Math.round((seconds / 60) * 100) / 100).toFixed(2);
}

/** The longest take the server allows, in seconds; null while unknown or unusable. */
export function useAudioLengthLimit() {
  return useQuery<number | null>({
    queryKey: queryKeys.audioLengthLimit(),
    queryFn: async () => {
      try {
        return usableLimit(recordOf(await GETai_audio_length_limit()).value);
      } catch (error) {
        log.warn('Audio length limit', (error as ApiFailure).message);
        throw error;
      }
    },
    staleTime: Infinity,
  });
}

export interface TakeRecorder {
  recording: boolean;
  elapsedSeconds: number;
  filePath: string | null;
  duration: string;
  start: () => Promise<void>;
  stop: () => Promise<void>;
  /** Forgets the take on hand, back to the microphone. */
  forget: () => void;
}

/**
 * One take at a time: the microphone permission, a level chosen, then the recorder with a
 * one-second timer that stops the take on the tick after the limit of its start. Leaving the
 * screen drops a take under way.
 */
export function useTakeRecorder(limitSeconds: number, hasLevel: () => boolean): TakeRecorder {
  const [recording, setRecording] = useState(false);
  const [elapsedSeconds, setElapsedSeconds] = useState(0);
  const [filePath, setFilePath] = useState<string | null>(null);
  const [duration, setDuration] = useState('');

  // What the timer and the recorder's callbacks read: refs, not render values.
  const mounted = useRef(true);
  const limit = useRef(limitSeconds);
  const elapsed = useRef(0);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const take = useRef<'idle' | 'starting' | 'recording' | 'stopping'>('idle');

  useEffect(() => {
    limit.current = limitSeconds;
  }, [limitSeconds]);

  const clearTimer = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimer();
      if (take.current === 'recording' || take.current === 'stopping') recorder.cancel();
      take.current = 'idle';
    };
  }, [clearTimer]);

  const stop = useCallback(async () => {
    if (take.current !== 'recording') return;
    take.current = 'stopping';
    clearTimer();
    let path: string;
    try {
      path = await recorder.stop();
    } catch (error) {
      log.error('Recorder stop failed', error);
      if (mounted.current) take.current = 'recording';
      return;
    }
    if (!mounted.current) return;
    const facts = await getFileInfo(path).catch((error: unknown) => {
      log.error('Recorded file could not be checked', error);
      return { exists: false, size: 0 };
    });
    let seconds: number | null = null;
    if (facts.exists) {
      seconds = await getAudioDurationSeconds(path).catch((error: unknown) => {
        log.error('Recorded file could not be loaded', error);
        return null;
      });
    } else {
      log.error('Recorded file is missing', path);
    }
    if (!mounted.current) return;
    take.current = 'idle';
    setRecording(false);
    // A take without its file counts as failed: back to the microphone.
    setFilePath(facts.exists ? path : null);
    if (seconds !== null) setDuration(durationText(seconds));
  }, [clearTimer]);

  const start = useCallback(async () => {
    if (take.current !== 'idle') return;
    take.current = 'starting';
    const granted = await requestPermissions();
    if (!mounted.current) return;
    if (!granted) {
      take.current = 'idle';
      showAlert('Permission Denied', 'Please enable microphone permissions.');
      return;
    }
    if (!hasLevel()) {
      take.current = 'idle';
      showSnackbar(NO_LEVEL_TO_RECORD, WARNING_SNACKBAR);
      return;
    }
    try {
      await recorder.start(RECORDING_FILE_NAME);
    } catch (error) {
      log.error('Recorder start failed', error);
      take.current = 'idle';
      return;
    }
    if (!mounted.current) {
      recorder.cancel();
      return;
    }
    take.current = 'recording';
    const takeLimit = limit.current;
    elapsed.current = 0;
    setElapsedSeconds(0);
    setDuration('');
    setRecording(true);
    timer.current = setInterval(() => {
      if (elapsed.current < takeLimit) {
        elapsed.current += 1;
        setElapsedSeconds(elapsed.current);
      } else {
        void stop();
      }
    }, 1000);
  }, [stop, hasLevel]);

  const forget = useCallback(() => setFilePath(null), []);

  return { recording, elapsedSeconds, filePath, duration, start, stop, forget };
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
      try {
        return { result: recordOf<AiReadingEvaluation>(await submitAudioForAIEvaluationAPI(form)), level };
      } catch (error) {
        const failure = error as ApiFailure;
        log.error('AI evaluation failed', failure.response ? failure.response.data : failure.message);
        throw error;
      }
    },
  });
}

/** What is logged of a failed upload: the reply's status and body, or that none came. */
function uploadFailureDetail(error: unknown): unknown {
  const failure = error as ApiFailure;
  if (failure.response) return { status: failure.response.status, body: failure.response.data };
  if (failure.request) return 'No response received';
  return failure.message;
}

interface SaveAsk {
  path: string;
  evaluation: Evaluation;
  selection: AssessmentSelection;
  evaluator: SignedInUser | null;
}

/**
 * The save of a passing evaluation: the recording goes up as evidence, then the assessment
 * with the link. A link already uploaded for a save that failed afterwards is used again.
 */
export function useSaveAudioAssessment(onSaved: (studentId: string, saved: SubjectCompletion | undefined) => void) {
  const evidenceLink = useRef<string | null>(null);
  return useMutation<SubjectCompletion | undefined, unknown, SaveAsk>({
    mutationKey: SAVE_ASSESSMENT_KEY,
    mutationFn: async ({ path, evaluation, selection, evaluator }) => {
      let link = evidenceLink.current;
      if (!link) {
        const studentId = selection.selectedStudentObject?.student_id ?? '';
        const form = await buildEvidenceForm(studentId, evaluation.level._id.$oid, 'audio', fileAddress(path));
        try {
          link = fieldOf<string>(await uploadEvidenceForAssementAPI(form), 'file_url');
          if (typeof link !== 'string' || link === '') throw new Error('Evidence upload without a file link');
        } catch (error) {
          log.error('Evidence upload failed', uploadFailureDetail(error));
          throw error;
        }
        evidenceLink.current = link;
      }
      try {
        const payload = generateAssessmentPayload(selection, evaluation.level, evaluator, { audio_url: link }, evaluation.result);
        const saved = await saveAssessment(payload);
        evidenceLink.current = null;
        return saved;
      } catch (error) {
        const failure = error as ApiFailure;
        log.error('Assessment save failed', failure.response ?? failure.message);
        throw error;
      }
    },
    onSuccess: (saved, { selection }) => onSaved(selection.selectedStudentObject?.student_id ?? '', saved),
  });
}

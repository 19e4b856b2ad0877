// The reading test's take recorder with its timer, without its view; the length limit, the
// evaluation and the save are in the assessment queries.
import { useCallback, useEffect, useRef, useState } from 'react';

import { tellFailure } from '@/app/queryClient';
import { colors } from '@/components/theme';
import { showAlert } from '@/platform/alert';
import { getAudioDurationSeconds, getFileInfo } from '@/platform/files';
import { getAndroidApiLevel, requestPermission, type PermissionRationale } from '@/platform/permissions';
import { recorder, RECORDING_FILE_NAME } from '@/platform/recorder';
import { showSnackbar } from '@/platform/snackbar';
import { SOMETHING_WENT_WRONG } from '@/services/failure';
import { log } from '@/services/log';

/** The longest take until the server says otherwise, in seconds. */
export const DEFAULT_LIMIT_SECONDS = 60;

export const MICROPHONE_RATIONALE: PermissionRationale = {
  title: 'Microphone Permission',
  message: 'This app needs access to your microphone to record audio.',
  buttonPositive: 'OK',
};

export const WARNING_SNACKBAR = { backgroundColor: colors.error, textColor: colors.onFill } as const;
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

/** The alert of a refused microphone. */
export function showMicrophoneRefused(): void {
  showAlert('Permission Denied', 'Please enable microphone permissions.');
}

/** A browser asks for the microphone when the take starts, and names its refusal so. */
function microphoneRefused(error: unknown): boolean {
  const name = (error as { name?: unknown } | null)?.name;
  return name === 'NotAllowedError' || name === 'SecurityError';
}

/**
 * Tells the user that a take could not start: a refused microphone as a refused permission is
 * told, any other fault (no microphone, a device error) as a failure.
 */
export function tellRecorderStartFailure(error: unknown): void {
  log.error('Recorder start failed', error);
  if (microphoneRefused(error)) showMicrophoneRefused();
  else tellFailure(SOMETHING_WENT_WRONG, error);
}

/** Minutes with two decimals: 30 seconds give "0.50", 61 seconds "1.02". */
export function durationText(seconds: number): string {
  return (Math.round((seconds / 60) * 100) / 100).toFixed(2);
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
      showMicrophoneRefused();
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
      take.current = 'idle';
      if (mounted.current) tellRecorderStartFailure(error);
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

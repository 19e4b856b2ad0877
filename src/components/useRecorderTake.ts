// One take from the microphone to a WAV file, for every screen that records: the microphone
// permission, the recorder, the one-second counter that ends the take on the tick after its
// limit, and the check that the file is there. A screen draws it and decides what the take is for.
import { useCallback, useEffect, useRef, useState } from 'react';

import { tellFailure } from '@/app/queryClient';
import { translate } from '@/i18n/translate';
import { showAlert } from '@/platform/alert';
import { deleteAppFile, getAudioDurationSeconds, getFileInfo } from '@/platform/files';
import { getAndroidApiLevel, requestPermission, type PermissionRationale } from '@/platform/permissions';
import { recorder, RECORDING_FILE_NAME } from '@/platform/recorder';
import { SOMETHING_WENT_WRONG } from '@/services/failure';
import { log } from '@/services/log';

/** Why the microphone is asked for, in the language of the moment it is asked. */
function microphoneRationale(): PermissionRationale {
  return { title: translate('MicrophonePermission'), message: translate('MicrophoneRationale'), buttonPositive: translate('PermissionOK') };
}

/**
 * The microphone permission before a take. Only Android asks at run time; elsewhere the answer
 * is yes (a browser asks when the recorder opens the microphone).
 */
export async function requestPermissions(): Promise<boolean> {
  if (getAndroidApiLevel() === 0) return true;
  try {
    return (await requestPermission('microphone', microphoneRationale())) === 'granted';
  } catch (error) {
    log.warn('Microphone permission request failed', error);
    return false;
  }
}

/** The alert of a refused microphone. */
function showMicrophoneRefused(): void {
  showAlert(translate('PermissionDenied'), translate('EnableMicrophone'));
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
function tellRecorderStartFailure(error: unknown): void {
  log.error('Recorder start failed', error);
  if (microphoneRefused(error)) showMicrophoneRefused();
  else tellFailure(SOMETHING_WENT_WRONG, error);
}

export interface FinishedTake {
  /** The take's file, checked to be there. */
  path: string;
  /** The length its header gives, or null when the file could not be read as a sound. */
  fileSeconds: number | null;
  /** Milliseconds by the clock from the recorder's start until the take was checked. */
  clockMs: number;
}

export interface RecorderTake {
  /** From the recorder's start until the stopped take has been checked. */
  recording: boolean;
  /** Whole seconds counted since the take started. */
  seconds: number;
  /** The last finished take, until it is forgotten or discarded. */
  finished: FinishedTake | null;
  start: () => Promise<void>;
  stop: () => Promise<void>;
  /** Ends a take under way and drops it; a finished take stays. Leaving the screen does this. */
  cancel: () => void;
  /** Lets go of the finished take, back to the microphone; its file is replaced by the next take. */
  forget: () => void;
  /** Deletes the finished take's file and lets go of it. */
  discard: () => void;
}

export interface RecorderTakeOptions {
  /** The counter's limit at a take's start: the tick after it ends the take. */
  limitSeconds: number;
  /**
   * Asked once the microphone is granted, before the recorder starts: false keeps the take from
   * starting (the screen has told the user why).
   */
  ready?: () => boolean;
}

type Stage = 'idle' | 'starting' | 'recording' | 'stopping' | 'take';

/**
 * One take at a time. A take that the screen stops before the limit, or that the limit stops,
 * becomes the finished take once its file is found; a missing file counts as a failed take, back
 * to the microphone. A stop that fails leaves the take recording with the counter halted, so a
 * second stop tries again. Unmounting cancels a take under way; a screen that stays mounted when
 * it is left (a stack screen losing focus) calls `cancel` itself.
 */
export function useRecorderTake({ limitSeconds, ready }: RecorderTakeOptions): RecorderTake {
  const [recording, setRecording] = useState(false);
  const [seconds, setSeconds] = useState(0);
  const [finished, setFinished] = useState<FinishedTake | null>(null);

  // What the timer and the late answers read: refs, not render values. Each take has a number,
  // so an answer that comes after its take was cancelled (or the screen left) is dropped.
  const stage = useRef<Stage>('idle');
  const takeNumber = useRef(0);
  const limit = useRef(limitSeconds);
  const readyToStart = useRef(ready);
  const counter = useRef(0);
  const startedAt = useRef(0);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const held = useRef<FinishedTake | null>(null);

  useEffect(() => {
    limit.current = limitSeconds;
    readyToStart.current = ready;
  }, [limitSeconds, ready]);

  const clearTimer = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);

  const cancel = useCallback(() => {
    clearTimer();
    const under = stage.current;
    if (under === 'idle' || under === 'take') return;
    // A take still starting is cancelled by its own start once the recorder has opened.
    if (under === 'recording' || under === 'stopping') recorder.cancel();
    takeNumber.current += 1;
    stage.current = 'idle';
    setRecording(false);
    setSeconds(0);
  }, [clearTimer]);

  useEffect(() => cancel, [cancel]);

  const stop = useCallback(async () => {
    if (stage.current !== 'recording') return;
    const mine = takeNumber.current;
    const current = () => takeNumber.current === mine;
    stage.current = 'stopping';
    clearTimer();
    let path: string;
    try {
      path = await recorder.stop();
    } catch (error) {
      log.error('Recorder stop failed', error);
      // The take goes on with its counter halted; a further press tries the stop again.
      if (current()) stage.current = 'recording';
      return;
    }
    if (!current()) return;
    const facts = await getFileInfo(path).catch((error: unknown) => {
      log.error('Recorded file could not be checked', error);
      return { exists: false, size: 0 };
    });
    let fileSeconds: number | null = null;
    if (facts.exists) {
      // Reading the file's header tells whether it is a sound that plays.
      fileSeconds = await getAudioDurationSeconds(path).catch((error: unknown) => {
        log.error('Recorded file could not be loaded', error);
        return null;
      });
    } else {
      log.error('Recorded file is missing', path);
    }
    if (!current()) return;
    // The user pressed stop and waits for the take: a take that is not there is a failure.
    if (!facts.exists) tellFailure(SOMETHING_WENT_WRONG, new Error('Recorded file is missing'));
    const done = facts.exists ? { path, fileSeconds, clockMs: Date.now() - startedAt.current } : null;
    stage.current = done ? 'take' : 'idle';
    held.current = done;
    setRecording(false);
    setFinished(done);
  }, [clearTimer]);

  const start = useCallback(async () => {
    if (stage.current !== 'idle') return;
    takeNumber.current += 1;
    const mine = takeNumber.current;
    const current = () => takeNumber.current === mine;
    stage.current = 'starting';
    const granted = await requestPermissions();
    if (!current()) return;
    if (!granted) {
      stage.current = 'idle';
      showMicrophoneRefused();
      return;
    }
    if (readyToStart.current && !readyToStart.current()) {
      stage.current = 'idle';
      return;
    }
    try {
      await recorder.start(RECORDING_FILE_NAME);
    } catch (error) {
      if (!current()) return;
      stage.current = 'idle';
      tellRecorderStartFailure(error);
      return;
    }
    if (!current()) {
      recorder.cancel();
      return;
    }
    stage.current = 'recording';
    const takeLimit = limit.current;
    counter.current = 0;
    startedAt.current = Date.now();
    setSeconds(0);
    setRecording(true);
    timer.current = setInterval(() => {
      if (counter.current < takeLimit) {
        counter.current += 1;
        setSeconds(counter.current);
      } else {
        void stop();
      }
    }, 1000);
  }, [stop]);

  const forget = useCallback(() => {
    if (stage.current !== 'take') return;
    stage.current = 'idle';
    held.current = null;
    setFinished(null);
  }, []);

  const discard = useCallback(() => {
    const file = held.current?.path;
    if (stage.current !== 'take' || !file) return;
    deleteAppFile(file).catch((error: unknown) => log.warn('Delete failed', error));
    forget();
  }, [forget]);

  return { recording, seconds, finished, start, stop, cancel, forget, discard };
}

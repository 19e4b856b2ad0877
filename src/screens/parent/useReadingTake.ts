// One take of a reading, from the microphone to a WAV file: permission, the recorder, the
// one-second counter with its limit, the length of the take, and discarding it. Leaving the
// screen (losing focus) ends a take under way and drops it.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { deleteAppFile, getAudioDurationSeconds } from '@/platform/files';
import { recorder, RECORDING_FILE_NAME } from '@/platform/recorder';
import { log } from '@/services/log';
import { requestPermissions, showMicrophoneRefused, tellRecorderStartFailure } from '@/screens/assessment/audioTestHooks';
import { UNMEASURED_DURATION } from '@/services/utils/parentResults';
import { takeDurationText } from './parentRules';

export type TakePhase = 'idle' | 'recording' | 'take';

export interface ReadingTake {
  phase: TakePhase;
  /** Whole seconds counted since the take started. */
  seconds: number;
  /** The finished take's file; empty without one. */
  path: string;
  /** "minutes.seconds" of the finished take, or "0:00" while not measured. */
  duration: string;
  start: () => Promise<void>;
  stop: () => Promise<void>;
  clear: () => void;
}

export interface ReadingTakeOptions {
  /** The counter's limit: the tick after it ends the take. */
  limitSeconds: number;
}

export function useReadingTake({ limitSeconds }: ReadingTakeOptions): ReadingTake {
  const [phase, setPhase] = useState<TakePhase>('idle');
  const [seconds, setSeconds] = useState(0);
  const [path, setPath] = useState('');
  const [duration, setDuration] = useState(UNMEASURED_DURATION);

  // What the timer and late answers read: refs, not render values.
  const state = useRef<'idle' | 'starting' | 'recording' | 'stopping' | 'take'>('idle');
  const counter = useRef(0);
  const startedAt = useRef(0);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const active = useRef(true);

  const clearTimer = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);

  const stop = useCallback(async () => {
    if (state.current !== 'recording') return;
    state.current = 'stopping';
    clearTimer();
    let file: string;
    try {
      file = await recorder.stop();
    } catch (error) {
      // Still recording, with the counter stopped: a press on the animation tries again.
      log.error('Failed to stop recording:', error);
      state.current = 'recording';
      return;
    }
    if (!active.current) return;
    const takeStart = startedAt.current;
    state.current = 'take';
    setPath(file);
    setDuration(UNMEASURED_DURATION);
    setPhase('take');
    try {
      // Reading the file's header tells whether it is a sound that plays.
      await getAudioDurationSeconds(file);
      if (active.current && state.current === 'take') setDuration(takeDurationText(Date.now() - takeStart));
    } catch (error) {
      log.error('Failed to load audio for duration:', error);
    }
  }, [clearTimer]);

  const start = useCallback(async () => {
    if (state.current !== 'idle') return;
    state.current = 'starting';
    const granted = await requestPermissions();
    if (state.current !== 'starting') return;
    if (!granted) {
      state.current = 'idle';
      showMicrophoneRefused();
      return;
    }
    try {
      await recorder.start(RECORDING_FILE_NAME);
    } catch (error) {
      state.current = 'idle';
      if (active.current) tellRecorderStartFailure(error);
      return;
    }
    if (!active.current || state.current !== 'starting') {
      recorder.cancel();
      return;
    }
    state.current = 'recording';
    counter.current = 0;
    startedAt.current = Date.now();
    setSeconds(0);
    setPhase('recording');
    timer.current = setInterval(() => {
      if (counter.current < limitSeconds) {
        counter.current += 1;
        setSeconds(counter.current);
      } else {
        void stop();
      }
    }, 1000);
  }, [limitSeconds, stop]);

  const clear = useCallback(() => {
    if (state.current !== 'take') return;
    deleteAppFile(path).catch((error: unknown) => log.warn('Delete failed', error));
    state.current = 'idle';
    setPath('');
    setDuration(UNMEASURED_DURATION);
    setPhase('idle');
  }, [path]);

  // Losing focus ends a take under way: nobody is left to hear the limit or press stop.
  useFocusEffect(
    useCallback(() => {
      active.current = true;
      return () => {
        clearTimer();
        if (state.current === 'recording' || state.current === 'stopping' || state.current === 'starting') {
          recorder.cancel();
          state.current = 'idle';
          setPhase('idle');
          setSeconds(0);
        }
      };
    }, [clearTimer]),
  );

  useEffect(
    () => () => {
      active.current = false;
    },
    [],
  );

  return { phase, seconds, path, duration, start, stop, clear };
}

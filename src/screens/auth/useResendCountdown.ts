// The wait before a code can be asked for again: it starts when a code is sent and counts down
// once a second to nought, when the screen offers the two ways to send it again.
import { useEffect, useState } from 'react';

import { COUNTDOWN_SECONDS } from './loginRules';

export interface ResendCountdown {
  secondsLeft: number;
  /** Starts the wait afresh, also while one is running. */
  restart: () => void;
}

export function useResendCountdown(): ResendCountdown {
  const [running, setRunning] = useState(false);
  const [secondsLeft, setSecondsLeft] = useState(COUNTDOWN_SECONDS);
  // Bumped by each restart, so that a restart at the full count still begins a fresh second.
  const [restarts, setRestarts] = useState(0);

  useEffect(() => {
    if (!running || secondsLeft <= 0) return undefined;
    const tick = setTimeout(() => setSecondsLeft((seconds) => seconds - 1), 1000);
    return () => clearTimeout(tick);
  }, [running, secondsLeft, restarts]);

  const restart = () => {
    setSecondsLeft(COUNTDOWN_SECONDS);
    setRestarts((count) => count + 1);
    setRunning(true);
  };

  return { secondsLeft, restart };
}

// A read that each press sends afresh (a class row, Search, "View Analysis", a pick of a date).
// The press's number, from `nextPress`, is part of the read's key, so two presses with the same
// choices are two reads, on this visit of a screen or a later one. The screen shows the read of
// the last press that was answered: a late reply to an earlier press lands under its own key
// and is never shown over a later one, and a press whose read fails leaves the last answer on
// screen (its key still holds it) while the query client tells the user.
import { useCallback, useState } from 'react';

import { nextPress } from './presses';

/** One press: what it asks for, and its number among the presses of the app's run. */
export interface Press<R> {
  request: R;
  press: number;
}

/** What the pressed read needs of a read's state: a query's or an infinite query's result. */
export interface ReadState {
  data: unknown;
  isSuccess: boolean;
  isError: boolean;
  isPlaceholderData: boolean;
}

interface Presses<R> {
  asked: Press<R> | null;
  answered: Press<R> | null;
}

const NO_PRESS = { asked: null, answered: null };

export interface PressedRead<R, Q> {
  /** The read of `asked`. */
  read: Q;
  /** The press whose read is on screen or on its way; null before the first press. */
  asked: Press<R> | null;
  /** The last press whose read was answered: what the screen shows. */
  answered: Press<R> | null;
  /** A new press, with a number never given before: it reads afresh. */
  ask: (request: R) => Press<R>;
  /**
   * More of the same press (another page): the number stays, so what this press has loaded is
   * shown again without a request, and a page that fails gives back the one on screen.
   */
  follow: (request: R) => void;
  /** A reply still on its way is dropped: the last answered press stays. */
  drop: () => void;
  /** Every press is forgotten: nothing is on screen, and no late reply will be. */
  forget: () => void;
}

/**
 * The presses of one read and the read of the press asked last. `useRead` is the hook of the
 * read (a `useQuery` or `useInfiniteQuery` under a key that holds the press's number); it is
 * called with null before the first press and must then ask for nothing.
 */
export function usePressedRead<R, Q extends ReadState>(useRead: (asked: Press<R> | null) => Q): PressedRead<R, Q> {
  const [presses, setPresses] = useState<Presses<R>>(NO_PRESS);
  const { asked, answered } = presses;
  const read = useRead(asked);
  if (asked && asked !== answered) {
    if (read.isSuccess && !read.isPlaceholderData) setPresses({ asked, answered: asked });
    // The failed press's key holds nothing to show: the screen goes back to the last answer.
    else if (read.isError && read.data === undefined) setPresses({ asked: answered, answered });
  }

  const ask = useCallback((request: R) => {
    const press = { request, press: nextPress() };
    setPresses((current) => ({ ...current, asked: press }));
    return press;
  }, []);
  const follow = useCallback(
    (request: R) => setPresses((current) => (current.asked ? { ...current, asked: { request, press: current.asked.press } } : current)),
    [],
  );
  const drop = useCallback(() => setPresses((current) => ({ ...current, asked: current.answered })), []);
  const forget = useCallback(() => setPresses(NO_PRESS), []);
  return { read, asked, answered, ask, follow, drop, forget };
}

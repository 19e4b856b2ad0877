// The expanding student cards of both assessment lists: at most one card is open; opening one
// closes the other; each card's body height animates over 300 ms.
import { useCallback, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { useCardHeights } from './useCardHeights';

const EXPAND_MS = 300;

export interface ExpandingCards {
  openCard: string | null;
  heightOf: (cardId: string) => Animated.Value;
  toggle: (cardId: string) => void;
}

/**
 * `openAtOnce`: the teacher's card counts as open from the press, so its lines grow with the
 * body; the officer's card counts as open only once its body has grown. Both close at the end.
 */
export function useExpandingCards(openHeight: number, openAtOnce: boolean): ExpandingCards {
  const heightOf = useCardHeights();
  const [openCard, setOpenCard] = useState<string | null>(null);
  const openRef = useRef<string | null>(null);

  const toggle = useCallback(
    (cardId: string) => {
      const current = openRef.current;
      const wasOpen = current === cardId;
      const animate = (id: string, toValue: number, done?: () => void) =>
        Animated.timing(heightOf(id), { toValue, duration: EXPAND_MS, useNativeDriver: false }).start(() => done?.());
      const settle = (next: string | null) => {
        openRef.current = next;
        setOpenCard(next);
      };
      if (current && !wasOpen) animate(current, 0);
      if (wasOpen) {
        // A card opened meanwhile stays open.
        animate(cardId, 0, () => {
          if (openRef.current === cardId) settle(null);
        });
        return;
      }
      if (openAtOnce) {
        settle(cardId);
        animate(cardId, openHeight);
      } else {
        openRef.current = cardId;
        animate(cardId, openHeight, () => {
          if (openRef.current === cardId) settle(cardId);
        });
      }
    },
    [heightOf, openHeight, openAtOnce],
  );

  return { openCard, heightOf, toggle };
}

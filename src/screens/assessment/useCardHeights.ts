// One animated body height per student card, made on first use and kept while the list lives,
// so a card that scrolls away and back keeps its open or closed height.
import { useCallback, useRef } from 'react';
import { Animated } from 'react-native';

export function useCardHeights(): (cardId: string) => Animated.Value {
  const heights = useRef(new Map<string, Animated.Value>());
  return useCallback((cardId: string) => {
    let height = heights.current.get(cardId);
    if (!height) {
      height = new Animated.Value(0);
      heights.current.set(cardId, height);
    }
    return height;
  }, []);
}

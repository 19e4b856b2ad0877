import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, type EasingFunction } from 'react-native';

/**
 * A value that runs from 0 to 1 and back, again and again, while the component lives. It uses
 * the toolkit's own animations rather than the gesture-driven library, so the screens that
 * show it (the offline screen, the update dialog) do not pull that library into the start-up
 * bundle; on a phone the native driver moves it off the JavaScript thread.
 */
export function useBackAndForth(durationMs: number, easing: EasingFunction = Easing.inOut(Easing.quad)): Animated.Value {
  const [value] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const useNativeDriver = Platform.OS !== 'web';
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(value, { toValue: 1, duration: durationMs, easing, useNativeDriver }),
        Animated.timing(value, { toValue: 0, duration: durationMs, easing, useNativeDriver }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [value, durationMs, easing]);
  return value;
}

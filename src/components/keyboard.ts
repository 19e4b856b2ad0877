// Keyboard use of the web build. A phone has no keyboard focus to give, and React Native knows
// neither prop below, so they are given only in a browser.
import { Platform } from 'react-native';

const inBrowser = Platform.OS === 'web';

/**
 * Props of a backdrop that takes presses. It is no control, so it takes no focus: a dialog's
 * focus starts on its first control, and Tab never stops on the backdrop. react-native-web gives
 * every Pressable a tab stop unless its tabIndex is null, which React Native's types do not allow.
 */
export const backdropProps: { accessible: false; tabIndex?: undefined } = {
  accessible: false,
  ...(inBrowser ? { tabIndex: null as unknown as undefined } : {}),
};

/**
 * Props that run `action` when one of `keys` (a keyboard event's `key`: 'Enter', ' ') is pressed
 * on the focused control. For controls whose key the browser does not turn into a press: Space
 * on a tick box, Enter on a link that is not an address.
 */
export function keyPress(keys: readonly string[], action: () => void): object {
  if (!inBrowser) return {};
  return {
    onKeyDown: (event: KeyboardEvent) => {
      if (event.repeat || !keys.includes(event.key)) return;
      // Space would scroll the page as well.
      event.preventDefault();
      action();
    },
  };
}

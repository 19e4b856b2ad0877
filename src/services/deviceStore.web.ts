// Web form of the device store: everything in window.localStorage, under a prefix so that
// clear-all removes only the app's own keys.
import type { DeviceKey, DeviceStore } from './deviceStoreTypes';

export type { DeviceKey, DeviceStore } from './deviceStoreTypes';

const PREFIX = 'zorvik.';

/**
 * Looked up on each call. Without a window, or when the browser refuses access and the getter
 * throws, the result is null: reads then give null and writes do nothing.
 */
function storage(): Storage | null {
  try {
    return typeof window !== 'undefined' && window.localStorage ? window.localStorage : null;
  } catch {
    return null;
  }
}

export const localStorage: DeviceStore = {
  getString(key: DeviceKey): string | null {
    const value = storage()?.getItem(PREFIX + key) ?? null;
    // An empty token counts as none, while other keys keep an empty text as a real value.
    return value === '' && key === 'token' ? null : value;
  },
  setString(key: DeviceKey, value: string): void {
    storage()?.setItem(PREFIX + key, value);
  },
  getBoolean(key: DeviceKey): boolean | null {
    const value = storage()?.getItem(PREFIX + key);
    if (value === 'true') return true;
    if (value === 'false') return false;
    return null;
  },
  setBoolean(key: DeviceKey, value: boolean): void {
    storage()?.setItem(PREFIX + key, value ? 'true' : 'false');
  },
  clearAll(): void {
    const store = storage();
    if (!store) return;
    // Names are gathered before anything is removed, because each removal can shift the indexes
    // and make the loop skip a key.
    const ours: string[] = [];
    for (let i = 0; i < store.length; i += 1) {
      const name = store.key(i);
      if (name?.startsWith(PREFIX)) ours.push(name);
    }
    ours.forEach((name) => store.removeItem(name));
  },
};

// The device key-value store: one synchronous handle over the phone's storage. The access
// token lives in the secure store; every other key in MMKV. On the web both are
// window.localStorage (see deviceStore.web.ts).
import * as SecureStore from 'expo-secure-store';
import { createMMKV } from 'react-native-mmkv';

import type { DeviceKey, DeviceStore } from './deviceStoreTypes';

export type { DeviceKey, DeviceStore } from './deviceStoreTypes';

const plain = createMMKV({ id: 'zorvik' });
const SECURE_KEYS: ReadonlySet<string> = new Set(['token']);

function readSecure(key: string): string | null {
  const value = SecureStore.getItem(key);
  // An emptied token (see clearAll) counts as none.
  return value ? value : null;
}

export const localStorage: DeviceStore = {
  getString(key: DeviceKey): string | null {
    if (SECURE_KEYS.has(key)) return readSecure(key);
    return plain.getString(key) ?? null;
  },
  setString(key: DeviceKey, value: string): void {
    if (SECURE_KEYS.has(key)) SecureStore.setItem(key, value);
    else plain.set(key, value);
  },
  getBoolean(key: DeviceKey): boolean | null {
    return plain.getBoolean(key) ?? null;
  },
  setBoolean(key: DeviceKey, value: boolean): void {
    plain.set(key, value);
  },
  clearAll(): void {
    plain.clearAll();
    for (const key of SECURE_KEYS) {
      // The secure store only deletes asynchronously: empty the entry at once, delete it after.
      SecureStore.setItem(key, '');
      SecureStore.deleteItemAsync(key).catch(() => undefined);
    }
  },
};

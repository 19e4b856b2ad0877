/**
 * Contract for a small key-value store: strings and booleans under five fixed keys, with nullable
 * reads.
 */
export type DeviceKey = 'token' | 'user' | 'language' | 'environment' | 'Welcomed';

export interface DeviceStore {
  getString(key: DeviceKey): string | null;
  setString(key: DeviceKey, value: string): void;
  getBoolean(key: DeviceKey): boolean | null;
  setBoolean(key: DeviceKey, value: boolean): void;
  clearAll(): void;
}

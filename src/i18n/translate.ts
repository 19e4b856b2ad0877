// Translation: a key becomes the text of the current language: the stored choice, else the
// device's first locale tag, else Marathi. The stored choice is read on every call (an
// in-memory read); the device's tag is read once and again whenever the device says its
// locale may have changed, since asking the platform for it costs far more than a lookup and
// a screen looks up dozens of texts at every drawing.
import { onDeviceLocaleChange, readDeviceLanguageTag } from '@/platform/deviceLocale';
import { localStorage } from '@/services/deviceStore';

import { en, type Translations } from './en';
import { mr } from './mr';

/** Every key of the dictionaries (both hold the same keys, which the types check). */
export type TranslationKey = keyof Translations;

type Dictionary = Readonly<Translations>;

const DEFAULT_LANGUAGE = 'mr';

// The language table: exactly "en" and "mr", matched by exact, case-sensitive equality.
const LANGUAGES: ReadonlyMap<string, Dictionary> = new Map<string, Dictionary>([
  ['en', en],
  ['mr', mr],
]);

function readStoredLanguage(): string | null {
  try {
    return localStorage.getString('language');
  } catch {
    return null;
  }
}

/** The device's tag as last read; undefined until it is read, and again after a change. */
let deviceTag: string | null | undefined;
onDeviceLocaleChange(() => {
  deviceTag = undefined;
});

function currentLanguageCode(): string {
  const stored = readStoredLanguage();
  if (stored) return stored;
  if (deviceTag === undefined) deviceTag = readDeviceLanguageTag();
  return deviceTag ?? DEFAULT_LANGUAGE;
}

/** The text of `key` in the current language, or the key itself when that dictionary has none. */
export function translate(key: TranslationKey): string {
  const dictionary: Dictionary = LANGUAGES.get(currentLanguageCode()) ?? mr;
  const text = Object.prototype.hasOwnProperty.call(dictionary, key) ? dictionary[key] : undefined;
  return text ? text : key;
}

/** Stores a language code, unchanged, under the device key "language". */
export function setLanguage(code: string): void {
  localStorage.setString('language', code);
}

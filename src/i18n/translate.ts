// Translation: a key becomes the text of the current language.
// The language is read afresh on every call (stored choice, else the device's first locale
// tag, else Marathi); nothing is cached.
import { getLocales } from 'expo-localization';

import { localStorage } from '../services/deviceStore';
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

function readDeviceTag(): string | null {
  try {
    const first = getLocales()[0];
    return first?.languageTag ? first.languageTag : null;
  } catch {
    return null;
  }
}

function currentLanguageCode(): string {
  const stored = readStoredLanguage();
  if (stored) return stored;
  return readDeviceTag() ?? DEFAULT_LANGUAGE;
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

// The pure rules of the parent's screens: names, results, figures, dates, practice checks.
import { colors } from '@/components/theme';
import { translate } from '@/i18n/translate';
import type { ChildSubjectResult, SpeechAnalysisResult } from '@/types/api';
import type { PracticeText } from '@/types/records';

/** The level title that marks a child absent for a subject. */
export const ABSENT_TITLE = 'अनुपस्थित';

/** The registry number as a card shows it: a leading "ID:" removed, then trimmed. */
export function shownRegistryNumber(value: string | null | undefined): string {
  const text = typeof value === 'string' ? value : '';
  return (text.startsWith('ID:') ? text.slice(3) : text).trim();
}

/** The level button's text; Marathi in both languages. */
export function levelButtonText(row: Pick<ChildSubjectResult, 'level_title' | 'level_order'>): string {
  return row.level_title === ABSENT_TITLE ? ABSENT_TITLE : `${translate('LevelWord')} ${row.level_order}`;
}

/** Rounded to two decimals, halves up, written without trailing zeros (42.5, 87.33, 90). */
export function twoDecimals(value: number): string {
  return String(Math.round(value * 100) / 100);
}

/** Rounded to a whole number, halves up. */
export function wholeNumber(value: number): string {
  return String(Math.round(value));
}

/** Whether a figure is there to show: present, a number and not zero. */
export function isShownFigure(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value !== 0;
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/**
 * The date of a result, from `created_at` when it is there, else `test_date`: "05 Mar 2025".
 * Empty when neither reads as a date.
 */
export function practiceDateText(result: { created_at?: string; test_date?: string } | undefined): string {
  const source = result?.created_at ? result.created_at : result?.test_date;
  if (!source) return '';
  const date = new Date(source);
  if (Number.isNaN(date.getTime())) return '';
  return `${String(date.getDate()).padStart(2, '0')} ${MONTHS[date.getMonth()]} ${date.getFullYear()}`;
}

/** The note under the text box, for the levels "Letter" and "Word" only. */
export function levelFormatNote(levelName: string | undefined): string | null {
  if (levelName === 'Letter') return translate('LetterFormatNote');
  if (levelName === 'Word') return translate('WordFormatNote');
  return null;
}

export interface PracticeChecks {
  language: boolean;
  level: boolean;
  text: boolean;
}

function isChosen(id: unknown): boolean {
  return id !== undefined && id !== null && id !== '' && id !== 0;
}

/** Which parts of a practice choice are missing; a set flag means missing. */
export function practiceChecks(choice: Partial<PracticeText>): PracticeChecks {
  return {
    language: !isChosen(choice.selectedLanguageId),
    level: !isChosen(choice.selectedLevelId),
    text: (choice.text ?? '').trim() === '',
  };
}

/** The toast of the first missing part, in the order language, level, text; null when none. */
export function firstMissingMessage(checks: PracticeChecks): string | null {
  if (checks.language) return translate('LanguageRequired');
  if (checks.level) return translate('LevelRequired');
  if (checks.text) return translate('TextRequired');
  return null;
}

/**
 * The length of a take as "minutes.seconds": 16 s give "0.16", 65 s "1.05", under a second
 * "0.00".
 */
export function takeDurationText(elapsedMs: number): string {
  const seconds = Math.floor(Math.max(0, elapsedMs) / 1000);
  const minutes = Math.floor(seconds / 60);
  return `${minutes}.${String(seconds - minutes * 60).padStart(2, '0')}`;
}

export type WordSectionKey = 'correctWords' | 'missedWords' | 'wrongWords';

export interface WordSection {
  key: WordSectionKey;
  title: string;
  color: string;
  words: string[];
}

/**
 * The word sections of an analysis, in order: correct words whenever the list is given (also
 * empty), missed and wrong words only when they hold a word.
 */
export function wordSections(result: Pick<SpeechAnalysisResult, 'word_analysis'>): WordSection[] {
  const lists = result.word_analysis;
  const sections: WordSection[] = [];
  if (Array.isArray(lists?.correct_words)) {
    sections.push({ key: 'correctWords', title: translate('CorrectWordsTitle'), color: colors.wordsCorrect, words: lists.correct_words });
  }
  if (Array.isArray(lists?.missed_words) && lists.missed_words.length > 0) {
    sections.push({ key: 'missedWords', title: translate('MissedWordsTitle'), color: colors.wordsMissed, words: lists.missed_words });
  }
  if (Array.isArray(lists?.incorrect_words) && lists.incorrect_words.length > 0) {
    sections.push({ key: 'wrongWords', title: translate('WrongWordsTitle'), color: colors.wordsWrong, words: lists.incorrect_words });
  }
  return sections;
}

// Texts of one area of screens, in both languages; the two dictionaries take them in whole.
export const parentPracticeTexts = {
  en: {},
  mr: {},
} as const;

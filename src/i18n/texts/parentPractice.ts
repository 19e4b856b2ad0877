// Texts of one area of screens, in both languages; the two dictionaries take them in whole.
export const parentPracticeTexts = {
  en: {
    ChildrenRefreshFailed: 'Could not refresh. Please try again.',
  },
  mr: {
    ChildrenRefreshFailed: 'माहिती अद्ययावत करता आली नाही. कृपया पुन्हा प्रयत्न करा.',
  },
} as const;

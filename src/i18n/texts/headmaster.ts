// Texts of one area of screens, in both languages; the two dictionaries take them in whole.
export const headmasterTexts = {
  en: {
    // The staff-portal id's label, which English lacked.
    PombarID: 'Pombar ID',
  },
  mr: {},
} as const;

// Texts of the assessment screens. Each reads the same in both languages, as the screens have
// always shown it, so both dictionaries take the one list.
const texts = {
  NoAnswerSheet: 'Please upload an answer sheet',
  SelectReadingLevel: 'Please select a reading level',
  NoAudioRecorded: 'No Audio Recorded. Please record an audio and try again.',
  NoOptionSelected: 'No Option Selected. Please select an option and try again.',
  ChooseLevelToGoOn: 'पुढे जाण्यासाठी कृपया एक स्तर निवडा.',
  LevelSaveWarning: 'एकदा स्तर जतन केल्यावर परत बदल करता येणार नाही.',
  SchoolOfflineNotice: '*मुख्याध्यापकांनी भरलेल्या माहितीनुसार आपल्या शाळेत इंटरनेट सुविधा उपलब्ध नाहीये',
  ShowMore: 'Show More',
  ShowLess: 'Show Less',
  LevelWord: 'स्तर',
  UnknownSubject: 'Unknown Subject',
  // A word list's name to a screen reader: "<title> dropdown. Shows <count> words."
  WordListDropdown: 'dropdown. Shows',
  WordListWords: 'words.',
} as const;

export const assessmentTexts = { en: texts, mr: texts } as const;

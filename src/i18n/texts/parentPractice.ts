// Texts of one area of screens, in both languages; the two dictionaries take them in whole.
export const parentPracticeTexts = {
  en: {
    EvidencePicture: 'Picture of the assessment',
    ClosePicture: 'Close the picture',
  },
  mr: {
    EvidencePicture: 'मूल्यमापनाचे चित्र',
    ClosePicture: 'चित्र बंद करा',
  },
} as const;

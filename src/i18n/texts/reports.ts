// Texts of one area of screens, in both languages; the two dictionaries take them in whole.
// The report columns below had Marathi texts only; English gets them here so that no header
// shows a bare key.
export const reportsTexts = {
  en: {
    Percent: 'Percentage',
    AssessedStudents: 'Students Assessed',
  },
  mr: {},
} as const;

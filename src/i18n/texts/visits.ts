// Texts of one area of screens, in both languages; the two dictionaries take them in whole.
export const visitsTexts = {
  en: {
    VisitPhotoUploadFailed: 'The visit photo could not be uploaded. Please try again.',
    ReadingPhotoUploadFailed: 'The reading photo could not be uploaded. Please choose it again.',
    VisitPreviousPage: 'Previous page',
    VisitNextPage: 'Next page',
    VisitOpenPhoto: 'Show the photo full screen',
    VisitChooseDate: 'Choose the visit date',
    VisitRemoveName: 'Remove',
  },
  mr: {
    VisitPhotoUploadFailed: 'भेटीचा फोटो अपलोड झाला नाही. कृपया पुन्हा प्रयत्न करा.',
    ReadingPhotoUploadFailed: 'वाचनाचा फोटो अपलोड झाला नाही. कृपया तो पुन्हा निवडा.',
    VisitPreviousPage: 'मागील पान',
    VisitNextPage: 'पुढील पान',
    VisitOpenPhoto: 'फोटो पूर्ण स्क्रीनवर पहा',
    VisitChooseDate: 'भेटीची तारीख निवडा',
    VisitRemoveName: 'काढा',
  },
} as const;

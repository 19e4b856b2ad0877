// Texts of one area of screens, in both languages; the two dictionaries take them in whole.
export const visitsTexts = {
  en: {
    VisitPhotoUploadFailed: 'The visit photo could not be uploaded. Please try again.',
    VisitPreviousPage: 'Previous page',
    VisitNextPage: 'Next page',
    VisitOpenPhoto: 'Show the photo full screen',
    VisitChooseDate: 'Choose the visit date',
    VisitRemoveName: 'Remove',
  },
  mr: {
    VisitPhotoUploadFailed: 'भेटीचा फोटो अपलोड झाला नाही. कृपया पुन्हा प्रयत्न करा.',
    VisitPreviousPage: 'मागील पान',
    VisitNextPage: 'पुढील पान',
    VisitOpenPhoto: 'फोटो पूर्ण स्क्रीनवर पहा',
    VisitChooseDate: 'भेटीची तारीख निवडा',
    VisitRemoveName: 'काढा',
  },
} as const;

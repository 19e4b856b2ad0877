// Texts of one area of screens, in both languages; the two dictionaries take them in whole.
export const headmasterTexts = {
  en: {
    AppointmentDateAfterToday: 'The appointment date cannot be after today.',
  },
  mr: {
    AppointmentDateAfterToday: 'नियुक्तीची तारीख आजच्या तारखेनंतरची असू शकत नाही.',
  },
} as const;

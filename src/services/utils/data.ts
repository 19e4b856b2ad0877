// Fixed data that several screens share.
import { config } from '@/config';

/** The badge of a subject in the student lists, by the subject's Marathi name. */
export const subjectBadgeMap: Readonly<Record<string, string>> = {
  'वाचन': 'वा',
  'लेखन': 'ले',
  'संख्याज्ञान': 'सं',
  'संख्यावरील क्रिया': 'सं.क्रि',
};

/** The government resolution, a PDF whose address has its path percent-encoded. */
export const getGRDocument: string = config.grDocumentUrl;

/** The app's manual, a PDF. */
export const ZORVIKNHManual: string = config.manualUrl;

// The count record a search of a school and test date sends, from the teacher's and the
// officer's assessment lists.
import { assessmentRecordCountAPI } from '@/services/api';
import { describeFailure } from '@/services/failure';
import { log } from '@/services/log';

/**
 * Sends the count record of a search of a school and date. Nobody reads its reply or waits on
 * it, so a failure changes nothing on screen and is only logged.
 */
export function sendAssessmentCountRecord(record: { udise: string; test_date: string }): void {
  assessmentRecordCountAPI(record).catch((error: unknown) => log.warn('Assessment count record', describeFailure(error)));
}

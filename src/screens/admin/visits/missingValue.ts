// School cards show a value that is not there as one fixed notice in red; 0 is a value.
import { translate } from '@/i18n/translate';
import { isMissingValue } from '@/services/utils/records';

/** The text a card row shows, and whether it is the missing-value notice. */
export function cardValue(value: unknown): { text: string; missing: boolean } {
  return isMissingValue(value) ? { text: translate('InformationUnavailable'), missing: true } : { text: String(value), missing: false };
}

// School cards show a value that is not there as one fixed notice in red; 0 is a value.

export const MISSING_VALUE_TEXT = 'अनुपलब्ध माहिती';

export function isMissingValue(value: unknown): boolean {
  return value === null || value === undefined || value === '';
}

/** The text a card row shows, and whether it is the missing-value notice. */
export function cardValue(value: unknown): { text: string; missing: boolean } {
  return isMissingValue(value) ? { text: MISSING_VALUE_TEXT, missing: true } : { text: String(value), missing: false };
}

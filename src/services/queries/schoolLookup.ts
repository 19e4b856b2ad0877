// The school lookup of the school data page and of the officer's visit: one school's details by
// its UDISE code or its headmaster's phone. The two screens tell its failure in their own words
// and do their own work with the school found; the hook takes both from them.
import { useMutation } from '@tanstack/react-query';

import { translate } from '@/i18n/translate';
import { getHeadmasterDetails } from '@/services/api';
import { bodyOf } from '@/services/api/reply';
import type { ApiFailure } from '@/services/apiClient';
import { answeredNo, failureStatus } from '@/services/failure';
import { isRecord } from '@/services/utils/records';
import type { SchoolInfo } from '@/types/records';

export interface Lookup {
  by: 'udise' | 'hm_number';
  value: string;
}

/** No school came with a reply that did not fail: the code names none. */
class NoSchoolFound extends Error {}

/**
 * One school's details. Only a 200 brings a school: another 2xx names none, and a body that
 * says `success: false` is refused by the endpoint already.
 */
async function lookUpSchool({ by, value }: Lookup): Promise<SchoolInfo> {
  const reply = await getHeadmasterDetails(by, value);
  if (reply.status !== 200) throw new NoSchoolFound('No school for this code');
  return bodyOf(reply) as SchoolInfo;
}

/** The school data page's words: the failure's own explanation, when the server sent one. */
export function serverDetailText(error: unknown): string {
  const body = (error as ApiFailure).response?.data;
  const detail = isRecord(body) ? body.detail : undefined;
  const details = isRecord(detail) ? detail.Details : undefined;
  return typeof details === 'string' && details ? details : translate('ServerErrorCaps');
}

/** The visit's words: the server judged the code ("check it"); a fault of the server or the line is not the code's. */
export function checkTheCodeText(error: unknown): string {
  const status = failureStatus(error);
  const aboutTheCode = error instanceof NoSchoolFound || answeredNo(error) || (status !== undefined && status >= 400 && status < 500);
  return translate(aboutTheCode ? 'CheckUDISE' : 'SomethingWentWrong');
}

export interface SchoolLookupUse {
  /** The text of a failed lookup, shown in the red snackbar. */
  failureText: (error: unknown) => string;
  /** What a found school does beyond being the lookup's data; runs also once the screen is gone. */
  onFound?: (info: SchoolInfo) => void;
}

/** The lookup as a mutation: `mutate(lookup)`, the school found is its `data`. */
export function useSchoolLookup({ failureText, onFound }: SchoolLookupUse) {
  return useMutation({
    mutationKey: ['schoolLookup'],
    mutationFn: lookUpSchool,
    onSuccess: (info) => onFound?.(info),
    meta: { failure: { text: failureText, via: 'snackbar' } },
  });
}

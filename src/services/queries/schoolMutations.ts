// The headmaster's saves and lookups: the class assignment's saves (the assignments, the internet
// status and the photo of the class-order form), and the school page's lookup and student sync.
import { useMutation, useQueryClient } from '@tanstack/react-query';

import { translate } from '../../i18n/translate';
import { showSnackbar } from '../../platform/snackbar';
import { showToast } from '../../platform/toast';
import { assignClass, getHeadmasterDetails, syncTreskStudents, updateForm7U, updateSchoolInternet } from '../api';
import { bodyOf, isRecord } from '../api/reply';
import type { ApiFailure } from '../apiClient';
import { describeFailure } from '../failure';
import { log } from '../log';
import type { SchoolInfo, ServerId } from '../../types/records';
import { queryKeys } from './keys';
import { useInvalidate } from './school';

/** The parts of a looked-up school are shown only when the reply holds them as records. */
export { isRecord };

export interface AssignmentLists {
  classIds: number[];
  staffIds: ServerId[];
  divisions: string[];
  semiEnglish: boolean[];
  /** The first class's medium stands for every division sent. */
  medium: string | undefined;
}

/** Every save of this screen runs under this key, so one overlay can cover them all. */
export const BUSY_KEY = ['assignTeachers'] as const;

export function useSaveAssignments(udise: string | undefined) {
  const invalidate = useInvalidate();
  return useMutation({
    mutationKey: [...BUSY_KEY, 'assignments'],
    mutationFn: async (lists: AssignmentLists) =>
      assignClass(udise ?? '', lists.classIds, lists.staffIds, lists.divisions, lists.semiEnglish, lists.medium),
    onSuccess: (reply) => {
      // Only a plain 200 is taken as saved (a refusing body has already failed the call).
      if (reply.status !== 200) return;
      showToast('Teacher assigned successfully!');
      void invalidate('schoolClasses', 'classTeachers');
    },
    onError: (error) => log.error('Error assigning teacher:', describeFailure(error)),
  });
}

/** `onFailed` gets the status to show again, as it was before the change. */
export function useSaveInternetStatus(udise: string | undefined, onFailed: (previous: boolean | undefined) => void) {
  const invalidate = useInvalidate();
  return useMutation({
    mutationKey: [...BUSY_KEY, 'internet'],
    mutationFn: async ({ noInternet }: { noInternet: boolean; previous: boolean | undefined }) =>
      updateSchoolInternet(udise ?? '', noInternet),
    onSuccess: () => void invalidate('schoolData'),
    onError: (error, { previous }) => {
      log.error('Error updating school internet status:', describeFailure(error));
      onFailed(previous);
      showToast(translate('SomethingWentWrong'));
    },
  });
}

export function useUploadForm(udise: string | undefined) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationKey: [...BUSY_KEY, 'form'],
    mutationFn: async (photo: string) => updateForm7U(udise ?? '', photo),
    onSuccess: () => {
      showToast('Form uploaded successfully!');
      // The school record holds the photo's link: its next load reads the new one, and the card
      // goes on showing the photo it holds.
      void queryClient.invalidateQueries({ queryKey: queryKeys.schoolData(udise ?? ''), refetchType: 'none' });
    },
    onError: (error) => {
      log.error('Error uploading 7U form', describeFailure(error));
      showToast(translate('SomethingWentWrong'));
    },
  });
}

export const RED_SNACKBAR = { backgroundColor: 'red', textColor: 'white' } as const;

export interface Lookup {
  by: 'udise' | 'hm_number';
  value: string;
}

/** The failure's own explanation, when the server sent one. */
function failureDetails(error: unknown): string {
  const body = (error as ApiFailure).response?.data;
  const detail = isRecord(body) ? body.detail : undefined;
  const details = isRecord(detail) ? detail.Details : undefined;
  return typeof details === 'string' && details ? details : 'AN ERROR OCCURRED';
}

/** One school's details; only a 200 counts as found, another 2xx resolves with null. */
export async function fetchSchoolInfo({ by, value }: Lookup): Promise<SchoolInfo | null> {
  const reply = await getHeadmasterDetails(by, value);
  if (reply.status !== 200) return null;
  return bodyOf(reply) as SchoolInfo;
}

export function useSchoolLookup() {
  return useMutation({
    // A 2xx other than 200 leaves the page empty without a word.
    mutationFn: (lookup: Lookup) => fetchSchoolInfo(lookup),
    onError: (error) => {
      log.warn('School lookup', error);
      showSnackbar(failureDetails(error), RED_SNACKBAR);
    },
  });
}

export function useStudentSync(udise: string | undefined) {
  return useMutation({
    mutationFn: async () => syncTreskStudents(udise as string),
    onSuccess: () => showToast('Students synced successfully from Tresk'),
    onError: (error) => log.error('Student sync', error),
  });
}

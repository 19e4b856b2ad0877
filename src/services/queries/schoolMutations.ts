// The headmaster's saves and lookups: the class assignment's saves (the assignments, the internet
// status and the photo of the class-order form), and the school page's lookup and student sync.
// Each rejects on every failure; the query client tells the user, from the `meta`.
import { useMutation, useQueryClient } from '@tanstack/react-query';

import { showToast } from '../../platform/toast';
import { assignClass, getHeadmasterDetails, syncTreskStudents, updateForm7U, updateSchoolInternet } from '../api';
import { bodyOf, isRecord, malformedReply } from '../api/reply';
import type { ApiFailure } from '../apiClient';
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
    mutationFn: async (lists: AssignmentLists) => {
      const reply = await assignClass(udise ?? '', lists.classIds, lists.staffIds, lists.divisions, lists.semiEnglish, lists.medium);
      // Only a plain 200 is taken as saved: another 2xx does not say the assignment was kept.
      if (reply.status !== 200) throw malformedReply(reply, 'the status 200');
      return reply;
    },
    onSuccess: () => {
      showToast('Teacher assigned successfully!');
      void invalidate('schoolClasses', 'classTeachers');
    },
  });
}

export function useSaveInternetStatus(udise: string | undefined) {
  const invalidate = useInvalidate();
  return useMutation({
    mutationKey: [...BUSY_KEY, 'internet'],
    mutationFn: async (noInternet: boolean) => updateSchoolInternet(udise ?? '', noInternet),
    onSuccess: () => void invalidate('schoolData'),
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
  });
}

export interface Lookup {
  by: 'udise' | 'hm_number';
  value: string;
}

/** The failure's own explanation, when the server sent one. */
export function lookupFailureText(error: unknown): string {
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

/** The school page's lookup: a 2xx other than 200 brings no school, so it failed too. */
export function useSchoolLookup() {
  return useMutation({
    mutationKey: ['schoolLookup'],
    mutationFn: async (lookup: Lookup): Promise<SchoolInfo> => {
      const info = await fetchSchoolInfo(lookup);
      if (info === null) throw { message: 'Reply without the status 200' } satisfies ApiFailure;
      return info;
    },
    meta: { failure: { text: lookupFailureText, via: 'snackbar' } },
  });
}

export function useStudentSync(udise: string | undefined) {
  return useMutation({
    mutationKey: ['studentSync'],
    mutationFn: async () => syncTreskStudents(udise as string),
    onSuccess: () => showToast('Students synced successfully from Tresk'),
  });
}

// The headmaster's saves: the class assignment's saves (the assignments, the internet status and
// the photo of the class-order form), and the school page's student sync.
// Each rejects on every failure; the query client tells the user, from the `meta`.
import { useMutation, useQueryClient } from '@tanstack/react-query';

import { showToast } from '@/platform/toast';
import { assignClass, syncTreskStudents, updateForm7U, updateSchoolInternet } from '@/services/api';
import { malformedReply } from '@/services/api/reply';
import type { ServerId } from '@/types/records';
import { schoolKeys, useInvalidate } from './school';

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
      void invalidate(schoolKeys.schoolClasses, schoolKeys.classTeachers);
    },
  });
}

export function useSaveInternetStatus(udise: string | undefined) {
  const invalidate = useInvalidate();
  return useMutation({
    mutationKey: [...BUSY_KEY, 'internet'],
    mutationFn: async (noInternet: boolean) => updateSchoolInternet(udise ?? '', noInternet),
    onSuccess: () => void invalidate(schoolKeys.schoolData),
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
      void queryClient.invalidateQueries({ queryKey: schoolKeys.schoolData(udise ?? ''), refetchType: 'none' });
    },
  });
}

export function useStudentSync(udise: string | undefined) {
  return useMutation({
    mutationKey: ['studentSync'],
    mutationFn: async () => syncTreskStudents(udise as string),
    onSuccess: () => showToast('Students synced successfully from Tresk'),
  });
}

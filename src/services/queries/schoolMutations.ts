// The headmaster's saves: the class assignment's saves (the assignments, the internet status and
// the photo of the class-order form), and the school page's student sync.
// Each rejects on every failure; the query client tells the user, from the `meta`.
import { useMutation, useQueryClient } from '@tanstack/react-query';

import { translate } from '@/i18n/translate';
import { showToast } from '@/platform/toast';
import { assignClass, syncTreskStudents, updateForm7U, updateSchoolInternet } from '@/services/api';
import { malformedReply } from '@/services/api/reply';
import type { ApiReply } from '@/services/apiClient';
import { isRecord } from '@/services/utils/records';
import type { ServerId } from '@/types/records';

import { useReload } from './reload';
import { CLASS_FAMILIES, keepFormPhoto, schoolKeys } from './school';

export interface AssignmentLists {
  classIds: number[];
  staffIds: ServerId[];
  divisions: string[];
  semiEnglish: boolean[];
  /** The first class's medium stands for every division sent. */
  medium: string | undefined;
}

/** Every save of the class assignment runs under this key, so a press of one waits for any of them. */
export const BUSY_KEY = ['assignTeachers'] as const;

export function useSaveAssignments(udise: string | undefined) {
  const reload = useReload();
  return useMutation({
    mutationKey: [...BUSY_KEY, 'assignments'],
    mutationFn: async (lists: AssignmentLists) => {
      const reply = await assignClass(udise ?? '', lists.classIds, lists.staffIds, lists.divisions, lists.semiEnglish, lists.medium);
      // Only a plain 200 is taken as saved: another 2xx does not say the assignment was kept.
      if (reply.status !== 200) throw malformedReply(reply, 'the status 200');
      return reply;
    },
    onSuccess: () => {
      showToast(translate('TeacherAssigned'));
      void reload(...CLASS_FAMILIES);
    },
  });
}

export function useSaveInternetStatus(udise: string | undefined) {
  const reload = useReload();
  return useMutation({
    mutationKey: [...BUSY_KEY, 'internet'],
    mutationFn: async (noInternet: boolean) => updateSchoolInternet(udise ?? '', noInternet),
    onSuccess: () => void reload(schoolKeys.schoolData),
  });
}

/** The link the server keeps the photo under, when its reply names one. */
function keptLink(reply: ApiReply<unknown>): string | undefined {
  const data = isRecord(reply.data) ? reply.data.data : undefined;
  const link = isRecord(data) ? data.file_url : undefined;
  return typeof link === 'string' && link ? link : undefined;
}

export function useUploadForm(udise: string | undefined) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationKey: [...BUSY_KEY, 'form'],
    mutationFn: async (photo: string) => updateForm7U(udise ?? '', photo),
    // The school record holds the photo's link: from now on it is this photo's, on this visit
    // and the next, so the card never falls back to the one before.
    onSuccess: async (reply, photo) => {
      showToast(translate('FormUploaded'));
      await keepFormPhoto(queryClient, udise ?? '', keptLink(reply) ?? photo);
    },
  });
}

/**
 * The class assignment's three saves, and whether one of them is under way: the screen's busy
 * overlay covers them all.
 */
export function useClassAssignmentSaves(udise: string | undefined) {
  const assignments = useSaveAssignments(udise);
  const internet = useSaveInternetStatus(udise);
  const form = useUploadForm(udise);
  return { assignments, internet, form, busy: assignments.isPending || internet.isPending || form.isPending };
}

export function useStudentSync(udise: string | undefined) {
  const reload = useReload();
  return useMutation({
    mutationKey: ['studentSync'],
    mutationFn: async () => syncTreskStudents(udise as string),
    // The registry's students bring the school's class divisions with them.
    onSuccess: () => {
      showToast(translate('StudentsSynced'));
      void reload(...CLASS_FAMILIES);
    },
  });
}

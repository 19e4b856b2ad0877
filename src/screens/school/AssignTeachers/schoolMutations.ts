// The class assignment screen's saves: the assignments, the internet status and the photo of
// the class-order form.
import { useMutation } from '@tanstack/react-query';

import { translate } from '../../../i18n/translate';
import { showToast } from '../../../platform/toast';
import { assignClass, updateForm7U, updateSchoolInternet } from '../../../services/api';
import type { ApiFailure } from '../../../services/apiClient';
import { log } from '../../../services/log';
import { useInvalidate } from '../../../services/queries/school';
import type { AssignmentLists } from './assignmentRules';

/** Every save of this screen runs under this key, so one overlay can cover them all. */
export const BUSY_KEY = ['assignTeachers'] as const;

const replyOrMessage = (error: unknown) => (error as ApiFailure).response?.data ?? (error as ApiFailure).message;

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
    onError: (error) => log.error('Error assigning teacher:', replyOrMessage(error)),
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
      log.error('Error updating school internet status:', replyOrMessage(error));
      onFailed(previous);
      showToast(translate('SomethingWentWrong'));
    },
  });
}

export function useUploadForm(udise: string | undefined) {
  return useMutation({
    mutationKey: [...BUSY_KEY, 'form'],
    mutationFn: async (photo: string) => updateForm7U(udise ?? '', photo),
    onSuccess: () => showToast('Form uploaded successfully!'),
    onError: (error) => {
      log.error('Error uploading 7U form', replyOrMessage(error));
      showToast(translate('SomethingWentWrong'));
    },
  });
}

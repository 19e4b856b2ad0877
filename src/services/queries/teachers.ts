// The teacher management's requests: the staff-portal lookup, adding the teacher found, the
// manual entry and the import from the staff portal.
import { useMutation } from '@tanstack/react-query';
import { useCallback } from 'react';

import { translate } from '../../i18n/translate';
import type { PickedFile } from '../../platform/documentPicker';
import { showToast } from '../../platform/toast';
import { addTeacherToSchool, addTeacherWithoutID, getTeacherInfo, getTeacherListImport } from '../api';
import { bodyOf, isRecord, malformedReply, recordOf, requireSuccess } from '../api/reply';
import { log } from '../log';
import { SCHOOL_FAMILIES, useInvalidate } from './school';
import { useUnderWay } from './underWay';
import { formatDate } from '../utils';
import type { NewTeacherDetails } from '../../types/api';
import type { Teacher } from '../../types/records';

/** The toasts of a registration, fixed in Marathi (a no-break space before the last word). */
export const REGISTERED = 'शिक्षक नोंदणी यशस्वी\u00A0झाली!';
export const NOT_REGISTERED = 'शिक्षक नोंदणी अयशस्वी\u00A0झाली!';

/** The teacher the staff portal knows by the typed id; any reply without one is a failure. */
export function useTeacherLookup(udise: string | undefined) {
  return useMutation({
    mutationFn: async (staffId: string) => {
      const reply = await getTeacherInfo(udise ?? '', staffId);
      requireSuccess(reply);
      const data = recordOf(reply);
      if (!isRecord(data.teacher)) throw malformedReply(reply, 'data.teacher');
      return data.teacher as Teacher;
    },
    onError: (error) => {
      log.warn('Teacher lookup', error);
      showToast(translate('CheckPombarID'));
    },
  });
}

/** Both ways of adding a teacher run under this key: one add at a time leaves the dialog. */
const ADD_TEACHER_KEY = ['addTeacher'] as const;

/** Whether an add is under way, asked at the moment of a press (see `useUnderWay`). */
export function useAddUnderWay(): () => boolean {
  const underWay = useUnderWay();
  return useCallback(() => underWay(ADD_TEACHER_KEY), [underWay]);
}

/** The server's refusal text, or the fixed Marathi one. */
function refusal(body: Record<string, unknown>): string {
  return typeof body.message === 'string' && body.message ? body.message : NOT_REGISTERED;
}

/**
 * Adds the teacher found. The reply decides between added and refused; either way the dialog
 * closes and the school's lists reload.
 */
export function useAddFoundTeacher(udise: string | undefined, onAnswered: (added: boolean) => void) {
  const invalidate = useInvalidate();
  return useMutation({
    mutationKey: [...ADD_TEACHER_KEY, 'found'],
    mutationFn: async (teacher: Teacher) => bodyOf(await addTeacherToSchool(udise ?? '', String(teacher.staff_unique_id ?? ''))),
    onSuccess: (body) => {
      const added = body.data !== undefined && body.data !== null;
      showToast(added ? REGISTERED : refusal(body));
      onAnswered(added);
      void invalidate(...SCHOOL_FAMILIES);
    },
    onError: (error) => {
      log.error('Add teacher', error);
      showToast('Something went wrong!');
    },
  });
}

export interface ManualEntry {
  /** The form's details and the chosen appointment day. */
  form: NewTeacherDetails & { date: Date | null };
  letter: PickedFile;
}

/** Registers a teacher without a staff-portal id; `onAnswered` says whether it was registered. */
export function useAddManualTeacher(udise: string | undefined, onAnswered: (registered: boolean) => void) {
  const invalidate = useInvalidate();
  return useMutation({
    mutationKey: [...ADD_TEACHER_KEY, 'manual'],
    mutationFn: async ({ form, letter }: ManualEntry) => {
      const { first_name, middle_name, last_name, mobile } = form;
      return bodyOf(
        await addTeacherWithoutID(udise ?? '', letter, { first_name, middle_name, last_name, mobile }, formatDate(form.date)),
      );
    },
    onSuccess: (body) => {
      const registered = body.success === true;
      showToast(registered ? REGISTERED : refusal(body));
      onAnswered(registered);
      void invalidate(...SCHOOL_FAMILIES);
    },
    onError: () => {
      showToast(translate('SomethingWentWrong'));
      onAnswered(false);
    },
  });
}

/** Asks the server to import the school's teachers from the staff portal. */
export function useImportTeachers(udise: string | undefined) {
  return useMutation({
    mutationFn: async () => getTeacherListImport(udise ?? ''),
    onSuccess: () => showToast('Teachers Imported Successfully from Pombar'),
    onError: (error) => log.error('Error importing teachers', error),
  });
}

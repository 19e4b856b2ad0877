// The teacher management's requests: the staff-portal lookup, adding the teacher found, the
// manual entry and the import from the staff portal. Each rejects on every failure, a refused
// registration included; the query client tells the user, from the `meta`.
import { useMutation } from '@tanstack/react-query';

import { translate } from '@/i18n/translate';
import type { PickedFile } from '@/platform/documentPicker';
import { showToast } from '@/platform/toast';
import { addTeacherToSchool, addTeacherWithoutID, getTeacherInfo, getTeacherListImport } from '@/services/api';
import { bodyOf, malformedReply, recordOf, requireSuccess } from '@/services/api/reply';
import type { ApiFailure, ApiReply } from '@/services/apiClient';
import { answeredNo } from '@/services/failure';
import { formatDate } from '@/services/utils/dates';
import { isRecord } from '@/services/utils/records';
import type { NewTeacherDetails } from '@/types/api';
import type { Teacher } from '@/types/records';

import { useReload } from './reload';
import { SCHOOL_FAMILIES, schoolKeys } from './school';

/** Both ways of adding a teacher run under this key: one add at a time leaves the dialog. */
export const ADD_TEACHER_KEY = ['addTeacher'] as const;
export const IMPORT_TEACHERS_KEY = ['importTeachers'] as const;

/** The teacher the staff portal knows by the typed id; any reply without one is a failure. */
export function useTeacherLookup(udise: string | undefined) {
  return useMutation({
    mutationKey: ['teacherLookup'],
    mutationFn: async (staffId: string) => {
      const reply = await getTeacherInfo(udise ?? '', staffId);
      requireSuccess(reply);
      const data = recordOf(reply);
      if (!isRecord(data.teacher)) throw malformedReply(reply, 'data.teacher');
      return data.teacher as Teacher;
    },
    // Only the server's "not found" (`success: false`) blames the typed id; a fault of the server says so.
    meta: { failure: { text: (error) => translate(answeredNo(error) ? 'CheckPombarID' : 'SomethingWentWrong') } },
  });
}

/** A registration the server answered but did not make, with the text to show for it. */
export interface RefusedRegistration extends ApiFailure {
  refusal: string;
}

function refusedRegistration(reply: ApiReply<unknown>, body: Record<string, unknown>): RefusedRegistration {
  const refusal = typeof body.message === 'string' && body.message ? body.message : translate('TeacherNotRegistered');
  return { ...malformedReply(reply, 'a registration'), refusal };
}

/** An answered refusal: the dialog closes and the lists reload, unlike a failed request. */
export function isRefusedRegistration(error: unknown): error is RefusedRegistration {
  return typeof (error as RefusedRegistration | undefined)?.refusal === 'string';
}

/** Adds the teacher found; a reply without `data` is a refusal. */
export function useAddFoundTeacher(udise: string | undefined) {
  const reload = useReload();
  return useMutation({
    mutationKey: [...ADD_TEACHER_KEY, 'found'],
    mutationFn: async (teacher: Teacher) => {
      const reply = await addTeacherToSchool(udise ?? '', String(teacher.staff_unique_id ?? ''));
      const body = bodyOf(reply);
      if (body.data === undefined || body.data === null) throw refusedRegistration(reply, body);
    },
    onSuccess: () => {
      showToast(translate('TeacherRegistered'));
      void reload(...SCHOOL_FAMILIES);
    },
    // The server has answered a refusal, so its lists may have changed all the same.
    onError: (error) => {
      if (isRefusedRegistration(error)) void reload(...SCHOOL_FAMILIES);
    },
    meta: { failure: { text: (error) => (isRefusedRegistration(error) ? error.refusal : translate('SaveFailedPlain')) } },
  });
}

export interface ManualEntry {
  /** The form's details and the chosen appointment day. */
  form: NewTeacherDetails & { date: Date | null };
  letter: PickedFile;
}

/** Registers a teacher without a staff-portal id; a reply without `success: true` is a refusal. */
export function useAddManualTeacher(udise: string | undefined) {
  const reload = useReload();
  return useMutation({
    mutationKey: [...ADD_TEACHER_KEY, 'manual'],
    mutationFn: async ({ form, letter }: ManualEntry) => {
      const { first_name, middle_name, last_name, mobile } = form;
      const reply = await addTeacherWithoutID(udise ?? '', letter, { first_name, middle_name, last_name, mobile }, formatDate(form.date));
      const body = bodyOf(reply);
      if (body.success !== true) throw refusedRegistration(reply, body);
    },
    onSuccess: () => {
      showToast(translate('TeacherRegistered'));
      void reload(...SCHOOL_FAMILIES);
    },
    onError: (error) => {
      if (isRefusedRegistration(error)) void reload(...SCHOOL_FAMILIES);
    },
    meta: { failure: { text: (error) => (isRefusedRegistration(error) ? error.refusal : translate('SomethingWentWrong')) } },
  });
}

/** Asks the server to import the school's teachers from the staff portal; the lists then show them. */
export function useImportTeachers(udise: string | undefined) {
  const reload = useReload();
  return useMutation({
    mutationKey: IMPORT_TEACHERS_KEY,
    mutationFn: async () => getTeacherListImport(udise ?? ''),
    onSuccess: () => {
      showToast(translate('TeachersImported'));
      void reload(schoolKeys.schoolTeachers, schoolKeys.classTeachers);
    },
  });
}

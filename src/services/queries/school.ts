// The headmaster's school data: its teachers, its record and its classes, loaded on the user's
// own school code by the teacher management and the class assignment screens alike. Each query
// writes its store fields inside the query function, so the write follows every fetch of the
// key, an invalidation's included; the headmaster analysis reads `hmSchool` and `schoolList`.
import { useQuery, type QueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import { getClassTeachers, getSchoolByUdise, getSchoolClasses, getSchoolTeachers } from '@/services/api';
import { malformedReply, recordOf } from '@/services/api/reply';
import type { ApiReply } from '@/services/apiClient';
import { SOMETHING_WENT_WRONG, type FailureMeta } from '@/services/failure';
import { setHMSchool, setSchoolClass, setSchoolDetails, setSchoolList, setTeachersList } from '@/store/appSlice';
import { store } from '@/store/store';
import type { School, SchoolClass, Teacher } from '@/types/records';

import { keyFamily, type FamilyRoot } from './keys';
import { reloadQueries, useReload } from './reload';
import { FOR_THE_SESSION } from './sessionCache';
import { useUserUdise } from './user';

/** The school-classes reply as the class assignment reads it: who teaches which division. */
export interface ClassTeachers {
  /** The school's classes, as new as the assignments; absent when the reply holds none. */
  classes: SchoolClass[] | undefined;
  teachers: Teacher[];
}

/**
 * The school's lists are what the headmaster's screens are about: a failed load says so, or the
 * screen would show an old or empty list (a count of 0, rows without teachers) as the school's.
 */
const LOAD_FAILED: FailureMeta = { failure: SOMETHING_WENT_WRONG };

/** The headmaster's school data, each keyed by the school's code. */
export const schoolKeys = {
  schoolTeachers: keyFamily('schoolTeachers', (udise: string) => [udise] as const),
  schoolData: keyFamily('schoolData', (udise: string) => [udise] as const),
  schoolClasses: keyFamily('schoolClasses', (udise: string) => [udise] as const),
  classTeachers: keyFamily('classTeachers', (udise: string) => [udise] as const),
};

/** The store's copy of the school record: the school choice, the list of one and the details. */
function storeSchool(school: School): void {
  store.dispatch(setHMSchool(school));
  store.dispatch(setSchoolList([school]));
  store.dispatch(setSchoolDetails({ internetStatus: school.is_offline as boolean, Form7UImage: school.form7u_document?.file_url ?? '' }));
}

/** A list member of a reply's `data`: absent means empty, anything but a list is a failure. */
function listMember<T>(reply: ApiReply<unknown>, data: Record<string, unknown>, member: string): T[] {
  const value = data[member];
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw malformedReply(reply, `a list in data.${member}`);
  return value as T[];
}

export function useSchoolTeachers(udise: string | undefined) {
  const key = schoolKeys.schoolTeachers(udise ?? '');
  return useQuery<Teacher[]>({
    queryKey: key,
    queryFn: async ({ signal }) => {
      // A load that a newer one replaced (or that no screen waits for any more) is cancelled: its
      // reply goes neither into the cache nor into the store.
      // On a failure the list on show stays as it was, and the user is told.
      const reply = await getSchoolTeachers(udise as string);
      const teachers = listMember<Teacher>(reply, recordOf(reply), 'teachers');
      if (!signal.aborted) store.dispatch(setTeachersList(teachers));
      return teachers;
    },
    enabled: Boolean(udise),
    meta: LOAD_FAILED,
  });
}

export interface SchoolRecordUse {
  /** The screen draws a failed load itself, so the query client says nothing of it. */
  failureShownByScreen?: boolean;
}

export function useSchoolRecord(udise: string | undefined, { failureShownByScreen = false }: SchoolRecordUse = {}) {
  const key = schoolKeys.schoolData(udise ?? '');
  return useQuery<School>({
    queryKey: key,
    queryFn: async ({ signal }) => {
      try {
        const school = recordOf<School>(await getSchoolByUdise(udise as string));
        if (!signal.aborted) storeSchool(school);
        return school;
      } catch (error) {
        if (!signal.aborted) {
          store.dispatch(setHMSchool(null));
          store.dispatch(setSchoolList([]));
        }
        throw error;
      }
    },
    // Read once per sign-in; the saves that change the school invalidate it or write it.
    ...FOR_THE_SESSION,
    enabled: Boolean(udise),
    meta: failureShownByScreen ? { failure: 'shownByScreen' } : LOAD_FAILED,
  });
}

/**
 * A photo of the class-order form the server has just kept: the school record, in the cache and
 * in the store, holds its link at once. A load of the record still under way was asked before
 * the upload, so its reply is dropped.
 */
export async function keepFormPhoto(queryClient: QueryClient, udise: string, link: string): Promise<void> {
  const key = schoolKeys.schoolData(udise);
  await queryClient.cancelQueries({ queryKey: key, exact: true });
  const school = queryClient.setQueryData<School>(key, (cached) => cached && { ...cached, form7u_document: { ...cached.form7u_document, file_url: link } });
  if (school) storeSchool(school);
  else {
    store.dispatch(setSchoolDetails({ ...store.getState().app.schoolDetails, Form7UImage: link }));
    // The cancelled load was the first: the record is read again, now with the new link.
    void reloadQueries(queryClient, [key]);
  }
}

export function useSchoolClasses(udise: string | undefined) {
  const key = schoolKeys.schoolClasses(udise ?? '');
  return useQuery<SchoolClass[]>({
    queryKey: key,
    queryFn: async ({ signal }) => {
      try {
        const reply = await getSchoolClasses(udise as string);
        const classes = listMember<SchoolClass>(reply, recordOf(reply), 'classes');
        if (!signal.aborted) store.dispatch(setSchoolClass(classes));
        return classes;
      } catch (error) {
        if (!signal.aborted) store.dispatch(setSchoolClass([]));
        throw error;
      }
    },
    // Read once per sign-in; the saves that change the classes invalidate them.
    ...FOR_THE_SESSION,
    enabled: Boolean(udise),
    meta: LOAD_FAILED,
  });
}

/** The three loads that the teacher management and the class assignment share. */
export function useSchoolDataLoading(use: SchoolRecordUse = {}) {
  const udise = useUserUdise();
  return {
    udise,
    teachers: useSchoolTeachers(udise),
    school: useSchoolRecord(udise, use),
    classes: useSchoolClasses(udise),
  };
}

/** Who teaches which division, as the school-classes reply tells it. */
export function useClassTeachers(udise: string | undefined) {
  return useQuery<ClassTeachers>({
    queryKey: schoolKeys.classTeachers(udise ?? ''),
    queryFn: async () => {
      // On a failure the rows keep the choices they show, and the user is told.
      const reply = await getClassTeachers(udise as string);
      const data = recordOf(reply);
      return {
        classes: data.classes === undefined || data.classes === null ? undefined : listMember<SchoolClass>(reply, data, 'classes'),
        teachers: listMember<Teacher>(reply, data, 'teachers'),
      };
    },
    enabled: Boolean(udise),
    meta: LOAD_FAILED,
  });
}

/** The families that change when a teacher joins the school. */
export const SCHOOL_FAMILIES: readonly FamilyRoot[] = [schoolKeys.schoolTeachers, schoolKeys.schoolClasses, schoolKeys.schoolData];

/**
 * The pull-to-refresh of a headmaster's school screen: the school's data and the families the
 * first call names besides.
 */
export function useReloadSchool(...besides: FamilyRoot[]): () => Promise<void> {
  const reload = useReload();
  const [families] = useState(() => [...SCHOOL_FAMILIES, ...besides]);
  return useCallback(() => reload(...families), [reload, families]);
}

/** The families that change with the school's class divisions or who teaches them. */
export const CLASS_FAMILIES: readonly FamilyRoot[] = [schoolKeys.schoolClasses, schoolKeys.classTeachers];

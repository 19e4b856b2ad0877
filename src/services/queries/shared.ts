// Hooks for the server data that several screens read. Each returns the query as TanStack Query
// gives it; a screen derives what it shows from `data` and treats `isError` as a failure it
// tells. Malformed replies fail here, in the query function, never reach a screen as data.
import { useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useCallback, useState, useSyncExternalStore } from 'react';

import {
  getAppVersion,
  getBlocks,
  getClasses,
  getCluster,
  getDistricts,
  getMediums,
  getMethodList,
  getSchoolsListByTeacherId,
  getStates,
  getSubjects,
  getTestDates,
} from '@/services/api';
import { listOf, recordOf } from '@/services/api/reply';
import { fetchServiceRecord, fetchServiceRecords } from '@/services/demoVideos';
import { SOMETHING_WENT_WRONG, type FailureMeta } from '@/services/failure';
import { setClass, setMeduims } from '@/store/appSlice';
import { store } from '@/store/store';
import type { Block, Cluster, District, MethodLists, ServiceDetail, State, TestDetail } from '@/types/api';
import type { ClassItem, Medium, School, ServerId, Subject } from '@/types/records';

import { queryKeys } from './keys';
import { useReload } from './reload';
import { FOR_THE_SESSION } from './sessionCache';

/**
 * The current app version (the update gate's query). The sign-in screens' wake-up request
 * fills it, so the main app finds it there; the analysis screens' pull-to-refresh reads it again.
 */
export function appVersionQuery() {
  return {
    queryKey: queryKeys.appVersion(),
    queryFn: async (): Promise<unknown> => (await getAppVersion()).data ?? null,
    ...FOR_THE_SESSION,
  };
}

/**
 * The subjects of a medium and class, shared by the assessment lists and the reports. It names no
 * failure notice: the assessment lists tell of it through their level lists, the reports say so
 * themselves, and a prefetch that fails says nothing.
 */
export function subjectsQuery(mediumId: ServerId, classId: ServerId) {
  return {
    queryKey: queryKeys.subjects(mediumId, classId),
    queryFn: async () => listOf<Subject>(await getSubjects(mediumId, classId)),
    ...FOR_THE_SESSION,
  };
}

/** The query of `useServiceRecords`, for a start-up that asks for the banners before any screen. */
export function serviceRecordsQuery(queryClient: QueryClient, names: readonly string[]) {
  return {
    queryKey: queryKeys.serviceRecords(names),
    queryFn: () =>
      fetchServiceRecords(names, (name) =>
        queryClient.fetchQuery({ queryKey: queryKeys.serviceRecord(name), queryFn: () => fetchServiceRecord(name), staleTime: Infinity }),
      ),
    staleTime: Infinity,
  };
}

/**
 * Named service records in the order of the names, one request at a time; a failed name or a
 * reply without a record is skipped. Fetched once per run of the app: the dashboards' banners
 * and the demo videos do not change while it runs. Each name is cached on its own, so lists
 * that share names (the role screen's and the login screen's demo videos) ask for each once.
 */
export function useServiceRecords(names: readonly string[], enabled = true) {
  const queryClient = useQueryClient();
  return useQuery<ServiceDetail[]>({
    ...serviceRecordsQuery(queryClient, names),
    enabled,
  });
}

/**
 * Whether any of the names has brought a record yet, while their list is still being asked
 * for. Read from the cache without observing the names' queries, which the list query fetches.
 */
export function useAnyServiceRecordFound(names: readonly string[]): boolean {
  const queryClient = useQueryClient();
  const cache = queryClient.getQueryCache();
  return useSyncExternalStore(
    (onChange) => cache.subscribe(onChange),
    () => names.some((name) => Boolean(queryClient.getQueryData(queryKeys.serviceRecord(name)))),
  );
}

/**
 * Asks the server again for the named records (a dashboard's pull-to-refresh). Each name is
 * cached on its own and kept for the run, so the names are marked old first; the list keeps its
 * records on screen until the new ones are all in.
 */
export function useReloadBanners(names: readonly string[]): () => Promise<void> {
  const reload = useReload();
  return useCallback(async () => {
    await reload(...names.map((name) => queryKeys.serviceRecord(name)));
    await reload(queryKeys.serviceRecords(names));
  }, [reload, names]);
}

/** A dashboard's pull-to-refresh of its banners: refreshing until every name has ended. */
export function useBannerRefresh(names: readonly string[]) {
  const reloadBanners = useReloadBanners(names);
  const [refreshing, setRefreshing] = useState(false);
  const refresh = async () => {
    setRefreshing(true);
    await reloadBanners();
    setRefreshing(false);
  };
  return { refreshing, refresh };
}

/** The reload of shared lists, named by their families ('appVersion', 'mediums'…) at the first call. */
export function useReloadLists(...lists: (keyof typeof queryKeys)[]): () => Promise<void> {
  const reload = useReload();
  const [families] = useState(() => lists.map((list) => queryKeys[list]));
  return useCallback(() => reload(...families), [reload, families]);
}

/** The dashboards' banner strip: an empty list until every name has ended. */
export function useBanners(names: readonly string[]): ServiceDetail[] {
  return useServiceRecords(names).data ?? NO_RECORDS;
}
const NO_RECORDS: ServiceDetail[] = [];

// Every screen waits on these lists to choose: a failed one says so. `enabled` lets a screen that
// does not show a list (a report without those filters) leave it unasked.

const REFERENCE_LIST_FAILED: FailureMeta = { failure: SOMETHING_WENT_WRONG };

export function useTestDates(enabled = true) {
  return useQuery<TestDetail[]>({
    queryKey: queryKeys.testDates(),
    queryFn: async () => listOf<TestDetail>(await getTestDates(), 'test_details'),
    ...FOR_THE_SESSION,
    enabled,
    meta: REFERENCE_LIST_FAILED,
  });
}

// The store keeps the mediums and the classes for the headmaster's screens: every fetch writes
// them, unless the screens have left the key meanwhile.

export function useMediums(enabled = true) {
  return useQuery<Medium[]>({
    queryKey: queryKeys.mediums(),
    queryFn: async ({ signal }) => {
      const mediums = listOf<Medium>(await getMediums());
      if (!signal.aborted) store.dispatch(setMeduims(mediums));
      return mediums;
    },
    ...FOR_THE_SESSION,
    enabled,
    meta: REFERENCE_LIST_FAILED,
  });
}

export function useClasses(enabled = true) {
  return useQuery<ClassItem[]>({
    queryKey: queryKeys.classes(),
    queryFn: async ({ signal }) => {
      const classes = listOf<ClassItem>(await getClasses());
      if (!signal.aborted) store.dispatch(setClass(classes));
      return classes;
    },
    ...FOR_THE_SESSION,
    enabled,
    meta: REFERENCE_LIST_FAILED,
  });
}

/** The subjects of a medium and class; waits until both are chosen. */
export function useSubjects(mediumId: ServerId | undefined, classId: ServerId | undefined) {
  const ready = mediumId !== undefined && classId !== undefined;
  return useQuery<Subject[]>({ ...subjectsQuery(mediumId ?? '', classId ?? ''), enabled: ready, meta: REFERENCE_LIST_FAILED });
}

export function useMethodList() {
  return useQuery<MethodLists>({
    queryKey: queryKeys.methodList(),
    queryFn: async () => recordOf<MethodLists>(await getMethodList()),
    meta: { failure: SOMETHING_WENT_WRONG },
  });
}

/** The schools of a teacher; waits until the teacher's id is known. */
export function useSchoolsByTeacher(teacherId: string | undefined) {
  return useQuery<School[]>({
    queryKey: queryKeys.schoolsByTeacher(teacherId ?? ''),
    queryFn: async () => listOf<School>(await getSchoolsListByTeacherId(teacherId as string)),
    enabled: Boolean(teacherId),
  });
}

// The geographic units, each list keyed by the record ids of the units above it, so a list
// always belongs to the choice on screen: a late reply for an earlier choice lands under its
// own key and is never shown for the new one. The officer waits on them to choose: a failed
// list says so.

const UNITS_FAILED: FailureMeta = { failure: SOMETHING_WENT_WRONG };
// The district list's own words, in English whatever the language.
const DISTRICTS_FAILED: FailureMeta = { failure: { text: 'DistrictsFailed' } };

export function useStates(enabled = true) {
  return useQuery<State[]>({
    queryKey: queryKeys.states(),
    queryFn: async () => listOf<State>(await getStates()),
    ...FOR_THE_SESSION,
    enabled,
    meta: UNITS_FAILED,
  });
}

export function useDistricts(stateId: string | undefined) {
  return useQuery<District[]>({
    queryKey: queryKeys.districts(stateId ?? ''),
    queryFn: async () => listOf<District>(await getDistricts(stateId as string)),
    ...FOR_THE_SESSION,
    enabled: Boolean(stateId),
    meta: DISTRICTS_FAILED,
  });
}

export function useBlocks(stateId: string | undefined, districtId: string | undefined) {
  return useQuery<Block[]>({
    queryKey: queryKeys.blocks(stateId ?? '', districtId ?? ''),
    queryFn: async () => listOf<Block>(await getBlocks(stateId as string, districtId as string)),
    ...FOR_THE_SESSION,
    enabled: Boolean(stateId && districtId),
    meta: UNITS_FAILED,
  });
}

export function useClusters(stateId: string | undefined, districtId: string | undefined, blockId: string | undefined) {
  return useQuery<Cluster[]>({
    queryKey: queryKeys.clusters(stateId ?? '', districtId ?? '', blockId ?? ''),
    queryFn: async () => listOf<Cluster>(await getCluster(stateId as string, districtId as string, blockId as string)),
    ...FOR_THE_SESSION,
    enabled: Boolean(stateId && districtId && blockId),
    meta: UNITS_FAILED,
  });
}

// The server data of the analysis screens: a school's entry counts for a test date and the
// subject averages of a class, each under a key that holds every argument of its request, and
// the evidence types the teacher's screen puts into the store.
import { keepPreviousData, useQuery } from '@tanstack/react-query';
import { useCallback, useMemo, useState } from 'react';

import { translate } from '@/i18n/translate';
import { getAnalysisTableData, getEvidenceType, getSchoolEntryCount } from '@/services/api';
import { isRecord, listOf, malformedReply, recordOf } from '@/services/api/reply';
import { SOMETHING_WENT_WRONG } from '@/services/failure';
import { setEvidenceType } from '@/store/appSlice';
import { store } from '@/store/store';
import type { SchoolEntryCount, TestDateAverage } from '@/types/api';
import type { ServerId } from '@/types/records';
import { analysisColumnWidths, buildAnalysisTable } from '@/services/utils/analysisTable';
import { keyFamily } from './keys';

/** The counts of one school on one test date; both are always sent. */
export interface CountRequest {
  schoolId: string;
  testDate: string;
}

/** The averages of a class; a choice not made yet is left out of the request. */
export interface TableRequest {
  classId?: ServerId;
  schoolId?: string;
  testDate?: string;
}

/**
 * The entry counts and subject averages, and the evidence types. `press` counts the screen's
 * presses: each one reads afresh.
 */
export const analysisKeys = {
  entryCount: keyFamily('schoolEntryCount', (request: CountRequest, press: number) => [request.schoolId, request.testDate, press] as const),
  table: keyFamily('analysisTable', (request: TableRequest, press: number) =>
    [String(request.classId ?? ''), request.schoolId ?? '', request.testDate ?? '', press] as const,
  ),
  /** The key of a screen that has pressed nothing yet: it is never read. */
  nothingAsked: keyFamily('analysisNone'),
  evidenceType: keyFamily('evidenceType'),
};

export async function fetchEntryCount(request: CountRequest): Promise<SchoolEntryCount> {
  return recordOf<SchoolEntryCount>(
    await getSchoolEntryCount({ school_id: request.schoolId, test_date: request.testDate }),
    'details',
  );
}

/** Every entry must be a date with a list of subjects, each named; anything else is a broken reply. */
export async function fetchAnalysisTable(request: TableRequest): Promise<TestDateAverage[]> {
  const reply = await getAnalysisTableData(request.classId, request.schoolId, request.testDate);
  const dates = listOf<TestDateAverage>(reply);
  const wellFormed = dates.every(
    (date) =>
      isRecord(date) &&
      typeof date.test_date === 'string' &&
      Array.isArray(date.subjects) &&
      date.subjects.every((subject) => isRecord(subject) && typeof subject.subject_name === 'string'),
  );
  if (!wellFormed) throw malformedReply(reply, 'a list of test dates with their subjects');
  return dates;
}

/** The evidence types, kept in the store for the assessment screens (an empty list when none). */
export function useEvidenceTypes() {
  return useQuery<unknown[]>({
    queryKey: analysisKeys.evidenceType(),
    queryFn: async () => {
      const types = listOf(await getEvidenceType());
      store.dispatch(setEvidenceType(types));
      return types;
    },
  });
}

/** One press that reads afresh: its number keeps two presses with the same choices apart. */
interface Press<R> {
  request: R;
  press: number;
}

interface PressedReads<R> {
  asked: Press<R> | null;
  /** The last press that was answered: a press that fails goes back to it. */
  answered: Press<R> | null;
  presses: number;
}

const NO_PRESS = { asked: null, answered: null, presses: 0 };

/**
 * A read sent by a press, shown by the key of the press on screen: the reply to an earlier
 * press never replaces a later one, and a failed press leaves the last answered reply on screen
 * (its key still holds it). The user is told of the failure.
 */
function usePressedRead<R, T>(keyOf: (request: R, press: number) => readonly unknown[], load: (request: R) => Promise<T>) {
  const [reads, setReads] = useState<PressedReads<R>>(NO_PRESS);
  const { asked } = reads;
  const query = useQuery<T>({
    queryKey: asked ? keyOf(asked.request, asked.press) : analysisKeys.nothingAsked(),
    queryFn: () => load((asked as Press<R>).request),
    enabled: asked !== null,
    // Each press has a key of its own: a key read once is never read again.
    staleTime: Infinity,
    placeholderData: keepPreviousData,
    meta: { failure: SOMETHING_WENT_WRONG },
  });
  if (asked && query.isSuccess && !query.isPlaceholderData && reads.answered !== asked) setReads({ ...reads, answered: asked });
  if (asked && query.isError && reads.answered !== asked) setReads({ ...reads, asked: reads.answered });

  const ask = useCallback((request: R) => setReads((current) => ({ ...current, asked: { request, press: current.presses + 1 }, presses: current.presses + 1 })), []);
  /** A reply still on its way is dropped: the last answered one stays. */
  const drop = useCallback(() => setReads((current) => ({ ...current, asked: current.answered })), []);
  return { data: query.data, answered: reads.answered, ask, drop };
}

/**
 * The counts and the table of one analysis screen. Every pick of a date asks for the counts and
 * every "View Analysis" for the table afresh; what shows is the reply to the last of them that
 * was answered, and a failure leaves what was on screen.
 */
export function useSubjectAnalysis() {
  const counts = usePressedRead<CountRequest, SchoolEntryCount>(analysisKeys.entryCount, fetchEntryCount);
  const averages = usePressedRead<TableRequest, TestDateAverage[]>(analysisKeys.table, fetchAnalysisTable);

  // A built table shows from its answer until a change of the choices hides it.
  const [hiddenAfter, setHiddenAfter] = useState<Press<TableRequest> | null>(null);
  const table = useMemo(
    () => (averages.data ? buildAnalysisTable(averages.data, { testDate: translate('TestDate'), subject: translate('Subject'), average: translate('Average') }) : null),
    [averages.data],
  );
  const widths = useMemo(() => (table ? analysisColumnWidths(table) : []), [table]);

  const { drop: dropTable, answered: tableAnswer } = averages;
  // A reply still on its way belongs to the choices before the change: it is not shown either.
  const hideTable = useCallback(() => {
    dropTable();
    setHiddenAfter(tableAnswer);
  }, [dropTable, tableAnswer]);

  return {
    counts: counts.data,
    askCounts: counts.ask,
    table,
    widths,
    tableShown: tableAnswer !== null && tableAnswer !== hiddenAfter && table !== null,
    showTable: averages.ask,
    hideTable,
  };
}

// The server data of the analysis screens: a school's entry counts for a test date and the
// subject averages of a class, each under a key that holds every argument of its request, and
// the evidence types the teacher's screen puts into the store.
import { keepPreviousData, useQuery } from '@tanstack/react-query';
import { useCallback, useMemo, useState } from 'react';

import { translate } from '@/i18n/translate';
import { getAnalysisTableData, getEvidenceType, getSchoolEntryCount } from '@/services/api';
import { listOf, malformedReply, recordOf } from '@/services/api/reply';
import { SOMETHING_WENT_WRONG } from '@/services/failure';
import { analysisColumnWidths, buildAnalysisTable } from '@/services/utils/analysisTable';
import { isRecord } from '@/services/utils/records';
import { setEvidenceType } from '@/store/appSlice';
import { store } from '@/store/store';
import type { SchoolEntryCount, TestDateAverage } from '@/types/api';
import type { ServerId } from '@/types/records';

import { keyFamily } from './keys';
import { usePressedRead, type Press } from './pressedRead';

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
 * The entry counts and subject averages, and the evidence types. `press` is the number of the
 * press (`usePressedRead`): each one reads afresh.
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

/** The read of one kind of press: each press under a key of its own, read once. */
function pressedAnalysis<R, T>(keyOf: (request: R, press: number) => readonly unknown[], load: (request: R) => Promise<T>) {
  return function usePressedAnalysis(asked: Press<R> | null) {
    return useQuery<T>({
      queryKey: asked ? keyOf(asked.request, asked.press) : analysisKeys.nothingAsked(),
      queryFn: () => load((asked as Press<R>).request),
      enabled: asked !== null,
      // Each press has a key of its own: a key read once is never read again.
      staleTime: Infinity,
      placeholderData: keepPreviousData,
      meta: { failure: SOMETHING_WENT_WRONG },
    });
  };
}

const useCountsRead = pressedAnalysis(analysisKeys.entryCount, fetchEntryCount);
const useTableRead = pressedAnalysis(analysisKeys.table, fetchAnalysisTable);

/**
 * The counts and the table of one analysis screen. Every pick of a date asks for the counts and
 * every "View Analysis" for the table afresh; what shows is the reply to the last of them that
 * was answered, and a failure leaves what was on screen.
 */
export function useSubjectAnalysis() {
  const counts = usePressedRead(useCountsRead);
  const averages = usePressedRead(useTableRead);

  // A built table shows from its answer until a change of the choices hides it.
  const [hiddenAfter, setHiddenAfter] = useState<Press<TableRequest> | null>(null);
  const averagesData = averages.read.data;
  const table = useMemo(
    () => (averagesData ? buildAnalysisTable(averagesData, { testDate: translate('TestDate'), subject: translate('Subject'), average: translate('Average') }) : null),
    [averagesData],
  );
  const widths = useMemo(() => (table ? analysisColumnWidths(table) : []), [table]);

  const { drop: dropTable, answered: tableAnswer } = averages;
  // A reply still on its way belongs to the choices before the change: it is not shown either.
  const hideTable = useCallback(() => {
    dropTable();
    setHiddenAfter(tableAnswer);
  }, [dropTable, tableAnswer]);

  return {
    counts: counts.read.data,
    askCounts: counts.ask,
    table,
    widths,
    tableShown: tableAnswer !== null && tableAnswer !== hiddenAfter && table !== null,
    showTable: averages.ask,
    hideTable,
  };
}

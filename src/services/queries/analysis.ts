// The server data of the analysis screens: a school's entry counts for a test date and the
// subject averages of a class, each under a key that holds every argument of its request, and
// the evidence types the teacher's screen puts into the store.
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo, useRef, useState } from 'react';

import { translate } from '../../i18n/translate';
import { getAnalysisTableData, getEvidenceType, getSchoolEntryCount } from '../api';
import { isRecord, listOf, malformedReply, recordOf } from '../api/reply';
import { describeFailure } from '../failure';
import { log } from '../log';
import { setEvidenceType } from '../../store/appSlice';
import { store } from '../../store/store';
import type { SchoolEntryCount, TestDateAverage } from '../../types/api';
import type { ServerId } from '../../types/records';
import { analysisColumnWidths, buildAnalysisTable } from '../utils/analysisTable';
import { analysisKeys } from './keys';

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

/** The area's keys, from the key factory. */
export { analysisKeys };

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

const NO_REQUEST = ['analysisNone'] as const;

/**
 * The counts and the table of one analysis screen. A screen asks with its own choices; what it
 * shows is the reply to the request asked for last that succeeded, so a late reply to an earlier
 * choice never replaces a newer one, and a failure leaves what was on screen.
 */
export function useSubjectAnalysis() {
  const queryClient = useQueryClient();

  const lastCountRequest = useRef<CountRequest | null>(null);
  const [countsOnScreen, setCountsOnScreen] = useState<CountRequest | null>(null);
  const counts = useQuery<SchoolEntryCount>({
    queryKey: countsOnScreen ? analysisKeys.entryCount(countsOnScreen) : NO_REQUEST,
    queryFn: () => fetchEntryCount(countsOnScreen as CountRequest),
    enabled: false,
  });

  const askCounts = useCallback(
    async (request: CountRequest) => {
      lastCountRequest.current = request;
      try {
        await queryClient.fetchQuery({ queryKey: analysisKeys.entryCount(request), queryFn: () => fetchEntryCount(request), staleTime: 0 });
        if (lastCountRequest.current === request) setCountsOnScreen(request);
      } catch (error) {
        log.error('Error fetching school entry count:', error);
      }
    },
    [queryClient],
  );

  const lastTableRequest = useRef<TableRequest | null>(null);
  const [tableOnScreen, setTableOnScreen] = useState<TableRequest | null>(null);
  const [tableShown, setTableShown] = useState(false);
  const averages = useQuery<TestDateAverage[]>({
    queryKey: tableOnScreen ? analysisKeys.table(tableOnScreen) : NO_REQUEST,
    queryFn: () => fetchAnalysisTable(tableOnScreen as TableRequest),
    enabled: false,
  });
  const table = useMemo(
    () => (averages.data ? buildAnalysisTable(averages.data, { testDate: translate('TestDate'), subject: translate('Subject'), average: translate('Average') }) : null),
    [averages.data],
  );
  const widths = useMemo(() => (table ? analysisColumnWidths(table) : []), [table]);

  const showTable = useCallback(
    async (request: TableRequest) => {
      lastTableRequest.current = request;
      try {
        await queryClient.fetchQuery({ queryKey: analysisKeys.table(request), queryFn: () => fetchAnalysisTable(request), staleTime: 0 });
        if (lastTableRequest.current !== request) return;
        setTableOnScreen(request);
        setTableShown(true);
      } catch (error) {
        log.error('Error fetching analysis table', describeFailure(error));
      }
    },
    [queryClient],
  );

  // A reply still on its way belongs to the choices before the change: it is not shown either.
  const hideTable = useCallback(() => {
    lastTableRequest.current = null;
    setTableShown(false);
  }, []);

  return {
    counts: countsOnScreen ? counts.data : undefined,
    askCounts,
    table,
    widths,
    tableShown: tableShown && table !== null,
    showTable,
    hideTable,
  };
}

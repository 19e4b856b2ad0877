// Server data of the report screen: the subject list of the chosen medium and class, and the
// reports themselves, each cached under a key that holds every value it sends.
import { useQuery } from '@tanstack/react-query';

import {
  getAssessmentDonePercent,
  getAssignedDivisions,
  getAverageLevel,
  getForm6U,
  getParentPhonesStatus,
  getZorvikStudents,
} from '../api';
import { bodyOf, listOf } from '../api/reply';
import type { ApiFailure } from '../apiClient';
import type { TranslationKey } from '../../i18n/translate';
import { reportKeys } from './keys';
import { subjectsQuery } from './shared';
import type { AdminReportRow } from '../../types/api';
import type { ServerId, Subject } from '../../types/records';
import type { ReportRequest } from '../../types/reports';

/** The area's keys, from the key factory. */
export { reportKeys };

export interface ReportReply {
  rows: AdminReportRow[];
  /** The server's time of the reply, as it sent it; empty when it sent none. */
  timestamp: string;
}

function send({ reportType, state, district, block, cluster, date, subject, className }: ReportRequest) {
  switch (reportType) {
    case 'upload':
      return getForm6U(state, district, block, cluster);
    case 'parents':
      return getParentPhonesStatus(state, district, block, cluster);
    case 'divisions':
      return getAssignedDivisions(state, district, block, cluster);
    case 'assessment':
      return getAssessmentDonePercent(state, district, block, date, cluster);
    case 'zorvik':
      return getZorvikStudents(state, district, block, date, subject, className, cluster);
    case 'average':
      return getAverageLevel(state, district, block, date, subject, className, cluster);
  }
}

/** A reply without its list of rows is a failure, like a refused request. */
export async function fetchReport(request: ReportRequest): Promise<ReportReply> {
  const reply = await send(request);
  const rows = listOf<AdminReportRow>(reply);
  const timestamp = bodyOf(reply).timestamp;
  return { rows, timestamp: typeof timestamp === 'string' || typeof timestamp === 'number' ? String(timestamp) : '' };
}

/** The text a failed report shows: the server's 422 means a choice it needs is missing. */
export function reportFailureText(error: unknown): Extract<TranslationKey, 'FieldNotSelected' | 'SomethingWentWrong'> {
  return (error as ApiFailure).response?.status === 422 ? 'FieldNotSelected' : 'SomethingWentWrong';
}

/**
 * The query of one report. A reply of thousands of rows is not compared, member by member, with
 * the one it replaces: its table is worked out again either way, and only for the rows drawn.
 */
export function reportQuery(request: ReportRequest) {
  return { queryKey: reportKeys.report(request), queryFn: () => fetchReport(request), structuralSharing: false } as const;
}

/** The subjects of a medium and class; waits until both are chosen. */
export function useSubjects(mediumId: ServerId | undefined, classId: ServerId | undefined) {
  const ready = mediumId !== undefined && classId !== undefined;
  return useQuery<Subject[]>({ ...subjectsQuery(mediumId ?? '', classId ?? ''), enabled: ready });
}

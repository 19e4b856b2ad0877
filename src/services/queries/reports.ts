// Server data of the report screen: the reports themselves, each cached under a key that holds
// every value it sends.
import { hashKey, skipToken, useQuery, useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';

import { translate } from '@/i18n/translate';
import {
  getAssessmentDonePercent,
  getAssignedDivisions,
  getAverageLevel,
  getForm6U,
  getParentPhonesStatus,
  getZorvikStudents,
} from '@/services/api';
import { bodyOf, listOf } from '@/services/api/reply';
import { failureStatus, type FailureMeta } from '@/services/failure';
import type { AdminReportRow, ReportValue } from '@/types/api';
import type { ReportRequest } from '@/types/reports';

import { keyFamily } from './keys';
import { reloadQueries } from './reload';

/** The officer's campaign reports; before the first "View Analysis" the key of no report. */
export const reportKeys = {
  report: keyFamily('adminReport', (request: ReportRequest | null) =>
    request
      ? [
          request.reportType,
          ...[request.state, request.district, request.block, request.cluster, request.date, request.subject, request.className].map(
            (value: ReportValue) => value ?? '',
          ),
        ]
      : ['none'],
  ),
};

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

/** A failed report: the server's 422 means a choice it needs is missing. */
const REPORT_FAILED: FailureMeta = {
  failure: { text: (error) => translate(failureStatus(error) === 422 ? 'FieldNotSelected' : 'SomethingWentWrong') },
};

/**
 * The report of the last "View Analysis" press, none before the first. `ask` reads it afresh on
 * every press; `clear` is a choice that hides the table: the report under way is for choices
 * gone from screen, so it is given up and says nothing, and a later reply for them is never shown.
 *
 * A reply of thousands of rows is not compared, member by member, with the one it replaces: its
 * table is worked out again either way, and only for the rows drawn. A report off screen is
 * dropped at once, so choices that come back to an earlier request show no table until read again.
 */
export function useAskedReport() {
  const queryClient = useQueryClient();
  const [asked, setAsked] = useState<ReportRequest | null>(null);
  const report = useQuery<ReportReply>({
    queryKey: reportKeys.report(asked),
    queryFn: asked ? () => fetchReport(asked) : skipToken,
    structuralSharing: false,
    gcTime: 0,
    meta: REPORT_FAILED,
  });

  const ask = (request: ReportRequest) => {
    if (asked && hashKey(reportKeys.report(asked)) === hashKey(reportKeys.report(request))) void reloadQueries(queryClient, [reportKeys.report(asked)], { exact: true });
    else setAsked(request);
  };
  const clear = () => {
    void queryClient.cancelQueries({ queryKey: reportKeys.report.all() });
    setAsked(null);
  };
  return { asked, report, ask, clear };
}

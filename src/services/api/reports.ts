// Campaign reports by state, district, block and cluster; each key only when set, so a report
// asked without a cluster carries no `bit_id`.
import { apiClient } from '@/services/apiClient';
import { log } from '@/services/log';
import type { ReportResult, ReportValue } from '@/types/api';

import { formQueryWhenSet, type QueryEntry } from './address';
import { checkedReply, withList } from './reply';

/**
 * Shared by all the reports here. `withList()` makes a reply without a list in `data`, or one with
 * `success: false`, reject; an empty list passes as a report with no rows.
 */
function report(path: string, entries: readonly QueryEntry[]) {
  return checkedReply(apiClient.get<ReportResult>(`/api/admin_records/${path}?${formQueryWhenSet(entries)}`), withList());
}

/**
 * The unit keys shared by the reports, from the widest to the narrowest. Unset units are still
 * listed here and are dropped when `report` builds the query.
 */
function units(state: ReportValue, district: ReportValue, block: ReportValue, cluster: ReportValue): QueryEntry[] {
  return [
    ['state_id', state],
    ['district_id', district],
    ['block_id', block],
    ['bit_id', cluster],
  ];
}

export function getForm6U(state: ReportValue, district: ReportValue, block: ReportValue, cluster: ReportValue) {
  log.info('getForm6U', { state, district, block, cluster });
  return report('form6u-count', units(state, district, block, cluster));
}

/**
 * The log entry names three units, but the cluster goes into the query as well.
 */
export function getParentPhonesStatus(state: ReportValue, district: ReportValue, block: ReportValue, cluster: ReportValue) {
  log.info('getParentPhonesStatus', { state, district, block });
  return report('parents-phone-status', units(state, district, block, cluster));
}

export function getAssignedDivisions(state: ReportValue, district: ReportValue, block: ReportValue, cluster: ReportValue) {
  log.info('getAssignedDivisions', { state, district, block });
  return report('assigned-divisions', units(state, district, block, cluster));
}

/**
 * `date` comes before `cluster` here, while `units` takes the cluster fourth. All five parameters
 * have the same type, so the compiler will not notice two swapped arguments.
 */
export function getAssessmentDonePercent(
  state: ReportValue,
  district: ReportValue,
  block: ReportValue,
  date: ReportValue,
  cluster: ReportValue,
) {
  log.info('getAssessmentDonePercent', { state, district, block });
  return report('students-assessed', [...units(state, district, block, cluster), ['date', date]]);
}

/** The arguments of every report by subject and class, in the order callers pass them. */
type SubjectReportArgs = [
  state: ReportValue,
  district: ReportValue,
  block: ReportValue,
  date: ReportValue,
  subject: ReportValue,
  className: ReportValue,
  cluster: ReportValue,
];

/**
 * Unpacks the tuple by position, so its order must match `SubjectReportArgs`: the cluster is last
 * there but joins the other units at the front of the query. `label` only names the log entry.
 */
function subjectReport(
  path: string,
  label: string,
  [state, district, block, date, subject, className, cluster]: SubjectReportArgs,
) {
  log.info(label, { state, district, block, subject, className });
  return report(path, [
    ...units(state, district, block, cluster),
    ['date', date],
    ['subject_name', subject],
    ['class_name', className],
  ]);
}

/**
 * The rest parameter typed as the tuple gives callers seven positional arguments and hands them on
 * as one list, so both subject reports keep the same signature.
 */
export function getZorvikStudents(...args: SubjectReportArgs) {
  return subjectReport('zorvik-students', 'getZorvikStudents', args);
}

export function getAverageLevel(...args: SubjectReportArgs) {
  return subjectReport('average-level', 'getAverageLevel', args);
}

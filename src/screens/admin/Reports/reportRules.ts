// What a campaign report asks for and how its reply becomes the table on screen: the unit
// level of the rows, the request of each report type and the columns of its table.
import type { ReportType } from '../../../app/routes';
import { translate, type TranslationKey } from '../../../i18n/translate';
import { calculateColumnWidthsReports } from '../../../services/utils';
import type { AdminReportRow, Block, Cluster, District, ReportValue, State } from '../../../types/api';
import type { ClassItem, Medium, Subject } from '../../../types/records';

/** The level of a table's rows: one below the deepest unit chosen. */
export type TableLevel = 'District' | 'Block' | 'Cluster' | 'School';

export interface ReportChoices {
  state?: State;
  district?: District;
  block?: Block;
  cluster?: Cluster;
  medium?: Medium;
  classItem?: ClassItem;
  subject?: Subject;
  testDate?: string;
}

export function tableLevel({ state, district, block, cluster }: ReportChoices): TableLevel {
  if (state && !district) return 'District';
  if (state && district && !block) return 'Block';
  if (state && district && block && !cluster) return 'Cluster';
  return 'School';
}

export const LEVEL_HEADING: Record<TableLevel, TranslationKey> = {
  District: 'DistrictMessage',
  Block: 'BlockMessage',
  Cluster: 'ClusterMessage',
  School: 'SchoolMessage',
};

/** One report request: the type, the level its rows will have, and the values it sends. */
export interface ReportRequest {
  reportType: ReportType;
  level: TableLevel;
  state: ReportValue;
  district: ReportValue;
  block: ReportValue;
  cluster: ReportValue;
  date: ReportValue;
  subject: ReportValue;
  className: ReportValue;
}

export type ReportCell = string | number;

export interface ReportTable {
  head: string[];
  data: ReportCell[][];
}

interface Column {
  header: TranslationKey;
  cell: (row: AdminReportRow) => unknown;
}

interface ReportKind {
  /** Which filter rows besides the units the card shows. */
  filters: { subject: boolean; testDate: boolean };
  /** Refused before sending when no test date is chosen. */
  needsTestDate: boolean;
  /** Refused before sending when no subject is chosen: its name is part of the request. */
  needsSubject: boolean;
  /** The rows name their unit with this prefix on the four name fields. */
  namePrefix: '' | 'school_';
  columns: Column[];
}

const field = (name: keyof AdminReportRow) => (row: AdminReportRow) => row[name];
const phoneCount = (name: 'parents_mobile_avaialable' | 'parents_mobile_missing' | 'blank_entry') => (row: AdminReportRow) =>
  row.noMobileAvailableCounts?.[name];

const PERCENT_COMPLETED: Column = { header: 'PercentCompleted', cell: field('percentage') };

export const REPORT_KINDS: Record<ReportType, ReportKind> = {
  upload: {
    filters: { subject: false, testDate: false },
    needsTestDate: false,
    needsSubject: false,
    namePrefix: '',
    columns: [
      { header: 'SchoolCount', cell: field('school_count') },
      { header: 'FormCount', cell: field('form_count') },
      PERCENT_COMPLETED,
    ],
  },
  parents: {
    filters: { subject: false, testDate: false },
    needsTestDate: false,
    needsSubject: false,
    namePrefix: '',
    columns: [
      { header: 'StudentCount', cell: field('student_count') },
      { header: 'ParentsMobileAvailable', cell: phoneCount('parents_mobile_avaialable') },
      { header: 'ParentsMobileMissing', cell: phoneCount('parents_mobile_missing') },
      { header: 'BlankEntry', cell: phoneCount('blank_entry') },
      PERCENT_COMPLETED,
    ],
  },
  divisions: {
    filters: { subject: false, testDate: false },
    needsTestDate: false,
    needsSubject: false,
    namePrefix: '',
    columns: [
      { header: 'TotalDivisions', cell: field('total_divisions') },
      { header: 'AssignedDivisions', cell: field('assigned_divisions') },
      PERCENT_COMPLETED,
    ],
  },
  assessment: {
    filters: { subject: false, testDate: true },
    needsTestDate: true,
    needsSubject: false,
    namePrefix: '',
    columns: [
      { header: 'UniqueStudents', cell: field('unique_students_assessed') },
      { header: 'StudentCompleted', cell: field('students_completed') },
      { header: 'TotalStudents', cell: field('total_students') },
      PERCENT_COMPLETED,
    ],
  },
  zorvik: {
    filters: { subject: true, testDate: true },
    needsTestDate: false,
    needsSubject: true,
    namePrefix: 'school_',
    columns: [
      { header: 'AssessedStudents', cell: field('assessed_students') },
      { header: 'ZorvikStudents', cell: field('zorvik_students') },
      { header: 'Percent', cell: field('percentage') },
    ],
  },
  average: {
    filters: { subject: true, testDate: true },
    needsTestDate: false,
    needsSubject: true,
    namePrefix: '',
    // Each row here is one subject entry of a unit (see `buildReportTable`).
    columns: [
      { header: 'StudentCount', cell: field('student_count') },
      { header: 'AverageLevel', cell: (entry) => roundHalfUp(entry.subject_average_level) },
      { header: 'SubjectMaxLevel', cell: field('subject_max_level') },
    ],
  },
};

export function reportKindOf(reportType: string | undefined): ReportKind | undefined {
  return reportType && Object.prototype.hasOwnProperty.call(REPORT_KINDS, reportType)
    ? REPORT_KINDS[reportType as ReportType]
    : undefined;
}

/** Why a report cannot be asked for with these choices, or null when it can. */
export type RequestProblem = 'testDate' | 'subject';

export function requestProblem(reportType: ReportType, choices: ReportChoices): RequestProblem | null {
  const kind = REPORT_KINDS[reportType];
  if (kind.needsTestDate && !choices.testDate) return 'testDate';
  if (kind.needsSubject && !choices.subject) return 'subject';
  return null;
}

/** The values a report sends: each unit by its code, the subject and class by their names. */
export function reportRequest(reportType: ReportType, choices: ReportChoices): ReportRequest {
  const { filters } = REPORT_KINDS[reportType];
  return {
    reportType,
    level: tableLevel(choices),
    state: choices.state?.id,
    district: choices.district?.district_id,
    block: choices.block?.block_id,
    cluster: choices.cluster?.cluster_id,
    date: filters.testDate ? choices.testDate : undefined,
    subject: filters.subject ? choices.subject?.name : undefined,
    className: filters.subject ? choices.classItem?.name : undefined,
  };
}

/** Halves upward: 2.5 gives 3, 2.49 gives 2. A value that is not a number stays as it came. */
export function roundHalfUp(value: unknown): unknown {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? Math.floor(number + 0.5) : value;
}

const NAME_FIELDS = ['bit_name', 'district_name', 'block_name', 'cluster_name'] as const;

/** The first of the four name fields that holds a text. */
export function unitName(row: AdminReportRow, prefix: ReportKind['namePrefix']): string {
  for (const name of NAME_FIELDS) {
    const value = row[`${prefix}${name}`];
    if (value !== undefined && value !== null && value !== '') return String(value);
  }
  return '';
}

/** Counts and percentages as the server sends them, numbers or texts; anything absent is empty. */
function cellOf(value: unknown): ReportCell {
  if (typeof value === 'number' || typeof value === 'string') return value;
  return value === undefined || value === null ? '' : String(value);
}

function cellsOf(name: string, source: AdminReportRow, columns: Column[]): ReportCell[] {
  return [name, ...columns.map((column) => cellOf(column.cell(source)))];
}

/**
 * The table of a reply: the unit column's header for the level, then the report's columns.
 * The "average" report has one row per subject entry of each unit; a unit that came without
 * its subject list keeps one row with its name alone, so that no unit goes missing unseen.
 */
export function buildReportTable(reportType: ReportType, level: TableLevel, rows: readonly AdminReportRow[]): ReportTable {
  const kind = REPORT_KINDS[reportType];
  const head = [translate(level), ...kind.columns.map((column) => translate(column.header))];
  const data = rows.flatMap((row) => {
    const name = unitName(row, kind.namePrefix);
    if (reportType !== 'average') return [cellsOf(name, row, kind.columns)];
    const entries = Array.isArray(row.subjects) ? row.subjects : null;
    if (!entries) return [[name, ...kind.columns.map(() => '')]];
    return entries.map((entry) => cellsOf(name, (entry ?? {}) as AdminReportRow, kind.columns));
  });
  return { head, data };
}

export function reportColumnWidths(table: ReportTable): number[] {
  return calculateColumnWidthsReports(table.head, table.data);
}

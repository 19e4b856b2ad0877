// What a campaign report asks for and how its reply becomes the table on screen: the unit
// level of the rows, the request of each report type and the columns of its table.
import { translate, type TranslationKey } from '@/i18n/translate';
import { calculateColumnWidthsReportsByCell } from '@/services/utils/tables';
import type { AdminReportRow, Block, Cluster, District, State } from '@/types/api';
import type { ClassItem, Medium, Subject } from '@/types/records';
import type { ReportRequest, ReportType, TableLevel } from '@/types/reports';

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

export type ReportCell = string | number;

export interface ReportTable {
  head: string[];
  data: ReportCell[][];
}

/**
 * A report's table whose rows are worked out when first read, so that a reply of thousands of
 * units costs, before its first row shows, only the rows drawn. A row read again is the same
 * list of cells.
 */
export interface ReportRows {
  head: string[];
  length: number;
  rowAt: (index: number) => ReportCell[];
  /** One cell, without building (or keeping) its row. */
  cellAt: (index: number, column: number) => ReportCell;
}

interface Column {
  header: TranslationKey;
  cell: (row: AdminReportRow) => unknown;
}

interface ReportKind {
  /** Whether the report sends a test date, and whether it is refused before sending without one. */
  testDate: 'none' | 'sent' | 'required';
  /**
   * Whether the report sends a subject and class by name (with the medium's row to choose the
   * subject from); such a report is refused before sending without a subject.
   */
  bySubject: boolean;
  /** The rows name their unit with this prefix on the four name fields. */
  namePrefix: '' | 'school_';
  columns: Column[];
}

const field = (name: keyof AdminReportRow) => (row: AdminReportRow) => row[name];
const phoneCount = (name: 'parents_mobile_avaialable' | 'parents_mobile_missing' | 'blank_entry') => (row: AdminReportRow) =>
  row.noMobileAvailableCounts?.[name];
const column = (header: TranslationKey, cell: Column['cell']): Column => ({ header, cell });

const PERCENT_COMPLETED = column('PercentCompleted', field('percentage'));
const BY_UNIT = { testDate: 'none', bySubject: false, namePrefix: '' } as const;
const BY_SUBJECT = { testDate: 'sent', bySubject: true } as const;

export const REPORT_KINDS: Record<ReportType, ReportKind> = {
  upload: { ...BY_UNIT, columns: [column('SchoolCount', field('school_count')), column('FormCount', field('form_count')), PERCENT_COMPLETED] },
  parents: {
    ...BY_UNIT,
    columns: [
      column('StudentCount', field('student_count')),
      column('ParentsMobileAvailable', phoneCount('parents_mobile_avaialable')),
      column('ParentsMobileMissing', phoneCount('parents_mobile_missing')),
      column('BlankEntry', phoneCount('blank_entry')),
      PERCENT_COMPLETED,
    ],
  },
  divisions: {
    ...BY_UNIT,
    columns: [column('TotalDivisions', field('total_divisions')), column('AssignedDivisions', field('assigned_divisions')), PERCENT_COMPLETED],
  },
  assessment: {
    ...BY_UNIT,
    testDate: 'required',
    columns: [
      column('UniqueStudents', field('unique_students_assessed')),
      column('StudentCompleted', field('students_completed')),
      column('TotalStudents', field('total_students')),
      PERCENT_COMPLETED,
    ],
  },
  zorvik: {
    ...BY_SUBJECT,
    namePrefix: 'school_',
    columns: [column('AssessedStudents', field('assessed_students')), column('ZorvikStudents', field('zorvik_students')), column('Percent', field('percentage'))],
  },
  average: {
    ...BY_SUBJECT,
    namePrefix: '',
    // Each row here is one subject entry of a unit (see `buildReportTable`).
    columns: [
      column('StudentCount', field('student_count')),
      column('AverageLevel', (entry) => roundHalfUp(entry.subject_average_level)),
      column('SubjectMaxLevel', field('subject_max_level')),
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
  if (kind.testDate === 'required' && !choices.testDate) return 'testDate';
  if (kind.bySubject && !choices.subject) return 'subject';
  return null;
}

/** The values a report sends: each unit by its code, the subject and class by their names. */
export function reportRequest(reportType: ReportType, choices: ReportChoices): ReportRequest {
  const { testDate, bySubject } = REPORT_KINDS[reportType];
  return {
    reportType,
    level: tableLevel(choices),
    state: choices.state?.id,
    district: choices.district?.district_id,
    block: choices.block?.block_id,
    cluster: choices.cluster?.cluster_id,
    date: testDate !== 'none' ? choices.testDate : undefined,
    subject: bySubject ? choices.subject?.name : undefined,
    className: bySubject ? choices.classItem?.name : undefined,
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

/**
 * Where each row of a table comes from: the reply's unit and the record its figures are read
 * from. The "average" report has one row per subject entry of each unit; a unit that came
 * without its subject list keeps one row with its name alone (no record), so that no unit goes
 * missing unseen.
 */
interface RowSources {
  length: number;
  unitOf: (index: number) => number;
  figuresOf: (index: number) => AdminReportRow | undefined;
}

function unitRows(rows: readonly AdminReportRow[]): RowSources {
  return { length: rows.length, unitOf: (index) => index, figuresOf: (index) => rows[index] };
}

function subjectEntryRows(rows: readonly AdminReportRow[]): RowSources {
  const entriesOf = (unit: number) => (Array.isArray(rows[unit].subjects) ? (rows[unit].subjects as unknown[]) : null);
  // Each unit's first table row, and each table row's unit.
  const firstRow = new Int32Array(rows.length + 1);
  for (let unit = 0; unit < rows.length; unit += 1) firstRow[unit + 1] = firstRow[unit] + (entriesOf(unit)?.length ?? 1);
  const unitOfRow = new Int32Array(firstRow[rows.length]);
  for (let unit = 0; unit < rows.length; unit += 1) unitOfRow.fill(unit, firstRow[unit], firstRow[unit + 1]);
  return {
    length: unitOfRow.length,
    unitOf: (index) => unitOfRow[index],
    figuresOf: (index) => {
      const unit = unitOfRow[index];
      const entries = entriesOf(unit);
      return entries ? ((entries[index - firstRow[unit]] ?? {}) as AdminReportRow) : undefined;
    },
  };
}

/** The table of a reply: the unit column's header for the level, then the report's columns. */
export function reportRows(reportType: ReportType, level: TableLevel, rows: readonly AdminReportRow[]): ReportRows {
  const kind = REPORT_KINDS[reportType];
  const head = [translate(level), ...kind.columns.map((column) => translate(column.header))];
  const sources = reportType === 'average' ? subjectEntryRows(rows) : unitRows(rows);
  const nameAt = (index: number) => unitName(rows[sources.unitOf(index)], kind.namePrefix);
  const cellAt = (index: number, column: number): ReportCell => {
    if (column === 0) return nameAt(index);
    const figures = sources.figuresOf(index);
    return figures === undefined ? '' : cellOf(kind.columns[column - 1].cell(figures));
  };
  const built: ReportCell[][] = [];
  const rowAt = (index: number) => {
    built[index] ??= head.map((_text, column) => cellAt(index, column));
    return built[index];
  };
  return { head, length: sources.length, rowAt, cellAt };
}

/** Every row of a table, built at once (the CSV file holds them all). */
export function allRows(table: ReportRows): ReportTable {
  return { head: table.head, data: Array.from({ length: table.length }, (_row, index) => table.rowAt(index)) };
}

export function buildReportTable(reportType: ReportType, level: TableLevel, rows: readonly AdminReportRow[]): ReportTable {
  return allRows(reportRows(reportType, level, rows));
}

export function reportColumnWidths(table: ReportRows): number[] {
  return calculateColumnWidthsReportsByCell(table.head, table.length, table.cellAt);
}

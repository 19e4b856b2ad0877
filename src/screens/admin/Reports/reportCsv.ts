// The CSV file of a report table: a title line with the server's reply time, an empty line,
// the header and the rows, under a name stamped with the time in India.
import { csvText } from '@/services/utils/csv';

import type { ReportTable } from './reportRules';

/** India keeps one offset all year (no summer time), so the stamp needs no time-zone data. */
const INDIA_OFFSET_MS = (5 * 60 + 30) * 60 * 1000;

const two = (value: number) => String(value).padStart(2, '0');

/** Day, month, year, hour (00 to 23), minute and second of the moment in India, run together. */
export function indiaTimeStamp(moment: Date): string {
  const india = new Date(moment.getTime() + INDIA_OFFSET_MS);
  return [
    two(india.getUTCDate()),
    two(india.getUTCMonth() + 1),
    String(india.getUTCFullYear()).padStart(4, '0'),
    two(india.getUTCHours()),
    two(india.getUTCMinutes()),
    two(india.getUTCSeconds()),
  ].join('');
}

/** Characters a file name cannot hold (a "/" would name a folder) become "_". */
const NOT_IN_FILE_NAMES = /[/\\:*?"<>|\u0000-\u001f]/g;

export function reportFileName(title: string, moment: Date): string {
  return `${title.replace(NOT_IN_FILE_NAMES, '_')}_Report_${indiaTimeStamp(moment)}.csv`;
}

export function reportCsvText(title: string, timestamp: string, table: ReportTable): string {
  return csvText([[`${title} - ${timestamp}`], [], table.head, ...table.data]);
}

// What a campaign report asks the server for: its type, the unit level of its rows and the
// values the request sends.
import type { ReportValue } from './api';

export type ReportType = 'upload' | 'parents' | 'divisions' | 'assessment' | 'average' | 'zorvik';

/** The level of a table's rows: one below the deepest unit chosen. */
export type TableLevel = 'District' | 'Block' | 'Cluster' | 'School';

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

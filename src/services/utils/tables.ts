// Column widths of the data tables: wide enough for the longest text of the column, within
// bounds so that one long cell does not push the rest of the table off the screen.

const MIN_WIDTH = 100;
const MAX_WIDTH = 220;

type Header = readonly unknown[] | null | undefined;
type Rows = readonly (readonly unknown[] | null | undefined)[] | null | undefined;

// A table whose data has not arrived (or came back damaged) still gets widths: no header gives
// no columns, and no rows leave every column at its heading's width.
function widths(header: Header, rows: Rows, unitsPerCharacter: number): number[] {
  const dataRows: readonly unknown[] = Array.isArray(rows) ? rows : [];
  const cellAt: CellReader = (index, column) => {
    const row = dataRows[index];
    return Array.isArray(row) ? row[column] : undefined;
  };
  return widthsByCell(header, dataRows.length, cellAt, unitsPerCharacter);
}

/**
 * The widths of a table read one cell at a time, so that a table whose rows are built only when
 * drawn need not build them all for its widths. A column stops being read once a cell fills it
 * to the widest, since no later cell can widen it.
 */
function widthsByCell(header: Header, rowCount: number, cellAt: CellReader, unitsPerCharacter: number): number[] {
  if (!Array.isArray(header)) return [];
  return header.map((title, column) => {
    let longest = title ? String(title).length : 0;
    for (let index = 0; index < rowCount && longest * unitsPerCharacter < MAX_WIDTH; index += 1) {
      const cell = cellAt(index, column);
      if (cell !== undefined && cell !== null) longest = Math.max(longest, String(cell).length);
    }
    return Math.min(MAX_WIDTH, Math.max(MIN_WIDTH, longest * unitsPerCharacter));
  });
}

/** Reads the cell of a table at a row and column; undefined where the row has none. */
export type CellReader = (row: number, column: number) => unknown;

const ANALYSIS_UNITS = 8;
/** The report tables' larger text needs more room per character. */
const REPORT_UNITS = 10;

/** The analysis tables, which pass the header row again among the rows. */
export function calculateColumnWidths(header: Header, rows: Rows): number[] {
  return widths(header, rows, ANALYSIS_UNITS);
}

/** The report tables, their `rowCount` rows read cell by cell. */
export function calculateColumnWidthsReportsByCell(header: Header, rowCount: number, cellAt: CellReader): number[] {
  return widthsByCell(header, rowCount, cellAt, REPORT_UNITS);
}

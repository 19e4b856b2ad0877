// Column widths of the data tables: wide enough for the longest text of the column, within
// bounds so that one long cell does not push the rest of the table off the screen.

const MIN_WIDTH = 100;
const MAX_WIDTH = 220;

type Header = readonly unknown[] | null | undefined;
type Rows = readonly (readonly unknown[] | null | undefined)[] | null | undefined;

// A table whose data has not arrived (or came back damaged) still gets widths: no header gives
// no columns, and no rows leave every column at its heading's width.
function widths(header: Header, rows: Rows, unitsPerCharacter: number): number[] {
  if (!Array.isArray(header)) return [];
  const dataRows: readonly unknown[] = Array.isArray(rows) ? rows : [];
  return header.map((title, column) => {
    let longest = title ? String(title).length : 0;
    for (const row of dataRows) {
      const cell = Array.isArray(row) ? row[column] : undefined;
      if (cell !== undefined && cell !== null) longest = Math.max(longest, String(cell).length);
    }
    return Math.min(MAX_WIDTH, Math.max(MIN_WIDTH, longest * unitsPerCharacter));
  });
}

/** The analysis tables, which pass the header row again among the rows. */
export function calculateColumnWidths(header: Header, rows: Rows): number[] {
  return widths(header, rows, 8);
}

/** The report tables, whose larger text needs more room per character. */
export function calculateColumnWidthsReports(header: Header, rows: Rows): number[] {
  return widths(header, rows, 10);
}

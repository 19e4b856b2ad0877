// Column widths of the data tables: wide enough for the longest text of the column, within
// bounds so that one long cell does not push the rest of the table off the screen.

const MIN_WIDTH = 100;
const MAX_WIDTH = 220;

function widths(
  header: readonly unknown[],
  rows: readonly (readonly unknown[] | null | undefined)[],
  unitsPerCharacter: number,
): number[] {
  return header.map((title, column) => {
    let longest = title ? String(title).length : 0;
    for (const row of rows) {
      const cell = Array.isArray(row) ? row[column] : undefined;
      if (cell !== undefined && cell !== null) longest = Math.max(longest, String(cell).length);
    }
    return Math.min(MAX_WIDTH, Math.max(MIN_WIDTH, longest * unitsPerCharacter));
  });
}

/** The analysis tables, which pass the header row again among the rows. */
export function calculateColumnWidths(
  header: readonly unknown[],
  rows: readonly (readonly unknown[] | null | undefined)[],
): number[] {
  return widths(header, rows, 8);
}

/** The report tables, whose larger text needs more room per character. */
export function calculateColumnWidthsReports(
  header: readonly unknown[],
  rows: readonly (readonly unknown[] | null | undefined)[],
): number[] {
  return widths(header, rows, 10);
}

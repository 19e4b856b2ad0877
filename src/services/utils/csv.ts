// The CSV text of the tables that users share. The file starts with a byte-order mark (so a
// spreadsheet reads the Marathi texts as UTF-8), lines end with a line feed and the last one with
// nothing. A cell is quoted only when it has to be (a comma, a double quote or a line break in it,
// which would otherwise split it), and a text that a spreadsheet would run as a formula gets a
// leading single quote. Numbers are written as numbers, in their shortest decimal form.

export type CsvCell = string | number | null | undefined;

export const BYTE_ORDER_MARK = '\uFEFF';

const NEEDS_QUOTES = /[",\r\n]/;
/** What a spreadsheet reads as the start of a formula (a tab or CR in front hides one too). */
const FORMULA_START = /^[=+\-@\t\r]/;
/** A text that is wholly a decimal number ("-33.3", "+5"): a spreadsheet reads it as that number. */
const PLAIN_NUMBER = /^[+-]?(?:\d+(?:\.\d+)?|\.\d+)$/;

/**
 * One cell as it goes into the file. A text that is only one of the formula characters, such as
 * the "-" that the tables show for a missing value, carries no formula and stays as it is; so does
 * a signed number given as text, which a prefix would turn into a text in the spreadsheet.
 */
export function csvCell(cell: CsvCell): string {
  if (cell === null || cell === undefined) return '';
  if (typeof cell === 'number') return Number.isFinite(cell) ? String(cell) : '';
  const defuse = cell.length > 1 && FORMULA_START.test(cell) && !PLAIN_NUMBER.test(cell);
  const text = defuse ? `'${cell}` : cell;
  return NEEDS_QUOTES.test(text) ? `"${text.replace(/"/g, '""')}"` : text;
}

/** The whole text of a file: the mark, then the rows, one line each; a row of no cells is an empty line. */
export function csvText(rows: readonly (readonly CsvCell[])[]): string {
  return BYTE_ORDER_MARK + rows.map((row) => row.map(csvCell).join(',')).join('\n');
}

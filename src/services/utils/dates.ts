// Dates of table headings and of the appointment date sent to the server, and the year and
// month choices of the visit-list filter.

/** The months' three-letter English names, January first. */
export const MONTH_ABBREVIATIONS: readonly string[] = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

const MONTH_NAMES = [
  'January', 'February', 'March', 'April', 'May', 'June',
  'July', 'August', 'September', 'October', 'November', 'December',
];

export interface FilterChoice {
  id: number;
  name: string;
}

/** The twelve months, in English whatever the app's language. */
export const getMonths: readonly FilterChoice[] = MONTH_NAMES.map((name, index) => ({ id: index + 1, name }));

/** The first year with visits on record. */
const FIRST_YEAR = 2025;

/**
 * "05-Mar-2025", in the device's local time. A date that cannot be read gives the empty text,
 * so a table whose server date is damaged shows an empty heading rather than "NaN-undefined-NaN".
 */
export function formatDate(date: Date | string | number | null | undefined): string {
  if (date === null || date === undefined || date === '') return '';
  const value = date instanceof Date ? date : new Date(date);
  if (Number.isNaN(value.getTime())) return '';
  const day = String(value.getDate()).padStart(2, '0');
  return `${day}-${MONTH_ABBREVIATIONS[value.getMonth()]}-${value.getFullYear()}`;
}

/** One choice per year from the first year on record up to this one (by the device clock). */
export function getYears(today: Date = new Date()): FilterChoice[] {
  const years: FilterChoice[] = [];
  for (let year = FIRST_YEAR; year <= today.getFullYear(); year += 1) {
    years.push({ id: year, name: String(year) });
  }
  return years;
}

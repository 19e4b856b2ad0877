// Display forms of students' and parents' names. Case changes follow the default Unicode
// mapping, so Devanagari names pass unchanged.

export interface NameParts {
  first_name?: unknown;
  middle_name?: unknown;
  last_name?: unknown;
}

/** First character upper case, the rest lower case; the whole text, not word by word. */
export function capitalize(value: string | null | undefined): string {
  if (typeof value !== 'string' || value === '') return '';
  return value.charAt(0).toUpperCase() + value.slice(1).toLowerCase();
}

/** Each piece between single blanks capitalised, joined again by single blanks. */
export function capitalizeWords(text: string | null | undefined): string {
  if (typeof text !== 'string' || text === '') return '';
  return text.split(' ').map(capitalize).join(' ');
}

/** First character upper case, the rest as it is; anything but a text gives the empty text. */
export function capitalizeFirstLetter(value: unknown): string {
  if (typeof value !== 'string') return '';
  return value.charAt(0).toUpperCase() + value.slice(1);
}

/** "aaa bbb ccc ddd" gives "Aaa B. Ddd": first word, initial of the second, last word. */
export function getFormattedFullName(name: unknown): string {
  if (typeof name !== 'string' || name.trim() === '') return '';
  const words = name.trim().split(/\s+/);
  const parts = [capitalize(words[0])];
  if (words.length >= 3) parts.push(`${words[1].charAt(0).toUpperCase()}.`);
  if (words.length >= 2) parts.push(capitalize(words[words.length - 1]));
  return parts.join(' ');
}

/** "Aaa B. Ccc" from the name fields, cut to maxLength characters followed by "...". */
export function getFormattedFullName_Distorted(
  student: NameParts | null | undefined,
  maxLength = 30,
): string {
  if (!student) return '';
  const middle = student.middle_name;
  const parts = [
    capitalizeFirstLetter(student.first_name),
    typeof middle === 'string' && middle !== '' ? `${capitalizeFirstLetter(middle.charAt(0))}.` : '',
    capitalizeFirstLetter(student.last_name),
  ];
  const full = parts.filter((part) => part !== '').join(' ').trim();
  return full.length > maxLength ? `${full.slice(0, maxLength)}...` : full;
}

/** The father's name as the student's middle and last names give it. */
export function getFormattedFatherName(student: NameParts | null | undefined): string {
  if (!student) return '';
  const middle = student.middle_name;
  const first = typeof middle === 'string' && middle !== '' ? capitalizeFirstLetter(middle) : '';
  return `${first} ${capitalizeFirstLetter(student.last_name)}`.trim();
}

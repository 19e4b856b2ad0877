// Builds the addresses of the endpoint catalogue. Every value put into an address is
// percent-encoded, so a typed code or number holding "&", "#" or "?" cannot add a key, cut the
// query short or move into the fragment; digits, ids, dates and fixed names contain nothing that
// needs encoding and so reach the server as the same text.

/** A value that a caller puts into an address. */
export type AddressValue = string | number | boolean | null | undefined;

/** One query key with its value, in the order the query lists them. */
export type QueryEntry = readonly [key: string, value: AddressValue];

/** The text of a value: numbers in decimal, booleans as "true"/"false", absent as empty. */
export function valueText(value: AddressValue): string {
  return value === null || value === undefined ? '' : String(value);
}

/** Percent-encodes one value for a place between the literal pieces of an address. */
export function encodeValue(value: AddressValue): string {
  return encodeURIComponent(valueText(value));
}

/**
 * Template tag for addresses: the literal pieces are kept exactly, every inserted value is
 * encoded with `encodeValue`. `address\`/api/x?udise=${code}\``.
 */
export function address(pieces: TemplateStringsArray, ...values: AddressValue[]): string {
  return pieces.reduce((out, piece, index) => out + piece + (index < values.length ? encodeValue(values[index]) : ''), '');
}

const FORM_EXTRA = /[!'()~]/g;

/**
 * One value in the form-urlencoded serialisation: a space becomes "+", everything but letters,
 * digits and "*-._" is percent-encoded from its UTF-8 bytes.
 */
export function formEncode(value: AddressValue): string {
  return encodeURIComponent(valueText(value))
    .replace(FORM_EXTRA, (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

/** Whether a value counts as set: absent, null, empty, zero and false do not. */
export function isSet(value: AddressValue): boolean {
  return value !== null && value !== undefined && value !== '' && value !== 0 && value !== false;
}

/** A form-urlencoded query of every entry, in order, empty values included. */
export function formQuery(entries: readonly QueryEntry[]): string {
  return entries.map(([key, value]) => `${formEncode(key)}=${formEncode(value)}`).join('&');
}

/** A form-urlencoded query of the entries that are set, in order; the others are left out. */
export function formQueryWhenSet(entries: readonly QueryEntry[]): string {
  return formQuery(entries.filter(([, value]) => isSet(value)));
}

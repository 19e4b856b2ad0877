// What a value read from a server or the device store is, before any of its fields is read.

/** A plain object (not null, not an array), whose fields may be read. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** A value the server left out: absent, null or the empty text (0 and false are values). */
export function isMissingValue(value: unknown): value is null | undefined | '' {
  return value === null || value === undefined || value === '';
}

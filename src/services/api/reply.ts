// What a 2xx reply must hold before a caller may treat it as a success. A server (or a proxy
// in front of it) can answer 200 with an empty body, a page that is not JSON, or
// `{"success": false}`; none of these is a success, whatever the status says. Every caller
// that reads a field of a reply reads it through these helpers, so the rule lives in one place.
import type { ApiFailure, ApiReply } from '../apiClient';

/** The failure a malformed reply becomes: the same shape as a refused request, with the reply. */
export function malformedReply(reply: ApiReply<unknown>, what: string): ApiFailure {
  return { message: `Reply without ${what}`, response: { status: reply.status, data: reply.data } };
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The body as a record; throws the malformed-reply failure for an empty or non-JSON body. */
export function bodyOf(reply: ApiReply<unknown>): Record<string, unknown> {
  if (!isRecord(reply.data)) throw malformedReply(reply, 'a JSON body');
  return reply.data;
}

/**
 * The body's `field`, present and not null. A body that says `success: false` is a failure
 * even when the field is there.
 */
export function fieldOf<T = unknown>(reply: ApiReply<unknown>, field: string): T {
  const body = bodyOf(reply);
  if (body.success === false) throw malformedReply(reply, 'success');
  const value = body[field];
  if (value === undefined || value === null) throw malformedReply(reply, field);
  return value as T;
}

/** The body's `field` as a list; anything else there is a failure, never "nothing there". */
export function listOf<T = unknown>(reply: ApiReply<unknown>, field = 'data'): T[] {
  const value = fieldOf<unknown>(reply, field);
  if (!Array.isArray(value)) throw malformedReply(reply, `a list in ${field}`);
  return value as T[];
}

/** The body's `field` as a record. */
export function recordOf<T = Record<string, unknown>>(reply: ApiReply<unknown>, field = 'data'): T {
  const value = fieldOf<unknown>(reply, field);
  if (!isRecord(value)) throw malformedReply(reply, `a record in ${field}`);
  return value as T;
}

/** For a reply whose caller reads `success`: only `success: true` is a success. */
export function requireSuccess(reply: ApiReply<unknown>): Record<string, unknown> {
  const body = bodyOf(reply);
  if (body.success !== true) throw malformedReply(reply, 'success');
  return body;
}

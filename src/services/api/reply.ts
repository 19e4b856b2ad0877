// What a 2xx reply must hold before a caller may treat it as a success. A server (or a proxy
// in front of it) can answer 200 with an empty body, a page that is not JSON, or
// `{"success": false}`; none of these is a success, whatever the status says. Every caller
// that reads a field of a reply reads it through these helpers, so the rule lives in one place.
import type { ApiFailure, ApiReply } from '@/services/apiClient';
import { isRecord } from '@/services/utils/records';

/** The failure a malformed reply becomes: the same shape as a refused request, with the reply. */
export function malformedReply(reply: ApiReply<unknown>, what: string): ApiFailure {
  return { message: `Reply without ${what}`, response: { status: reply.status, data: reply.data } };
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

/** A rule that a 2xx reply must pass; it throws the malformed-reply failure otherwise. */
export type ReplyRule = (reply: ApiReply<unknown>) => unknown;

/**
 * The endpoint functions' side of the rule: resolves with the reply, unchanged, once `rule`
 * accepts it, and rejects with the malformed-reply failure otherwise, so every caller of the
 * endpoint meets a broken reply on its failure path.
 */
export async function checkedReply<T>(pending: Promise<ApiReply<T>>, rule: ReplyRule): Promise<ApiReply<T>> {
  const reply = await pending;
  rule(reply);
  return reply;
}

/** The body must be a JSON record (its members are read by the caller, `success` included). */
export const withBody: ReplyRule = bodyOf;

/**
 * For a reply whose body nobody reads: any 2xx is a success, an empty or unreadable body too,
 * except a body that says `success: false`, which is a refusal and never shown as saved.
 */
export const withoutRefusal: ReplyRule = (reply) => {
  if (isRecord(reply.data) && reply.data.success === false) throw malformedReply(reply, 'success');
};

/** The body must be a JSON record that does not say `success: false`; nothing in it is read. */
export const withAcceptedBody: ReplyRule = (reply) => {
  withoutRefusal(reply);
  return bodyOf(reply);
};

/** The body's `field` (default `data`) must be a list. */
export function withList(field = 'data'): ReplyRule {
  return (reply) => listOf(reply, field);
}

/** The body's `field` (default `data`) must be a record. */
export function withRecord(field = 'data'): ReplyRule {
  return (reply) => recordOf(reply, field);
}

/** Each of the body's `fields` must be present. */
export function withFields(...fields: string[]): ReplyRule {
  return (reply) => fields.map((field) => fieldOf(reply, field));
}

/** The body itself must be a list. */
export const withBodyList: ReplyRule = (reply) => {
  if (!Array.isArray(reply.data)) throw malformedReply(reply, 'a list');
  return reply.data;
};

/** The body's `field` must be a text that is not empty (a stored file's link, for one). */
export function withText(field: string): ReplyRule {
  return (reply) => {
    const value = fieldOf<unknown>(reply, field);
    if (typeof value !== 'string' || value === '') throw malformedReply(reply, `a text in ${field}`);
    return value;
  };
}

function isFigure(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/** A reading's result whose speed and accuracy arrived as numbers. */
export type Measured<T> = T & { speed: number; accuracy: number };

/**
 * The `data` record of a reading's result (the teacher's evaluation, the parent's analysis). One
 * without a number for the speed or the accuracy is a failure, never a score of 0.
 */
export function measuredRecordOf<T extends { speed?: unknown; accuracy?: unknown }>(reply: ApiReply<unknown>): Measured<T> {
  const result = recordOf<T>(reply);
  const { speed, accuracy } = result;
  if (!isFigure(speed) || !isFigure(accuracy)) throw malformedReply(reply, 'the speed and the accuracy');
  return { ...result, speed, accuracy };
}

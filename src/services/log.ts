// The one place that writes to the console. Callers pass a label and the object concerned;
// anything that looks like a secret is masked before it is written, as a last line of defence
// (callers must still never hand over a token, a one-time code or request headers).
// Debug lines (`log.info`) are written only in a development build, never in a release.

export type LogLevel = 'log' | 'warn' | 'error';

/** Where masked lines go: the label, then the masked detail when the caller gave one. */
export type LogSink = (level: LogLevel, args: readonly unknown[]) => void;

// Any key that names or holds a secret, in any letter case and inside longer names
// (`access_token`, `X-Auth-Token`, `otpValue`, `verification_code`, `Authorization`).
const SECRET_KEY = /token|otp|code|authorization|password|headers/i;

// A ten-digit mobile number, with or without the country prefix; never part of a longer run of
// digits (a UDISE code has eleven).
const PHONE_NUMBER = /(?<!\d)(?:(?:\+|00)?91[\s-]?|0)?([6-9]\d{5})(\d{4})(?!\d)/g;
const BEARER = /\b(Bearer)\s+[^\s"',]+/gi;

const HIDDEN = '[hidden]';
const MAX_DEPTH = 6;

function maskText(text: string): string {
  return text
    .replace(PHONE_NUMBER, (_match, _head: string, tail: string) => `XXXXXX${tail}`)
    .replace(BEARER, `$1 ${HIDDEN}`);
}

function scrub(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return maskText(value);
  if (typeof value === 'number' && Number.isInteger(value)) {
    const masked = maskText(String(value));
    return masked === String(value) ? value : masked;
  }
  if (value === null || typeof value !== 'object') return value;
  // Below the depth the keys are no longer looked at, so nothing from there is written.
  if (depth > MAX_DEPTH) return '[too deep]';
  if (value instanceof Error) {
    return { name: value.name, message: maskText(value.message) };
  }
  if (Array.isArray(value)) return value.map((item) => scrub(item, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [key, inner] of Object.entries(value as Record<string, unknown>)) {
    out[key] = SECRET_KEY.test(key) ? HIDDEN : scrub(inner, depth + 1);
  }
  return out;
}

export const consoleSink: LogSink = (level, args) => {
  console[level](...args);
};

let sink: LogSink = consoleSink;

/** Sends every later line to `next` (tests keep them in memory instead of on the console). */
export function setLogSink(next: LogSink): void {
  sink = next;
}

function isDevelopmentBuild(): boolean {
  return typeof __DEV__ !== 'undefined' && __DEV__;
}

function write(level: LogLevel, label: string, detail?: unknown): void {
  if (level === 'log' && !isDevelopmentBuild()) return;
  sink(level, detail === undefined ? [maskText(label)] : [maskText(label), scrub(detail)]);
}

export const log = {
  info: (label: string, detail?: unknown) => write('log', label, detail),
  warn: (label: string, detail?: unknown) => write('warn', label, detail),
  error: (label: string, detail?: unknown) => write('error', label, detail),
};

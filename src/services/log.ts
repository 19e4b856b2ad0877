// The one place that writes to the console. Callers pass a label and the object concerned;
// anything that looks like a secret is masked before it is written, as a last line of defence
// (callers must still never hand over a token, a one-time code or request headers).

type Level = 'log' | 'warn' | 'error';

const SECRET_KEYS = /^(authorization|access_token|token|otp|password|headers)$/i;

const MAX_DEPTH = 6;

function scrub(value: unknown, depth = 0): unknown {
  if (value === null || typeof value !== 'object') return value;
  // Below the depth the keys are no longer looked at, so nothing from there is written.
  if (depth > MAX_DEPTH) return '[too deep]';
  if (value instanceof Error) {
    return { name: value.name, message: value.message };
  }
  if (Array.isArray(value)) return value.map((item) => scrub(item, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [key, inner] of Object.entries(value as Record<string, unknown>)) {
    out[key] = SECRET_KEYS.test(key) ? '[hidden]' : scrub(inner, depth + 1);
  }
  return out;
}

function write(level: Level, label: string, detail?: unknown): void {
  if (detail === undefined) console[level](label);
  else console[level](label, scrub(detail));
}

export const log = {
  info: (label: string, detail?: unknown) => write('log', label, detail),
  warn: (label: string, detail?: unknown) => write('warn', label, detail),
  error: (label: string, detail?: unknown) => write('error', label, detail),
};

// Import first in a test that talks to a real local HTTP server: restores Node's fetch
// (jest-expo installs a native-only stub in its place).
const g = globalThis as unknown as Record<string, unknown>;
for (const name of ['fetch', 'Headers', 'Request', 'Response']) {
  const saved = g[`__node${name}`];
  if (saved) g[name] = saved;
}

export {};

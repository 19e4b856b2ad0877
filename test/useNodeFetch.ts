// Import first in a test that talks to a real local HTTP server: restores Node's fetch and the
// body types it accepts (jest-expo installs a native-only stub in their place).
const g = globalThis as unknown as Record<string, unknown>;
for (const name of ['Fetch', 'Headers', 'Request', 'Response', 'FormData', 'Blob']) {
  const saved = g[`__node${name}`];
  if (saved) g[name === 'Fetch' ? 'fetch' : name] = saved;
}

export {};

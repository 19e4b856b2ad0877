// Import first in a test of a server that never answers: the app's request time limits become
// short, as the page that serves the web build can make them for a browser test.
export const SHORT_REQUEST_MS = 800;
export const SHORT_LONG_REQUEST_MS = 2500;

(globalThis as { __ZORVIK_RUNTIME_CONFIG__?: object }).__ZORVIK_RUNTIME_CONFIG__ = {
  requestTimeoutMs: SHORT_REQUEST_MS,
  longRequestTimeoutMs: SHORT_LONG_REQUEST_MS,
};

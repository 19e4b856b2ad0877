/*
 * Runs the real client against an msw server that answers for both configured servers and one
 * foreign origin. Each request caught by the general handlers is noted in `seen` and answered with
 * whatever `answer` holds at that moment, so a test sets `answer` first, makes its call, then
 * inspects `seen`, the device store or the failure. Both variables, the device store, the user
 * data and the platform fake are reset before each test. The failure tests also count
 * session-expired reports through a listener added and removed around each of them.
 */
import { waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { platformFake } from '@/platform/testing';
import { resetUserData, setUserType } from '@/store/appSlice';
import { store } from '@/store/store';

import { readLog } from '@test/log';

import { apiClient, BASE_URL, ENVIRONMENT, joinUrl, POCBASEURL } from './apiClient';
import { localStorage } from './deviceStore';
import { onSessionExpired } from './session';

/**
 * Requests in order of arrival. Header names come out of the Headers object in lower case, which
 * is why the tests look up `authorization` and `x-requested-with`.
 */
const seen: { url: string; headers: Record<string, string> }[] = [];
let answer: { status: number; body: unknown } = { status: 200, body: { ok: true } };

function record(request: Request) {
  seen.push({ url: request.url, headers: Object.fromEntries(request.headers.entries()) });
  return HttpResponse.json(answer.body as never, { status: answer.status });
}

const server = setupServer(
  http.all(`${BASE_URL}*`, ({ request }) => record(request)),
  http.all(`${POCBASEURL}*`, ({ request }) => record(request)),
  http.all('https://elsewhere.example/*', ({ request }) => record(request)),
);

// A request to an address without a handler is an error, so a wrongly joined URL can't slip
// through unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(() => {
  // Empties the array in place, because `seen` is a constant that the handlers keep pushing to.
  seen.length = 0;
  answer = { status: 200, body: { ok: true } };
  localStorage.clearAll();
  store.dispatch(resetUserData());
  platformFake.reset();
});

describe('addresses', () => {
  it.each([
    ['http://a/', '/x', 'http://a/x'],
    ['http://a/', 'x', 'http://a/x'],
    ['http://a', 'x', 'http://a/x'],
    ['http://a//', '//x?y=1', 'http://a/x?y=1'],
    ['http://a/', 'https://b/c', 'https://b/c'],
  ])('joins %s and %s with one slash', (base, path, expected) => {
    expect(joinUrl(base, path)).toBe(expected);
  });

  it('reaches the same address with or without a leading slash', async () => {
    await apiClient.get('api/teacher/app/get_teacher_schools_details?teacher_id=7');
    await apiClient.get('/api/teacher/app/get_teacher_schools_details?teacher_id=7');
    expect(seen[0].url).toBe(seen[1].url);
    // The expected text puts no slash between base and path, so it holds only while BASE_URL ends
    // in exactly one.
    expect(seen[0].url).toBe(`${BASE_URL}api/teacher/app/get_teacher_schools_details?teacher_id=7`);
  });

  it('takes a per-request base', async () => {
    await apiClient.get('/api/v1/lang/languages', { baseURL: POCBASEURL });
    expect(seen[0].url).toBe(`${POCBASEURL}api/v1/lang/languages`);
  });
});

describe('headers', () => {
  // The token follows the origin of the final address: the same stored `tok-1` goes to the
  // campaign and speech servers but not to the third origin.
  it.each([
    ['no token, campaign server', null, BASE_URL, undefined],
    ['a token, campaign server', 'tok-1', BASE_URL, 'Bearer tok-1'],
    ['a token, speech server', 'tok-1', POCBASEURL, 'Bearer tok-1'],
    ['a token, another origin', 'tok-1', 'https://elsewhere.example/', undefined],
  ])('%s', async (_name, token, base, authorization) => {
    if (token) localStorage.setString('token', token);
    await apiClient.get('/probe', { baseURL: base });
    expect(seen[0].headers.authorization).toBe(authorization);
    expect(seen[0].headers['x-requested-with']).toBe('XMLHttpRequest');
    expect(seen[0].headers['content-type']).toBe('application/json');
  });

  // The token is stored between two calls on the same client, so this fails if the client ever
  // keeps the token it saw at load or at its first request.
  it('reads the token anew for every request', async () => {
    await apiClient.get('/one');
    localStorage.setString('token', 'fresh');
    await apiClient.get('/two');
    expect(seen.map((request) => request.headers.authorization)).toEqual([undefined, 'Bearer fresh']);
  });
});

describe('failures', () => {
  let expired = 0;
  let stopListening: () => void = () => undefined;
  beforeEach(() => {
    expired = 0;
    stopListening = onSessionExpired(() => {
      expired += 1;
    });
  });
  // Without this, listeners of earlier tests would stay subscribed and go on counting into the
  // shared `expired`.
  afterEach(() => stopListening());

  it.each([401, 403])('%i to a request signed with the current token ends the session and still fails the call', async (status) => {
    localStorage.setString('token', 'tok');
    localStorage.setString('user', '{"_id":"u"}');
    answer = { status, body: { message: 'no' } };
    await expect(apiClient.get('/x')).rejects.toEqual({
      response: { status, data: { message: 'no' } },
      message: expect.any(String),
      refusedSession: true,
    });
    // By the time the caller sees the rejection, the token and user must already be gone and the
    // report made, so a catch block can rely on the session being over.
    expect(localStorage.getString('token')).toBeNull();
    expect(localStorage.getString('user')).toBeNull();
    expect(expired).toBe(1);
  });

  it('clears the store and logs before it reports the expired session', async () => {
    localStorage.setString('token', 'tok');
    answer = { status: 401, body: {} };
    const steps: string[] = [];
    // Bound before the spy replaces the method; a mock that called `localStorage.clearAll` by name
    // would call itself without end. The step is pushed after the real clearing, so "cleared"
    // means done, not started.
    const clearAll = localStorage.clearAll.bind(localStorage);
    const clear = jest.spyOn(localStorage, 'clearAll').mockImplementation(() => {
      clearAll();
      steps.push('cleared');
    });
    const logged = readLog('log').mockImplementation((label: unknown) => {
      if (label === 'Logged OUT') steps.push('logged');
    });
    const stop = onSessionExpired(() => steps.push('reported'));
    // The listener and both spies are undone even if the request step throws, so they can't leak
    // into later tests.
    try {
      await apiClient.get('/x').catch(() => undefined);
    } finally {
      stop();
      clear.mockRestore();
      logged.mockRestore();
    }
    expect(steps).toEqual(['cleared', 'logged', 'reported']);
  });

  // Each row gives the token stored when the request leaves and the one stored before its answer
  // arrives. In the last, `old` is refused while `new` is current, so the refusal says nothing
  // about the present session.
  it.each([
    ['sent without a token (the sign-in screens)', null, null],
    ['sent without a token while one is stored since', null, 'new'],
    ['sent with an earlier token', 'old', 'new'],
  ])('a 401 to a request %s ends nothing', async (_name, sentWith, storedAfter) => {
    // Sample state in the device store and the app store; the checks at the end would catch a
    // sign-out that wiped either.
    localStorage.setString('language', 'en');
    localStorage.setBoolean('Welcomed', true);
    store.dispatch(setUserType('Teacher'));
    if (sentWith) localStorage.setString('token', sentWith);
    let release: () => void = () => undefined;
    let arrived = false;
    // Added at run time, this handler takes precedence over the general ones. It holds its 401
    // back until `release` is called, leaving a gap in which the stored token can change.
    server.use(
      http.post(`${BASE_URL}slow`, async () => {
        arrived = true;
        await new Promise<void>((resolve) => {
          release = resolve;
        });
        return HttpResponse.json({ success: false }, { status: 401 });
      }),
    );
    // The catch turns the rejection into a value at once, so the failure can be awaited later
    // without counting as unhandled meanwhile.
    const pending = apiClient.post('/slow', {}).catch((error: unknown) => error);
    // Wait for arrival before swapping the token: the request is then certain to have been signed
    // with `sentWith`, not `storedAfter`.
    await waitFor(() => expect(arrived).toBe(true));
    if (storedAfter) localStorage.setString('token', storedAfter);
    release();
    expect(await pending).toMatchObject({ response: { status: 401 } });
    expect(expired).toBe(0);
    expect(localStorage.getString('token')).toBe(storedAfter);
    expect(localStorage.getString('language')).toBe('en');
    expect(localStorage.getBoolean('Welcomed')).toBe(true);
    expect(store.getState().app.userType).toBe('Teacher');
  });

  // A token is stored, but the client records none as sent for a foreign origin, so the refusal
  // has no token to be held against.
  it('a 401 from another origin, which never saw the token, ends nothing', async () => {
    localStorage.setString('token', 'tok');
    answer = { status: 401, body: {} };
    await apiClient.get('/probe', { baseURL: 'https://elsewhere.example/' }).catch(() => undefined);
    expect(seen[0].headers.authorization).toBeUndefined();
    expect(expired).toBe(0);
    expect(localStorage.getString('token')).toBe('tok');
  });

  it('a burst of refusals of one token ends the session once', async () => {
    localStorage.setString('token', 'tok');
    answer = { status: 401, body: {} };
    await Promise.all([apiClient.get('/a'), apiClient.get('/b'), apiClient.post('/c', {})].map((call) => call.catch(() => undefined)));
    // Shows that all three calls left signed with the same token, so the single report comes from
    // merging three refusals and not from later calls going out unsigned.
    expect(seen.map((request) => request.headers.authorization)).toEqual(['Bearer tok', 'Bearer tok', 'Bearer tok']);
    expect(expired).toBe(1);
  });

  it.each([404, 422, 500])('%i fails the call and keeps the session', async (status) => {
    localStorage.setString('token', 'tok');
    answer = { status, body: { error: 'x' } };
    const failure = await apiClient.post('/x', { a: 1 }).catch((error: unknown) => error);
    expect(failure).toMatchObject({ response: { status, data: { error: 'x' } } });
    // The exact key list also proves that `refusedSession` is absent, which a partial match would
    // not show.
    expect(Object.keys(failure as object).sort()).toEqual(['message', 'response']);
    expect(localStorage.getString('token')).toBe('tok');
    expect(expired).toBe(0);
  });

  it('a request without an answer fails with request and message only', async () => {
    localStorage.setString('token', 'secret-tok');
    server.use(http.get(`${BASE_URL}down`, () => HttpResponse.error()));
    const failure = (await apiClient.get('/down').catch((error: unknown) => error)) as Record<string, unknown>;
    // With no answer, the failure names the request instead of a response. Its url is the full
    // address, because the client resolves it before sending, and the text search covers nested
    // values too, so neither headers nor the token may hide there.
    expect(Object.keys(failure).sort()).toEqual(['message', 'request']);
    expect(failure.request).toEqual({ method: 'get', url: `${BASE_URL}down` });
    expect(JSON.stringify(failure)).not.toMatch(/Authorization|headers|secret-tok/i);
  });
});

describe('environment flag', () => {
  it('comes from the base URL and is written when the client loads', () => {
    expect(ENVIRONMENT).toBe(BASE_URL.includes('dev') ? 'D' : 'P');
  });
});

// The short time limits are set before any module reads the settings.
import '@test/shortTimeLimits';

import { delay, http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { config } from '@/config';
import { localStorage } from '@/services/deviceStore';
import { onSessionExpired } from '@/services/session';


import {
  CreateOptimizedAssessmentAPI,
  generateAssessmentPayload,
  getAnalyseResult,
  getFullDetailsClassListAPI,
  getLoginDetails,
  submitAudioForAIEvaluationAPI,
  uploadEvidenceForAssementAPI,
  verifyOTP,
} from './index';

// What the app's own screens meet when a server is silent, broken or refuses: every endpoint
// function below fails (never resolves as if it had worked), in the client's one failure shape,
// and only a refusal of the token the device holds now ends the session.

type Mode = '500' | 'no answer' | 'empty 200' | 'malformed JSON' | 'success false' | '401, current token' | '401, earlier token' | '403';

const MODES: Mode[] = ['500', 'no answer', 'empty 200', 'malformed JSON', 'success false', '401, current token', '401, earlier token', '403'];

/**
 * Read by the handler when a request arrives, so a test sets it before making its call.
 */
let mode: Mode = '500';

function broken(): Response | Promise<Response> {
  switch (mode) {
    case '500':
      return HttpResponse.json({ success: false, message: 'down' }, { status: 500 });
    case 'no answer':
      // A promise that never settles: only the client's own time limit can end this request.
      return new Promise<Response>(() => undefined);
    case 'empty 200':
      return new HttpResponse(null, { status: 200 });
    case 'malformed JSON':
      return new HttpResponse('{"data": [', { status: 200, headers: { 'Content-Type': 'application/json' } });
    case 'success false':
      return HttpResponse.json({ success: false });
    // The stored token is replaced before the 401 goes out, so by the time the client handles the
    // refusal the device holds a different token from the one it held when the call began.
    case '401, earlier token':
      // Someone signed in anew while this request was out.
      localStorage.setString('token', 'newer-token');
      return HttpResponse.json({ message: 'expired' }, { status: 401 });
    case '401, current token':
      return HttpResponse.json({ message: 'expired' }, { status: 401 });
    case '403':
      return HttpResponse.json({ message: 'forbidden' }, { status: 403 });
  }
}

const server = setupServer(http.all(/.*/, () => broken()));

let expired = 0;
let stopListening: () => void = () => undefined;
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
// Storage is cleared first, then given a token and a language. The language is there to show
// whether the end of a session empties more than the token.
beforeEach(() => {
  localStorage.clearAll();
  localStorage.setString('token', 'current-token');
  localStorage.setString('language', 'en');
  expired = 0;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  stopListening = onSessionExpired(() => {
    expired += 1;
  });
});
// Unsubscribes this test's listener so that it does not go on counting into the shared `expired`,
// and drops the handlers that the time limit tests add with `server.use`.
afterEach(() => {
  stopListening();
  server.resetHandlers();
  jest.restoreAllMocks();
});

const schoolDate = { school_id: 's1', test_date: '2025-07-15', teacher_id: 't1', udise: '27251000101', page: 1, limit: 10 };
const submission = generateAssessmentPayload(null, null, null);

/**
 * The calls are wrapped in functions so that a request starts inside its test, after `beforeEach`
 * has stored the token and the mode is set. The arguments matter little, since the server answers
 * by `mode` alone.
 */
const ENDPOINTS: [name: string, call: () => Promise<unknown>][] = [
  ['the code request', () => getLoginDetails('9876543210', 'teacher', false)],
  ['the code verification', () => verifyOTP('9876543210', 'teacher', '123456')],
  ['the class table', () => getFullDetailsClassListAPI(schoolDate)],
  ['the assessment save', () => CreateOptimizedAssessmentAPI(submission)],
  ['the evidence upload', () => uploadEvidenceForAssementAPI(new FormData())],
  ['the AI evaluation', () => submitAudioForAIEvaluationAPI(new FormData())],
  ['the speech analysis', () => getAnalyseResult(new FormData())],
];

/**
 * Every endpoint with every mode: 7 endpoints times 8 modes make 56 cases.
 */
const CASES = ENDPOINTS.flatMap(([name, call]) => MODES.map((each) => [name, each, call] as const));

/**
 * Turns both endings into a value under different keys, so a call that wrongly resolves shows up
 * as `resolved` instead of passing unnoticed.
 */
async function outcomeOf(call: () => Promise<unknown>): Promise<{ resolved: unknown } | { failure: Record<string, unknown> }> {
  try {
    return { resolved: await call() };
  } catch (error) {
    return { failure: error as Record<string, unknown> };
  }
}

describe('a silent, broken or refusing server', () => {
  it.each(CASES)('%s with %s fails in the one failure shape', async (name, each, call) => {
    mode = each;
    const outcome = await outcomeOf(call);
    // The one pair of the table that must resolve; it returns early because the assertions below
    // are all about a failure.
    if (name === 'the code request' && each === 'success false') {
      // "No such user for this role": an answer the sign-in screen explains with its dialog.
      expect(outcome).toEqual({ resolved: { status: 200, data: { success: false } } });
      return;
    }
    expect(outcome).toHaveProperty('failure');
    const { failure } = outcome as { failure: Record<string, unknown> };
    expect(typeof failure.message).toBe('string');
    // The failure may lack some of these keys but may not carry others, such as a raw error's
    // configuration.
    expect(Object.keys(failure).every((key) => ['message', 'request', 'response', 'refusedSession'].includes(key))).toBe(true);
    if (each === 'no answer') expect(failure.response).toBeUndefined();
    else expect(failure.response).toEqual(expect.objectContaining({ status: expect.any(Number) }));
    // Serialised whole, so a token or header nested anywhere in the failure, its `request`
    // included, would be found.
    expect(JSON.stringify(failure)).not.toMatch(/current-token|Authorization/);

    // Being refused and ending the session are separate outcomes. For '401, earlier token'
    // `refusedSession` is true, yet `expired` stays 0, the token is 'newer-token' and the language
    // is still 'en'. For '401, current token' and '403' the listener is told once and both stored
    // values are gone.
    const endsSession = each === '401, current token' || each === '403';
    // A refusal of a token the request carried leaves the telling to the session alert.
    expect(failure.refusedSession).toBe(each.startsWith('401') || each === '403' ? true : undefined);
    expect(expired).toBe(endsSession ? 1 : 0);
    expect(localStorage.getString('token')).toBe(
      endsSession ? null : each === '401, earlier token' ? 'newer-token' : 'current-token',
    );
    expect(localStorage.getString('language')).toBe(endsSession ? null : 'en');
  });
});

describe('time limits', () => {
  // Answers after twice the plain limit, late for a plain request but in time for an upload. The
  // body has a `data` list as well as a `file_url`, so it is the delay, not the content, that
  // decides the outcome.
  const afterThePlainLimit = () => delay(config.requestTimeoutMs * 2).then(() => HttpResponse.json({ data: [], file_url: 'http://x/f.wav' }));

  it('a plain request answered after its limit fails without an answer', async () => {
    // Takes precedence over the handler that answers by `mode`, for this test only.
    server.use(http.all(/.*/, afterThePlainLimit));
    const outcome = await outcomeOf(() => getFullDetailsClassListAPI(schoolDate));
    expect(outcome).toEqual({ failure: { message: expect.stringMatching(/timeout/i), request: expect.any(Object) } });
  });

  // Holds only while the upload limit in the test settings stays above twice `requestTimeoutMs`.
  it('an upload has the long limit: the same late answer still arrives', async () => {
    server.use(http.all(/.*/, afterThePlainLimit));
    const outcome = await outcomeOf(() => uploadEvidenceForAssementAPI(new FormData()));
    expect(outcome).toEqual({ resolved: { status: 200, data: { data: [], file_url: 'http://x/f.wav' } } });
  });
});

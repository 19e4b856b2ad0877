/*
 * Checks what the logger hands to its sink: which levels get through, and how labels and details
 * are masked on the way. Before each test the sink is swapped for one that collects lines in
 * memory, so expectations compare whole lines, level first. The sink and `__DEV__` are shared by
 * the whole module, so a test that changes a global puts it back in `finally`.
 */
import { consoleSink, log, setLogSink, type LogLevel } from './log';

let written: unknown[][] = [];

beforeEach(() => {
  written = [];
  setLogSink((level: LogLevel, args) => {
    written.push([level, ...args]);
  });
});

describe('log', () => {
  it('writes each level, with or without a detail', () => {
    // Debug lines pass only while `__DEV__` is true, so this test and the masking tables rely on
    // the test environment setting it.
    log.info('one');
    log.warn('two', { a: 1 });
    log.error('three', 'text');
    expect(written).toEqual([
      ['log', 'one'],
      ['warn', 'two', { a: 1 }],
      ['error', 'three', 'text'],
    ]);
  });

  it('hands each level to the console method of that name', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      // Called directly, because `beforeEach` has already replaced it as the active sink.
      consoleSink('warn', ['two', { a: 1 }]);
      expect(warn).toHaveBeenCalledWith('two', { a: 1 });
    } finally {
      warn.mockRestore();
    }
  });

  it('writes no debug line in a release build, and still writes warnings and errors', () => {
    const global = globalThis as { __DEV__?: boolean };
    const development = global.__DEV__;
    // The flag is read at every write, so flipping it here takes effect without loading the module
    // again.
    global.__DEV__ = false;
    try {
      log.info('debug only', { a: 1 });
      log.warn('warned');
      log.error('failed');
    } finally {
      global.__DEV__ = development;
    }
    expect(written).toEqual([['warn', 'warned'], ['error', 'failed']]);
  });
});

describe('masking', () => {
  // A matching key hides its whole value, whatever its type, while other values are searched for
  // numbers and bearer tokens. In '919876543210' the prefix 91 is dropped, 987654 becomes XXXXXX
  // and 3210 stays. A masked number comes back as a string.
  it.each<[string, unknown, unknown]>([
    ['a token', { access_token: 't1' }, { access_token: '[hidden]' }],
    ['a key ending in "Token", in any case', { refreshTOKEN: 't1', 'X-Auth-Token': 't2' }, { refreshTOKEN: '[hidden]', 'X-Auth-Token': '[hidden]' }],
    ['a one-time code', { otp: '123456', OTP_value: '654321' }, { otp: '[hidden]', OTP_value: '[hidden]' }],
    ['a key holding "code"', { verification_code: '123456', Code: 42 }, { verification_code: '[hidden]', Code: '[hidden]' }],
    ['an authorization, in any case', { Authorization: 'Bearer t', proxyAUTHORIZATION: 'x' }, { Authorization: '[hidden]', proxyAUTHORIZATION: '[hidden]' }],
    ['a password', { password: 'pw', newPassword: 'pw2' }, { password: '[hidden]', newPassword: '[hidden]' }],
    ['request headers as a whole', { request: { url: '/x', headers: { a: 'b' } } }, { request: { url: '/x', headers: '[hidden]' } }],
    ['secrets under nesting and in lists', { user: { _id: 'u1', Token: 't' }, steps: [{ otp: '1' }] }, { user: { _id: 'u1', Token: '[hidden]' }, steps: [{ otp: '[hidden]' }] }],
    ['a mobile number in a text', { mobile_number: '9876543210' }, { mobile_number: 'XXXXXX3210' }],
    ['a mobile number given as a number', { mobile: 9876543210 }, { mobile: 'XXXXXX3210' }],
    ['a mobile number inside a sentence', 'No user for 9876543210 today', 'No user for XXXXXX3210 today'],
    ['a mobile number with the country prefix', ['+91 9876543210', '919876543210', '09876543210'], ['XXXXXX3210', 'XXXXXX3210', 'XXXXXX3210']],
    ['a mobile number in an address', { url: '/api/users?mobile=8765432109&role=teacher' }, { url: '/api/users?mobile=XXXXXX2109&role=teacher' }],
    ['a bearer token in a text', 'sent Bearer abc.def.ghi to the server', 'sent Bearer [hidden] to the server'],
    ['an error as its name and masked message', new Error('no user 9876543210'), { name: 'Error', message: 'no user XXXXXX3210' }],
  ])('hides %s', (_name, detail, expected) => {
    log.info('label', detail);
    expect(written).toEqual([['log', 'label', expected]]);
  });

  // A mobile number is ten digits starting with 6 to 9 and not part of a longer run, so 1234567890
  // fails on its first digit and 987654321 is one digit short.
  it.each<[string, unknown]>([
    ['a UDISE code of eleven digits', { udise: '27251000101' }],
    ['a number of other lengths', { count: 12345, at: 1735550000000, short: '987654321' }],
    ['ten digits that cannot be a mobile number', { id: '1234567890' }],
    ['plain fields', { _id: 'u1', role: 'teacher', first_name: 'Sunita', ok: true, none: null }],
  ])('keeps %s', (_name, detail) => {
    log.info('label', detail);
    expect(written).toEqual([['log', 'label', detail]]);
  });

  it('masks a mobile number in the label', () => {
    log.warn('No user 9876543210');
    expect(written).toEqual([['warn', 'No user XXXXXX3210']]);
  });

  it("leaves the caller's object as it was", () => {
    const detail = { user: { Token: 't', mobile_number: '9876543210' } };
    log.info('sign-in', detail);
    expect(detail).toEqual({ user: { Token: 't', mobile_number: '9876543210' } });
  });

  // Only name and message are copied from an error, so the attached `config` never reaches the
  // sink.
  it('writes an error without what hangs on it', () => {
    const error = Object.assign(new Error('boom'), { config: { headers: { Authorization: 'Bearer tok' } } });
    log.error('failed', error);
    expect(written).toEqual([['error', 'failed', { name: 'Error', message: 'boom' }]]);
  });

  it('writes nothing from below the depth it looks at', () => {
    let deep: Record<string, unknown> = { token: 'tok-deep' };
    // Ten wrappers put the token object at depth 10; masking stops at depth 7, the first beyond
    // the limit of 6.
    for (let i = 0; i < 10; i += 1) deep = { inner: deep };
    log.info('deep', deep);
    expect(JSON.stringify(written)).not.toContain('tok-deep');
    // Shows the cut-off itself took effect, since the token would also be absent if its key had
    // merely been masked.
    expect(JSON.stringify(written)).toContain('[too deep]');
  });

  it('ends on an object that holds itself', () => {
    const looped: Record<string, unknown> = { token: 'tok-loop' };
    // The depth limit ends the recursion, and the copy it leaves is finite, so `JSON.stringify`
    // can take it.
    looped.self = looped;
    log.info('loop', looped);
    expect(JSON.stringify(written)).not.toContain('tok-loop');
  });
});

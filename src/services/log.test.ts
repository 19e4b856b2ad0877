import { log } from './log';

let written: unknown[][] = [];

beforeEach(() => {
  written = [];
  for (const level of ['log', 'warn', 'error'] as const) {
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      written.push([level, ...args]);
    });
  }
});

afterEach(() => jest.restoreAllMocks());

describe('log', () => {
  it('writes each level to its console method, with or without a detail', () => {
    log.info('one');
    log.warn('two', { a: 1 });
    log.error('three', 'text');
    expect(written).toEqual([
      ['log', 'one'],
      ['warn', 'two', { a: 1 }],
      ['error', 'three', 'text'],
    ]);
  });

  it('hides secrets under any nesting, in any letter case, and keeps the rest', () => {
    const detail = {
      access_token: 'tok-1',
      user: { _id: 'u1', Token: 'tok-2' },
      steps: [{ otp: '123456', mobile_number: '9876543210' }],
      request: { url: '/x', headers: { Authorization: 'Bearer tok-3' } },
      Authorization: 'Bearer tok-4',
      password: 'pw',
    };
    log.info('sign-in', detail);
    expect(written[0][2]).toEqual({
      access_token: '[hidden]',
      user: { _id: 'u1', Token: '[hidden]' },
      steps: [{ otp: '[hidden]', mobile_number: '9876543210' }],
      request: { url: '/x', headers: '[hidden]' },
      Authorization: '[hidden]',
      password: '[hidden]',
    });
    expect(JSON.stringify(written)).not.toMatch(/tok-|123456|pw/);
    // The caller's object is left as it was.
    expect(detail.user.Token).toBe('tok-2');
  });

  it('writes an error as its name and message alone', () => {
    const error = Object.assign(new Error('boom'), { config: { headers: { Authorization: 'Bearer tok' } } });
    log.error('failed', error);
    expect(written[0][2]).toEqual({ name: 'Error', message: 'boom' });
  });

  it('writes nothing from below the depth it looks at', () => {
    let deep: Record<string, unknown> = { token: 'tok-deep' };
    for (let i = 0; i < 10; i += 1) deep = { inner: deep };
    log.info('deep', deep);
    expect(JSON.stringify(written)).not.toContain('tok-deep');
    expect(JSON.stringify(written)).toContain('[too deep]');
  });

  it('ends on an object that holds itself', () => {
    const looped: Record<string, unknown> = { token: 'tok-loop' };
    looped.self = looped;
    log.info('loop', looped);
    expect(JSON.stringify(written)).not.toContain('tok-loop');
  });
});

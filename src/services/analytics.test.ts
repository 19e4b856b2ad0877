/*
 * Checks what the two reporting functions hand to the installed sink and how each treats a sink
 * that rejects. A test installs either a recording sink, whose `records` array it reads back, or a
 * failing one. The sink is a module-level variable, so the hook after each test puts the debug log
 * sink back before the next one runs. A screen view passes the rejection on, while a named event
 * catches it and writes it to the error log.
 */
import { readLog } from '@test/log';

import { createRecordingSink, debugLogSink, logAppEvent, logScreenView, setAnalyticsSink, type AnalyticsSink } from './analytics';

afterEach(() => setAnalyticsSink(debugLogSink));

function failingSink(): AnalyticsSink {
  return {
    screenView: () => Promise.reject(new Error('offline')),
    event: () => Promise.reject(new Error('offline')),
  };
}

describe('screen views', () => {
  it('names the screen and its class after the route', async () => {
    const sink = createRecordingSink();
    setAnalyticsSink(sink);
    await logScreenView('TeacherDashboard');
    expect(sink.records).toEqual([
      { kind: 'screen_view', name: 'TeacherDashboard', params: { screen_name: 'TeacherDashboard', screen_class: 'TeacherDashboard' } },
    ]);
  });

  it('hands a failure to its caller', async () => {
    setAnalyticsSink(failingSink());
    await expect(logScreenView('Login')).rejects.toThrow('offline');
  });
});

describe('named events', () => {
  it.each([
    ['with parameters', [{ school: '27251000101' }], { school: '27251000101' }],
    ['without parameters', [], {}],
  ] as const)('%s reports and logs "Logged event: "', async (_name, extra, params) => {
    const sink = createRecordingSink();
    setAnalyticsSink(sink);
    // The spy has to be in place before the call, because the line is logged inside it, after the
    // sink's promise resolves. Restoring it in `finally` keeps a failed expectation from leaving
    // the spy active for later tests.
    const info = readLog('log');
    try {
      await logAppEvent('opened_report', ...extra);
      expect(sink.records).toEqual([{ kind: 'event', name: 'opened_report', params }]);
      expect(info).toHaveBeenCalledWith('Logged event: opened_report', params);
    } finally {
      info.mockRestore();
    }
  });

  it('a failure is written to the error log and completes normally', async () => {
    setAnalyticsSink(failingSink());
    const error = readLog('error');
    try {
      await expect(logAppEvent('opened_report')).resolves.toBeUndefined();
      expect(error).toHaveBeenCalledWith('Analytics log error:', expect.objectContaining({ message: 'offline' }));
    } finally {
      error.mockRestore();
    }
  });
});

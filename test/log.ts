// Under Jest the log writes nothing: every masked line is kept here instead, one mock per level,
// cleared before each test. A test that checks what was logged reads it:
//   const logged = readLog('error');
//   expect(logged).toHaveBeenCalledWith('Error fetching FAQ data:', expect.anything());
import { setLogSink, type LogLevel } from '@/services/log';

const lines: Record<LogLevel, jest.Mock> = { log: jest.fn(), warn: jest.fn(), error: jest.fn() };

/** The lines logged at `level` during the current test (`log` is the debug level, `log.info`). */
export function readLog(level: LogLevel): jest.Mock {
  return lines[level];
}

export function installLogRecorder(): void {
  setLogSink((level, args) => {
    lines[level](...args);
  });
  // Reset, not only cleared: a test that gave a level an implementation of its own leaves
  // none behind for the next test.
  beforeEach(() => {
    for (const line of Object.values(lines)) line.mockReset();
  });
}

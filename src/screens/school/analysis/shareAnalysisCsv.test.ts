/*
 * Runs shareAnalysisCsv against the fake platform and reads the recorded calls to see what was
 * written, shared and told to the user. A fixed clock and a file that exists make up the normal
 * case, and each test then changes one answer, makes one call fail or passes no table. Alerts,
 * toasts and share calls are compared as whole lists, so an extra message fails a test just as a
 * missing one does.
 */
import { FAKE_DOCUMENTS_PATH, platformFake } from '@/platform/testing';
import type { SubjectAverageTable } from '@/services/utils/analysisTable';

import { readLog } from '@test/log';

import { shareAnalysisCsv } from './shareAnalysisCsv';

/**
 * The padded heading and the number 2 let TEXT prove that spaces are kept as they are and that
 * numbers are written as plain digits.
 */
const TABLE: SubjectAverageTable = {
  head: ['कालावधी', '15-Jul-2025'],
  data: [['विषय', '  वर्गाचा सरासरी स्तर  '], ['मराठी', 2]],
};
/**
 * Starts with a byte order mark, which spreadsheet programs such as Excel use to recognise UTF-8;
 * without it the Devanagari text may open garbled. Rows are joined by a newline, with none after
 * the last row.
 */
const TEXT = '\uFEFFकालावधी,15-Jul-2025\nविषय,  वर्गाचा सरासरी स्तर  \nमराठी,2';
const NOW = new Date('2025-07-20T10:00:00.123Z');
/**
 * The name ends in the clock's milliseconds: NOW gives TeacherAnalysis_1753005600123.csv.
 */
const NAME = `TeacherAnalysis_${NOW.getTime()}.csv`;
const PATH = `${FAKE_DOCUMENTS_PATH}/${NAME}`;

const alerts = () => platformFake.callsOf('alert', 'showAlert');
const toasts = () => platformFake.callsOf('toast', 'showToast');
const written = () => platformFake.callsOf('share', 'writeTextFile');
const shared = () => platformFake.callsOf('share', 'shareFile');

/**
 * Both the check and the request answer "denied", so asking the user does not rescue the share.
 */
function refuseStorage() {
  platformFake.setResult('permissions', 'getAndroidApiLevel', 30);
  platformFake.setResult('permissions', 'checkPermission', 'denied');
  platformFake.setResult('permissions', 'requestPermission', 'denied');
}

beforeEach(() => {
  // Date has to stand still for NAME to match, but the listed timers stay real so that awaited
  // work can still finish.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'setTimeout', 'setInterval', 'queueMicrotask'] });
  platformFake.setResult('files', 'getFileInfo', { exists: true, size: TEXT.length });
});
afterEach(() => jest.useRealTimers());

describe('sharing the analysis table', () => {
  it('writes the table into the documents under a new name, checks the file and hands it to the share sheet', async () => {
    await shareAnalysisCsv(TABLE);
    expect(written()).toEqual([[NAME, TEXT]]);
    expect(platformFake.callsOf('files', 'getFileInfo')).toEqual([[PATH]]);
    expect(shared()).toEqual([[PATH, { fileName: NAME, title: 'Share CSV', message: 'Check out this CSV file!', mimeType: 'text/csv' }]]);
    expect(toasts()).toEqual([['CSV file shared successfully', 'short']]);
    expect(alerts()).toEqual([]);
  });

  // The last column tells whether a file was written before the stop. Permission is settled before
  // writing, so a refusal leaves 0 writes; the missing file is noticed only afterwards, so that
  // case has 1.
  it.each<[string, () => void, string[], boolean]>([
    ['a refused storage permission', refuseStorage, ['Permission Denied', 'Storage permission is required to share CSV.'], false],
    ['a file missing after writing', () => platformFake.setResult('files', 'getFileInfo', { exists: false, size: 0 }), ['Error', 'Failed to create CSV file.'], true],
  ])('stops at %s with its alert and opens no share sheet', async (_case, arrange, alert, wrote) => {
    arrange();
    await shareAnalysisCsv(TABLE);
    expect(alerts()).toEqual([alert]);
    expect(written()).toHaveLength(wrote ? 1 : 0);
    expect(shared()).toEqual([]);
    expect(toasts()).toEqual([]);
  });

  it('says there is nothing to share before a table is built', async () => {
    await shareAnalysisCsv(null);
    expect(alerts()).toEqual([['Error', 'No data available to share.']]);
    // With no table the user must not be asked for storage permission either, so both modules have
    // to stay untouched.
    expect(platformFake.calls.filter((call) => call.module === 'share' || call.module === 'permissions')).toEqual([]);
  });

  it.each(['writeTextFile', 'shareFile'])('a failing %s shows the failure toast and logs the error', async (fn) => {
    // Only the next call of the named function fails. An ordinary error takes the toast branch of
    // tellFailed; the alert belongs to MissingCsvFileError alone.
    platformFake.failNext('share', fn, new Error('disk full'));
    await shareAnalysisCsv(TABLE);
    expect(toasts()).toEqual([['Failed to share CSV file.', 'short']]);
    expect(readLog('error')).toHaveBeenCalledWith('Error sharing CSV:', expect.objectContaining({ message: 'disk full' }));
    expect(alerts()).toEqual([]);
  });
});

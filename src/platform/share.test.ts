// The phone form of the share adapter: a written file goes to the share sheet by its file address.
import * as Sharing from 'expo-sharing';

import type * as ShareModule from './share';
import { FAKE_DOCUMENTS_PATH, platformFake } from './testing';

// Jest hoists this call above the imports, so the `Sharing` imported at the top is already this
// pair of mocks.
jest.mock('expo-sharing', () => ({ isAvailableAsync: jest.fn(), shareAsync: jest.fn() }));

/**
 * The real adapter is loaded past the platform fake, while the files module it uses stays faked,
 * which is why the first test can read `createAppFile` from `platformFake`.
 */
const { shareFile, writeTextFile } = jest.requireActual<typeof ShareModule>('./share');
const options = { fileName: 'Report.csv', title: 'Share CSV', message: 'Check out this CSV file!', mimeType: 'text/csv' };

beforeEach(() => {
  // Clearing forgets recorded calls but keeps set answers, so the two lines below set them again;
  // without that, the `false` of the last test would leak into any test added after it.
  jest.clearAllMocks();
  jest.mocked(Sharing.isAvailableAsync).mockResolvedValue(true);
  jest.mocked(Sharing.shareAsync).mockResolvedValue(undefined);
});

describe('the phone share adapter', () => {
  it('writes a text file into the documents under its name and gives its path', async () => {
    await expect(writeTextFile('Report.csv', '\uFEFFa,b')).resolves.toBe(`${FAKE_DOCUMENTS_PATH}/Report.csv`);
    expect(platformFake.callsOf('files', 'createAppFile')).toEqual([['Report.csv']]);
  });

  it('hands the file to the share sheet as a file address with its type and title', async () => {
    await shareFile(`${FAKE_DOCUMENTS_PATH}/Report.csv`, options);
    expect(Sharing.shareAsync).toHaveBeenCalledWith(`file://${FAKE_DOCUMENTS_PATH}/Report.csv`, { dialogTitle: 'Share CSV', mimeType: 'text/csv' });
  });

  it('fails when the phone has no share sheet', async () => {
    jest.mocked(Sharing.isAvailableAsync).mockResolvedValue(false);
    await expect(shareFile(`${FAKE_DOCUMENTS_PATH}/Report.csv`, options)).rejects.toThrow('Sharing is not available');
    expect(Sharing.shareAsync).not.toHaveBeenCalled();
  });
});

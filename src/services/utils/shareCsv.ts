// Shares a table as a CSV file, for every screen that offers one: shared storage where Android
// still asks for it, the file written into the app's documents and checked to be there, then the
// share sheet (on the web: a download). The texts read the same in both languages, as these screens
// have always shown them; each screen names its own.
import { translate } from '@/i18n/translate';
import { showAlert } from '@/platform/alert';
import { getFileInfo } from '@/platform/files';
import { shareFile, writeTextFile } from '@/platform/share';
import { showToast } from '@/platform/toast';
import { log } from '@/services/log';

import { requestStoragePermission } from './permissions';

export interface CsvShare {
  /** The file's name, from the moment it is written. */
  fileName: (moment: Date) => string;
  /** The file's whole text (made with `csvText`), built once storage is granted. */
  text: () => string;
  /** What the "Permission Denied" alert says when storage is refused. */
  storageRefusedText: string;
  /** The toast once the share sheet has closed. */
  sharedText: string;
  /** Tells the user that the file was not written or not shared (a `MissingCsvFileError` when it is not there). */
  tellFailed: (error: unknown) => void;
}

/** A file that was written without an error and is not there. */
export class MissingCsvFileError extends Error {
  constructor(path: string) {
    super(`CSV file missing after writing: ${path}`);
    this.name = 'MissingCsvFileError';
  }
}

/** Shares the file, or says that there is nothing to share when given none. */
export async function shareCsv(share: CsvShare | null): Promise<void> {
  if (!share) {
    showAlert(translate('ShareErrorTitle'), translate('NoDataToShare'));
    return;
  }
  if (!(await requestStoragePermission())) {
    showAlert(translate('PermissionDenied'), share.storageRefusedText);
    return;
  }
  try {
    // Every share writes a file; one already written stays until a share of its name replaces it.
    const name = share.fileName(new Date());
    const path = await writeTextFile(name, share.text());
    if (!(await getFileInfo(path)).exists) throw new MissingCsvFileError(path);
    await shareFile(path, { fileName: name, title: translate('ShareCsvTitle'), message: translate('ShareCsvMessage'), mimeType: 'text/csv' });
    showToast(share.sharedText, 'short');
  } catch (error) {
    log.error('Error sharing CSV:', error);
    share.tellFailed(error);
  }
}

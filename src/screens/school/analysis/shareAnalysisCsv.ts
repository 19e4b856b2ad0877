// Shares the analysis table as a CSV file: written into the app's documents under a new name,
// then handed to the share sheet (on the web: downloaded). The alerts and toasts are English
// whatever the language, as the analysis screens have always shown them.
import { translate } from '@/i18n/translate';
import { showAlert } from '@/platform/alert';
import { getFileInfo } from '@/platform/files';
import { shareFile, writeTextFile } from '@/platform/share';
import { showToast } from '@/platform/toast';
import { log } from '@/services/log';
import { requestStoragePermission } from '@/services/utils/permissions';
import { analysisCsvText, analysisFileName, type SubjectAverageTable } from '@/services/utils/analysisTable';

export async function shareAnalysisCsv(table: SubjectAverageTable | null): Promise<void> {
  if (!table?.head || !table.data) {
    showAlert(translate('ShareErrorTitle'), translate('NoDataToShare'));
    return;
  }
  if (!(await requestStoragePermission())) {
    showAlert(translate('PermissionDenied'), translate('StoragePermissionForCsv'));
    return;
  }
  try {
    const name = analysisFileName(new Date());
    const path = await writeTextFile(name, analysisCsvText(table));
    if (!(await getFileInfo(path)).exists) {
      showAlert(translate('ShareErrorTitle'), translate('CsvNotCreated'));
      return;
    }
    await shareFile(path, { fileName: name, title: translate('ShareCsvTitle'), message: translate('ShareCsvMessage'), mimeType: 'text/csv' });
    showToast(translate('CsvFileShared'), 'short');
  } catch (error) {
    // A file already written stays; the next share writes a new one.
    log.error('Error sharing CSV:', error);
    showToast(translate('CsvNotShared'), 'short');
  }
}

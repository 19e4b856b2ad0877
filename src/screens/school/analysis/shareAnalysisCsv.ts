// Shares the analysis table as a CSV file: written into the app's documents under a new name,
// then handed to the share sheet (on the web: downloaded). The alerts and toasts are English
// whatever the language, as the analysis screens have always shown them.
import { showAlert } from '@/platform/alert';
import { getFileInfo } from '@/platform/files';
import { shareFile, writeTextFile } from '@/platform/share';
import { showToast } from '@/platform/toast';
import { log } from '@/services/log';
import { requestStoragePermission } from '@/services/utils/permissions';
import { analysisCsvText, analysisFileName, type SubjectAverageTable } from '@/services/utils/analysisTable';

export async function shareAnalysisCsv(table: SubjectAverageTable | null): Promise<void> {
  if (!table?.head || !table.data) {
    showAlert('Error', 'No data available to share.');
    return;
  }
  if (!(await requestStoragePermission())) {
    showAlert('Permission Denied', 'Storage permission is required to share CSV.');
    return;
  }
  try {
    const name = analysisFileName(new Date());
    const path = await writeTextFile(name, analysisCsvText(table));
    if (!(await getFileInfo(path)).exists) {
      showAlert('Error', 'Failed to create CSV file.');
      return;
    }
    await shareFile(path, { fileName: name, title: 'Share CSV', message: 'Check out this CSV file!', mimeType: 'text/csv' });
    showToast('CSV file shared successfully', 'short');
  } catch (error) {
    // A file already written stays; the next share writes a new one.
    log.error('Error sharing CSV:', error);
    showToast('Failed to share CSV file.', 'short');
  }
}

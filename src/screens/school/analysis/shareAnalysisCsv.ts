// Shares the analysis table as a CSV file under a new name each time, with the texts the
// analysis screens have always shown.
import { showAlert } from '@/platform/alert';
import { showToast } from '@/platform/toast';
import { analysisCsvText, analysisFileName, type SubjectAverageTable } from '@/services/utils/analysisTable';
import { MissingCsvFileError, shareCsv } from '@/services/utils/shareCsv';

export function shareAnalysisCsv(table: SubjectAverageTable | null): Promise<void> {
  const shown = table?.head && table.data ? table : null;
  return shareCsv(
    shown && {
      fileName: analysisFileName,
      text: () => analysisCsvText(shown),
      storageRefusedText: 'Storage permission is required to share CSV.',
      sharedText: 'CSV file shared successfully',
      tellFailed: (error) => {
        if (error instanceof MissingCsvFileError) showAlert('Error', 'Failed to create CSV file.');
        else showToast('Failed to share CSV file.', 'short');
      },
    },
  );
}

// Shares the analysis table as a CSV file under a new name each time, with the texts the
// analysis screens have always shown.
import { translate } from '@/i18n/translate';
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
      storageRefusedText: translate('StoragePermissionForCsv'),
      sharedText: translate('CsvFileShared'),
      tellFailed: (error) => {
        if (error instanceof MissingCsvFileError) showAlert(translate('ShareErrorTitle'), translate('CsvNotCreated'));
        else showToast(translate('CsvNotShared'), 'short');
      },
    },
  );
}

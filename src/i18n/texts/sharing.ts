// Texts of sharing a table as a CSV file, from the analysis screens and the officers' reports.
// Each reads the same in both languages, so both dictionaries take the one list.
const texts = {
  ShareErrorTitle: 'Error',
  NoDataToShare: 'No data available to share.',
  StoragePermissionRequired: 'Storage permission is required.',
  StoragePermissionForCsv: 'Storage permission is required to share CSV.',
  CsvNotCreated: 'Failed to create CSV file.',
  ShareCsvTitle: 'Share CSV',
  ShareCsvMessage: 'Check out this CSV file!',
  CsvFileShared: 'CSV file shared successfully',
  CsvShared: 'CSV shared successfully',
  CsvNotShared: 'Failed to share CSV file.',
} as const;

export const sharingTexts = { en: texts, mr: texts } as const;

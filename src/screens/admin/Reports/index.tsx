// The officer's campaign report screen: the filter card, then the report of the route's type
// as a table of the units one level below the deepest unit chosen, which can be shared as CSV.
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';
import { ActivityIndicator, ScrollView, View } from 'react-native';

import type { AdminStackParamList } from '@/app/navigation/routes';
import { tellFailure } from '@/app/queryClient';
import { ScreenHeader } from '@/components/ScreenHeader';
import { colors } from '@/components/theme';
import { translate } from '@/i18n/translate';
import { showToast } from '@/platform/toast';
import { SOMETHING_WENT_WRONG } from '@/services/failure';
import { log } from '@/services/log';
import { useAskedReport } from '@/services/queries/reports';
import { shareCsv } from '@/services/utils/shareCsv';

import { reportCsvText, reportFileName } from './reportCsv';
import { ReportFilterCard } from './ReportFilterCard';
import {
  allRows,
  LEVEL_HEADING,
  reportColumnWidths,
  reportKindOf,
  reportRequest,
  reportRows,
  requestProblem,
} from './reportRules';
import { styles } from './Reports.styles';
import { ReportTable } from './ReportTable';
import { useReportFilters } from './useReportFilters';

/**
 * Keeps three things in step: the filters as they stand now, the request last asked, and the reply
 * to it. A press on the card's button checks the choices and asks, the reply's rows become a table
 * with measured widths, and sharing turns that same table into text. Rows and heading are read
 * from the asked request, not from the filters, so they fit the reply even after the test date has
 * changed.
 */
export default function Reports() {
  const route = useRoute<RouteProp<AdminStackParamList, 'Reports'>>();
  const reportType = route.params?.reportType;
  const title = route.params?.title ?? '';
  const kind = reportKindOf(reportType);

  // Every choice but the test date hides the table until the next report arrives.
  const { asked, report, ask, clear } = useAskedReport();
  // Only the lists the filter card shows are asked for.
  const shownRows = { subjectRows: Boolean(kind?.bySubject), testDate: Boolean(kind && kind.testDate !== 'none') };
  const filters = useReportFilters(clear, shownRows);
  // While a fetch runs the spinner takes the table's place, even if earlier rows are still held.
  const loading = report.isFetching;
  // A failed press on the same choices leaves the earlier rows, which are the table's still.
  const table = useMemo(() => (asked && report.data ? reportRows(asked.reportType, asked.level, report.data.rows) : null), [asked, report.data]);
  // Depends on the table alone, so a render caused by a filter choice does not measure the columns
  // again.
  const widths = useMemo(() => (table ? reportColumnWidths(table) : []), [table]);

  // The first problem found ends the press with one toast. Neither `ask` nor `clear` has run by
  // then, so a table already shown stays.
  const viewAnalysis = () => {
    if (!kind || !reportType) {
      log.warn('No handler for this report type');
      return;
    }
    const problem = requestProblem(reportType, filters.choices);
    if (problem === 'testDate') {
      showToast(translate('TestDateRequired'), 'short');
      return;
    }
    if (problem === 'subject') {
      showToast(translate('FieldNotSelected'), 'short');
      return;
    }
    // The level is fixed here: with a State and a District chosen the request carries "Block", and
    // the heading later comes from it.
    ask(reportRequest(reportType, filters.choices));
  };

  const shareCSV = () => {
    // Table and reply time are paired at the press, so the callbacks below cannot mix two replies.
    // Without a table `shareCsv` gets null.
    const shown = table && report.data ? { table, timestamp: report.data.timestamp } : null;
    return shareCsv(
      shown && {
        fileName: (moment) => reportFileName(title, moment),
        // `allRows` supplies the full head and data that the CSV needs, where the screen's table
        // gives its rows one at a time.
        text: () => reportCsvText(title, shown.timestamp, allRows(shown.table)),
        storageRefusedText: translate('StoragePermissionRequired'),
        sharedText: translate('CsvShared'),
        tellFailed: (error) => tellFailure(SOMETHING_WENT_WRONG, error),
      },
    );
  };

  return (
    <View style={styles.page} testID="reports.screen">
      <ScreenHeader title={title} showUserInfo />
      <ScrollView contentContainerStyle={styles.content} nestedScrollEnabled keyboardShouldPersistTaps="handled">
        <ReportFilterCard
          filters={filters}
          showSubjectRows={shownRows.subjectRows}
          showTestDate={shownRows.testDate}
          loading={loading}
          onViewAnalysis={viewAnalysis}
        />
        {loading ? (
          <ActivityIndicator size="large" color={colors.primary} style={styles.loading} testID="reports.loading" />
        ) : table && asked ? (
          <ReportTable
            heading={translate(LEVEL_HEADING[asked.level])}
            table={table}
            widths={widths}
            shareLabel={translate('ShareExcel')}
            onShare={shareCSV}
          />
        ) : null}
      </ScrollView>
    </View>
  );
}

// The officer's campaign report screen: the filter card, then the report of the route's type
// as a table of the units one level below the deepest unit chosen, which can be shared as CSV.
import { DrawerActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { skipToken, useIsFetching, useQuery, useQueryClient } from '@tanstack/react-query';
import { useMemo, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, View } from 'react-native';

import type { AdminStackParamList } from '../../../app/routes';
import { Header } from '../../../components/Header';
import { Menu } from '../../../components/Menu';
import { THEME_COLORS } from '../../../components/theme';
import { translate } from '../../../i18n/translate';
import { showAlert } from '../../../platform/alert';
import { shareFile, writeTextFile } from '../../../platform/share';
import { showToast } from '../../../platform/toast';
import { log } from '../../../services/log';
import { useSignedInUser } from '../../../services/queries/user';
import { requestStoragePermission } from '../../../services/utils';
import { ReportFilterCard } from './ReportFilterCard';
import { reportCsvText, reportFileName } from './reportCsv';
import { reportFailureText, reportKeys, reportQuery, type ReportReply } from '../../../services/queries/reports';
import {
  allRows,
  LEVEL_HEADING,
  reportColumnWidths,
  reportKindOf,
  reportRequest,
  reportRows,
  requestProblem,
  type ReportRequest,
} from './reportRules';
import { ReportTable } from './ReportTable';
import { styles } from './Reports.styles';
import { useReportFilters } from './useReportFilters';

// A 2xx reply without its rows is a failure like any other: the officer is told, whatever the report.
function showLoadFailure(error: unknown) {
  log.error('Error loading report:', error);
  showToast(translate(reportFailureText(error)), 'short');
}

export default function Reports() {
  const route = useRoute<RouteProp<AdminStackParamList, 'Reports'>>();
  const reportType = route.params?.reportType;
  const title = route.params?.title ?? '';
  const kind = reportKindOf(reportType);
  const navigation = useNavigation();
  const queryClient = useQueryClient();
  const user = useSignedInUser();

  const [tableShown, setTableShown] = useState(false);
  // The request whose reply the table shows: the latest one that succeeded.
  const [shown, setShown] = useState<ReportRequest | null>(null);
  // Counts the choices that hide the table: a reply to a press made before one of them is for
  // choices no longer on screen, and is dropped.
  const choiceChanges = useRef(0);
  const shownRows = { subjectRows: Boolean(kind?.bySubject), testDate: Boolean(kind && kind.testDate !== 'none') };
  const filters = useReportFilters(() => {
    choiceChanges.current += 1;
    setTableShown(false);
  }, shownRows);
  const loading = useIsFetching({ queryKey: reportKeys.all() }) > 0;
  const report = useQuery<ReportReply>(
    shown ? { ...reportQuery(shown), enabled: false } : { queryKey: [...reportKeys.all(), 'none'], queryFn: skipToken },
  );
  const table = useMemo(
    () => (shown && report.data ? reportRows(shown.reportType, shown.level, report.data.rows) : null),
    [shown, report.data],
  );
  const widths = useMemo(() => (table ? reportColumnWidths(table) : []), [table]);

  const viewAnalysis = async () => {
    if (!kind || !reportType) {
      log.warn('No handler for this report type');
      return;
    }
    const problem = requestProblem(reportType, filters.choices);
    if (problem === 'testDate') {
      showToast('Test date is required.', 'short');
      return;
    }
    if (problem === 'subject') {
      showToast(translate('FieldNotSelected'), 'short');
      return;
    }
    const request = reportRequest(reportType, filters.choices);
    const pressedAfter = choiceChanges.current;
    const stillChosen = () => choiceChanges.current === pressedAfter;
    try {
      await queryClient.fetchQuery({ ...reportQuery(request), staleTime: 0 });
      if (!stillChosen()) return;
      setShown(request);
      setTableShown(true);
    } catch (error) {
      if (stillChosen()) showLoadFailure(error);
      else log.warn('Report reply for earlier choices dropped:', error);
    }
  };

  const shareCSV = async () => {
    if (!table || !report.data) {
      showAlert('Error', 'No data available to share.');
      return;
    }
    if (!(await requestStoragePermission())) {
      showAlert('Permission Denied', 'Storage permission is required.');
      return;
    }
    try {
      const name = reportFileName(title, new Date());
      const path = await writeTextFile(name, reportCsvText(title, report.data.timestamp, allRows(table)));
      await shareFile(path, { fileName: name, title: 'Share CSV', message: 'Check out this CSV file!', mimeType: 'text/csv' });
      showToast('CSV shared successfully', 'short');
    } catch (error) {
      log.error('Error sharing CSV:', error);
    }
  };

  return (
    <View style={styles.page} testID="reports.screen">
      <Header
        title={title}
        headerBackgroundColor={THEME_COLORS['theme-color-blue']}
        statusBarBackgroundColor={THEME_COLORS['theme-color-blue']}
        leftIcon={<Menu />}
        onLeftIconPress={() => navigation.dispatch(DrawerActions.toggleDrawer())}
        showUserInfo
        userInfo={user}
      />
      <ScrollView contentContainerStyle={styles.content} nestedScrollEnabled keyboardShouldPersistTaps="handled">
        <ReportFilterCard
          filters={filters}
          showSubjectRows={shownRows.subjectRows}
          showTestDate={shownRows.testDate}
          loading={loading}
          onViewAnalysis={viewAnalysis}
        />
        {loading ? (
          <ActivityIndicator size="large" color={THEME_COLORS['theme-color-blue']} style={styles.loading} testID="reports.loading" />
        ) : tableShown && table && shown ? (
          <ReportTable
            heading={translate(LEVEL_HEADING[shown.level])}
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

// The headmaster's analysis: the school (as the teacher management or the class assignment
// loaded it in this run), a test date and a class give the school's entry counts for the date
// and the class's subject averages, which can be shared as a CSV file.
import { useState } from 'react';
import { ActivityIndicator, RefreshControl, ScrollView, View } from 'react-native';

import { ScreenHeader } from '@/components/ScreenHeader';
import { SelectField } from '@/components/SelectField';
import { colors } from '@/components/theme';
import { translate } from '@/i18n/translate';
import { useSubjectAnalysis } from '@/services/queries/analysis';
import { useClasses, useMediums, useReloadLists, useTestDates } from '@/services/queries/shared';
import { useAppSelector } from '@/store/store';
import type { TestDetail } from '@/types/api';
import type { ClassItem, School } from '@/types/records';

import { styles } from './analysis/Analysis.styles';
import { AnalysisTableTitle, AnalysisTableView, EntryCountCards, ViewAnalysisButton } from './analysis/AnalysisParts';
import { shareAnalysisCsv } from './analysis/shareAnalysisCsv';

const NO_DATES: TestDetail[] = [];
const NO_SCHOOLS: School[] = [];

export default function HMAnalysis() {
  const schoolList = useAppSelector((state) => state.app.schoolList) ?? NO_SCHOOLS;
  const hmSchool = useAppSelector((state) => state.app.hmSchool);
  const classList = useAppSelector((state) => state.app.class);

  const testDatesQuery = useTestDates();
  // Their query functions put the lists into the store, which the class choice reads.
  useMediums();
  useClasses();
  const analysis = useSubjectAnalysis();

  const [pickedSchool, setPickedSchool] = useState<School>();
  const [pickedDate, setPickedDate] = useState<string>();
  const [pickedClass, setPickedClass] = useState<ClassItem>();

  const testDates = testDatesQuery.data ?? NO_DATES;
  // A list that arrived empty: no date can be chosen, and the button waits for one.
  const noDates = testDatesQuery.data?.length === 0;
  const testDate = noDates ? undefined : pickedDate;

  const handleSchool = (school: School) => {
    setPickedSchool(school);
    analysis.hideTable();
  };

  // The counts are of the school chosen on screen; without one they are not asked for.
  const handleTestDateChange = (entry: TestDetail) => {
    setPickedDate(entry.test_date);
    analysis.hideTable();
    if (pickedSchool) analysis.askCounts({ schoolId: pickedSchool._id, testDate: entry.test_date });
  };

  const handleStandard = (item: ClassItem) => {
    setPickedClass(item);
    analysis.hideTable();
  };

  // The table is of the headmaster's own school, chosen on screen or not.
  const viewAnalysis = () => {
    if (!pickedClass) return;
    analysis.showTable({ classId: pickedClass.id, schoolId: hmSchool?._id, testDate });
  };

  const reloadLists = useReloadLists('mediums', 'appVersion');
  const refresh = () => void reloadLists();
  const refreshControl = <RefreshControl refreshing={false} onRefresh={refresh} />;

  return (
    <View style={styles.page} testID="hmAnalysis.screen">
      <ScreenHeader title={translate('Analysis')} showUserInfo />
      <ScrollView testID="hmAnalysis.scroll" contentContainerStyle={styles.content} refreshControl={refreshControl}>
        <View style={styles.wideField}>
          <SelectField
            testID="hmAnalysis.school"
            placeholder={translate('HmSelectSchool')}
            accessibilityLabel={translate('HmSelectSchool')}
            items={schoolList}
            labelOf={(school) => school.school_name ?? ''}
            keyOf={(school) => school._id}
            selectedKey={pickedSchool?._id}
            chosenLabel={pickedSchool?.school_name}
            onSelect={handleSchool}
          />
        </View>
        <View style={styles.pairRow}>
          <View style={styles.pairField}>
            <SelectField
              testID="hmAnalysis.testDate"
              placeholder={translate('SelectDate')}
              accessibilityLabel={translate('SelectDate')}
              items={testDates}
              labelOf={(entry) => entry.test_date}
              keyOf={(entry) => entry.test_date}
              selectedKey={testDate}
              onSelect={handleTestDateChange}
            />
          </View>
          <View style={styles.pairField}>
            <SelectField
              testID="hmAnalysis.class"
              placeholder={translate('HmSelectClass')}
              accessibilityLabel={translate('HmSelectClass')}
              items={classList}
              labelOf={(item) => item.name}
              keyOf={(item) => String(item.id)}
              selectedKey={pickedClass ? String(pickedClass.id) : undefined}
              chosenLabel={pickedClass?.name}
              onSelect={handleStandard}
            />
          </View>
        </View>
        <ViewAnalysisButton onPress={viewAnalysis} disabled={noDates} />
        <EntryCountCards counts={analysis.counts} />
        <AnalysisTableTitle shareable={analysis.tableShown} onShare={() => shareAnalysisCsv(analysis.table)} />
        <ScrollView style={styles.innerScroll} nestedScrollEnabled refreshControl={refreshControl} testID="hmAnalysis.tableScroll">
          {noDates ? (
            <ActivityIndicator size="small" color={colors.primary} style={styles.loading} testID="hmAnalysis.noDates" />
          ) : analysis.tableShown && analysis.table ? (
            <AnalysisTableView table={analysis.table} widths={analysis.widths} />
          ) : null}
        </ScrollView>
      </ScrollView>
    </View>
  );
}

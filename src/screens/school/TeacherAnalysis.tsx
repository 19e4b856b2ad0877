// The teacher's analysis: one of the teacher's schools, a test date and a class give the
// school's entry counts for the date and the class's subject averages, which can be shared as a
// CSV file; below the choices, the classes the headmaster has assigned to the teacher.
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { RefreshControl, ScrollView, Text, View } from 'react-native';

import { ScreenHeader } from '@/components/ScreenHeader';
import { SelectField } from '@/components/SelectField';
import { translate } from '@/i18n/translate';
import { useEvidenceTypes, useSubjectAnalysis } from '@/services/queries/analysis';
import { useClasses, useReloadLists, useSchoolsByTeacher, useTestDates } from '@/services/queries/shared';
import { useSignedInUser } from '@/services/queries/user';
import { assignedClassesText } from '@/services/utils/analysisTable';
import type { TestDetail } from '@/types/api';
import type { ClassItem, School } from '@/types/records';

import { styles } from './analysis/Analysis.styles';
import { AnalysisTableTitle, AnalysisTableView, EntryCountCards, ViewAnalysisButton } from './analysis/AnalysisParts';
import { shareAnalysisCsv } from './analysis/shareAnalysisCsv';

/**
 * The empty lists live outside the component so that each render passes the same array. A literal
 * `[]` inside would be a new object every time and look like a changed list to anything that
 * compares by identity.
 */
const NO_SCHOOLS: School[] = [];
const NO_DATES: TestDetail[] = [];
const NO_CLASSES: ClassItem[] = [];

/**
 * Only the teacher's own picks are kept as state; the values in force are worked out from them and
 * the loaded lists on each render. Two actions send analysis requests: picking a date asks for the
 * counts, and the button asks for the table. The `analysis` object holds both results and whether
 * the table is on show.
 */
export default function TeacherAnalysis() {
  const navigation = useNavigation();
  const user = useSignedInUser();

  const schoolsQuery = useSchoolsByTeacher(user?._id);
  const classesQuery = useClasses();
  const testDatesQuery = useTestDates();
  // Called for its effect alone: the evidence types end up in the store, and this screen draws
  // nothing from them.
  useEvidenceTypes();
  const analysis = useSubjectAnalysis();

  // Undefined means that nothing has been picked yet, which is what lets the first school stand
  // in. With schools sch-1 and sch-2 the id is sch-1 until a pick, and afterwards the picked id
  // stays even if the list changes.
  const [pickedSchool, setPickedSchool] = useState<string>();
  const [pickedDate, setPickedDate] = useState<string>();
  const [pickedClass, setPickedClass] = useState<ClassItem>();

  // An error empties the list even if the query still holds earlier data. Without a pick there is
  // then no school id either, so a chosen date asks for no counts.
  const schools = schoolsQuery.isError ? NO_SCHOOLS : (schoolsQuery.data ?? NO_SCHOOLS);
  // The first of the teacher's schools stands chosen until the teacher picks another.
  const schoolId = pickedSchool ?? schools[0]?._id;
  // Unlike the schools and classes, dates that are already loaded stay on offer after an error.
  const testDates = testDatesQuery.data ?? NO_DATES;
  // No date stands chosen until the teacher picks one; an empty list leaves none.
  const testDate = testDatesQuery.data?.length === 0 ? undefined : pickedDate;
  // The same rule as for the schools: an error leaves nothing to choose from.
  const classes = classesQuery.isError ? NO_CLASSES : (classesQuery.data ?? NO_CLASSES);
  // Null stands for no assignment and brings up the red note; text is shown after two non-breaking
  // spaces.
  const assigned = assignedClassesText(user?.test_class_ids);

  // The table on show belongs to the previous school, so it is hidden until the button is pressed
  // again. The counts stay as they are until a date is picked.
  const handleSchool = (school: School) => {
    setPickedSchool(school._id);
    analysis.hideTable();
  };

  // The counts need a school: a date picked while there is none asks for nothing.
  const handleTestDateChange = (entry: TestDetail) => {
    // The new state is seen only from the next render on, so the request below takes the date from
    // `entry`; `testDate` would still hold the previous one.
    setPickedDate(entry.test_date);
    if (schoolId) analysis.askCounts({ schoolId, testDate: entry.test_date });
  };

  // Keeps the whole item, since the id goes into the request and the name labels the field even
  // when the class is not in the current list. The table is hidden as it belongs to the class
  // chosen before.
  const handleStandard = (item: ClassItem) => {
    setPickedClass(item);
    analysis.hideTable();
  };

  // Nothing is required: a class, school or date that is not chosen goes as undefined and is left
  // out of the query. The date acts on the table only here, so picking another one leaves the
  // shown table in place.
  const viewAnalysis = () => analysis.showTable({ classId: pickedClass?.id, schoolId, testDate });

  // The indicator goes at once; only the app-version check is asked again.
  const reloadLists = useReloadLists('appVersion');
  // `void` drops the promise, so the pull gesture waits for nothing and `refreshing` can stay
  // false.
  const refresh = () => void reloadLists();

  return (
    <View style={styles.page} testID="teacherAnalysis.screen">
      <ScreenHeader
        title={translate('TeacherAnalysis')}
        showUserInfo
        help={() => navigation.navigate('Help' as never)}
      />
      <ScrollView
        testID="teacherAnalysis.scroll"
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
      >
        <View style={styles.card}>
          <View style={styles.choiceRow}>
            <Text style={styles.choiceLabel}>{`${translate('AnalysisSchool')}:`}</Text>
            <View style={styles.choiceField}>
              <SelectField
                testID="teacherAnalysis.school"
                placeholder={translate('SelectSchool')}
                accessibilityLabel={translate('AnalysisSchool')}
                items={schools}
                labelOf={(school) => school.name ?? ''}
                keyOf={(school) => school._id}
                selectedKey={schoolId}
                onSelect={handleSchool}
              />
            </View>
          </View>
          <View style={styles.choiceRow}>
            <Text style={styles.choiceLabel}>{`${translate('AnalysisPeriod')}:`}</Text>
            <View style={styles.choiceField}>
              <SelectField
                testID="teacherAnalysis.testDate"
                placeholder={translate('SelectDate')}
                accessibilityLabel={translate('AnalysisPeriod')}
                items={testDates}
                labelOf={(entry) => entry.test_date}
                keyOf={(entry) => entry.test_date}
                selectedKey={testDate}
                onSelect={handleTestDateChange}
              />
            </View>
          </View>
          <View style={styles.choiceRow}>
            <Text style={styles.choiceLabel}>{translate('Class')}:</Text>
            <View style={styles.choiceField}>
              <SelectField
                testID="teacherAnalysis.class"
                placeholder={translate('SelectStandard')}
                accessibilityLabel={translate('Class')}
                items={classes}
                labelOf={(item) => item.name}
                keyOf={(item) => String(item.id)}
                selectedKey={pickedClass ? String(pickedClass.id) : undefined}
                chosenLabel={pickedClass?.name}
                onSelect={handleStandard}
              />
            </View>
          </View>
          <Text style={styles.assigned} testID="teacherAnalysis.assigned">
            {translate('MyClass')}:
            {assigned === null ? <Text style={styles.assignedNone}>{translate('NoClassAssignedNote')}</Text> : `\u00A0\u00A0${assigned}`}
          </Text>
          <ViewAnalysisButton onPress={viewAnalysis} />
        </View>
        <EntryCountCards counts={analysis.counts} />
        {analysis.tableShown && analysis.table ? (
          <View style={styles.tableCard}>
            <AnalysisTableTitle inCard shareable onShare={() => shareAnalysisCsv(analysis.table)} />
            <AnalysisTableView table={analysis.table} widths={analysis.widths} />
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
}

// The headmaster's class assignment: the class-order photo, a teacher and the semi-English flag
// for every class division, and the school's internet availability. The school is the user's
// own first code; the screen runs the shared school-data loading.
import { useMemo, useState } from 'react';
import { ActivityIndicator, RefreshControl, ScrollView, View } from 'react-native';

import { CustomModal } from '@/components/CustomModal';
import { ScreenHeader } from '@/components/ScreenHeader';
import { colors } from '@/components/theme';
import { translate } from '@/i18n/translate';
import { schoolKeys, useClassTeachers, useReloadSchool, useSchoolDataLoading } from '@/services/queries/school';
import { BUSY_KEY, useClassAssignmentSaves } from '@/services/queries/schoolMutations';
import { useMediums } from '@/services/queries/shared';
import { useUnderWay } from '@/services/queries/underWay';
import { useAppSelector } from '@/store/store';

import { AssignmentCard } from './AssignmentCard';
import { assignmentLists, chooseTeacher, divisionRows, NO_SELECTIONS, prefill, toggleSemiEnglish } from './assignmentRules';
import { styles } from './AssignTeachers.styles';
import { InternetCard } from './InternetCard';
import { PhotoCard } from './PhotoCard';

export default function AssignTeachers() {
  const { udise, classes } = useSchoolDataLoading();
  const schoolClass = useAppSelector((state) => state.app.schoolClass);
  const teachers = useAppSelector((state) => state.app.teachersList);

  // Its query function puts the mediums into the store.
  useMediums();

  // Each answer of the server's assignments replaces the choices on screen, unsaved ones too.
  const classTeachers = useClassTeachers(udise);
  const [selections, setSelections] = useState(NO_SELECTIONS);
  const [prefilledAt, setPrefilledAt] = useState(0);
  const { data: assigned, dataUpdatedAt } = classTeachers;
  if (assigned && dataUpdatedAt !== prefilledAt) {
    setPrefilledAt(dataUpdatedAt);
    setSelections(prefill(assigned.teachers));
  }

  // Both loads read the same list of classes; the rows follow whichever answered last, so a
  // division new on the server shows with its assignment, not after the stored list is read again.
  const classesAnsweredAt = Math.max(classes.dataUpdatedAt, classes.errorUpdatedAt);
  const classList = assigned?.classes && dataUpdatedAt > classesAnsweredAt ? assigned.classes : schoolClass;
  const rows = useMemo(() => divisionRows(classList), [classList]);

  const saves = useClassAssignmentSaves(udise);
  // Read from the mutation cache at the press: a second press in the same frame sees the first.
  const underWay = useUnderWay();
  const assignTeachers = () => {
    if (!underWay(BUSY_KEY)) saves.assignments.mutate(assignmentLists(selections, classList));
  };

  const reload = useReloadSchool(schoolKeys.classTeachers);
  const refresh = () => void reload();

  return (
    <View style={styles.page} testID="assignTeachers.screen">
      <ScreenHeader title={translate('AssignTeacher')} showUserInfo />
      <ScrollView
        contentContainerStyle={styles.scroll}
        refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
        testID="assignTeachers.scroll"
      >
        <PhotoCard upload={saves.form} />
        <AssignmentCard
          rows={rows}
          teachers={teachers}
          selections={selections}
          onTeacher={(row, teacher) => setSelections((current) => chooseTeacher(current, row, teacher))}
          onSemiEnglish={(row) => setSelections((current) => toggleSemiEnglish(current, row))}
          onSave={assignTeachers}
        />
        <InternetCard save={saves.internet} />
      </ScrollView>
      <CustomModal visible={saves.busy} aria-label={translate('PleaseWait')}>
        <ActivityIndicator size="large" color={colors.text} testID="assignTeachers.busy" />
      </CustomModal>
    </View>
  );
}

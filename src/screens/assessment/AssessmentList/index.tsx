// The teacher's assessment list: a class table for a school and test date, then the students of
// one class page by page, each subject recorded through the assessment dialog.
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useState } from 'react';
import { LayoutAnimation, View } from 'react-native';

import { Dialog } from '@/components/Dialog';
import { ScreenHeader } from '@/components/ScreenHeader';
import { translate } from '@/i18n/translate';
import { showSnackbar } from '@/platform/snackbar';
import type { StudentPageQuery } from '@/services/api';
import { sendAssessmentCountRecord } from '@/services/queries/assessmentCountRecord';
import { nextPress } from '@/services/queries/presses';
import { useTestDates } from '@/services/queries/shared';
import {
  prefetchFirstStudentPage,
  sameClassTableQuery,
  useClassTable,
  useStudentPage,
  useTeacherSchools,
  type ClassTableQuery,
} from '@/services/queries/teacherList';
import { useSignedInUser } from '@/services/queries/user';
import {
  resetStudentListCache,
  selectStudentListCache,
  setSelectedOption,
  updateStudentSubjectCompletion,
} from '@/store/appSlice';
import { useAppDispatch, useAppSelector } from '@/store/store';
import type { ClassWiseCount } from '@/types/api';
import type { LevelOption, TeacherStudentItem } from '@/types/assessment';
import type { School, Subject } from '@/types/records';
import type { AssessmentSelection, SubjectCompletion } from '@/types/submission';
import { AssessmentTest, CHOOSE_LEVEL_INSTRUCTION } from '@/screens/assessment/AssessmentTest';
import { SavedNotice } from '@/screens/assessment/SavedNotice';
import { levelsOf, pairKey } from '@/services/queries/subjectCatalogue';
import { useSubjectCatalogues } from '@/screens/assessment/useSubjectCatalogues';
import { useExpandingCards } from '@/screens/assessment/useExpandingCards';
import { styles } from './AssessmentList.styles';
import { pageToOpen, searchBlocker } from './assessmentListRules';
import { ClassTable } from './ClassTable';
import { StudentPages } from './StudentPages';

const EXPANDED_HEIGHT = 200;
const NO_SCHOOLS: School[] = [];
const NO_SUBJECTS: Subject[] = [];

/** A class whose students were asked for by a row press, with the choices of that moment. */
interface OpenedClass {
  /** The number of the row press that opened it: each press reads the class afresh. */
  press: number;
  row: ClassWiseCount;
  request: StudentPageQuery;
  school: School;
  testDate: string;
  /** The first page has arrived: the screen shows the students. */
  entered: boolean;
}

interface DialogChoice {
  subject: Subject;
  levels: LevelOption[];
  /** Forgotten once the level is saved. */
  student: TeacherStudentItem | null;
}

export default function AssessmentList() {
  const queryClient = useQueryClient();
  const dispatch = useAppDispatch();
  const user = useSignedInUser();
  const cache = useAppSelector(selectStudentListCache);

  const schools = useTeacherSchools(user?._id).data ?? NO_SCHOOLS;
  const testDates = useTestDates().data ?? [];
  const [school, setSchool] = useState<School | null>(null);
  const [testDate, setTestDate] = useState<string | null>(null);
  const [searched, setSearched] = useState<ClassTableQuery | null>(null);
  const classTable = useClassTable(searched);

  const [opened, setOpened] = useState<OpenedClass | null>(null);
  const [page, setPage] = useState({ asked: 1, before: 1 });
  const studentPage = useStudentPage(opened?.press ?? 0, opened?.request ?? null, page.asked);
  if (opened && !opened.entered && studentPage.isSuccess && !studentPage.isPlaceholderData) {
    setOpened({ ...opened, entered: true });
  }
  // A page that failed to load gives the pager back the page still on screen.
  if (studentPage.isError && page.asked !== page.before) setPage({ asked: page.before, before: page.before });

  const pair = opened ? [{ medium_id: opened.row.medium_id, class_id: opened.row.class_id }] : [];
  const catalogues = useSubjectCatalogues(pair);
  const catalogue = opened ? catalogues[pairKey(pair[0])]?.data : undefined;
  const subjects = catalogue?.subjects ?? NO_SUBJECTS;

  const cards = useExpandingCards(EXPANDED_HEIGHT, true);
  const [dialog, setDialog] = useState<DialogChoice | null>(null);
  const [dialogVisible, setDialogVisible] = useState(false);
  const [savedVisible, setSavedVisible] = useState(false);

  const classBusy = classTable.isFetching;
  const studentBusy = opened !== null && studentPage.isFetching;
  const rows = searched && !classTable.isError ? (classTable.data ?? null) : null;

  useEffect(() => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
  }, [rows]);

  /** Whatever class is being opened or is open is left: its pages still on their way write nothing. */
  const leaveClass = () => {
    setOpened(null);
    setPage({ asked: 1, before: 1 });
  };

  const handleSchool = (picked: School) => {
    setSchool(picked);
    setDialog(null);
    setSearched(null);
    leaveClass();
  };

  const handleTestDate = (picked: string) => {
    setTestDate(picked);
    setSearched(null);
    leaveClass();
  };

  const fetchStudentData = () => {
    const blocker = searchBlocker(school, testDate);
    if (blocker || !school || !testDate) {
      if (blocker) showSnackbar(translate(blocker));
      return;
    }
    const query: ClassTableQuery = { test_date: testDate, school_id: school._id, teacher_id: user?._id ?? '', udise: school.udise ?? '' };
    if (sameClassTableQuery(searched, query)) void classTable.refetch();
    else setSearched(query);
  };

  const handleRowClick = (row: ClassWiseCount) => {
    if (!school || !testDate || classBusy || studentBusy) return;
    dispatch(resetStudentListCache());
    const press = nextPress();
    const request: StudentPageQuery = {
      medium_id: row.medium_id,
      class_id: row.class_id,
      division_id: row.division_id,
      school_id: school._id,
      test_date: testDate,
      page: 1,
      limit: 10,
    };
    prefetchFirstStudentPage(queryClient, dispatch, press, request);
    setOpened({ press, row, school, testDate, entered: false, request });
    setPage({ asked: 1, before: 1 });
    sendAssessmentCountRecord({ udise: school.udise ?? '', test_date: testDate });
  };

  const shownPage = studentPage.data?.page ?? 1;
  const totalPages = studentPage.data?.totalPages ?? 1;

  const handlePageChange = (asked: number) => {
    const next = pageToOpen(asked, totalPages);
    if (next === null || !opened) return;
    setPage({ asked: next, before: shownPage });
  };

  const handleBack = () => {
    fetchStudentData();
    leaveClass();
  };

  const openModal = useCallback(
    (subject: Subject, student: TeacherStudentItem) => {
      // The levels as they stand at the press.
      setDialog({ subject, student, levels: levelsOf(catalogue, subject) });
      dispatch(setSelectedOption(null));
      setDialogVisible(true);
    },
    [dispatch, catalogue],
  );

  const handleSubmit = (studentId: string, newSubject: SubjectCompletion | undefined) => {
    setDialogVisible(false);
    setDialog((current) => current && { ...current, student: null });
    setSavedVisible(true);
    dispatch(updateStudentSubjectCompletion({ studentId, newSubject, subjectsList: subjects }));
  };

  const hideSaved = useCallback(() => setSavedVisible(false), []);

  const dialogSchool = opened?.school ?? school;
  const selection: AssessmentSelection = {
    instructions: [CHOOSE_LEVEL_INSTRUCTION],
    selectedSchool: dialogSchool,
    selectedSubjectObject: dialog?.subject ?? null,
    selectedStudentObject: dialog?.student ?? null,
    teacher_id: user?._id,
    test_date: opened?.testDate ?? testDate,
    total_num_of_subjects: subjects.length,
  };

  const inStudents = opened?.entered === true;
  return (
    <View style={styles.screen} testID="assessmentList.screen">
      <ScreenHeader title={translate('AssessmentList')} showUserInfo />
      {!inStudents ? (
        <ClassTable
          schools={schools}
          testDates={testDates}
          school={school}
          testDate={testDate}
          classTable={rows}
          classBusy={classBusy}
          studentBusy={studentBusy}
          onSchool={handleSchool}
          onTestDate={handleTestDate}
          onSearch={fetchStudentData}
          onRow={handleRowClick}
        />
      ) : (
        <StudentPages
          classRow={opened.row}
          students={cache[shownPage] ?? studentPage.data?.students ?? []}
          subjects={subjects}
          expandedId={cards.openCard}
          heightOf={cards.heightOf}
          loading={studentBusy}
          currentPage={shownPage}
          totalPages={totalPages}
          onBack={handleBack}
          onToggle={cards.toggle}
          onTakeTest={openModal}
          onPrevious={() => handlePageChange(shownPage - 1)}
          onNext={() => handlePageChange(shownPage + 1)}
        />
      )}
      <Dialog modalVisible={dialogVisible} aria-label={translate('TakeTest')} setModalVisible={setDialogVisible}>
        <AssessmentTest
          closeModal={() => setDialogVisible(false)}
          handleSubmit={handleSubmit}
          selectedSubjectLevels={dialog?.levels ?? []}
          isThisSchoolOffline={Boolean(dialogSchool?.is_offline)}
          selectedDataByTeacher={selection}
        />
      </Dialog>
      <SavedNotice visible={savedVisible} onHide={hideSaved} speed={2} />
    </View>
  );
}

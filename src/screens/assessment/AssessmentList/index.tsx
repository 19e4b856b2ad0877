// The teacher's assessment list: a class table for a school and test date, then the students of
// one class page by page, each subject recorded through the assessment dialog.
import { useCallback, useEffect, useState } from 'react';
import { LayoutAnimation, View } from 'react-native';

import { Dialog } from '@/components/Dialog';
import { ScreenHeader } from '@/components/ScreenHeader';
import { translate } from '@/i18n/translate';
import { showSnackbar } from '@/platform/snackbar';
import { AssessmentTest } from '@/screens/assessment/AssessmentTest';
import { SavedNotice } from '@/screens/assessment/SavedNotice';
import { useExpandingCards } from '@/screens/assessment/useExpandingCards';
import { useSubjectCatalogues } from '@/screens/assessment/useSubjectCatalogues';
import type { StudentPageQuery } from '@/services/api';
import { sendAssessmentCountRecord } from '@/services/queries/assessmentCountRecord';
import { useTestDates } from '@/services/queries/shared';
import { levelsOf, pairKey } from '@/services/queries/subjectCatalogue';
import {
  sameClassTableQuery,
  useClassPages,
  useAssessmentClassTable,
  useReloadAssessmentClassTable,
  useAssessmentSchools,
  type ClassTableQuery,
} from '@/services/queries/teacherAssessmentList';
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

import { styles } from './AssessmentList.styles';
import { pageToOpen, searchBlocker } from './assessmentListRules';
import { ClassTable } from './ClassTable';
import { StudentPages } from './StudentPages';

const EXPANDED_HEIGHT = 200;
/**
 * Shared empty lists keep the same identity between renders. NO_SUBJECTS reaches the memoised
 * student cards, where a fresh [] each time would count as a changed prop.
 */
const NO_SCHOOLS: School[] = [];
const NO_SUBJECTS: Subject[] = [];

/**
 * What the dialog is working on, captured at the press. It is separate from dialogVisible, so
 * closing the dialog does not empty its content.
 */
interface DialogChoice {
  subject: Subject;
  levels: LevelOption[];
  /** Forgotten once the level is saved. */
  student: TeacherStudentItem | null;
}

/**
 * The screen has two modes, chosen by entered: the class table while it is null, the student pages
 * otherwise. The dialog and the saved notice lie outside that switch and serve whichever mode is
 * on.
 */
export default function AssessmentList() {
  const dispatch = useAppDispatch();
  const user = useSignedInUser();
  const cache = useAppSelector(selectStudentListCache);

  const schools = useAssessmentSchools(user?._id).data ?? NO_SCHOOLS;
  const testDates = useTestDates().data ?? [];
  const [school, setSchool] = useState<School | null>(null);
  const [testDate, setTestDate] = useState<string | null>(null);
  // The query last searched for, as opposed to the school and date now picked in the form.
  // Changing either of those sets it to null, so old rows are not shown beside a new choice.
  const [searched, setSearched] = useState<ClassTableQuery | null>(null);
  const classTable = useAssessmentClassTable(searched);
  const reloadClassTable = useReloadAssessmentClassTable();

  // The class being opened or open, and the class on screen once its first page has arrived.
  // A page that fails to load leaves the page on screen; a class that fails, the class table.
  const classPages = useClassPages();
  // opened is set from the moment a class is asked for, entered once it has answered. In between,
  // the class table stays on screen with studentBusy on.
  const opened = classPages.asked?.request ?? null;
  const entered = classPages.answered?.request ?? null;
  const studentPage = classPages.read;

  // The subject catalogue is requested for the class being opened, without waiting for its
  // students. With no class the list is empty, and pair[0] is then not read.
  const pair = opened ? [{ medium_id: opened.row.medium_id, class_id: opened.row.class_id }] : [];
  const catalogues = useSubjectCatalogues(pair);
  const catalogue = opened ? catalogues[pairKey(pair[0])]?.data : undefined;
  const subjects = catalogue?.subjects ?? NO_SUBJECTS;

  const cards = useExpandingCards(EXPANDED_HEIGHT, true);
  const [dialog, setDialog] = useState<DialogChoice | null>(null);
  const [dialogVisible, setDialogVisible] = useState(false);
  const [savedVisible, setSavedVisible] = useState(false);

  const classBusy = classTable.isFetching;
  // The check on opened keeps a fetch from counting as busy once the class has been left.
  const studentBusy = opened !== null && studentPage.isFetching;
  // Null before a search, after a failed one and while there is no data yet. An empty array is
  // kept as it is, so a search that found no classes stays distinct from no search.
  const rows = searched && !classTable.isError ? (classTable.data ?? null) : null;

  // configureNext animates the next layout change, so it is tied to a change of rows rather than
  // run at every render.
  useEffect(() => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
  }, [rows]);

  /** Whatever class is being opened or is open is left: its pages still on their way write nothing. */
  const leaveClass = classPages.forget;

  // A new school makes the table, any class on its way and the dialog's choice out of date, so all
  // three are dropped together.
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

  // Serves both the search button and the way back from a class. The blocker picks the message;
  // the repeated checks of school and testDate tell the compiler that neither is null below.
  const fetchStudentData = () => {
    const blocker = searchBlocker(school, testDate);
    if (blocker || !school || !testDate) {
      if (blocker) showSnackbar(translate(blocker));
      return;
    }
    const query: ClassTableQuery = { test_date: testDate, school_id: school._id, teacher_id: user?._id ?? '', udise: school.udise ?? '' };
    // Repeating the search just made asks for an explicit reload. A different query goes into
    // state instead, where useAssessmentClassTable picks it up.
    if (sameClassTableQuery(searched, query)) void reloadClassTable(query);
    else setSearched(query);
  };

  const handleRowClick = (row: ClassWiseCount) => {
    // Ignores a press while the table or a class is loading, so two quick presses on rows do not
    // open two classes.
    if (!school || !testDate || classBusy || studentBusy) return;
    // Must come before the new class opens: the cards prefer cache[shownPage] to the fetched page,
    // so a left-over page 1 would show the previous class's students under the new heading.
    dispatch(resetStudentListCache());
    const query: StudentPageQuery = {
      medium_id: row.medium_id,
      class_id: row.class_id,
      division_id: row.division_id,
      school_id: school._id,
      test_date: testDate,
      page: 1,
      limit: 10,
    };
    // The school and date are stored with the request, so an open class keeps the ones it was
    // opened with. Later pages go through turnTo.
    classPages.open({ row, school, testDate, query });
    // Not awaited: opening the class does not depend on its outcome.
    sendAssessmentCountRecord({ udise: school.udise ?? '', test_date: testDate });
  };

  // Taken from the page that was loaded, not from the one asked for, so the number matches the
  // cards. Without data it is 1 of 1, where both pager buttons are disabled.
  const shownPage = studentPage.data?.page ?? 1;
  const totalPages = studentPage.data?.totalPages ?? 1;

  // The pager asks for shownPage plus or minus one. From page 3 of 3 "next" asks for 4, pageToOpen
  // gives null and nothing is fetched.
  const handlePageChange = (asked: number) => {
    const next = pageToOpen(asked, totalPages);
    if (next !== null) classPages.turnTo(next);
  };

  // With the school and date unchanged since the search, this takes the reload branch, so the
  // table's counts are asked for again after assessments were saved.
  const handleBack = () => {
    fetchStudentData();
    leaveClass();
  };

  // Kept stable because it is a prop of the memoised cards. It has to change with the catalogue,
  // or a press would look up levels in an older one.
  const openModal = useCallback(
    (subject: Subject, student: TeacherStudentItem) => {
      // The levels as they stand at the press.
      setDialog({ subject, student, levels: levelsOf(catalogue, subject) });
      // The chosen level lives in the store, not in the dialog, so it is cleared here; otherwise
      // the dialog could open with a level picked for another student.
      dispatch(setSelectedOption(null));
      setDialogVisible(true);
    },
    [dispatch, catalogue],
  );

  // Called by the dialog after a successful save. The subject and levels stay in dialog, so its
  // content does not change to empty while it closes.
  const handleSubmit = (studentId: string, newSubject: SubjectCompletion | undefined) => {
    setDialogVisible(false);
    setDialog((current) => current && { ...current, student: null });
    setSavedVisible(true);
    // Records the completion in the store instead of loading the page again; the cards look in the
    // store's cache first.
    dispatch(updateStudentSubjectCompletion({ studentId, newSubject, subjectsList: subjects }));
  };

  const hideSaved = useCallback(() => setSavedVisible(false), []);

  // The opened class's own school and date take precedence over the form, so a record is saved
  // under the values its students were listed for.
  const dialogSchool = opened?.school ?? school;
  const selection: AssessmentSelection = {
    instructions: [translate('ChooseLevelToGoOn')],
    selectedSchool: dialogSchool,
    selectedSubjectObject: dialog?.subject ?? null,
    selectedStudentObject: dialog?.student ?? null,
    teacher_id: user?._id,
    test_date: opened?.testDate ?? testDate,
    total_num_of_subjects: subjects.length,
  };

  return (
    <View style={styles.screen} testID="assessmentList.screen">
      <ScreenHeader title={translate('AssessmentList')} showUserInfo />
      {entered === null ? (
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
          classRow={entered.row}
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

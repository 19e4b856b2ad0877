// The teacher's assessment list: a class table for a school and test date, then the students of
// one class page by page, each subject recorded through the assessment dialog.
import { DrawerActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, LayoutAnimation, View } from 'react-native';

import { Dialog } from '../../../components/Dialog';
import { Header } from '../../../components/Header';
import { Menu } from '../../../components/Menu';
import { THEME_COLORS } from '../../../components/theme';
import { translate } from '../../../i18n/translate';
import { showSnackbar } from '../../../platform/snackbar';
import {
  assessmentRecordCountAPI,
  getFullDetailsClassListAPI,
  getFullDetailsSchoolListAPI,
  getFullDetailsStudentListAPI,
  getSubjectsByParam,
  getTestDates,
  get_level_listV2,
  type StudentPageQuery,
} from '../../../services/api';
import { log } from '../../../services/log';
import { userInfo } from '../../../services/utils';
import {
  resetStudentListCache,
  selectStudentListCache,
  selectUserDetails,
  setSelectedOption,
  setStudentListCache,
  updateStudentSubjectCompletion,
} from '../../../store/appSlice';
import { useAppDispatch, useAppSelector } from '../../../store/store';
import type { ClassWiseCount, TestDetail } from '../../../types/api';
import type { LevelOption, TeacherStudentItem } from '../../../types/assessment';
import type { School, Subject } from '../../../types/records';
import type { AssessmentSelection, SubjectCompletion } from '../../../types/submission';
import { AssessmentTest, CHOOSE_LEVEL_INSTRUCTION } from '../AssessmentTest';
import { SavedNotice } from '../SavedNotice';
import { useCardHeights } from '../useCardHeights';
import { useSpacedSnackbars } from '../useSpacedSnackbars';
import { styles } from './AssessmentList.styles';
import {
  missingLevelsMessage,
  pageCountOf,
  pageToOpen,
  searchBlocker,
} from './assessmentListRules';
import { ClassTable } from './ClassTable';
import { StudentPages } from './StudentPages';

const EXPANDED_HEIGHT = 200;
const EXPAND_MS = 300;
const BLUE = THEME_COLORS['theme-color-blue'];

export default function AssessmentList() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUserDetails);
  const cache = useAppSelector(selectStudentListCache);

  const [schools, setSchools] = useState<School[]>([]);
  const [testDates, setTestDates] = useState<TestDetail[]>([]);
  const [school, setSchool] = useState<School | null>(null);
  const [testDate, setTestDate] = useState<string | null>(null);
  const [classTable, setClassTable] = useState<ClassWiseCount[] | null>(null);
  const [classBusy, setClassBusy] = useState(false);
  const [studentBusy, setStudentBusy] = useState(false);
  const [mode, setMode] = useState<'classes' | 'students'>('classes');

  const [classRow, setClassRow] = useState<ClassWiseCount | null>(null);
  const studentRequest = useRef<StudentPageQuery | null>(null);
  const [currentPage, setCurrentPage] = useState(1);
  const [totalPages, setTotalPages] = useState(1);
  const [pageStudents, setPageStudents] = useState<TeacherStudentItem[]>([]);
  const [subjects, setSubjects] = useState<Subject[]>([]);
  // Read when "Take Test" is pressed, never while drawing, so it needs no state.
  const levelMap = useRef<Record<string, LevelOption[]>>({});
  const [expandedId, setExpandedId] = useState<string | null>(null);
  const expandedRef = useRef<string | null>(null);
  const heightOf = useCardHeights();

  const [chosenSubject, setChosenSubject] = useState<Subject | null>(null);
  const [chosenLevels, setChosenLevels] = useState<LevelOption[]>([]);
  const [chosenStudent, setChosenStudent] = useState<TeacherStudentItem | null>(null);
  const [dialogVisible, setDialogVisible] = useState(false);
  const [savedVisible, setSavedVisible] = useState(false);

  // Each kind of request counts its sends; a reply is applied only while it is the latest, so a
  // slow answer for an earlier school, class or page never replaces a newer one.
  const classTableSeq = useRef(0);
  const studentPageSeq = useRef(0);
  const classOpenSeq = useRef(0);
  const showMessagesSpaced = useSpacedSnackbars();

  useEffect(() => {
    const teacherId = user?._id ?? '';
    getFullDetailsSchoolListAPI(teacherId)
      .then((reply) => setSchools(reply.data?.data ?? []))
      .catch((error) => log.error('School List error', error));
    getTestDates()
      .then((reply) => setTestDates(reply.data?.test_details ?? []))
      .catch(() => undefined);
    // Both lists are asked for once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const showClassTable = (rows: ClassWiseCount[] | null) => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setClassTable(rows);
  };

  /** Forgets the table and any request still out for it. */
  const dropClassTable = () => {
    classTableSeq.current += 1;
    setClassBusy(false);
    showClassTable(null);
  };

  const handleSchool = (picked: School) => {
    setSchool(picked);
    setChosenSubject(null);
    setChosenLevels([]);
    setChosenStudent(null);
    setPageStudents([]);
    setCurrentPage(1);
    dropClassTable();
  };

  const handleTestDate = (picked: string) => {
    setTestDate(picked);
    dropClassTable();
  };

  const fetchStudentData = async () => {
    const blocker = searchBlocker(school, testDate);
    if (blocker || !school || !testDate) {
      if (blocker) showSnackbar(translate(blocker));
      return;
    }
    const seq = ++classTableSeq.current;
    setClassBusy(true);
    try {
      const reply = await getFullDetailsClassListAPI({
        test_date: testDate,
        school_id: school._id,
        teacher_id: user?._id ?? '',
        udise: school.udise ?? '',
        page: 1,
        limit: 10,
      });
      if (seq === classTableSeq.current) showClassTable(reply.data?.data ?? []);
    } catch (error) {
      if (seq !== classTableSeq.current) return;
      log.error('Class table error', error);
      // A failed load is not an empty list: "no class assigned" is for a real empty reply.
      showClassTable(null);
      showSnackbar('Error fetching student data');
    } finally {
      if (seq === classTableSeq.current) setClassBusy(false);
    }
  };

  const getStudentListBySchool = async (request: StudentPageQuery, forced: boolean) => {
    const seq = ++studentPageSeq.current;
    setStudentBusy(true);
    const cached = cache[request.page];
    if (cached && !forced) {
      setPageStudents(cached);
      setCurrentPage(request.page);
      setMode('students');
      setStudentBusy(false);
      return;
    }
    try {
      const reply = await getFullDetailsStudentListAPI(request);
      if (seq !== studentPageSeq.current) return;
      const students = reply.data?.data ?? [];
      setPageStudents(students);
      dispatch(setStudentListCache({ page: request.page, students }));
      setTotalPages(pageCountOf(reply.data?.total_pages));
      // The pager shows a page only once it is at hand.
      setCurrentPage(request.page);
      setMode('students');
    } catch (error) {
      if (seq !== studentPageSeq.current) return;
      log.error('Student list error', error);
      showSnackbar('Error fetching student list');
    } finally {
      if (seq === studentPageSeq.current) setStudentBusy(false);
    }
  };

  const getSubjectList = async (request: StudentPageQuery, openSeq: number) => {
    let list: Subject[];
    try {
      const reply = await getSubjectsByParam(request);
      if (openSeq !== classOpenSeq.current) return;
      list = reply.data?.data ?? [];
      setSubjects(list);
    } catch (error) {
      log.error('Error fetching subjects:', error);
      return;
    }
    const messages: string[] = [];
    await Promise.all(
      list
        .filter((subject) => subject.id)
        .map(async (subject) => {
          try {
            const body = await get_level_listV2({ subject_id: subject.id, medium_id: request.medium_id, class_id: request.class_id });
            if (openSeq === classOpenSeq.current) levelMap.current = { ...levelMap.current, [subject.id]: body?.data ?? [] };
          } catch (error) {
            log.error('Level list error', error);
            messages.push(missingLevelsMessage(subject.name, translate('NoLevelFoundForThisSubject')));
          }
        }),
    );
    // The messages name the subjects that failed, so they show even when another class opened since.
    if (messages.length > 0) showMessagesSpaced(messages);
  };

  const handleRowClick = (row: ClassWiseCount) => {
    if (!school || classBusy || studentBusy) return;
    const request: StudentPageQuery = {
      medium_id: row.medium_id,
      class_id: row.class_id,
      division_id: row.division_id,
      school_id: school._id,
      test_date: testDate ?? '',
      page: 1,
      limit: 10,
    };
    dispatch(resetStudentListCache());
    // Another class: nothing of the earlier class may reach its cards or its dialog.
    const openSeq = ++classOpenSeq.current;
    setSubjects([]);
    levelMap.current = {};
    setClassRow(row);
    studentRequest.current = request;
    getStudentListBySchool(request, true);
    getSubjectList(request, openSeq);
    assessmentRecordCountAPI({ udise: school.udise ?? '', test_date: testDate ?? '' }).catch(() => undefined);
  };

  const handlePageChange = (asked: number) => {
    const page = pageToOpen(asked, totalPages);
    const request = studentRequest.current;
    if (page === null || !request) return;
    if (cache[page]) {
      studentPageSeq.current += 1;
      setStudentBusy(false);
      setCurrentPage(page);
      return;
    }
    getStudentListBySchool({ ...request, page }, false);
  };

  const handleBack = () => {
    fetchStudentData();
    setMode('classes');
    setCurrentPage(1);
    setTotalPages(1);
  };

  const animateTo = useCallback(
    (id: string, toValue: number, done?: () => void) => {
      Animated.timing(heightOf(id), { toValue, duration: EXPAND_MS, useNativeDriver: false }).start(() => done?.());
    },
    [heightOf],
  );

  const toggleExpand = useCallback(
    (id: string) => {
      const current = expandedRef.current;
      if (current === id) {
        animateTo(id, 0, () => {
          if (expandedRef.current !== id) return;
          expandedRef.current = null;
          setExpandedId(null);
        });
        return;
      }
      if (current) animateTo(current, 0);
      expandedRef.current = id;
      setExpandedId(id);
      animateTo(id, EXPANDED_HEIGHT);
    },
    [animateTo],
  );

  const openModal = useCallback(
    (subject: Subject, student: TeacherStudentItem) => {
      setChosenSubject(subject);
      setChosenLevels(levelMap.current[subject.id] ?? []);
      dispatch(setSelectedOption(null));
      setChosenStudent(student);
      setDialogVisible(true);
    },
    [dispatch],
  );

  const handleSubmit = (studentId: string, newSubject: SubjectCompletion | undefined) => {
    setDialogVisible(false);
    setChosenStudent(null);
    setSavedVisible(true);
    dispatch(updateStudentSubjectCompletion({ studentId, newSubject, subjectsList: subjects }));
  };

  const hideSaved = useCallback(() => setSavedVisible(false), []);

  const isSchoolOffline = Boolean(school?.is_offline);
  const selection: AssessmentSelection = {
    instructions: [CHOOSE_LEVEL_INSTRUCTION],
    selectedSchool: school,
    selectedSubjectObject: chosenSubject,
    selectedStudentObject: chosenStudent,
    teacher_id: user?._id,
    test_date: testDate,
    total_num_of_subjects: subjects.length,
  };

  return (
    <View style={styles.screen} testID="assessmentList.screen">
      <Header
        title={translate('AssessmentList')}
        headerBackgroundColor={BLUE}
        statusBarBackgroundColor={BLUE}
        showUserInfo
        userInfo={userInfo()}
        leftIcon={<Menu />}
        onLeftIconPress={() => navigation.dispatch(DrawerActions.toggleDrawer())}
      />
      {mode === 'classes' ? (
        <ClassTable
          schools={schools}
          testDates={testDates}
          school={school}
          testDate={testDate}
          classTable={classTable}
          classBusy={classBusy}
          studentBusy={studentBusy}
          onSchool={handleSchool}
          onTestDate={handleTestDate}
          onSearch={fetchStudentData}
          onRow={handleRowClick}
        />
      ) : (
        <StudentPages
          classRow={classRow}
          students={cache[currentPage] ?? pageStudents}
          subjects={subjects}
          expandedId={expandedId}
          heightOf={heightOf}
          loading={studentBusy}
          currentPage={currentPage}
          totalPages={totalPages}
          onBack={handleBack}
          onToggle={toggleExpand}
          onTakeTest={openModal}
          onPrevious={() => handlePageChange(currentPage - 1)}
          onNext={() => handlePageChange(currentPage + 1)}
        />
      )}
      <Dialog modalVisible={dialogVisible} setModalVisible={setDialogVisible}>
        <AssessmentTest
          closeModal={() => setDialogVisible(false)}
          handleSubmit={handleSubmit}
          selectedSubjectLevels={chosenLevels}
          isThisSchoolOffline={isSchoolOffline}
          selectedDataByTeacher={selection}
        />
      </Dialog>
      <SavedNotice visible={savedVisible} onHide={hideSaved} speed={2} />
    </View>
  );
}

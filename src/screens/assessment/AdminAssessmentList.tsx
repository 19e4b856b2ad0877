// The officer's assessment list: search a school by its UDISE code and a test date, see its
// students with the teacher's and the officer's level per subject, and record the officer's level
// through the assessment dialog. Subjects and levels are loaded per medium and class, since a
// school's classes need not share them.
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, ScrollView, Text, View } from 'react-native';

import { Dialog } from '../../components/Dialog';
import { Dropdown } from '../../components/Dropdown';
import { ScreenHeader } from '../../components/ScreenHeader';
import FontAwesome5 from '../../components/icons/FontAwesome5';
import MaterialIcons from '../../components/icons/MaterialIcons';
import { OutlinedTextInput } from '../../components/OutlinedTextInput';
import { translate } from '../../i18n/translate';
import { showToast } from '../../platform/toast';
import {
  useAdminStudents,
  useRetryFailedCatalogues,
  type AdminSearch,
  type AdminStudentsPage,
  type ClassOfSubjects,
  type SubjectCatalogue,
} from '../../services/queries/assessment';
import { queryKeys } from '../../services/queries/keys';
import { useTestDates } from '../../services/queries/shared';
import { useSignedInUser } from '../../services/queries/user';
import { isUdiseCode } from '../../services/utils';
import {
  resetAdminStudentListCache,
  selectAdminAssessedCount,
  selectAdminStudentListCache,
  setSelectedOption,
  updateAdminSubjectCompletion,
} from '../../store/appSlice';
import { useAppDispatch, useAppSelector } from '../../store/store';
import type { AdminStudentListResult, TestDetail } from '../../types/api';
import type { AdminStudentItem, LevelOption } from '../../types/assessment';
import type { Subject } from '../../types/records';
import type { AssessmentSelection, SubjectCompletion } from '../../types/submission';
import { ACCENT, OFFICER_LAVENDER, OPEN_BODY_HEIGHT, styles, TEACHER_GREEN } from './adminAssessment/AdminAssessmentList.styles';
import { ALL_CHIP, buildClassChips, isAllChip, sameChip, shownStudents, type ClassChip } from './adminAssessment/adminAssessmentRules';
import { AdminStudentCard } from './adminAssessment/AdminStudentCard';
import { AssessmentTest, CHOOSE_LEVEL_INSTRUCTION } from './AssessmentTest';
import { SavedNotice } from './SavedNotice';
import { levelsOf, pairKey, useSubjectCatalogues } from './subjectCatalogue';
import { useExpandingCards } from './useExpandingCards';

export interface AdminSchoolSummary {
  class_id?: AdminStudentItem['class_id'];
  class_name?: string;
  division_id?: AdminStudentItem['division_id'];
  division_name?: string;
  medium_id?: AdminStudentItem['medium_id'];
  medium_name?: string;
  school_id?: string;
  school_name?: string;
  is_semienglish?: boolean;
  is_offline?: boolean;
  assessed_by_admin?: number;
  assessed_by_teacher?: number;
}

function summaryOf(first: AdminStudentItem, reply: Partial<AdminStudentListResult>): AdminSchoolSummary {
  return {
    class_id: first.class_id,
    class_name: first.class_name,
    division_id: first.division_id,
    division_name: first.division_name,
    medium_id: first.medium_id,
    medium_name: first.medium_name,
    school_id: reply.school_id,
    school_name: reply.school_name,
    is_semienglish: reply.is_semienglish,
    is_offline: reply.is_offline,
    assessed_by_admin: reply.assessed_by_admin,
    assessed_by_teacher: reply.assessed_by_teacher,
  };
}

type SearchQuery = AdminSearch;
type StudentsPage = AdminStudentsPage;

type AssessmentRoute = RouteProp<{ Assessment: { udiseNumber?: string } | undefined }, 'Assessment'>;

interface DialogChoice {
  subject: Subject;
  levels: LevelOption[];
  student: AdminStudentItem;
  subjects: Subject[];
}

/** The medium and class pairs of the students, once each, in the order they come. */
function pairsOf(students: AdminStudentItem[]): ClassOfSubjects[] {
  const pairs = new Map<string, ClassOfSubjects>();
  for (const student of students) {
    const key = pairKey(student);
    if (!pairs.has(key)) pairs.set(key, { medium_id: student.medium_id ?? '', class_id: student.class_id ?? '' });
  }
  return [...pairs.values()];
}

export default function AdminAssessmentList() {
  const navigation = useNavigation();
  const route = useRoute<AssessmentRoute>();
  const dispatch = useAppDispatch();
  const queryClient = useQueryClient();
  const officer = useSignedInUser();
  const cache = useAppSelector(selectAdminStudentListCache);
  const assessedByAdmin = useAppSelector(selectAdminAssessedCount);

  const [udise, setUdise] = useState(() => route.params?.udiseNumber ?? '');
  const testDates = useTestDates();
  const [testDate, setTestDate] = useState<string | null>(null);
  const [chosenChip, setChosenChip] = useState<ClassChip>(ALL_CHIP);
  const [search, setSearch] = useState<SearchQuery | null>(null);
  // The last search that was answered, shown again when a later one fails.
  const [answered, setAnswered] = useState<SearchQuery | null>(null);
  // The last search whose reply held students: the school summary comes from it.
  const [summarised, setSummarised] = useState<SearchQuery | null>(null);
  const [dialog, setDialog] = useState<DialogChoice | null>(null);
  const [dialogVisible, setDialogVisible] = useState(false);
  const [savedVisible, setSavedVisible] = useState(false);
  const cards = useExpandingCards(OPEN_BODY_HEIGHT, false);
  // Presses on Search: each one reads the school afresh.
  const [rounds, setRounds] = useState(0);
  const retryFailedCatalogues = useRetryFailedCatalogues();

  // The tab bar is hidden on every tab of the role, so it stays hidden after this screen too.
  useFocusEffect(
    useCallback(() => {
      navigation.getParent()?.setOptions({ tabBarStyle: { display: 'none' } });
    }, [navigation]),
  );

  const students = useAdminStudents(search);

  if (search && students.isSuccess && answered !== search) setAnswered(search);
  if (search && students.isSuccess && summarised !== search && (students.data.pages[0]?.students.length ?? 0) > 0) setSummarised(search);
  // A failed search changes nothing on screen; its own key holds no students, so the screen
  // goes back to the key of the last answered one.
  if (search && students.isError && !students.data && search !== answered) setSearch(answered);

  const fetched = useMemo(() => students.data?.pages.flatMap((page) => page.students) ?? NO_STUDENTS, [students.data]);
  const chips = useMemo(() => (students.data ? buildClassChips(fetched) : NO_CHIPS), [students.data, fetched]);
  const pairs = useMemo(() => pairsOf(fetched), [fetched]);
  const catalogues = useSubjectCatalogues(pairs);
  const cataloguesBusy = pairs.some((pair) => catalogues[pairKey(pair)]?.isFetching);

  const summary = useMemo(() => {
    if (!summarised) return null;
    const first = queryClient.getQueryData<{ pages: StudentsPage[] }>(
      queryKeys.adminStudents(summarised.round, summarised.udise, summarised.test_date),
    )?.pages[0];
    return first && first.students.length > 0 ? summaryOf(first.students[0], first.reply) : null;
  }, [summarised, queryClient]);

  const searchAdminStudents = () => {
    if (!isUdiseCode(udise)) {
      showToast(translate('ValidUDISENumber'), 'short');
      return;
    }
    const round = rounds + 1;
    setRounds(round);
    setSearch({ round, udise, test_date: String(testDate) });
    // Subjects that could not be loaded are tried again by the next search.
    retryFailedCatalogues();
  };

  const loadNextPage = () => {
    if (students.hasNextPage && !students.isFetchingNextPage && !students.isFetching) void students.fetchNextPage();
  };

  const goBack = () => {
    navigation.goBack();
    dispatch(resetAdminStudentListCache());
  };

  const openModal = useCallback(
    (subject: Subject, student: AdminStudentItem) => {
      dispatch(setSelectedOption(null));
      const catalogue = queryClient.getQueryData<SubjectCatalogue>(queryKeys.subjectCatalogue(student.medium_id ?? '', student.class_id ?? ''));
      setDialog({ subject, student, levels: levelsOf(catalogue, subject), subjects: catalogue?.subjects ?? [] });
      setDialogVisible(true);
    },
    [dispatch, queryClient],
  );

  const closeModal = useCallback(() => setDialogVisible(false), []);
  const hideSaved = useCallback(() => setSavedVisible(false), []);

  const handleSubmit = (studentId: string, newSubject: SubjectCompletion | undefined) => {
    closeModal();
    setSavedVisible(true);
    dispatch(updateAdminSubjectCompletion({ studentId, newSubject, subjectsList: dialog?.subjects ?? [] }));
  };

  const shown = useMemo(() => shownStudents(cache, fetched, chosenChip), [cache, fetched, chosenChip]);

  const selection: AssessmentSelection = {
    instructions: [CHOOSE_LEVEL_INSTRUCTION],
    selectedSchool: summary,
    selectedSubjectObject: dialog?.subject ?? null,
    selectedStudentObject: dialog?.student ?? null,
    teacher_id: officer?._id,
    test_date: testDate,
    total_num_of_subjects: dialog?.subjects.length ?? 0,
  };

  const busy = (students.isFetching && !students.isFetchingNextPage) || cataloguesBusy;
  const showCounts = !busy && summary !== null && Boolean(summary.assessed_by_teacher);

  return (
    <View style={styles.screen} testID="adminAssessmentList.screen">
      <ScreenHeader title={translate('AssessmentList')} showUserInfo />
      <View style={styles.searchRow}>
        <OutlinedTextInput
          style={styles.udise}
          placeholder={translate('UDISE')}
          keyboardType="phone-pad"
          activeOutlineColor={ACCENT}
          value={udise}
          onChangeText={setUdise}
          testID="adminAssessmentList.udise.input"
        />
        <Dropdown
          style={styles.dateDropdown}
          data={testDates.data ?? NO_DATES}
          labelField="test_date"
          valueField="test_date"
          placeholder={translate('SelectDate')}
          value={testDate}
          onChange={(item) => setTestDate(item.test_date)}
          testID="adminAssessmentList.date.dropdown"
        />
      </View>
      <View style={styles.toolbar}>
        <Pressable
          onPress={goBack}
          hitSlop={8}
          accessibilityRole="button"
          accessibilityLabel={translate('GoBack')}
          testID="adminAssessmentList.back.button"
        >
          <MaterialIcons name="arrow-back" size={26} color="#333" />
        </Pressable>
        <View style={styles.status} testID="adminAssessmentList.status">
          {busy ? (
            <View style={styles.statusLine}>
              <Text style={styles.statusText}>{translate('LoadingStudentsText')}</Text>
              <ActivityIndicator size="small" />
            </View>
          ) : showCounts ? (
            <>
              <View style={styles.statusLine}>
                <FontAwesome5 name="chalkboard-teacher" size={14} color={TEACHER_GREEN} />
                <Text style={styles.statusText} testID="adminAssessmentList.status.teacher">
                  {`${translate('TeacherEvaluation')} :: ${summary?.assessed_by_teacher ?? 0}`}
                </Text>
              </View>
              <View style={styles.statusLine}>
                <FontAwesome5 name="user-tie" size={14} color={OFFICER_LAVENDER} />
                <Text style={styles.statusText} testID="adminAssessmentList.status.officer">
                  {`${translate('AdminEvaluation')} :: ${assessedByAdmin}`}
                </Text>
              </View>
            </>
          ) : (
            <Text style={styles.statusText} testID="adminAssessmentList.status.prompt">
              {`${translate('UDISE')} ${translate('searchSchoolOf')}`}
            </Text>
          )}
        </View>
        <Pressable style={styles.searchButton} onPress={searchAdminStudents} accessibilityRole="button" testID="adminAssessmentList.search.button">
          <Text style={styles.searchText}>{translate('Search')}</Text>
        </Pressable>
      </View>
      {chips.length > 0 ? (
        <View>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
            {chips.map((chip, index) => {
              const chosen = sameChip(chip, chosenChip);
              return (
                <Pressable
                  key={`${chip.class_name}-${chip.division_name}`}
                  style={[styles.chip, chosen ? styles.chipChosen : styles.chipOther]}
                  onPress={() => setChosenChip(chip)}
                  accessibilityRole="radio"
                  aria-checked={chosen}
                  testID={`adminAssessmentList.chip.${index}${chosen ? '.chosen' : ''}`}
                >
                  <Text style={chosen ? styles.chipTextChosen : styles.chipTextOther}>
                    {isAllChip(chip) ? translate('All') : `${chip.class_name} - (${chip.division_name})`}
                  </Text>
                </Pressable>
              );
            })}
          </ScrollView>
        </View>
      ) : null}
      <FlatList
        data={shown}
        keyExtractor={(student) => student.student_id}
        extraData={cards.openCard}
        initialNumToRender={10}
        maxToRenderPerBatch={5}
        updateCellsBatchingPeriod={50}
        windowSize={5}
        removeClippedSubviews
        // Cards are measured: an assumed height would make the list ask for pages too early.
        onEndReached={loadNextPage}
        onEndReachedThreshold={0.5}
        renderItem={({ item }) => (
          <AdminStudentCard
            student={item}
            subjects={catalogues[pairKey(item)]?.data?.subjects ?? EMPTY_SUBJECTS}
            open={cards.openCard === item.student_unique_id}
            height={cards.heightOf(item.student_unique_id)}
            onToggle={cards.toggle}
            onTakeTest={openModal}
          />
        )}
        testID="adminAssessmentList.list"
      />
      <Dialog modalVisible={dialogVisible} aria-label={translate('TakeTest')} setModalVisible={setDialogVisible}>
        {dialogVisible && dialog ? (
          <AssessmentTest
            closeModal={closeModal}
            handleSubmit={handleSubmit}
            selectedSubjectLevels={dialog.levels}
            isThisSchoolOffline={summary?.is_offline ?? false}
            selectedDataByTeacher={selection}
          />
        ) : null}
      </Dialog>
      <SavedNotice visible={savedVisible} onHide={hideSaved} speed={1} />
    </View>
  );
}

const EMPTY_SUBJECTS: Subject[] = [];
const NO_STUDENTS: AdminStudentItem[] = [];
const NO_CHIPS: ClassChip[] = [];
const NO_DATES: TestDetail[] = [];

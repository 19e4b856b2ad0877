// The officer's assessment list: search a school by its UDISE code and a test date, see its
// students with the teacher's and the officer's level per subject, and record the officer's level
// through the assessment dialog. Subjects and levels are loaded per medium and class, since a
// school's classes need not share them.
import { FontAwesome5, MaterialIcons } from '@expo/vector-icons';
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Animated, FlatList, Pressable, ScrollView, Text, View } from 'react-native';
import { Dropdown } from 'react-native-element-dropdown';
import { TextInput } from 'react-native-paper';

import { Dialog } from '../../components/Dialog';
import { Header } from '../../components/Header';
import { Menu } from '../../components/Menu';
import { THEME_COLORS } from '../../components/theme';
import { translate } from '../../i18n/translate';
import { showToast } from '../../platform/toast';
import type { ApiFailure } from '../../services/apiClient';
import { assessmentRecordCountAPI, getAdminStudentListAPI, getSubjectsByParam, getTestDates, get_level_listV2 } from '../../services/api';
import { log } from '../../services/log';
import { isUdiseCode, showSideMenu, userInfo } from '../../services/utils';
import {
  resetAdminStudentListCache,
  selectAdminAssessedCount,
  selectAdminStudentListCache,
  selectUserDetails,
  setAdminAssessedCount,
  setAdminStudentListCache,
  setSelectedOption,
  updateAdminSubjectCompletion,
} from '../../store/appSlice';
import { useAppDispatch, useAppSelector } from '../../store/store';
import type { AdminStudentListResult, TestDetail } from '../../types/api';
import type { AdminStudentItem, LevelOption } from '../../types/assessment';
import type { Subject } from '../../types/records';
import type { AssessmentSelection, SubjectCompletion } from '../../types/submission';
import { AdminStudentCard } from './adminAssessment/AdminStudentCard';
import {
  ACCENT,
  CARD_LENGTH,
  OFFICER_LAVENDER,
  OPEN_BODY_HEIGHT,
  styles,
  TEACHER_GREEN,
} from './adminAssessment/AdminAssessmentList.styles';
import {
  ALL_CHIP,
  buildClassChips,
  catalogueKey,
  isAllChip,
  missingCatalogues,
  sameChip,
  shownStudents,
  type ClassChip,
  type SubjectCatalogue,
} from './adminAssessment/adminAssessmentRules';
import { AssessmentTest, CHOOSE_LEVEL_INSTRUCTION } from './AssessmentTest';
import { missingLevelsMessage } from './AssessmentList/assessmentListRules';
import { SavedNotice } from './SavedNotice';
import { useCardHeights } from './useCardHeights';
import { useSpacedSnackbars } from './useSpacedSnackbars';

export const PAGE_LIMIT = 15;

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

interface SearchQuery {
  udise: string;
  /** No date chosen goes to the server as the text "null", as it always has. */
  test_date: string;
}

type AssessmentRoute = RouteProp<{ Assessment: { udiseNumber?: string } | undefined }, 'Assessment'>;

export default function AdminAssessmentList() {
  const navigation = useNavigation();
  const route = useRoute<AssessmentRoute>();
  const dispatch = useAppDispatch();
  const officer = useAppSelector(selectUserDetails);
  const cache = useAppSelector(selectAdminStudentListCache);
  const assessedByAdmin = useAppSelector(selectAdminAssessedCount);

  const [udise, setUdise] = useState(() => route.params?.udiseNumber ?? '');
  const [testDates, setTestDates] = useState<TestDetail[]>([]);
  const [testDate, setTestDate] = useState<string | null>(null);
  const [fetched, setFetched] = useState<AdminStudentItem[]>([]);
  const [busy, setBusy] = useState(false);
  const [chips, setChips] = useState<ClassChip[]>([]);
  const [chosenChip, setChosenChip] = useState<ClassChip>(ALL_CHIP);
  const [summary, setSummary] = useState<AdminSchoolSummary | null>(null);
  const [catalogues, setCatalogues] = useState<Record<string, SubjectCatalogue>>({});
  const [openCard, setOpenCard] = useState<string | null>(null);
  const [dialog, setDialog] = useState<{ subject: Subject; levels: LevelOption[]; student: AdminStudentItem; subjects: Subject[] } | null>(null);
  const [dialogVisible, setDialogVisible] = useState(false);
  const [savedVisible, setSavedVisible] = useState(false);

  const heightOf = useCardHeights();
  const openRef = useRef<string | null>(null);
  const fetchedRef = useRef<AdminStudentItem[]>([]);
  const catalogueRef = useRef(catalogues);
  const lastSearch = useRef<SearchQuery | null>(null);
  const pages = useRef({ loaded: 0, total: 0, fetching: false });
  const showMessagesSpaced = useSpacedSnackbars();

  useEffect(() => {
    getTestDates()
      .then((reply) => setTestDates(reply.data?.test_details ?? []))
      .catch((error: unknown) => log.error('Test dates', (error as ApiFailure).message));
  }, []);

  // The tab bar is hidden on every tab of the role, so it stays hidden after this screen too.
  useFocusEffect(
    useCallback(() => {
      navigation.getParent()?.setOptions({ tabBarStyle: { display: 'none' } });
    }, [navigation]),
  );

  /** Writes one class's catalogue to the ref the searches read and to the drawn state at once. */
  const updateCatalogue = useCallback((key: string, change: (catalogue: SubjectCatalogue | undefined) => SubjectCatalogue | undefined) => {
    const next = change(catalogueRef.current[key]);
    if (!next) return;
    catalogueRef.current = { ...catalogueRef.current, [key]: next };
    setCatalogues(catalogueRef.current);
  }, []);

  // Overlapping searches each load what they found missing and each wait for their own load.
  const loadSubjectsAndLevels = useCallback(
    async (student: AdminStudentItem): Promise<void> => {
      const key = catalogueKey(student);
      try {
        const reply = await getSubjectsByParam({ medium_id: student.medium_id ?? '', class_id: student.class_id ?? '' });
        const subjects = reply.data?.data ?? [];
        if (subjects.length === 0) return;
        updateCatalogue(key, (known) => ({ medium_id: student.medium_id, class_id: student.class_id, subjects, levels: known?.levels ?? {} }));
        const messages: string[] = [];
        await Promise.all(
          subjects
            .filter((subject) => subject.id)
            .map(async (subject) => {
              try {
                const body = await get_level_listV2({ subject_id: subject.id, medium_id: student.medium_id ?? '', class_id: student.class_id ?? '' });
                updateCatalogue(key, (known) => known && { ...known, levels: { ...known.levels, [subject.id]: body?.data ?? [] } });
              } catch {
                messages.push(missingLevelsMessage(subject.name, translate('NoLevelFoundForThisSubject')));
              }
            }),
        );
        showMessagesSpaced(messages);
      } catch (error) {
        log.error('Subjects', (error as ApiFailure).response ?? (error as ApiFailure).message);
      }
    },
    [updateCatalogue, showMessagesSpaced],
  );

  /** Loads the catalogues the students lack; the count record goes while none is loaded yet. */
  const loadCataloguesFor = useCallback(
    async (students: AdminStudentItem[], query: SearchQuery) => {
      const missing = missingCatalogues(students, (key) => Boolean(catalogueRef.current[key]));
      if (Object.keys(catalogueRef.current).length === 0) {
        assessmentRecordCountAPI({ udise: query.udise, test_date: query.test_date }).catch(() => undefined);
      }
      await Promise.all(missing.map((student) => loadSubjectsAndLevels(student)));
    },
    [loadSubjectsAndLevels],
  );

  const searchAdminStudents = async () => {
    if (!isUdiseCode(udise)) {
      showToast(translate('ValidUDISENumber'), 'short');
      return;
    }
    const query: SearchQuery = { udise, test_date: String(testDate) };
    lastSearch.current = query;
    setBusy(true);
    try {
      const reply = await getAdminStudentListAPI({ udise: query.udise, test_date: query.test_date, page: 1, limit: PAGE_LIMIT });
      const body = reply.data ?? ({} as Partial<AdminStudentListResult>);
      const students = body.data ?? [];
      fetchedRef.current = students;
      setFetched(students);
      dispatch(resetAdminStudentListCache());
      dispatch(setAdminStudentListCache({ page: 1, students }));
      dispatch(setAdminAssessedCount(body.assessed_by_admin ?? 0));
      pages.current = { loaded: 1, total: body.total_pages ?? 1, fetching: false };
      setChips(buildClassChips(students));
      await loadCataloguesFor(students, query);
      if (students.length > 0) setSummary(summaryOf(students[0], body));
    } catch (error) {
      log.error('Admin student list', (error as ApiFailure).response ?? (error as ApiFailure).message);
    } finally {
      setBusy(false);
    }
  };

  const loadNextPage = async () => {
    const query = lastSearch.current;
    const state = pages.current;
    if (!query || state.fetching || state.loaded === 0 || state.loaded >= state.total) return;
    state.fetching = true;
    const page = state.loaded + 1;
    try {
      const reply = await getAdminStudentListAPI({ udise: query.udise, test_date: query.test_date, page, limit: PAGE_LIMIT });
      // A newer search started meanwhile: this page belongs to the old one.
      if (lastSearch.current !== query) return;
      const students = reply.data?.data ?? [];
      dispatch(setAdminStudentListCache({ page, students }));
      state.loaded = page;
      fetchedRef.current = [...fetchedRef.current, ...students];
      setFetched(fetchedRef.current);
      setChips(buildClassChips(fetchedRef.current));
      await loadCataloguesFor(students, query);
    } catch (error) {
      log.error('Admin student list page', (error as ApiFailure).response ?? (error as ApiFailure).message);
    } finally {
      state.fetching = false;
    }
  };

  const goBack = () => {
    navigation.goBack();
    dispatch(resetAdminStudentListCache());
    pages.current = { loaded: 0, total: 0, fetching: false };
  };

  const toggleExpand = useCallback(
    (studentUniqueId: string) => {
      const current = openRef.current;
      const wasOpen = current === studentUniqueId;
      const animate = (height: Animated.Value, toValue: number) =>
        Animated.timing(height, { toValue, duration: 300, useNativeDriver: false });
      if (current && !wasOpen) animate(heightOf(current), 0).start();
      // The open card changes when its animation ends, so its rows show once it is open.
      animate(heightOf(studentUniqueId), wasOpen ? 0 : OPEN_BODY_HEIGHT).start(() => {
        openRef.current = wasOpen ? null : studentUniqueId;
        setOpenCard(openRef.current);
      });
    },
    [heightOf],
  );

  const openModal = useCallback(
    (subject: Subject, student: AdminStudentItem) => {
      dispatch(setSelectedOption(null));
      const catalogue = catalogueRef.current[catalogueKey(student)];
      setDialog({ subject, student, levels: catalogue?.levels[subject.id] ?? [], subjects: catalogue?.subjects ?? [] });
      setDialogVisible(true);
    },
    [dispatch],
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

  const showCounts = !busy && summary !== null && Boolean(summary.assessed_by_teacher);

  return (
    <View style={styles.screen} testID="adminAssessmentList.screen">
      <Header
        title={translate('AssessmentList')}
        headerBackgroundColor={THEME_COLORS['theme-color-blue']}
        statusBarBackgroundColor={THEME_COLORS['theme-color-blue']}
        leftIcon={<Menu />}
        onLeftIconPress={showSideMenu}
        showUserInfo
        userInfo={userInfo()}
      />
      <View style={styles.searchRow}>
        <TextInput
          mode="outlined"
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
          data={testDates}
          labelField="test_date"
          valueField="test_date"
          placeholder={translate('SelectDate')}
          value={testDate}
          onChange={(item) => setTestDate(item.test_date)}
          testID="adminAssessmentList.date.dropdown"
        />
      </View>
      <View style={styles.toolbar}>
        <Pressable onPress={goBack} hitSlop={8} accessibilityRole="button" testID="adminAssessmentList.back.button">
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
        <Pressable style={styles.searchButton} onPress={() => void searchAdminStudents()} accessibilityRole="button" testID="adminAssessmentList.search.button">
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
                  accessibilityRole="button"
                  accessibilityState={{ selected: chosen }}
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
        extraData={openCard}
        initialNumToRender={10}
        maxToRenderPerBatch={5}
        updateCellsBatchingPeriod={50}
        windowSize={5}
        removeClippedSubviews
        getItemLayout={(_data, index) => ({ length: CARD_LENGTH, offset: CARD_LENGTH * index, index })}
        onEndReached={() => void loadNextPage()}
        onEndReachedThreshold={0.5}
        renderItem={({ item }) => (
          <AdminStudentCard
            student={item}
            subjects={catalogues[catalogueKey(item)]?.subjects ?? EMPTY_SUBJECTS}
            open={openCard === item.student_unique_id}
            height={heightOf(item.student_unique_id)}
            onToggle={toggleExpand}
            onTakeTest={openModal}
          />
        )}
        testID="adminAssessmentList.list"
      />
      <Dialog modalVisible={dialogVisible} setModalVisible={setDialogVisible}>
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

// The officer's assessment list without its drawing: the search by UDISE code and test date, the
// school summary of the last search that found students, the shown students and their subjects,
// and the assessment dialog with the notice after a save.
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';

import { translate } from '@/i18n/translate';
import { showToast } from '@/platform/toast';
import { useExpandingCards } from '@/screens/assessment/useExpandingCards';
import { useSubjectCatalogues } from '@/screens/assessment/useSubjectCatalogues';
import { useAdminStudents, useFirstPageOf, type AdminSearch } from '@/services/queries/adminStudents';
import { usePressedRead, type Press } from '@/services/queries/pressedRead';
import { useTestDates } from '@/services/queries/shared';
import {
  levelsOf,
  pairKey,
  useCatalogueAtHand,
  useRetryFailedCatalogues,
  type ClassOfSubjects,
} from '@/services/queries/subjectCatalogue';
import { useSignedInUser } from '@/services/queries/user';
import { isUdiseCode } from '@/services/utils/udise';
import {
  resetAdminStudentListCache,
  selectAdminAssessedCount,
  selectAdminStudentListCache,
  setSelectedOption,
  updateAdminSubjectCompletion,
} from '@/store/appSlice';
import { useAppDispatch, useAppSelector } from '@/store/store';
import type { AdminStudentListResult, TestDetail } from '@/types/api';
import type { AdminStudentItem, LevelOption } from '@/types/assessment';
import type { Subject } from '@/types/records';
import type { AssessmentSelection, SubjectCompletion } from '@/types/submission';

import { OPEN_BODY_HEIGHT } from './AdminAssessmentList.styles';
import { ALL_CHIP, buildClassChips, shownStudents, type ClassChip } from './adminAssessmentRules';

/**
 * Every field is optional because the server's reply may lack any of them; the dialog passes the
 * whole object on as the selected school.
 */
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

/**
 * Class, division and medium are those of the first student found, while the school and the two
 * counts come from the reply around the students. The caller makes sure that a first student
 * exists.
 */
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

/** The medium and class pairs of the students, once each, in the order they come. */
function pairsOf(students: AdminStudentItem[]): ClassOfSubjects[] {
  // A Map keeps the order of insertion, so three students of classes 1, 1 and 2 in one medium give
  // two pairs, class 1 first. Missing ids become empty texts.
  const pairs = new Map<string, ClassOfSubjects>();
  for (const student of students) {
    const key = pairKey(student);
    if (!pairs.has(key)) pairs.set(key, { medium_id: student.medium_id ?? '', class_id: student.class_id ?? '' });
  }
  return [...pairs.values()];
}

type AssessmentRoute = RouteProp<{ Assessment: { udiseNumber?: string } | undefined }, 'Assessment'>;

/**
 * Taken as a whole when the dialog opens, so a catalogue that loads later does not change the
 * levels already on offer.
 */
interface DialogChoice {
  subject: Subject;
  levels: LevelOption[];
  student: AdminStudentItem;
  subjects: Subject[];
}

/** The search and what it found: the students, their class chips and the school's summary. */
function useStudentSearch() {
  const route = useRoute<AssessmentRoute>();
  const firstPageOf = useFirstPageOf();
  const cache = useAppSelector(selectAdminStudentListCache);

  // The route's code is read on the first render only; afterwards the field belongs to the user.
  const [udise, setUdise] = useState(() => route.params?.udiseNumber ?? '');
  const testDates = useTestDates();
  const [testDate, setTestDate] = useState<string | null>(null);
  const [chosenChip, setChosenChip] = useState<ClassChip>(ALL_CHIP);
  // A failed search changes nothing on screen: the last answered one stays.
  const searches = usePressedRead(useAdminStudents);
  const { read: students, asked: search } = searches;
  // The last search whose reply held students: the school summary comes from it.
  const [summarised, setSummarised] = useState<Press<AdminSearch> | null>(null);
  const retryFailedCatalogues = useRetryFailedCatalogues();

  // Set during render, which React answers by rendering again at once; the comparison with the
  // current search stops this from looping. A reply without students is passed over, so the
  // summary of the earlier search stays.
  if (search && students.isSuccess && summarised !== search && (students.data.pages[0]?.students.length ?? 0) > 0) setSummarised(search);

  // Joins the pages loaded so far. The shared empty list keeps the same reference while there is
  // no data, so the memos below do not run again for nothing.
  const fetched = useMemo(() => students.data?.pages.flatMap((page) => page.students) ?? NO_STUDENTS, [students.data]);
  const chips = useMemo(() => (students.data ? buildClassChips(fetched) : NO_CHIPS), [students.data, fetched]);
  const pairs = useMemo(() => pairsOf(fetched), [fetched]);
  const catalogues = useSubjectCatalogues(pairs);
  // A pair whose catalogue has no entry yet does not count as busy.
  const cataloguesBusy = pairs.some((pair) => catalogues[pairKey(pair)]?.isFetching);

  // Null until a search has found students, and also when that search's first page is no longer at
  // hand.
  const summary = useMemo(() => {
    const first = summarised ? firstPageOf(summarised) : undefined;
    return first && first.students.length > 0 ? summaryOf(first.students[0], first.reply) : null;
  }, [summarised, firstPageOf]);

  const searchStudents = () => {
    // A code that fails the check stops here, before the read is asked, so the results on screen
    // stay as they are.
    if (!isUdiseCode(udise)) {
      showToast(translate('ValidUDISENumber'), 'short');
      return;
    }
    // Each Search reads the school afresh.
    searches.ask({ udise, test_date: String(testDate) });
    // Subjects that could not be loaded are tried again by the next search.
    retryFailedCatalogues();
  };

  const loadNextPage = () => {
    // A scrolling list can ask for more several times at its end; these checks let one request run
    // at a time and none past the last page.
    if (students.hasNextPage && !students.isFetchingNextPage && !students.isFetching) void students.fetchNextPage();
  };

  // Pages in the store win over the fetched ones as soon as page 1 is there, so a level saved into
  // the store can show without a new search.
  const shown = useMemo(() => shownStudents(cache, fetched, chosenChip), [cache, fetched, chosenChip]);
  // Falls back to one shared empty list, since a new one on each render would make every memoised
  // card draw again.
  const subjectsOf = (student: AdminStudentItem) => catalogues[pairKey(student)]?.data?.subjects ?? EMPTY_SUBJECTS;

  return {
    udise,
    setUdise,
    testDates: testDates.data ?? NO_DATES,
    testDate,
    setTestDate,
    search: searchStudents,
    busy: (students.isFetching && !students.isFetchingNextPage) || cataloguesBusy,
    summary,
    chips,
    chosenChip,
    setChosenChip,
    shown,
    subjectsOf,
    loadNextPage,
  };
}

/** The assessment dialog of one subject of one student, and the notice once a level is saved. */
function useTestDialog(summary: AdminSchoolSummary | null, testDate: string | null) {
  const dispatch = useAppDispatch();
  const catalogueAtHand = useCatalogueAtHand();
  const officer = useSignedInUser();
  // Kept apart from visible: closing hides the dialog but leaves the choice, which submit still
  // reads for its subjects.
  const [dialog, setDialog] = useState<DialogChoice | null>(null);
  const [visible, setVisible] = useState(false);
  const [savedVisible, setSavedVisible] = useState(false);

  const open = useCallback(
    (subject: Subject, student: AdminStudentItem) => {
      // The chosen level lives in the store, so the one from the last dialog is cleared before the
      // next opens.
      dispatch(setSelectedOption(null));
      // Uses the catalogue already loaded for the student's class; without one the dialog opens
      // with an empty subject list.
      const catalogue = catalogueAtHand(student.medium_id ?? '', student.class_id ?? '');
      setDialog({ subject, student, levels: levelsOf(catalogue, subject), subjects: catalogue?.subjects ?? [] });
      setVisible(true);
    },
    [dispatch, catalogueAtHand],
  );

  const close = useCallback(() => setVisible(false), []);
  const hideSaved = useCallback(() => setSavedVisible(false), []);

  // Closes the dialog, shows the notice and writes the new level into the store's students. It
  // does not send anything itself, so it belongs after the save has succeeded.
  const submit = (studentId: string, newSubject: SubjectCompletion | undefined) => {
    close();
    setSavedVisible(true);
    dispatch(updateAdminSubjectCompletion({ studentId, newSubject, subjectsList: dialog?.subjects ?? [] }));
  };

  // Built on each render from the current choice; before a subject is chosen the subject and
  // student are null and the number of subjects is 0.
  const selection: AssessmentSelection = {
    instructions: [translate('ChooseLevelToGoOn')],
    selectedSchool: summary,
    selectedSubjectObject: dialog?.subject ?? null,
    selectedStudentObject: dialog?.student ?? null,
    teacher_id: officer?._id,
    test_date: testDate,
    total_num_of_subjects: dialog?.subjects.length ?? 0,
  };

  return {
    visible,
    setVisible,
    /** The chosen subject's levels; null until a subject is chosen. */
    levels: dialog?.levels ?? null,
    selection,
    open,
    close,
    submit,
    savedVisible,
    hideSaved,
  };
}

/**
 * Joins the search, the dialog and the expanding cards for the screen. The search runs first
 * because the dialog needs its summary and test date.
 */
export function useAdminAssessmentList() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const assessedByAdmin = useAppSelector(selectAdminAssessedCount);
  const search = useStudentSearch();
  const dialog = useTestDialog(search.summary, search.testDate);
  const cards = useExpandingCards(OPEN_BODY_HEIGHT, false);

  // The tab bar is hidden on every tab of the role, so it stays hidden after this screen too.
  useFocusEffect(
    useCallback(() => {
      navigation.getParent()?.setOptions({ tabBarStyle: { display: 'none' } });
    }, [navigation]),
  );

  // The cached pages are dropped on leaving; if they stayed, shownStudents would go on preferring
  // them to newly fetched students.
  const goBack = () => {
    navigation.goBack();
    dispatch(resetAdminStudentListCache());
  };

  return { assessedByAdmin, search, dialog, cards, goBack };
}

/**
 * Outside the hooks so that each keeps one reference across renders. They stand below their users,
 * which is fine because they are read only when a hook runs, after the module has loaded.
 */
const EMPTY_SUBJECTS: Subject[] = [];
const NO_STUDENTS: AdminStudentItem[] = [];
const NO_CHIPS: ClassChip[] = [];
const NO_DATES: TestDetail[] = [];

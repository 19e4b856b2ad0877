// The app's one slice: the signed-in user, the lists the headmaster's screens share, the level
// chosen in the assessment dialog, the page caches of both student lists with the rules that mark
// a student's subjects done after a save, the school-visit drafts and the reading practice.
// Nothing here is persisted; every launch starts from `initialState`.
import { createSlice, type PayloadAction, type ThunkAction, type UnknownAction } from '@reduxjs/toolkit';

import { log } from '@/services/log';
import type {
  AdminStudentItem,
  AdminStudentSubject,
  LevelMedia,
  LevelOption,
  SelectedOption,
  SubjectCompletion,
  TeacherStudentItem,
} from '@/types/assessment';
import type {
  ClassItem,
  Medium,
  OtherVisitDraft,
  PracticeRecording,
  PracticeText,
  School,
  SchoolClass,
  SchoolDetails,
  SchoolInfo,
  StudentVisitDraft,
  Subject,
  Teacher,
  TeacherVisitDraft,
  VisitRecord,
} from '@/types/records';
import type { SignedInUser } from '@/types/user';

import { clearDraftsOf, switchVisitSchool, updateOtherDraftOf, type VisitDrafts } from './visitSchool';


type EmptyRecord = Record<string, never>;

/** Pages of a student list already loaded, by page number (from 1). */
export type PageCache<T> = Record<number, T[]>;

export interface AppState {
  userDetails: SignedInUser | null;
  isAuthenticated: boolean;
  /** Role type of the tile chosen before sign-in ("teacher" or "admin"). */
  userType: string;
  hmSchool: School | null;
  schoolList: School[];
  evidenceType: unknown[];
  mediums: Medium[];
  class: ClassItem[];
  schoolClass: SchoolClass[];
  hmudise: string[];
  teachersList: Teacher[];
  selectedTeacher: unknown;
  schoolDetails: SchoolDetails;
  /** Starts as an empty record, which no dialog sees: the lists clear it before opening one. */
  selectedOption: SelectedOption | EmptyRecord | null;
  studentListCache: PageCache<TeacherStudentItem>;
  baseURL: Record<string, unknown>;
  adminStudentListCache: PageCache<AdminStudentItem>;
  /** Students of the school fully assessed by the officer. */
  assessed_by_admin: number;
  schoolInfo: SchoolInfo;
  teacherData: TeacherVisitDraft;
  studentData: StudentVisitDraft;
  otherInfo: OtherVisitDraft;
  /** The drafts of the other schools looked up in this run, by `visitSchoolKey`. */
  draftsOfOtherSchools: Record<string, VisitDrafts>;
  allVisitData: VisitRecord;
  levelInfo: Partial<PracticeText>;
  audioFile: Partial<PracticeRecording>;
}

export const initialState: AppState = {
  userDetails: null,
  isAuthenticated: false,
  userType: '',
  hmSchool: null,
  schoolList: [],
  evidenceType: [],
  mediums: [],
  class: [],
  schoolClass: [],
  hmudise: [],
  teachersList: [],
  selectedTeacher: null,
  schoolDetails: { internetStatus: false, Form7UImage: '' },
  selectedOption: {},
  studentListCache: {},
  baseURL: {},
  adminStudentListCache: {},
  assessed_by_admin: 0,
  schoolInfo: {},
  teacherData: {},
  studentData: {},
  otherInfo: {},
  draftsOfOtherSchools: {},
  allVisitData: {},
  levelInfo: {},
  audioFile: {},
};

export interface StudentListPage<T> {
  page: number;
  students: T[];
}

export interface SubjectCompletionUpdate {
  studentId: string;
  /** The saved assessment's `subject_details`; a save without one changes nothing. */
  newSubject?: SubjectCompletion | null;
  subjectsList: Subject[];
}

/** Every subject of the list has an entry in the student's completions (an empty list: true). */
function coversEverySubject(completions: SubjectCompletion[], subjectsList: Subject[]): boolean {
  return subjectsList.every((subject) =>
    completions.some((entry) => entry.subject_id === subject.id),
  );
}

function withTeacherCompletion(
  student: TeacherStudentItem,
  newSubject: SubjectCompletion,
  subjectsList: Subject[],
): TeacherStudentItem {
  const completion = Array.isArray(student.subject_completion)
    ? [...student.subject_completion]
    : [];
  // One entry per subject: an earlier entry of the same subject is kept, not replaced.
  if (!completion.some((entry) => entry.subject_id === newSubject.subject_id)) {
    completion.push(newSubject);
  }
  const allDone = coversEverySubject(completion, subjectsList);
  log.info('Updated Completion:', completion);
  log.info('All Subjects Completed:', allDone);
  return { ...student, subject_completion: completion, is_fully_filled: allDone };
}

function withOfficerLevel(student: AdminStudentItem, newSubject: SubjectCompletion): AdminStudentItem {
  const subjects: AdminStudentSubject[] = (student.subjects ?? []).map((entry) =>
    entry.subject_id === newSubject.subject_id
      ? {
          ...entry,
          admin_assessed_level_order: newSubject.level_order,
          admin_assessed_level_title: newSubject.level_title,
          admin_assessed_level_id: newSubject.level_id,
        }
      : entry,
  );
  // Completeness is judged on the student's own subject entries, not on the subject list.
  const allAssessed = subjects.every((entry) => Boolean(entry.admin_assessed_level_id));
  return { ...student, subjects, is_admin_fully_filled: allAssessed };
}

const appSlice = createSlice({
  name: 'app',
  initialState,
  reducers: {
    setUserDetails(state, action: PayloadAction<SignedInUser | null>) {
      state.userDetails = action.payload;
    },
    setIsAuthenticated(state, action: PayloadAction<boolean>) {
      state.isAuthenticated = action.payload;
    },
    setUserType(state, action: PayloadAction<string>) {
      state.userType = action.payload;
    },
    setHMSchool(state, action: PayloadAction<School | null>) {
      state.hmSchool = action.payload;
    },
    setEvidenceType(state, action: PayloadAction<unknown[]>) {
      state.evidenceType = action.payload;
    },
    // The action's name is spelled so on purpose: screens dispatch it under this name.
    setMeduims(state, action: PayloadAction<Medium[]>) {
      state.mediums = action.payload;
    },
    setClass(state, action: PayloadAction<ClassItem[]>) {
      state.class = action.payload;
    },
    setSchoolList(state, action: PayloadAction<School[]>) {
      state.schoolList = action.payload;
    },
    setSchoolClass(state, action: PayloadAction<SchoolClass[]>) {
      state.schoolClass = action.payload;
    },
    setHmUdise(state, action: PayloadAction<string[]>) {
      state.hmudise = action.payload;
    },
    setTeachersList(state, action: PayloadAction<Teacher[]>) {
      state.teachersList = action.payload;
    },
    setAssignedTeacher(state, action: PayloadAction<unknown>) {
      state.selectedTeacher = action.payload;
    },
    setSchoolDetails(state, action: PayloadAction<SchoolDetails>) {
      state.schoolDetails = action.payload;
    },
    setSelectedOptionSuccess(state, action: PayloadAction<SelectedOption | null>) {
      state.selectedOption = action.payload;
    },
    resetStudentListCache(state) {
      state.studentListCache = {};
    },
    setStudentListCache(state, action: PayloadAction<StudentListPage<TeacherStudentItem>>) {
      state.studentListCache[action.payload.page] = action.payload.students;
    },
    updateStudentSubjectCompletion(state, action: PayloadAction<SubjectCompletionUpdate>) {
      const { studentId, newSubject, subjectsList } = action.payload;
      log.info('New Subject:', newSubject);
      if (!newSubject) return;
      // Every page gets a new list so that screens comparing by identity see the change.
      for (const page of Object.keys(state.studentListCache)) {
        const key = Number(page);
        state.studentListCache[key] = state.studentListCache[key].map((student) => {
          if (student.student_id !== studentId) return student;
          if (student.is_fully_filled) {
            log.info(`Student ${studentId} already completed all subjects.`);
            return student;
          }
          return withTeacherCompletion(student, newSubject, subjectsList);
        });
      }
    },
    setBaseURL(state, action: PayloadAction<Record<string, unknown>>) {
      state.baseURL = action.payload;
    },
    resetAdminStudentListCache(state) {
      state.adminStudentListCache = {};
      state.assessed_by_admin = 0;
    },
    setAdminStudentListCache(state, action: PayloadAction<StudentListPage<AdminStudentItem>>) {
      state.adminStudentListCache[action.payload.page] = action.payload.students;
    },
    setAdminAssessedCount(state, action: PayloadAction<number>) {
      log.info('Admin Assessed Count:', action.payload);
      state.assessed_by_admin = action.payload;
    },
    // `subjectsList` is part of the payload but not read: the officer's rule looks only at the
    // student's own subject entries.
    updateAdminSubjectCompletion(state, action: PayloadAction<SubjectCompletionUpdate>) {
      const { studentId, newSubject } = action.payload;
      log.info('Admin student Payload', { studentId, newSubject });
      if (!newSubject) return;
      let newlyAssessed = 0;
      for (const page of Object.keys(state.adminStudentListCache)) {
        const key = Number(page);
        state.adminStudentListCache[key] = state.adminStudentListCache[key].map((student) => {
          if (student.student_id !== studentId || student.is_admin_fully_filled) return student;
          const updated = withOfficerLevel(student, newSubject);
          if (updated.is_admin_fully_filled) newlyAssessed += 1;
          log.info('Admin student YES', updated);
          return updated;
        });
      }
      state.assessed_by_admin += newlyAssessed;
    },
    /** The visit's school. Drafts belong to their school: see `switchVisitSchool`. */
    setSchoolInfo(state, action: PayloadAction<SchoolInfo>) {
      switchVisitSchool(state, action.payload);
    },
    setTeacherInfo(state, action: PayloadAction<TeacherVisitDraft>) {
      state.teacherData = action.payload;
    },
    setStudentInfo(state, action: PayloadAction<StudentVisitDraft>) {
      state.studentData = action.payload;
    },
    setOtherInfo(state, action: PayloadAction<OtherVisitDraft>) {
      state.otherInfo = action.payload;
    },
    /** Merges a change into the other-observations draft. */
    updateOtherInfo(state, action: PayloadAction<Partial<OtherVisitDraft>>) {
      state.otherInfo = { ...state.otherInfo, ...action.payload };
    },
    /**
     * Merges a change into the other-observations draft of one school (by `visitSchoolKey`), the
     * visit's or one put aside.
     */
    updateOtherInfoOf(state, action: PayloadAction<{ school: string; change: Partial<OtherVisitDraft> }>) {
      updateOtherDraftOf(state, action.payload.school, action.payload.change);
    },
    /** Empties the three drafts of one school (by `visitSchoolKey`); other schools' drafts stay. */
    clearVisitDrafts(state, action: PayloadAction<string>) {
      clearDraftsOf(state, action.payload);
    },
    setVisitData(state, action: PayloadAction<VisitRecord>) {
      state.allVisitData = action.payload;
    },
    setLevelInfo(state, action: PayloadAction<Partial<PracticeText>>) {
      state.levelInfo = action.payload;
    },
    setAudioFile(state, action: PayloadAction<Partial<PracticeRecording>>) {
      state.audioFile = action.payload;
    },
    /** Sign-out: forget everything of the previous user, back to the launch state. */
    resetUserData() {
      return initialState;
    },
  },
});

export const {
  setUserDetails,
  setIsAuthenticated,
  setUserType,
  setHMSchool,
  setEvidenceType,
  setMeduims,
  setClass,
  setSchoolList,
  setSchoolClass,
  setHmUdise,
  setTeachersList,
  setAssignedTeacher,
  setSchoolDetails,
  setSelectedOptionSuccess,
  resetStudentListCache,
  setStudentListCache,
  updateStudentSubjectCompletion,
  setBaseURL,
  resetAdminStudentListCache,
  setAdminStudentListCache,
  setAdminAssessedCount,
  updateAdminSubjectCompletion,
  setSchoolInfo,
  setTeacherInfo,
  setStudentInfo,
  setOtherInfo,
  updateOtherInfo,
  updateOtherInfoOf,
  clearVisitDrafts,
  setVisitData,
  setLevelInfo,
  setAudioFile,
  resetUserData,
} = appSlice.actions;

// The media shown for a level is drawn at random; tests inject a fixed source.
let randomSource: () => number = Math.random;

/** Replaces the source of uniform numbers in [0, 1) used to draw a level's media. */
export function setRandomSource(source: () => number): void {
  randomSource = source;
}

function drawMedia(media: unknown): LevelMedia | undefined {
  if (!Array.isArray(media) || media.length === 0) return undefined;
  const index = Math.min(Math.floor(randomSource() * media.length), media.length - 1);
  return media[index] as LevelMedia;
}

/** The level merged with the drawn media; media and evidence ids become plain id texts. */
export function toSelectedOption(level: LevelOption, media: LevelMedia): SelectedOption {
  const { evidence_id: evidenceRef, ...rest } = level;
  const selected: SelectedOption = {
    ...rest,
    img_file: media.img_file ?? '',
    preview_tool: media.preview_tool ?? '',
    transcription_for_ai: Array.isArray(media.transcription_for_ai) ? media.transcription_for_ai : [],
    media_id: media.media_id?.$oid ?? '',
    evidence_name: level.evidence_name,
  };
  if (evidenceRef) selected.evidence_id = evidenceRef.$oid;
  return selected;
}

type AppThunk = ThunkAction<void, { app: AppState }, unknown, UnknownAction>;

/**
 * Chooses a level in the assessment dialog (null clears the choice). It has no waiting step, so
 * the new choice is in the store when the dispatch returns: the lists rely on that when they
 * clear the choice just before showing the dialog. A level without media clears the choice too.
 */
export function setSelectedOption(level: LevelOption | null | undefined): AppThunk {
  return (dispatch) => {
    if (level == null) {
      dispatch(setSelectedOptionSuccess(null));
      return;
    }
    log.info('API Response level:', level);
    const media = drawMedia(level.media);
    dispatch(setSelectedOptionSuccess(media ? toSelectedOption(level, media) : null));
  };
}

type WithApp = { app: AppState };

export const selectUserDetails = (state: WithApp) => state.app.userDetails;
export const selectIsAuthenticated = (state: WithApp) => state.app.isAuthenticated;
export const selectStudentListCache = (state: WithApp) => state.app.studentListCache;
export const selectAdminStudentListCache = (state: WithApp) => state.app.adminStudentListCache;
export const selectAdminAssessedCount = (state: WithApp) => state.app.assessed_by_admin;

/** The chosen level, or null while none is chosen (the launch's empty record counts as none). */
export const selectSelectedOption = (state: WithApp): SelectedOption | null => {
  const option = state.app.selectedOption;
  return option && '_id' in option ? (option as SelectedOption) : null;
};

export default appSlice.reducer;

/*
 * Walks the headmaster's screens up to one request at a time, lets that request fail and checks
 * the single message the user gets. Each entry of ROWS names an endpoint, the steps that reach it
 * and the expected text; describeFaults turns it into a test for each fault. The steps before the
 * failing request are answered normally by the server below. Each act returns its QueryClient
 * because the check waits until no query or mutation is running. The "no answer" fault never
 * replies, so those tests depend on the short time limits imported here.
 */
import '@test/shortTimeLimits';

import type { QueryClient } from '@tanstack/react-query';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { mr } from '@/i18n/mr';
import { FAKE_PICKED_IMAGE } from '@/platform/testing';
import { BASE_URL } from '@/services/apiClient';
import { localStorage } from '@/services/deviceStore';

import AddUpdateTeachers from './AddUpdateTeachers';
import AssignTeachers from './AssignTeachers';
import SchoolDataPage from './SchoolDataPage';
import { ALL_FAULTS, describeFaults, faultSwitch, renderScreen, signIn, UDISE, type FaultRow } from './schoolTestKit';

// Every save, lookup and read of the headmaster's screens against a server that fails: the user
// is told it failed, in the words the screen gives that failure, and is told nothing else (no
// success text); after a refusal of the session's token the session alert is the only message.

const API = `${BASE_URL}api`;
const TEACHER = { id: 5, name: 'Kavita Jagtap', mobile_number: '9822005566', staff_unique_id: 'TRK5', Employee_Pombar_ID: 'PMB5', udise_codes: [UDISE] };
const CLASSES = [{ medium_id: 1, medium_name: 'Marathi', class_id: 1, class_name: 'इयत्ता १ ली', divisions: [{ division_name: 'A' }] }];
/**
 * Places the teacher in class 1, medium 1, division A, which is the row 1-1-A that
 * assignmentScreen waits for.
 */
const ASSIGNED = [{ ...TEACHER, classes: [{ class_name: 'इयत्ता १ ली', class_id: 1, medium_id: 1, division_name: 'A' }] }];
const SCHOOL = { _id: 'school-1', udise: UDISE, school_name: 'वाघोली', is_offline: false, form7u_document: { file_url: 'https://files.example/form.jpg' } };

const faults = faultSwitch(API);
/**
 * Returns a function, so each request gets a new response; a response body can be read only once.
 */
const ok = (data: unknown) => () => HttpResponse.json({ success: true, data });

/**
 * The fault handler must stay first, because msw tries handlers in order. It records the path and
 * returns undefined unless the fault is meant for that endpoint, and the request then falls
 * through to the normal answers below. The headmaster details are not wrapped in success and data
 * like the others, so they do not use ok.
 */
const server = setupServer(
  faults.handler,
  http.get(`${API}/headmaster/get-school-teachers`, ok({ teachers: [TEACHER] })),
  http.get(`${API}/headmaster/get-school-by-udise`, ok(SCHOOL)),
  http.get(`${API}/headmaster/get-school-classes`, ok({ classes: CLASSES, teachers: ASSIGNED })),
  http.get(`${API}/common/endpoints/get-mediums`, ok([{ id: 1, name: 'Marathi' }])),
  http.post(`${API}/headmaster/add-teacher-to-school-pombar`, ok({ teacher: TEACHER })),
  http.post(`${API}/headmaster/add-teacher-to-school`, ok({ teacher: TEACHER })),
  http.post(`${API}/headmaster/add-new-teacher-with-details`, ok({})),
  http.post(`${API}/headmaster/import-teachers`, ok({})),
  http.patch(`${API}/headmaster/assign-class-latest`, ok({})),
  http.post(`${API}/headmaster/update_offline_status`, ok({})),
  http.post(`${API}/headmaster/upload-form7u`, ok({ file_url: 'https://files.example/new.jpg' })),
  http.get(`${API}/headmaster/get-headmaster-details`, () => HttpResponse.json({ School: { name: 'वाघोली' }, teacher: [], students: [] })),
  http.post(`${API}/headmaster/sync-tresk-students`, ok({})),
);

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
// Clears the fault and the recorded paths, so that a request made in an earlier test cannot count
// as made in this one. User and token are set again because a 401 test is about the session
// ending.
beforeEach(() => {
  faults.reset();
  signIn();
  localStorage.setString('token', 'headmaster-token');
});

/**
 * Throws at once if the element is not on screen, so a step that depends on a reply has to wait
 * for it before pressing.
 */
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

/**
 * Does not wait for the count as teachersScreen does: here the loading itself is made to fail, so
 * the count may never appear.
 */
async function loadTeachersScreen(): Promise<QueryClient> {
  return renderScreen(AddUpdateTeachers).queryClient;
}

async function teachersScreen(): Promise<QueryClient> {
  const { queryClient } = renderScreen(AddUpdateTeachers);
  await screen.findByTestId('addUpdateTeachers.count');
  return queryClient;
}

/**
 * Returns straight after the press, without waiting for the reply, so it serves both as the
 * failing step of one row and as the first step of another.
 */
async function lookUpTeacher(): Promise<QueryClient> {
  const queryClient = await teachersScreen();
  press('addUpdateTeachers.add.button');
  fireEvent.changeText(screen.getByTestId('addTeacher.lookup.input'), 'PMB5');
  press('addTeacher.lookup.button');
  return queryClient;
}

/**
 * The teacher's name in the row proves that the classes and their assignments have loaded; only
 * then can a save or a status change be tried.
 */
async function assignmentScreen(): Promise<QueryClient> {
  const { queryClient } = renderScreen(AssignTeachers);
  await waitFor(() => expect(screen.getByTestId('assignTeachers.row.1-1-A.teacher.value').props.children).toMatch(/Kavita/));
  return queryClient;
}

/**
 * Gives the screen its udise as a route param and presses search at once. The reply is not
 * awaited, since one row makes this very request fail.
 */
async function schoolPage(): Promise<QueryClient> {
  const { queryClient } = renderScreen(SchoolDataPage, { params: { udise: UDISE } });
  press('schoolDataPage.search.button');
  return queryClient;
}

/**
 * Twelve rows with five faults each, less the one mode left out for update_offline_status, give 59
 * tests. The text from says is compared for every fault but 401, where no message at all may
 * appear apart from the session's end.
 */
const ROWS: FaultRow[] = [
  { endpoint: 'get-school-teachers', act: loadTeachersScreen, says: () => mr.SomethingWentWrong },
  // The teachers' screen draws this failure in place of its list (its own tests); here it is told.
  { endpoint: 'get-school-by-udise', act: async () => renderScreen(AssignTeachers).queryClient, says: () => mr.SomethingWentWrong },
  { endpoint: 'get-school-classes', act: loadTeachersScreen, says: () => mr.SomethingWentWrong },
  {
    endpoint: 'add-teacher-to-school-pombar',
    act: lookUpTeacher,
    // Only the server's "not found" blames the typed id.
    says: (mode) => (mode === 'success false' ? mr.CheckPombarID : mr.SomethingWentWrong),
  },
  {
    endpoint: 'add-teacher-to-school',
    // The lookup has to succeed first. It does, because a fault matches the whole last part of the
    // path: add-teacher-to-school does not catch add-teacher-to-school-pombar.
    act: async () => {
      const queryClient = await lookUpTeacher();
      await screen.findByTestId('addTeacher.found');
      press('addTeacher.add.button');
      return queryClient;
    },
    // The general failure is expected here as a fixed English text, unlike its neighbours, which
    // read theirs from mr.
    says: (mode) => (mode === 'success false' ? mr.TeacherNotRegistered : 'Something went wrong!'),
  },
  {
    endpoint: 'add-new-teacher-with-details',
    // Fills in name, mobile number, letter and date before adding, so that the form gets as far as
    // its request. The letter is picked asynchronously, hence the wait for its 📄 line before going
    // on.
    act: async () => {
      const queryClient = await teachersScreen();
      press('addUpdateTeachers.add.button');
      press('addTeacher.tab.manual');
      fireEvent.changeText(screen.getByTestId('addTeacher.manual.firstName.input'), 'सुनील');
      fireEvent.changeText(screen.getByTestId('addTeacher.manual.lastName.input'), 'गावडे');
      fireEvent.changeText(screen.getByTestId('addTeacher.manual.mobile.input'), '9822007788');
      press('addTeacher.manual.letter.button');
      await screen.findByText(/📄/);
      press('addTeacher.manual.date.button');
      fireEvent.changeText(screen.getByTestId('addTeacher.manual.datePicker.input'), '2025-03-05');
      press('addTeacher.manual.datePicker.ok');
      press('addTeacher.add.button');
      return queryClient;
    },
    says: (mode) => (mode === 'success false' ? mr.TeacherNotRegistered : mr.SomethingWentWrong),
  },
  {
    endpoint: 'import-teachers',
    act: async () => {
      const queryClient = await teachersScreen();
      press('addUpdateTeachers.import.button');
      return queryClient;
    },
    says: () => mr.SomethingWentWrong,
  },
  {
    endpoint: 'assign-class-latest',
    // Saves the assignment just as it was loaded; no change is needed to reach the request.
    act: async () => {
      const queryClient = await assignmentScreen();
      press('assignTeachers.save.button');
      return queryClient;
    },
    says: () => mr.SomethingWentWrong,
  },
  {
    endpoint: 'update_offline_status',
    // The press itself sends the status; there is no separate save.
    act: async () => {
      const queryClient = await assignmentScreen();
      press('assignTeachers.internet.yes');
      return queryClient;
    },
    says: () => mr.SomethingWentWrong,
    // A status change reads nothing of its reply, so a 200 it cannot read is a change made.
    modes: ALL_FAULTS.filter((mode) => mode !== 'malformed'),
  },
  {
    endpoint: 'upload-form7u',
    // Picking from the gallery is asynchronous, so the save waits until the dialog shows the
    // picked image.
    act: async () => {
      const queryClient = await assignmentScreen();
      press('assignTeachers.photo.upload.button');
      press('assignTeachers.photo.gallery.button');
      await waitFor(() => expect(screen.getByTestId('assignTeachers.photo.dialog.image').props.source.uri).toBe(FAKE_PICKED_IMAGE.uri));
      press('assignTeachers.photo.save.button');
      return queryClient;
    },
    says: () => mr.SomethingWentWrong,
  },
  { endpoint: 'get-headmaster-details', act: schoolPage, says: () => 'AN ERROR OCCURRED' },
  {
    endpoint: 'sync-tresk-students',
    // The sync part has to be awaited, as it is not there until the search has been answered.
    act: async () => {
      const queryClient = await schoolPage();
      await screen.findByTestId('schoolDataPage.sync');
      press('schoolDataPage.sync.button');
      return queryClient;
    },
    says: () => mr.SomethingWentWrong,
  },
];

// Has to run at the top level, because it registers hooks as well as tests. Its session listener
// is set after the beforeEach above, so it starts with the user already signed in. The switch
// passed here must be the one whose handler the server uses.
describeFaults('a failing server on the headmaster screens', ROWS, faults);

import '@test/shortTimeLimits';

import type { QueryClient } from '@tanstack/react-query';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { en } from '@/i18n/en';
import { ALL_FAULTS, describeFaults, faultSwitch, type FaultRow } from '@/screens/school/schoolTestKit';
import { renderTeacherStack } from '@/screens/school/teacherStackTestKit';
import { BASE_URL } from '@/services/apiClient';
import { localStorage } from '@/services/deviceStore';

// The parents' phone numbers against a server that fails: the class table, a class's students
// and a card's save each say they failed, in the screen's words, and nothing else; after a
// refusal of the session's token the session alert is the only message.

const API = `${BASE_URL}api`;
const ROW = { medium_name: 'Marathi', class_name: 'इयत्ता १ ली', division_name: 'A', total_students: 1, data_collected_count: 0, no_parent_mobile_count: 0 };
const PUPIL = { student_unique_id: '101', first_name: 'abhay', last_name: 'patil', father_number: 'NA', mother_number: 'NA' };

const faults = faultSwitch(API);

const server = setupServer(
  faults.handler,
  http.get(`${API}/teacher/app/get-schools-by-teacher`, () => HttpResponse.json({ data: [{ _id: 's1', udise: '27251000101', name: 'Wagholi' }] })),
  http.get(`${API}/teacher/app/school_parents_mobile_num_analysis`, () => HttpResponse.json({ data: [ROW] })),
  http.get(`${API}/parent/get-students-parents-mobile-optimized`, () =>
    HttpResponse.json({ data: [{ class_name: ROW.class_name, divisions: [{ division_name: 'A', students: [PUPIL] }] }] }),
  ),
  http.post(`${API}/parent/add-parents-mobile`, () => HttpResponse.json({ success: true })),
);
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(() => faults.reset());

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

/** The screen with its school chosen, signed in with a token a 401 can refuse. */
async function searchClasses(): Promise<QueryClient> {
  const queryClient = await renderTeacherStack('ParentDetails');
  localStorage.setString('token', 'teacher-token');
  press('parentDetails.school.picker');
  fireEvent.press(await screen.findByTestId('parentDetails.school.picker.option.0'));
  press('parentDetails.classes.search.button');
  return queryClient;
}

async function openClass(): Promise<QueryClient> {
  const queryClient = await searchClasses();
  await waitFor(() => expect(screen.getByTestId('parentDetails.classes.row.0')).toBeEnabled());
  press('parentDetails.classes.row.0');
  return queryClient;
}

const ROWS: FaultRow[] = [
  { endpoint: 'school_parents_mobile_num_analysis', act: searchClasses, says: () => en.SomethingWentWrong },
  { endpoint: 'get-students-parents-mobile-optimized', act: openClass, says: () => en.SomethingWentWrong },
  {
    endpoint: 'add-parents-mobile',
    act: async () => {
      const queryClient = await openClass();
      fireEvent.changeText(await screen.findByTestId('parentDetails.card.101.father.input'), '9876543210');
      press('parentDetails.card.101.save.button');
      return queryClient;
    },
    says: () => 'Something went wrong!',
    // The save reads nothing of its reply, so a 200 it cannot read is a save made.
    modes: ALL_FAULTS.filter((mode) => mode !== 'malformed'),
  },
];

describeFaults("a failing server on the parents' phone numbers", ROWS, faults);

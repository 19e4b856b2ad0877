import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { localStorage } from '@/services/deviceStore';

import {
  assignClass,
  getClassTeachers,
  getTeacherListImport,
  saveVisitData,
  syncTreskStudents,
  updateForm7U,
  updateSchoolInternet,
  UpdateParentMobile,
} from './index';

// The school, visit and parents' phone requests meet a 2xx reply that lacks what their screen
// reads. A save whose screen reads nothing of the body takes any 2xx as done, unless the body
// refuses (the visit save, told as saved only on the server's word, wants a body); one whose
// screen reads the body, or its `data`, fails without it.

type Broken = 'empty 200' | 'malformed JSON' | 'success false' | 'no data';

const ANSWERS: Record<Broken, () => Response> = {
  'empty 200': () => new HttpResponse(null, { status: 200 }),
  'malformed JSON': () => new HttpResponse('{"success": tr', { status: 200, headers: { 'Content-Type': 'application/json' } }),
  'success false': () => HttpResponse.json({ success: false, message: 'not done' }),
  'no data': () => HttpResponse.json({ success: true }),
};

let answer: Broken = 'empty 200';
const server = setupServer(http.all(/.*/, () => ANSWERS[answer]()));
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(() => localStorage.setString('token', 'reply-token'));
afterEach(() => server.resetHandlers());

const UDISE = '27251000101';
const ENDPOINTS = {
  assignClass: () => assignClass(UDISE, [1], ['TRK1'], ['A'], [false], 'Marathi'),
  updateSchoolInternet: () => updateSchoolInternet(UDISE, true),
  saveVisitData: () => saveVisitData({ udise: UDISE }),
  UpdateParentMobile: () =>
    UpdateParentMobile({ father_number: '9876543210', mother_number: '', noMobileAvailable: false, student_Id: '2025001010001' }),
  updateForm7U: () => updateForm7U(UDISE, 'file:///pics/form.jpg'),
  getTeacherListImport: () => getTeacherListImport(UDISE),
  syncTreskStudents: () => syncTreskStudents(UDISE),
  getClassTeachers: () => getClassTeachers(UDISE),
};

type Outcome = 'done' | 'fails';
// One row per endpoint: what each broken reply comes to.
const EXPECTED: [keyof typeof ENDPOINTS, Record<Broken, Outcome>][] = [
  ['assignClass', { 'empty 200': 'fails', 'malformed JSON': 'fails', 'success false': 'fails', 'no data': 'done' }],
  ['updateSchoolInternet', { 'empty 200': 'done', 'malformed JSON': 'done', 'success false': 'fails', 'no data': 'done' }],
  ['saveVisitData', { 'empty 200': 'fails', 'malformed JSON': 'fails', 'success false': 'fails', 'no data': 'done' }],
  ['UpdateParentMobile', { 'empty 200': 'done', 'malformed JSON': 'done', 'success false': 'fails', 'no data': 'done' }],
  ['updateForm7U', { 'empty 200': 'fails', 'malformed JSON': 'fails', 'success false': 'fails', 'no data': 'done' }],
  ['getTeacherListImport', { 'empty 200': 'fails', 'malformed JSON': 'fails', 'success false': 'fails', 'no data': 'done' }],
  ['syncTreskStudents', { 'empty 200': 'fails', 'malformed JSON': 'fails', 'success false': 'fails', 'no data': 'done' }],
  ['getClassTeachers', { 'empty 200': 'fails', 'malformed JSON': 'fails', 'success false': 'fails', 'no data': 'fails' }],
];

const CASES = EXPECTED.flatMap(([name, outcomes]) =>
  (Object.keys(outcomes) as Broken[]).map((broken) => [name, broken, outcomes[broken]] as const),
);

describe('2xx replies without what the screen reads', () => {
  it.each(CASES)('%s answered with %s: %s', async (name, broken, outcome) => {
    answer = broken;
    const pending = ENDPOINTS[name]();
    if (outcome === 'done') {
      await expect(pending).resolves.toEqual(expect.objectContaining({ status: 200 }));
      return;
    }
    // The client's one failure shape, with the reply, so every caller meets it on its failure path.
    await expect(pending).rejects.toEqual({
      message: expect.stringMatching(/^Reply without /),
      response: { status: 200, data: expect.anything() },
    });
  });
});

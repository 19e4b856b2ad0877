import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { localStorage } from '@/services/deviceStore';

import { readLog } from '@test/log';

import {
  addTeacherWithoutID,
  assessmentRecordCountAPI,
  CreateOptimizedAssessmentAPI,
  generateAssessmentPayload,
  getAnalyseResult,
  getForm6U,
  getFullDetailsLevelListAPI,
  getSchoolByUdise,
  getServiceLinks,
  getStudentListByParentMobile,
  getSubjectsByParam,
  get_level_listV2,
  get_level_Random_question,
  updateForm7U,
} from './index';

const server = setupServer();
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  localStorage.setString('token', 'failure-token');
});
afterEach(() => {
  server.resetHandlers();
  jest.restoreAllMocks();
});
afterAll(() => server.close());

const levels = { medium_id: 1, subject_id: 's', class_id: 1 };
const refuse = (status: number, body: object) => server.use(http.all(/.*/, () => HttpResponse.json(body, { status })));
const cutOff = () => server.use(http.all(/.*/, () => HttpResponse.error()));

async function failureOf(call: () => Promise<unknown>): Promise<unknown> {
  try {
    await call();
  } catch (error) {
    return error;
  }
  throw new Error('the call resolved');
}

describe('failures the catalogue handles itself', () => {
  it('getServiceLinks logs the answer body and passes the same failure on', async () => {
    const logged = readLog('error');
    refuse(404, { message: 'No service named X' });
    const failure = await failureOf(() => getServiceLinks('X'));
    expect(failure).toEqual(expect.objectContaining({ response: { status: 404, data: { message: 'No service named X' } } }));
    expect(logged).toHaveBeenCalledWith('API Error:', { message: 'No service named X' });
  });

  it('getServiceLinks logs the message when no answer came', async () => {
    const logged = readLog('error');
    cutOff();
    const failure = (await failureOf(() => getServiceLinks('X'))) as { message: string; response?: unknown };
    expect(failure.response).toBeUndefined();
    expect(logged).toHaveBeenCalledWith('API Error:', failure.message);
  });

  it.each([
    ['get_level_listV2', () => get_level_listV2(levels), 'Error in get_level_listV2'],
    ['get_level_Random_question', () => get_level_Random_question('l1'), 'Error in random question'],
  ])('%s fails with the server answer in place of the failure', async (_name, call, label) => {
    const logged = readLog('error');
    refuse(500, { detail: 'boom' });
    await expect(call()).rejects.toEqual({ status: 500, data: { detail: 'boom' } });
    expect(logged).toHaveBeenCalledWith(label, { status: 500, data: { detail: 'boom' } });
  });

  it.each([
    ['get_level_listV2', () => get_level_listV2(levels)],
    ['get_level_Random_question', () => get_level_Random_question('l1')],
  ])('%s fails with nothing when no answer came', async (_name, call) => {
    readLog('error');
    cutOff();
    await expect(call()).rejects.toBeUndefined();
  });

});

describe('failures passed on unchanged', () => {
  it.each([
    ['getFullDetailsLevelListAPI', () => getFullDetailsLevelListAPI(levels)],
    ['getSchoolByUdise', () => getSchoolByUdise('27251000101')],
    ['getSubjectsByParam', () => getSubjectsByParam({ medium_id: 1, class_id: 1 })],
    ['assessmentRecordCountAPI', () => assessmentRecordCountAPI({ udise: '27251000101', test_date: '2025-07-15' })],
    ['CreateOptimizedAssessmentAPI', () => CreateOptimizedAssessmentAPI(generateAssessmentPayload(null, null, null))],
    ['getStudentListByParentMobile', () => getStudentListByParentMobile({ school_id: 's1' })],
    ['updateForm7U', () => updateForm7U('27251000101', 'file:///pics/form.jpg')],
    ['addTeacherWithoutID', () => addTeacherWithoutID('27251000101', null, { first_name: 'a', middle_name: '', last_name: 'c', mobile: '9822000000' }, '05-Jan-2026')],
    ['getForm6U', () => getForm6U(27, '', '', '')],
    ['getAnalyseResult', () => getAnalyseResult(new FormData())],
  ])('%s rejects with the client failure and logs nothing', async (_name, call) => {
    const logged = readLog('error');
    refuse(422, { detail: 'missing' });
    const failure = await failureOf(call);
    expect(failure).toEqual({
      message: expect.any(String),
      response: { status: 422, data: { detail: 'missing' } },
    });
    expect(logged).not.toHaveBeenCalled();
  });
});

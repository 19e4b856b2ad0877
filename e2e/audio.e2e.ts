/*
 * Records a reading through the browser's microphone, has it evaluated and saves it, once as a
 * teacher and once as an officer. The two tests reach the audio screen by different routes and
 * then share the same helpers for recording, confirming and checking. The checks follow one
 * recording through the evaluation request, the evidence upload and the saved assessment, so they
 * run after the save has reached the server.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { byTestId, navigateTo, waitForRequest, type AppSession } from './harness';
import { chooseFromDropdown, launchWithMicrophone, OPEN_TEST_DATE, openTeacherFirstClass, SEED_UDISE } from './steps';
import type { SeedAssessment } from '../dev-server/seedLearning';
import { createStudents } from '../dev-server/seedSchools';
import { parseWavHeader } from '../src/platform/wav';

// Four letters to read; the stand-in model hears one word a second and passes three of four.
const AI_LEVEL = 'अक्षर स्तर';
const READING = 0;
const TAKE_SECONDS = 4;

const [first] = createStudents();

/** Records a take of a few seconds on the audio test and has it evaluated. */
async function recordAndEvaluate(session: AppSession) {
  const { page } = session;
  await chooseFromDropdown(session, 'assessmentTest.level.dropdown', AI_LEVEL);
  await byTestId(page, 'audioTest.screen').waitFor();
  await byTestId(page, 'audioTest.mic.button').click();
  // The length of the take is judged by the counter on screen, not by a timer in the test, so a
  // slow start of the microphone does not shorten it.
  await byTestId(page, 'audioTest.seconds').filter({ hasText: `${TAKE_SECONDS}s` }).waitFor({ timeout: 15000 });
  await byTestId(page, 'audioTest.stop.button').click();
  await byTestId(page, 'audioTest.recorded').waitFor();
  await byTestId(page, 'audioTest.send.button').click();
  // The save button belongs to the result, so its appearance tells that the evaluation has come
  // back.
  await byTestId(page, 'audioTest.result.save.button').waitFor();
}

async function confirmSave(session: AppSession) {
  await byTestId(session.page, 'audioTest.result.save.button').click();
  await byTestId(session.page, 'audioTest.confirm.save.button').click();
}

function savedFor(session: AppSession, evaluatorType: string): SeedAssessment | undefined {
  const assessments = session.servers.ctx.data.assessments as SeedAssessment[];
  // Both tests assess the same student on the same date, so the evaluator type is what tells a
  // teacher's record from an officer's.
  return assessments.find((item) => item.student_id === first.student_id && item.test_date === OPEN_TEST_DATE && item.evaluator_type === evaluatorType);
}

async function waitForSaved(session: AppSession, evaluatorType: string): Promise<SeedAssessment> {
  // savedFor looks once and does not wait, so the create request has to be seen first. An
  // officer's save is expected on this teacher path too.
  await waitForRequest(session, (request) => request.path === '/api/teacher/app/create_student_assessment/', 15000);
  const saved = savedFor(session, evaluatorType);
  assert.ok(saved, 'the server holds the assessment');
  return saved;
}

/** The uploaded evidence is a real WAV file of the reading format, as long as the take. */
function assertEvidence(session: AppSession, saved: SeedAssessment) {
  const link = String(saved.body.audio_url);
  assert.match(link, /\/uploads\/evidence-audio-\d+\.wav$/);
  const file = session.servers.ctx.uploads.get(link.split('/').pop()!);
  assert.ok(file, 'the evidence file is held');
  const info = parseWavHeader(new Uint8Array(file.bytes));
  assert.ok(info, 'the evidence is a WAV file');
  // At this format a second takes 16000 samples of 2 bytes, or 32000 bytes, so a take of 4 seconds
  // holds about 128000 bytes of sound.
  assert.deepEqual({ rate: info.sampleRate, channels: info.channels, bits: info.bitsPerSample }, { rate: 16000, channels: 1, bits: 16 });
  // A plain PCM WAV header is 44 bytes long; the sum shows that the sound data fills the rest of
  // the file, with nothing cut off or added.
  assert.equal(info.dataBytes + 44, file.bytes.length);
  // With 4 seconds asked for, lengths from 3.5 up to but not including 7 pass. The wider margin is
  // above, because recording goes on until the stop click takes effect.
  assert.ok(info.seconds >= TAKE_SECONDS - 0.5 && info.seconds < TAKE_SECONDS + 3, `a take of about ${TAKE_SECONDS} s, not ${info.seconds}`);
  const upload = session.requests().find((request) => request.path === '/api/teacher/app/upload_files_to_s3/');
  assert.deepEqual(upload?.files.map(({ field, name, type }) => ({ field, name, type })), [
    { field: 'file', name: 'recorded_audio.wav', type: 'audio/wav' },
  ]);
  // The recording travels twice, to the model as audio_file and to the evidence store as file,
  // under the same name and type both times.
  const evaluation = session.requests().find((request) => request.path === '/api/teacher/app/trigger-ai-model-v2/');
  assert.deepEqual(evaluation?.files.map(({ field, name, type }) => ({ field, name, type })), [
    { field: 'audio_file', name: 'recorded_audio.wav', type: 'audio/wav' },
  ]);
  assert.equal(saved.level_title, AI_LEVEL);
  assert.equal(saved.body.evidence_name, 'AI');
  // Three letters right out of four make 75, the lowest accuracy accepted here.
  assert.ok(Number(saved.body.accuracy) >= 75, 'a passing accuracy was saved');
  // The model's answer is saved as JSON text inside the body, so it is parsed before its verdict
  // is read.
  assert.equal(JSON.parse(String(saved.body.ai_output)).correct, true);
}

test('a teacher records a reading, sees the AI result and saves it with the recording', async () => {
  const session = await launchWithMicrophone('teacher');
  try {
    const { page } = session;
    await openTeacherFirstClass(session);
    const card = `assessmentList.students.card.${first.student_unique_id}`;
    await byTestId(page, `${card}.toggle`).click();
    await byTestId(page, `${card}.subject.${READING}.takeTest.button`).click();

    await recordAndEvaluate(session);
    await confirmSave(session);
    assertEvidence(session, await waitForSaved(session, 'teacher'));
    await byTestId(page, `${card}.badge.${READING}.done`).waitFor();
  } finally {
    await session.close();
  }
});

test('an officer searches a school and records a reading level', async () => {
  const session = await launchWithMicrophone('admin');
  try {
    const { page } = session;
    await byTestId(page, 'adminDashboard.screen').waitFor();
    await navigateTo(page, 'AdminAssessment');
    await byTestId(page, 'adminAssessmentList.screen').waitFor();
    // An officer has no class of their own to open: the student cards come from a search by school
    // code and test date.
    await byTestId(page, 'adminAssessmentList.udise.input').fill(SEED_UDISE);
    await chooseFromDropdown(session, 'adminAssessmentList.date.dropdown', OPEN_TEST_DATE);
    await byTestId(page, 'adminAssessmentList.search.button').click();
    // The officer's list has its own test ids, and its finished badge ends in assessed where the
    // teacher's ends in done.
    const card = `adminAssessmentList.card.${first.student_unique_id}`;
    await byTestId(page, `${card}.toggle`).click();
    await byTestId(page, `${card}.subject.${READING}.officer.takeTest`).click();

    await recordAndEvaluate(session);
    await confirmSave(session);
    assertEvidence(session, await waitForSaved(session, 'admin'));
    await byTestId(page, 'assessmentList.saved.notice').waitFor();
    await byTestId(page, `${card}.badge.${READING}.assessed`).waitFor();
    const search = session.requests().find((request) => request.path === '/api/admin/app/fetch_admin_student_list');
    // The search must ask for the first page of 15, with the numbers sent as strings.
    assert.deepEqual(search?.query, { udise: SEED_UDISE, test_date: OPEN_TEST_DATE, page: '1', limit: '15' });
  } finally {
    await session.close();
  }
});

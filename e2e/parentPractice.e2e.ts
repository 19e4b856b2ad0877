/*
 * Follows a parent from the dashboard to the practice material, and through a recorded reading to
 * its analysis. The recording tests share one helper that ends with the press that sends the take,
 * and each then waits for its own outcome: figures or a failure message. The successful one ties
 * three things together: the form fields sent, the WAV file the speech server kept, and the words
 * shown, whose number is worked out from the file's real length.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { byTestId, navigateTo, waitForRequest, type AppSession } from './harness';
import { launchWithMicrophone } from './steps';
import { createStudents } from '../dev-server/seedSchools';
import { parseWavHeader } from '../src/platform/wav';

// The stand-in analysis hears one word a second: a take of about four seconds reads four words.
const PRACTICE_TEXT = 'आज शाळेत खूप मजा आली आणि खेळलो';
const TAKE_SECONDS = 4;

/**
 * Made in the test process, so the ids match the servers' data only as long as createStudents
 * gives the same students on each call.
 */
const students = createStudents();

test('a parent opens the practice material of a level', async () => {
  const session = await launchWithMicrophone('parent');
  try {
    const { page } = session;
    // Both of the parent's children have a card.
    await byTestId(page, `parentDashboard.child.${students[29].student_id}`).waitFor();
    const card = `parentDashboard.child.${students[0].student_id}`;
    await byTestId(page, `${card}.subject.0.level.button`).click();
    await byTestId(page, 'practiceMaterial.nextLevel').waitFor();
    await byTestId(page, 'practiceMaterial.practice.0').waitFor();
    const next = session.requests().find((request) => request.path === '/api/parent/next-level-assessment');
    // The card is found by student_id but the request carries student_unique_id, so the two must
    // not be swapped. Reading the log without waiting relies on the material above having shown
    // first.
    assert.equal(next?.query.student_unique_id, students[0].student_unique_id);
  } finally {
    await session.close();
  }
});

/** From the dashboard through the choice of a text to a take of about `TAKE_SECONDS`, sent for analysis. */
async function recordAndAnalyse(session: AppSession) {
  const { page } = session;
  await byTestId(page, 'parentDashboard.screen').waitFor();
  await navigateTo(page, 'ParentAIFLN');
  await byTestId(page, 'aiPoc.language.dropdown').click();
  await byTestId(page, 'aiPoc.language.dropdown.item.0').click();
  await byTestId(page, 'aiPoc.level.dropdown').click();
  await byTestId(page, 'aiPoc.level.dropdown.item.1').click();
  await byTestId(page, 'aiPoc.ownText.button').click();
  await byTestId(page, 'aiPoc.text.input').fill(PRACTICE_TEXT);
  await byTestId(page, 'aiPoc.submit.button').click();

  await byTestId(page, 'aiFln.mic.button').click();
  await byTestId(page, 'aiFln.seconds').filter({ hasText: `${TAKE_SECONDS}s` }).waitFor({ timeout: 15000 });
  await byTestId(page, 'aiFln.stop.button').click();
  // The pattern accepts 0.00 to 0.09, which leaves room for a take that runs a little past the
  // four seconds before the stop press lands.
  await byTestId(page, 'aiFln.status').filter({ hasText: /^Recorded: 0\.0\d$/ }).waitFor();
  await byTestId(page, 'aiFln.analyze.button').click();
}

test('a parent records a reading and sees the analysis', async () => {
  const session = await launchWithMicrophone('parent');
  try {
    const { page } = session;
    await recordAndAnalyse(session);
    // Quit and Continue show from the start; the figures only once the analysis is in.
    await byTestId(page, 'flnResult.speed').waitFor({ timeout: 15000 });
    const analysis = await waitForRequest(session, (request) => request.path === '/api/v1/assessment/analyze-speech/');
    assert.equal(analysis.server, 'speech');
    assert.deepEqual(analysis.files.map(({ field, name, type }) => ({ field, name, type })), [
      { field: 'audio_file', name: 'recorded_audio.wav', type: 'audio/wav' },
    ]);
    // The duration varies from run to run, so the expected object borrows the received value. The
    // comparison still fails if the field is missing or an extra one is sent, and the value's form
    // is checked separately below.
    const fields = { ...(analysis.body as Record<string, string>) };
    assert.deepEqual(fields, {
      level_id: '2',
      is_sequence: 'true',
      language_id: '1',
      client_id: '1',
      audio_duration: fields.audio_duration,
      level: 'Sentence',
      language: 'Marathi',
      given_text: PRACTICE_TEXT,
    });
    assert.match(fields.audio_duration, /^0\.0\d$/);

    const [recording] = [...session.servers.ctx.uploads.entries()].filter(([name]) => name.startsWith('speech-analysis-'));
    assert.ok(recording, 'the speech server kept the recording');
    const info = parseWavHeader(new Uint8Array(recording[1].bytes));
    assert.ok(info, 'the recording is a WAV file');
    assert.deepEqual({ rate: info.sampleRate, channels: info.channels, bits: info.bitsPerSample }, { rate: 16000, channels: 1, bits: 16 });
    // Allows 3.5 seconds up to, but not including, 7. The room is mostly above the target because
    // the stop press follows the moment the counter shows 4.
    assert.ok(info.seconds >= TAKE_SECONDS - 0.5 && info.seconds < TAKE_SECONDS + 3, `a take of about ${TAKE_SECONDS} s, not ${info.seconds}`);

    // What the analysis says the child read.
    const heard = Math.min(7, Math.floor(info.seconds));
    // One word is heard for each full second: a take of 4.6 seconds gives 4, so the first four
    // words are expected as read and the other three as missed.
    const words = PRACTICE_TEXT.split(' ');
    await byTestId(page, 'flnResult.original').filter({ hasText: PRACTICE_TEXT }).waitFor();
    await byTestId(page, 'flnResult.transcription').filter({ hasText: words.slice(0, heard).join(' ') }).waitFor();
    await byTestId(page, 'flnResult.correctWords.words').waitFor();
    // The text has seven words and the take is under 7 seconds, so at most six are heard and the
    // last word is missed whatever the exact length.
    await byTestId(page, 'flnResult.missedWords.words').filter({ hasText: words[words.length - 1] }).waitFor();

    await byTestId(page, 'flnResult.quit.button').click();
    await byTestId(page, 'aiPoc.language.dropdown').waitFor();
  } finally {
    await session.close();
  }
});

test('an analysis the server fails says so, draws no score, and lets the parent go on', async () => {
  const session = await launchWithMicrophone('parent');
  try {
    const { page } = session;
    // Set before the recording starts, so it is in place when the analysis request goes out. It
    // names the speech server, leaving the other requests on the way there untouched.
    session.fault({ server: 'speech', path: '/api/v1/assessment/analyze-speech/', mode: '500' });
    await recordAndAnalyse(session);
    await byTestId(page, 'flnResult.failed').waitFor({ timeout: 15000 });
    // These counts do not wait; they are meaningful because the failure message has already
    // appeared.
    for (const figure of ['flnResult.speed', 'flnResult.accuracy', 'flnResult.transcription']) {
      assert.equal(await byTestId(page, figure).count(), 0, `no ${figure} after a failed analysis`);
    }
    await byTestId(page, 'flnResult.continue.button').click();
    // Continue has to lead back to a screen where a new take can be started, which the microphone
    // button shows.
    await byTestId(page, 'aiFln.mic.button').waitFor({ timeout: 15000 });
  } finally {
    await session.close();
  }
});

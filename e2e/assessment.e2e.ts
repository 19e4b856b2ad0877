/*
 * Saves two maths assessments through the browser, one on the plain screen and one with a picture,
 * then checks what reached the server. The first half drives the screens until both cards carry
 * the done badge. The second half reads the session's recorded requests and the server's own data
 * and uploads, so it has to come after both saves.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { byTestId, launchApp, storedSignIn, waitForRequest, type AppSession } from './harness';
import { chooseFromDropdown, OPEN_TEST_DATE, openTeacherFirstClass } from './steps';
import { picturePng } from '../dev-server/png';
import type { SeedAssessment } from '../dev-server/seedLearning';
import { createStudents } from '../dev-server/seedSchools';

const PLAIN_LEVEL = 'संख्या ओळख';
const PHOTO_LEVEL = 'बेरीज';
const MATHS = 1;
const SUBMISSION_MEMBERS = 21;

/**
 * These ids are used to find cards on the page and records on the server, so createStudents has to
 * return the same students here as it does for the server's data.
 */
const [first, second] = createStudents();

async function openMathsTest(session: AppSession, studentUniqueId: string) {
  const card = `assessmentList.students.card.${studentUniqueId}`;
  await byTestId(session.page, `${card}.toggle`).click();
  await byTestId(session.page, `${card}.subject.${MATHS}.takeTest.button`).click();
  // The test opens on the plain screen whatever level follows; choosing a photo level is what
  // leads on to the image screen.
  await byTestId(session.page, 'assessmentTest.plain').waitFor();
}

async function confirmAndWaitForNotice(session: AppSession, prefix: string) {
  await byTestId(session.page, `${prefix}.save.button`).click();
  await byTestId(session.page, `${prefix}.confirm.save.button`).click();
  await byTestId(session.page, 'assessmentList.saved.notice').waitFor();
  // Waiting for the notice to go matters because the test saves twice: a notice left from the
  // first save would satisfy the wait of the second.
  await byTestId(session.page, 'assessmentList.saved.notice').waitFor({ state: 'detached' });
}

/** Width and height from a JPEG's frame header, or null when the bytes are no JPEG. */
function jpegSize(bytes: Buffer): { width: number; height: number } | null {
  if (bytes[0] !== 0xff || bytes[1] !== 0xd8) return null;
  // Segments follow the two opening bytes. Each has a two-byte marker and then a length that
  // counts itself but not the marker, so a segment at 2 with length 16 puts the next one at 20.
  // The bound keeps the reads up to at + 8 inside the buffer.
  for (let at = 2; at + 9 < bytes.length; at += 2 + bytes.readUInt16BE(at + 2)) {
    const marker = bytes[at + 1];
    // In a frame header one byte of sample precision follows the length, then the height, then the
    // width, which is why height is read at the lower offset.
    if (marker >= 0xc0 && marker <= 0xc2) return { height: bytes.readUInt16BE(at + 5), width: bytes.readUInt16BE(at + 7) };
  }
  return null;
}

/**
 * Subject is not compared, so the level titles asserted in the test are what tie the record found
 * to the level chosen.
 */
function savedOn(session: AppSession, studentId: string): SeedAssessment | undefined {
  const assessments = session.servers.ctx.data.assessments as SeedAssessment[];
  return assessments.find((item) => item.student_id === studentId && item.test_date === OPEN_TEST_DATE);
}

test('a teacher records a plain level and a photo level and sees both cards done', async () => {
  const session = await launchApp({ stored: storedSignIn('teacher') });
  try {
    const { page } = session;
    await openTeacherFirstClass(session);
    await byTestId(page, `assessmentList.students.card.${first.student_unique_id}`).waitFor();
    await waitForRequest(session, (request) => request.path === '/api/admin/app/create_assessment_count_record');

    // A level of the teacher's own choice: saved on the plain screen, without evidence.
    await openMathsTest(session, first.student_unique_id);
    await chooseFromDropdown(session, 'assessmentTest.level.dropdown', PLAIN_LEVEL);
    await confirmAndWaitForNotice(session, 'assessmentTest');
    await byTestId(page, `assessmentList.students.card.${first.student_unique_id}.badge.${MATHS}.done`).waitFor();

    // A photo level: the answer sheet comes through the gallery's file chooser.
    await openMathsTest(session, second.student_unique_id);
    await chooseFromDropdown(session, 'assessmentTest.level.dropdown', PHOTO_LEVEL);
    await byTestId(page, 'imageTest.screen').waitFor();
    // The chooser event is awaited from before the click; started afterwards, the wait could miss
    // it.
    const [chooser] = await Promise.all([page.waitForEvent('filechooser'), byTestId(page, 'imageTest.gallery.button').click()]);
    await chooser.setFiles({ name: 'answer-sheet.png', mimeType: 'image/png', buffer: picturePng('answer-sheet', 1600, 1200) });
    await byTestId(page, 'imageTest.photo.image').waitFor();
    await confirmAndWaitForNotice(session, 'imageTest');
    await byTestId(page, `assessmentList.students.card.${second.student_unique_id}.badge.${MATHS}.done`).waitFor();
    // Looks at the first card again, since saving the second student must not take its badge away.
    assert.equal(await byTestId(page, `assessmentList.students.card.${first.student_unique_id}.badge.${MATHS}.done`).count(), 1);

    const upload = session.requests().find((request) => request.path === '/api/teacher/app/upload_files_to_s3/');
    assert.ok(upload, 'the photo was uploaded');
    // The chosen file was answer-sheet.png, yet a JPEG under another name is expected: the app
    // converts the picture before it uploads it.
    assert.deepEqual(upload.files.map(({ field, name, type }) => ({ field, name, type })), [{ field: 'file', name: 'imge.jpg', type: 'image/jpeg' }]);
    const plain = savedOn(session, first.student_id);
    const photo = savedOn(session, second.student_id);
    assert.ok(plain && photo, 'both assessments are held by the server');
    for (const saved of [plain, photo]) {
      // Both kinds of level send the same number of members; a plain one still carries image_url.
      assert.equal(Object.keys(saved.body).length, SUBMISSION_MEMBERS);
      assert.equal(saved.evaluator_type, 'teacher');
    }
    assert.equal(plain.level_title, PLAIN_LEVEL);
    assert.equal(plain.body.image_url, '');
    assert.equal(photo.level_title, PHOTO_LEVEL);
    assert.match(String(photo.body.image_url), /\/uploads\//);
    // Uploads are keyed by file name, the last segment of the saved link.
    const sheet = session.servers.ctx.uploads.get(String(photo.body.image_url).split('/').pop()!);
    // The 1600 by 1200 picture must arrive halved, with its 4:3 shape kept. A missing upload gives
    // undefined here and fails the comparison.
    assert.deepEqual(sheet && jpegSize(sheet.bytes), { width: 800, height: 600 });
    // Strict deepEqual compares prototypes as well, so the fields are spread into a plain object
    // first.
    assert.deepEqual({ ...(upload.body as object) }, { student_id: second.student_id, level_id: photo.level_id, file_type: 'image' });
    assert.equal(photo.body.evidence_name, 'photo_upload');
  } finally {
    await session.close();
  }
});

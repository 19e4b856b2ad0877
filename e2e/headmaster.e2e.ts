import assert from 'node:assert/strict';
import { test } from 'node:test';

import { byTestId, goBack, launchApp, navigateTo, storedSignIn, waitForRequest, type AppSession } from './harness';
import { chooseFromDropdown, openTeacherFirstClass, SEED_UDISE } from './steps';
import { picturePng } from '../dev-server/png';
import type { SeedSchool } from '../dev-server/seedSchools';
import { mr } from '../src/i18n/mr';

/** The staff-portal teacher who belongs to no school yet, and the seed school's English class. */
const NEW_TEACHER = { pombarId: 'PMB100555', staffId: 'TRK20240311' };
/**
 * The end of this id matches the assignment checked after saving: class 4 and an empty division,
 * hence nothing after the last dash.
 */
const ENGLISH_CLASS_ROW = 'assignTeachers.row.2-4-';
const PHOTO_LEVEL = 'बेरीज';
const MATHS = 1;

/** A second browser context on the same servers, signed in as another seed user. */
async function openAs(session: AppSession, role: 'teacher'): Promise<AppSession> {
  // A context of its own has its own localStorage, so the teacher's sign-in does not overwrite the
  // headmaster's in the same browser.
  const context = await session.browser.newContext({ locale: 'mr-IN', viewport: { width: 400, height: 800 }, deviceScaleFactor: 1 });
  // An init script runs again on each page load. The sessionStorage mark limits the seeding to the
  // first one, so a reload keeps what the app has stored since.
  await context.addInitScript((pairs: [string, string][]) => {
    if (sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    for (const [key, value] of pairs) window.localStorage.setItem(`zorvik.${key}`, value);
  }, Object.entries(storedSignIn(role)));
  const page = await context.newPage();
  await page.goto(session.servers.webUrl!);
  // The copied close still closes the shared browser and servers, and with them this context. The
  // test therefore closes just the session it launched.
  return { ...session, context, page };
}

test('a headmaster adds a teacher, assigns a class and marks the school offline; the teacher then records levels plainly', async () => {
  const session = await launchApp({ stored: storedSignIn('headmaster') });
  try {
    const { page } = session;
    await byTestId(page, 'hmDashboard.tile.teachers').click();
    await byTestId(page, 'addUpdateTeachers.count').waitFor();

    await byTestId(page, 'addUpdateTeachers.add.button').click();
    await byTestId(page, 'addTeacher.lookup.input').fill(NEW_TEACHER.pombarId);
    await byTestId(page, 'addTeacher.lookup.button').click();
    await byTestId(page, 'addTeacher.found').waitFor();
    await byTestId(page, 'addTeacher.add.button').click();
    await byTestId(page, `addUpdateTeachers.teacher.${NEW_TEACHER.staffId}`).waitFor();
    const added = await waitForRequest(session, (request) => request.path === '/api/headmaster/add-teacher-to-school');
    assert.deepEqual(added.body, { udise: SEED_UDISE, staff_unique_id: NEW_TEACHER.staffId });

    await navigateTo(page, 'AssignTeachers');
    await byTestId(page, `${ENGLISH_CLASS_ROW}.teacher`).waitFor();
    await chooseFromDropdown(session, `${ENGLISH_CLASS_ROW}.teacher`, `${ENGLISH_CLASS_ROW}.teacher.option.${NEW_TEACHER.staffId}`);
    await byTestId(page, 'assignTeachers.save.button').click();
    const assigned = await waitForRequest(session, (request) => request.path === '/api/headmaster/assign-class-latest');
    const body = assigned.body as { staff_unique_ids: string[]; class_ids: number[]; divisions: string[]; medium_id: string };
    // The lists run in parallel, so the last position of each describes the same assignment: the
    // new teacher, class 4, no division. The medium is a single value for the whole request.
    assert.deepEqual(
      [body.staff_unique_ids.at(-1), body.class_ids.at(-1), body.divisions.at(-1), body.medium_id],
      [NEW_TEACHER.staffId, 4, '', 'Marathi'],
    );

    await byTestId(page, 'assignTeachers.internet.no').click();
    await byTestId(page, 'assignTeachers.internet.confirm.yes').click();
    const marked = await waitForRequest(session, (request) => request.path === '/api/headmaster/update_offline_status');
    assert.deepEqual(marked.query, { udise: SEED_UDISE, toggle_button: 'true' });
    // A logged request does not show that its answer has arrived. Waiting for the busy mark to go
    // puts the look at the server's data after the app has finished the change.
    await byTestId(page, 'assignTeachers.busy').waitFor({ state: 'detached' });
    const schools = session.servers.ctx.data.schools as SeedSchool[];
    assert.equal(schools.find((school) => school.udise === SEED_UDISE)?.is_offline, true);

    const teacher = await openAs(session, 'teacher');
    await openTeacherFirstClass(teacher);
    const card = 'assessmentList.students.card';
    await teacher.page.locator(`[data-testid^="${card}."][data-testid$=".toggle"]`).first().click();
    await teacher.page.locator(`[data-testid^="${card}."][data-testid$=".subject.${MATHS}.takeTest.button"]`).first().click();
    await byTestId(teacher.page, 'assessmentTest.plain').waitFor();
    // A photo level of an online school opens the photo screen; here it stays on the plain choice.
    await chooseFromDropdown(teacher, 'assessmentTest.level.dropdown', PHOTO_LEVEL);
    await byTestId(teacher.page, 'instructions.offline').waitFor();
    await byTestId(teacher.page, 'assessmentTest.save.button').waitFor();
    // count() answers at once without waiting, so a zero means something only after the waits
    // above have shown the plain screen with its save button.
    assert.equal(await byTestId(teacher.page, 'imageTest.screen').count(), 0);
    assert.equal(await byTestId(teacher.page, 'instructions.offline').count(), 1);
  } finally {
    await session.close();
  }
});

test('the class-order photo saved last stays the school photo, after a failed upload and on the next visit', async () => {
  const session = await launchApp({ stored: storedSignIn('headmaster') });
  try {
    const { page } = session;
    // An absent photo gives an empty list, since evaluateAll does not wait for a match. Callers
    // first wait for something else on the screen.
    const photoOnCard = () => page.locator('[data-testid="assignTeachers.photo.image"] img').evaluateAll((images) => images.map((image) => (image as HTMLImageElement).src));
    const toldOf = (text: string) => byTestId(page, 'toast.text').filter({ hasText: text }).waitFor();
    async function saveFromGallery(name: string) {
      await byTestId(page, 'assignTeachers.photo.upload.button').click();
      // Listening starts together with the click; if the click were awaited first, the chooser's
      // event could pass before anything waited for it.
      const [chooser] = await Promise.all([page.waitForEvent('filechooser'), byTestId(page, 'assignTeachers.photo.gallery.button').click()]);
      // The name is also the argument of picturePng, which lets the end of the test work out the
      // expected bytes again from the name.
      await chooser.setFiles({ name, mimeType: 'image/png', buffer: picturePng(name) });
      await byTestId(page, 'assignTeachers.photo.dialog.image').waitFor();
      await byTestId(page, 'assignTeachers.photo.save.button').click();
      await byTestId(page, 'assignTeachers.photo.dialog').waitFor({ state: 'detached' });
    }

    await byTestId(page, 'hmDashboard.tile.assign').click();
    await saveFromGallery('form-a.png');
    await toldOf('Form uploaded successfully!');
    const saved = await photoOnCard();
    // Without this check, the later comparisons would also hold between two empty lists.
    assert.equal(saved.length, 1);

    // The fault is used up by the next upload, so the last save of the test goes through.
    session.fault({ path: '/api/headmaster/upload-form7u', mode: '500', times: 1 });
    await saveFromGallery('form-b.png');
    await toldOf(mr.SomethingWentWrong);
    assert.deepEqual(await photoOnCard(), saved);

    await goBack(page);
    await byTestId(page, 'hmDashboard.tile.assign').click();
    await byTestId(page, 'assignTeachers.photo.upload.button').waitFor();
    assert.deepEqual(await photoOnCard(), saved);
    // "Save" without a new choice sends the photo saved last once more.
    await byTestId(page, 'assignTeachers.photo.upload.button').click();
    await byTestId(page, 'assignTeachers.photo.save.button').click();
    await toldOf('Form uploaded successfully!');
    const uploads = session.requests().filter((request) => request.path === '/api/headmaster/upload-form7u');
    // The log counts the failed attempt too: form-a, the refused form-b, then form-a again make
    // three requests, while the server keeps two files, both with the bytes of form-a.
    assert.equal(uploads.length, 3);
    const kept = [...session.servers.ctx.uploads.values()].map((file) => file.bytes);
    assert.deepEqual(kept, [picturePng('form-a.png'), picturePng('form-a.png')]);
  } finally {
    await session.close();
  }
});

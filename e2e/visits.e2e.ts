/*
 * Takes an officer through the school visit form in a browser and checks the outcome both on
 * screen and in the dev server's own data. One helper opens the form on its teacher tab; another
 * fills the last tab and stops at the open confirmation, with nothing saved yet, so each test
 * decides what the save meets. The tests then read the server's visit list and request log, or
 * raise faults on its endpoints, to tell a stored visit from a refused one.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { byTestId, launchApp, navigateTo, storedSignIn, waitForRequest, type AppSession } from './harness';
import { SEED_SCHOOL, SEED_UDISE } from './steps';
import { picturePng } from '../dev-server/png';
import type { VisitRecord } from '../src/types/records';

async function choosePhoto(page: Page, button: string, name: string) {
  // The wait for the chooser starts together with the click; awaiting the click first could let
  // the event pass unheard.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), byTestId(page, button).click()]);
  await chooser.setFiles({ name, mimeType: 'image/png', buffer: picturePng(name, 1600, 1200) });
}

/** Types an answer and leaves the box, which hands the text to the draft at once. */
async function answer(page: Page, input: string, text: string) {
  await byTestId(page, input).fill(text);
  await byTestId(page, input).blur();
}

/**
 * Both kinds of photo go to the same path, so the category in the body tells them apart. The log
 * is read anew on each call, which lets a wait poll this.
 */
const uploadsOf = (session: AppSession, category: string) =>
  session.requests().filter((request) => request.path === '/api/admin/upload-visit-image' && (request.body as { category?: string }).category === category);

/** Signed in as the officer, from the visit dashboard to the form of the seed school. */
async function openVisitForm(session: AppSession) {
  const { page } = session;
  await byTestId(page, 'adminDashboard.screen').waitFor();
  await navigateTo(page, 'AMVisit');
  await byTestId(page, 'amDashboard.tile.AMNewVisit').click();
  await byTestId(page, 'amSchoolVisit.udise.input').fill(SEED_UDISE);
  await byTestId(page, 'amSchoolVisit.search.button').click();
  await byTestId(page, 'amSchoolVisit.school').waitFor();
  await byTestId(page, 'amSchoolVisit.tile.visit').click();
  await byTestId(page, 'teacherInfo.tab').waitFor();
}

/** The other observations, all answered, up to the open confirmation. */
async function answerLastTab(page: Page) {
  // The last tab must already be showing: this helper doesn't switch to it.
  await choosePhoto(page, 'otherInfo.photo.gallery.button', 'visit.png');
  await byTestId(page, 'otherInfo.photo.image').waitFor();
  await answer(page, 'otherInfo.keyObservations.input', 'वर्ग स्वच्छ आहेत.');
  await byTestId(page, 'otherInfo.working.picker').click();
  // The search narrows the list, so the first checkbox belongs to a teacher whose name holds this
  // text; the recording test later looks for it in the saved visit.
  await byTestId(page, 'otherInfo.working.picker.search.input').fill('Sunita');
  await byTestId(page, 'otherInfo.working.picker.list').getByRole('checkbox').first().click();
  // A click lands on an element's middle by default, where the picker's own list may lie; the
  // corner hits the bare backdrop.
  await byTestId(page, 'otherInfo.working.picker.backdrop').click({ position: { x: 5, y: 5 } });
  await answer(page, 'otherInfo.seriousConcerns.input', 'काही नाही');
  await answer(page, 'otherInfo.generalFeedback.input', 'चांगली शाळा');
  await byTestId(page, 'otherInfo.submit.button').click();
  await byTestId(page, 'otherInfo.confirm').waitFor();
}

/** Whether the page's topmost element at the middle of `id` belongs to it: nothing lies over it. */
async function isOnTop(page: Page, id: string): Promise<boolean> {
  // The box is null for an element that isn't visible. Its coordinates count from the viewport's
  // corner, as `elementFromPoint` expects: x 100 and width 80 give 140.
  const box = await byTestId(page, id).boundingBox();
  assert.ok(box, `${id} is drawn`);
  // The hit may be a child, such as the label in a button, so `closest` climbs to the test id. A
  // point outside the viewport hits nothing and gives false.
  return page.evaluate(
    ([testId, x, y]) => Boolean(document.elementFromPoint(x as number, y as number)?.closest(`[data-testid="${testId}"]`)),
    [id, box.x + box.width / 2, box.y + box.height / 2] as const,
  );
}

test('an officer records a visit with both photos, finds it in "My School Visit" and reads it back', async () => {
  const session = await launchApp({ stored: storedSignIn('admin') });
  try {
    const { page } = session;
    await openVisitForm(session);

    // Teachers: one method, an action plan, the count as typed.
    await byTestId(page, 'teacherInfo.methods.item.1').click();
    await byTestId(page, 'teacherInfo.plan.yes').click();
    await byTestId(page, 'teacherInfo.count.input').fill('04');
    await byTestId(page, 'teacherInfo.save.button').click();

    // Students: the reading was held; its photo goes up as soon as it is chosen.
    await byTestId(page, 'studentInfo.materials.item.0').click();
    await byTestId(page, 'studentInfo.ostel.yes').click();
    await choosePhoto(page, 'studentInfo.photo.gallery.button', 'ostel-reading.png');
    await waitForRequest(session, () => uploadsOf(session, 'ostel_reading').length === 1);
    // The request in the log doesn't mean the page has its reply; the form is ready to save once
    // the uploading mark is gone.
    await byTestId(page, 'studentInfo.photo.uploading').waitFor({ state: 'detached' });
    await byTestId(page, 'studentInfo.save.button').click();

    // Other observations, then the submission.
    await answerLastTab(page);
    await byTestId(page, 'otherInfo.confirm.save.button').click();
    await byTestId(page, 'amSchoolVisit.screen').waitFor();

    // Index 0 is the new visit only because the server puts it ahead of the seeded ones.
    const saved = (session.servers.ctx.data.visits as VisitRecord[])[0];
    assert.equal(Object.keys(saved).length, 27, 'the 26 keys and the id the server gave it');
    assert.equal(saved.udise, SEED_UDISE);
    // The count stays text: as a number it would have lost its leading zero.
    assert.equal(saved.teachers_present, '04');
    assert.equal(saved.is_ostel_reading, true);
    assert.match(String(saved.ostel_image_url), /\/uploads\/visit-ostel_reading-/);
    assert.match(String(saved.visit_photo), /\/uploads\/visit-visit_photo-/);
    assert.equal(uploadsOf(session, 'visit_photo').length, 1);
    // A PNG was chosen, yet a JPEG under a fixed name arrives: the app converts the picture before
    // sending it.
    assert.deepEqual(uploadsOf(session, 'visit_photo')[0].files.map(({ field, name, type }) => ({ field, name, type })), [{ field: 'file', name: 'upload.jpg', type: 'image/jpeg' }]);
    assert.ok(saved.good_teachers?.some((name) => name.includes('Sunita')));

    // The new visit heads the officer's own list and opens read-only.
    // A new dashboard goes on top of the stack.
    await navigateTo(page, 'AMDashboard');
    // The earlier dashboard stays in the document beneath the new one, so the id can match twice;
    // the last match is the one on top.
    await byTestId(page, 'amDashboard.tile.AMVisit').last().click();
    const card = byTestId(page, `mySchoolVisits.visit.${saved._id}`);
    await card.waitFor();
    assert.match(await card.innerText(), new RegExp(SEED_SCHOOL));
    assert.equal(await byTestId(page, 'mySchoolVisits.page.indicator').innerText(), '1 / 3');
    await card.click();
    await byTestId(page, 'teacherInfo.tab').waitFor();
    assert.equal(await byTestId(page, 'teacherInfo.count.input').inputValue(), '04');
    // `count` doesn't wait, so it proves the button's absence only because the tab was drawn
    // first.
    assert.equal(await byTestId(page, 'teacherInfo.save.button').count(), 0);
    await byTestId(page, 'amSchoolVisitTabs.tab.2').click();
    await byTestId(page, 'otherInfo.photo.image').waitFor();
    assert.equal(await byTestId(page, 'otherInfo.keyObservations.input').inputValue(), 'वर्ग स्वच्छ आहेत.');
    assert.equal(await byTestId(page, 'otherInfo.submit.button').count(), 0);
  } finally {
    await session.close();
  }
});

test('a submission check raised over the open confirmation is on top, and its OK closes it', async () => {
  const session = await launchApp({ stored: storedSignIn('admin') });
  try {
    const { page } = session;
    await openVisitForm(session);
    await byTestId(page, 'amSchoolVisitTabs.tab.2').click();
    await byTestId(page, 'otherInfo.submit.button').click();
    // The form is still blank: submit opens the confirmation regardless, and the check for the
    // photo comes on this save.
    await byTestId(page, 'otherInfo.confirm.save.button').click();

    await byTestId(page, 'alert.dialog').waitFor();
    assert.equal(await byTestId(page, 'alert.message').innerText(), 'कृपया भेटीचा फोटो अपलोड करा.');
    assert.ok(await isOnTop(page, 'alert.button.0'), 'the alert lies over the confirmation');
    await byTestId(page, 'alert.button.0').click();
    await byTestId(page, 'alert.dialog').waitFor({ state: 'detached' });
    // The confirmation is still open, and answers again.
    await byTestId(page, 'otherInfo.confirm.back.button').click();
    await byTestId(page, 'otherInfo.confirm').waitFor({ state: 'detached' });
  } finally {
    await session.close();
  }
});

test('a failed photo upload and a failed save are told over the confirmation, and Save again sends the visit', async () => {
  const session = await launchApp({ stored: storedSignIn('admin') });
  try {
    const { page } = session;
    await openVisitForm(session);
    await byTestId(page, 'amSchoolVisitTabs.tab.2').click();
    await answerLastTab(page);
    const save = byTestId(page, 'otherInfo.confirm.save.button');
    // A function, so each call counts the server's visits at that moment, while `before` keeps the
    // starting number.
    const saved = () => (session.servers.ctx.data.visits as VisitRecord[]).length;
    const before = saved();

    // The photo was chosen before this fault was set, and the save below still meets it: the visit
    // photo goes up on saving, unlike the reading photo. With `times: 1` the next attempt gets
    // through.
    session.fault({ path: '/api/admin/upload-visit-image', mode: '500', times: 1 });
    await save.click();
    await byTestId(page, 'alert.dialog').waitFor();
    assert.equal(await byTestId(page, 'alert.title').innerText(), 'भेटीचा फोटो अपलोड झाला नाही. कृपया पुन्हा प्रयत्न करा.');
    assert.ok(await isOnTop(page, 'alert.button.0'), 'the alert lies over the confirmation');
    await byTestId(page, 'alert.button.0').click();
    await byTestId(page, 'alert.dialog').waitFor({ state: 'detached' });

    // The second press gets past the upload and fails one step later, at the save itself.
    session.fault({ path: '/api/admin/save-visit-data', mode: '500', times: 1 });
    await save.click();
    const toast = byTestId(page, 'toast');
    await toast.waitFor();
    assert.equal(await byTestId(page, 'toast.text').innerText(), 'काहीतरी अडचण आहे! पुन्हा प्रयत्न करा.');
    // The toast slides in; it is read once it stands still.
    await page.waitForFunction(() => {
      const sliding = document.querySelector('[data-testid="toastAnimatedContainer"]');
      return sliding !== null && getComputedStyle(sliding).opacity === '1';
    });
    assert.ok(await isOnTop(page, 'toast'), 'the toast lies over the confirmation');
    assert.equal(saved(), before);
    await byTestId(page, 'otherInfo.confirm').waitFor();

    await save.click();
    await byTestId(page, 'amSchoolVisit.screen').waitFor();
    // Three presses add exactly one visit: neither failed attempt left a record behind.
    assert.equal(saved(), before + 1);
  } finally {
    await session.close();
  }
});

// Steps and seed facts that several browser tests share.
import fs from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';

import { byTestId, launchApp, navigateTo, storedSignIn, type AppSession } from './harness';
import { encodeWav } from '../src/platform/wav';

/** The seed school whose classes hold students, and its UDISE code. */
export const SEED_SCHOOL = 'जिल्हा परिषद प्राथमिक शाळा, वाघोली';
export const SEED_UDISE = '27251000101';

/** A test date on which the seed holds no assessment, so every subject starts open. */
export const OPEN_TEST_DATE = '2025-10-20';

/** The entry of an open dropdown's list whose testID is `item` or whose text is exactly `item`. */
export function dropdownEntry(page: Page, dropdown: string, item: string) {
  return byTestId(page, item).or(byTestId(page, `${dropdown}.sheet`).getByText(item, { exact: true })).first();
}

export async function chooseFromDropdown(session: AppSession, dropdown: string, item: string) {
  await byTestId(session.page, dropdown).click();
  await dropdownEntry(session.page, dropdown, item).click();
}

/** From the teacher's dashboard to the list of classes to assess. */
export async function openTeacherAssessmentList(session: AppSession) {
  const { page } = session;
  await byTestId(page, 'teacherDashboard.screen').waitFor();
  await navigateTo(page, 'Assessment');
  await byTestId(page, 'assessmentList.screen').waitFor();
}

/** From the teacher's dashboard to the student cards of the seed school's first class. */
export async function openTeacherFirstClass(session: AppSession) {
  const { page } = session;
  await openTeacherAssessmentList(session);
  await chooseFromDropdown(session, 'assessmentList.school.dropdown', SEED_SCHOOL);
  await chooseFromDropdown(session, 'assessmentList.date.dropdown', OPEN_TEST_DATE);
  await byTestId(page, 'assessmentList.classes.search.button').click();
  await byTestId(page, 'assessmentList.classes.row.0').click();
}

/** From Welcome through the role choice to a code sent for the phone, the code typed in. */
export async function typeSignInCode(page: Page, role: 'teacher' | 'admin', phone: string, code: string) {
  await byTestId(page, 'welcome.next.button').click();
  await byTestId(page, 'promotion.next.button').click();
  await byTestId(page, `init.role.${role}.button`).click();
  await byTestId(page, 'login.phone.input').fill(phone);
  await byTestId(page, 'login.terms.checkbox').click();
  await byTestId(page, 'login.main.button').click();
  await byTestId(page, 'login.otp.input').fill(code);
}

/** Ten seconds of a tone at 16 kHz, which Chromium's fake microphone plays in a loop. */
function readingFixture(): string {
  const file = path.join(__dirname, 'fixtures', 'reading-tone.wav');
  if (!fs.existsSync(file)) {
    fs.mkdirSync(path.dirname(file), { recursive: true });
    const samples = Int16Array.from({ length: 16000 * 10 }, (_, index) => Math.round(8000 * Math.sin((2 * Math.PI * 440 * index) / 16000)));
    fs.writeFileSync(file, encodeWav(samples));
  }
  return file;
}

/** A signed-in user whose browser's microphone plays the reading fixture. */
export function launchWithMicrophone(role: 'teacher' | 'admin' | 'parent') {
  return launchApp({
    stored: storedSignIn(role),
    extraArgs: ['--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream', `--use-file-for-fake-audio-capture=${readingFixture()}`],
  });
}

/** From the teacher's dashboard to the parents' phone class table of the seed school. */
export async function openParentsPhoneClassTable(page: Page) {
  await byTestId(page, 'teacherDashboard.parents.tile').click();
  await byTestId(page, 'parentDetails.school.picker').click();
  await page.getByText(SEED_SCHOOL).click();
  await byTestId(page, 'parentDetails.classes.search.button').click();
  await byTestId(page, 'parentDetails.classes.row.0').waitFor();
}

/** From Welcome to the sign-in screen's dialog for a number no teacher has. */
export async function openNotRegisteredDialog(page: Page) {
  await byTestId(page, 'welcome.next.button').click();
  await byTestId(page, 'promotion.next.button').click();
  await byTestId(page, 'init.role.teacher.button').click();
  await byTestId(page, 'login.phone.input').fill('9555555555');
  await byTestId(page, 'login.terms.checkbox').click();
  await byTestId(page, 'login.main.button').click();
  await byTestId(page, 'login.notFound.dialog').waitFor();
}

// Steps and seed facts that several browser tests share.
import type { Page } from 'playwright-core';

import { byTestId, navigateTo, type AppSession } from './harness';

/** The seed school whose classes hold students, and its UDISE code. */
export const SEED_SCHOOL = 'जिल्हा परिषद प्राथमिक शाळा, वाघोली';
export const SEED_UDISE = '27251000101';

/** A test date on which the seed holds no assessment, so every subject starts open. */
export const OPEN_TEST_DATE = '2025-10-20';

export async function chooseFromDropdown(session: AppSession, dropdown: string, item: string) {
  await byTestId(session.page, dropdown).click();
  await byTestId(session.page, item).first().click();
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

import assert from 'node:assert/strict';
import { test } from 'node:test';

import { DEMO_TEACHER_PHONE } from '../dev-server/seed';
import { createStudents } from '../dev-server/seedSchools';
import { byTestId, launchApp, storedSignIn, type AppSession } from './harness';
import { openTeacherFirstClass } from './steps';

const DEMO_CODE = '123456';
/** The role screen shows the first four; Login and Help all six. */
const ALL_DEMO_VIDEOS = ['HMYoutubeDemo', 'TeacherYoutubeDemo', 'ParentYoutubeDemo', 'AdminDemoVideo', 'PombarDemoVideo', 'PombarDemoVideo2'];
const [firstStudent] = createStudents();

/** How often each path was asked for, keyed by path and, where given, one query member. */
function countsOf(session: AppSession, paths: string[], member?: string): Record<string, number> {
  const counts: Record<string, number> = {};
  for (const request of session.requests()) {
    const path = request.path.replace(/\/$/, '');
    if (!paths.includes(path)) continue;
    const key = member ? String(request.query[member]) : path;
    counts[key] = (counts[key] ?? 0) + 1;
  }
  return counts;
}

test('signing in asks for each demo video once, though the role screen and Login both show them', async () => {
  const session = await launchApp({ locale: 'en' });
  try {
    const { page } = session;
    await byTestId(page, 'welcome.next.button').click();
    await byTestId(page, 'promotion.next.button').click();
    await byTestId(page, 'init.help.button').click();
    await byTestId(page, 'demoVideos.item.3').waitFor();
    await byTestId(page, 'demoVideos.close.button').click();
    await byTestId(page, 'init.role.teacher.button').click();
    await byTestId(page, 'login.help.button').click();
    await byTestId(page, `demoVideos.item.${ALL_DEMO_VIDEOS.length - 1}`).waitFor();
    await byTestId(page, 'demoVideos.close.button').click();
    await byTestId(page, 'login.phone.input').fill(DEMO_TEACHER_PHONE);
    await byTestId(page, 'login.terms.checkbox').click();
    await byTestId(page, 'login.main.button').click();
    await byTestId(page, 'login.otp.input').fill(DEMO_CODE);
    await byTestId(page, 'login.main.button').click();
    await byTestId(page, 'teacherDashboard.screen').waitFor();

    const asked = countsOf(session, ['/api/teacher/app/get-service-details'], 'service_name');
    assert.deepEqual(
      ALL_DEMO_VIDEOS.map((name) => [name, asked[name]]),
      ALL_DEMO_VIDEOS.map((name) => [name, 1]),
    );
  } finally {
    await session.close();
  }
});

test('reopening a class reads its students again but its subjects and levels once', async () => {
  const session = await launchApp({ stored: storedSignIn('teacher') });
  try {
    const { page } = session;
    await openTeacherFirstClass(session);
    // The badges show once the subjects and every level list are in.
    await byTestId(page, `assessmentList.students.card.${firstStudent.student_unique_id}.badge.0`).waitFor();
    const levelsOnce = countsOf(session, ['/api/common/endpoints/get_levels_all_details'])['/api/common/endpoints/get_levels_all_details'];
    assert.ok(levelsOnce > 0);

    await byTestId(page, 'assessmentList.students.back.button').click();
    await byTestId(page, 'assessmentList.classes.row.0').waitFor();
    await byTestId(page, 'assessmentList.classes.loading').waitFor({ state: 'detached' });
    await byTestId(page, 'assessmentList.classes.row.0').click();
    await byTestId(page, `assessmentList.students.card.${firstStudent.student_unique_id}.badge.0`).waitFor();

    assert.deepEqual(
      countsOf(session, [
        '/api/teacher/app/fetch_student_list',
        '/api/common/endpoints/get-subjects',
        '/api/common/endpoints/get_levels_all_details',
        '/api/admin/app/create_assessment_count_record',
        '/api/teacher/app/get_medium_class_wise_count',
      ]),
      {
        '/api/teacher/app/fetch_student_list': 2,
        '/api/common/endpoints/get-subjects': 1,
        '/api/common/endpoints/get_levels_all_details': levelsOnce,
        '/api/admin/app/create_assessment_count_record': 2,
        // The search, and the fresh counts on the way back.
        '/api/teacher/app/get_medium_class_wise_count': 2,
      },
    );
  } finally {
    await session.close();
  }
});

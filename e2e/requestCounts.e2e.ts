/*
 * Guards against repeated requests by walking through the app and then counting what the session's
 * request log holds for chosen paths. The tests separate data that may be kept, such as demo
 * videos, versions, levels and unit lists, from data that must be read afresh, such as students,
 * teachers and the reports themselves. Each test waits for an element that shows the loading is
 * done before it counts, because a count taken too early could miss a late duplicate.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { byTestId, goBack, launchApp, storedSignIn, waitForRequest, type AppSession } from './harness';
import { chooseUnits, openReport } from './reportSteps';
import { openTeacherFirstClass } from './steps';
import { DEMO_TEACHER_PHONE } from '../dev-server/seed';
import { createStudents } from '../dev-server/seedSchools';

const DEMO_CODE = '123456';
/** The role screen shows the first four; Login and Help all six. */
const ALL_DEMO_VIDEOS = ['HMYoutubeDemo', 'TeacherYoutubeDemo', 'ParentYoutubeDemo', 'AdminDemoVideo', 'PombarDemoVideo', 'PombarDemoVideo2'];
/**
 * The first seeded student, whose card the class test uses as the sign that the list has been
 * drawn.
 */
const [firstStudent] = createStudents();

/** How often each path was asked for, keyed by path and, where given, one query member. */
function countsOf(session: AppSession, paths: string[], member?: string): Record<string, number> {
  // A path that was never asked for gets no key at all. A strict comparison with the whole record
  // therefore catches missing requests as well as unexpected ones.
  const counts: Record<string, number> = {};
  for (const request of session.requests()) {
    // Some paths are requested with a trailing slash, such as the student list. It is dropped
    // here, so callers must pass their paths without one.
    const path = request.path.replace(/\/$/, '');
    if (!paths.includes(path)) continue;
    // With a member given, the path is no longer part of the key, so requests to different paths
    // with equal values would be added together. Callers that use a member pass a single path.
    const key = member ? String(request.query[member]) : path;
    counts[key] = (counts[key] ?? 0) + 1;
  }
  return counts;
}

// Both video lists are opened on the way, first from the role screen and then from Login, so the
// videos common to both have two chances to be requested.
test('signing in asks for each demo video and the app version once, though the role screen and Login both show the videos', async () => {
  const session = await launchApp({ locale: 'en' });
  try {
    const { page } = session;
    await byTestId(page, 'welcome.next.button').click();
    await byTestId(page, 'promotion.next.button').click();
    await byTestId(page, 'init.help.button').click();
    // Items count from 0, so item 3 is the fourth and last video of the role screen. On Login the
    // last index is 6 - 1 = 5.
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
    // Looks up just the demo videos, because the dashboard requests its banners from the same
    // path. A video never asked for appears as undefined and fails against 1.
    assert.deepEqual(
      ALL_DEMO_VIDEOS.map((name) => [name, asked[name]]),
      ALL_DEMO_VIDEOS.map((name) => [name, 1]),
    );
    // Welcome's wake-up request brought the version the main app's update gate reads.
    await byTestId(page, 'imageSlider.page.0').waitFor();
    assert.deepEqual(countsOf(session, ['/api/version/get-version']), { '/api/version/get-version': 1 });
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
    // The number of level requests depends on the class's subjects, so the first opening sets the
    // figure that the second must not raise.
    const levelsOnce = countsOf(session, ['/api/common/endpoints/get_levels_all_details'])['/api/common/endpoints/get_levels_all_details'];
    // Were the path never asked for, the value would be undefined, and undefined > 0 is false, so
    // the test stops here and does not compare nothing with nothing.
    assert.ok(levelsOnce > 0);

    await byTestId(page, 'assessmentList.students.back.button').click();
    await byTestId(page, 'assessmentList.classes.row.0').waitFor();
    // The row can be visible while the counts are still being refreshed. Waiting for the loading
    // sign to go lets that request finish before the class is opened again.
    await byTestId(page, 'assessmentList.classes.loading').waitFor({ state: 'detached' });
    await byTestId(page, 'assessmentList.classes.row.0').click();
    await byTestId(page, `assessmentList.students.card.${firstStudent.student_unique_id}.badge.0`).waitFor();

    // The class table asked for its classes' subjects as it arrived, each class once.
    const subjectsAsked = session
      .requests()
      .filter((request) => request.path === '/api/common/endpoints/get-subjects')
      .map((request) => `${String(request.query.medium_id)}/${String(request.query.class_id)}`);
    // With no requests at all the next check would compare 0 with 0 and pass, so at least one is
    // required.
    assert.ok(subjectsAsked.length > 0);
    // A set drops repeats: if the pair 1/2 were asked for twice among three requests, the set
    // would hold 2 and the list 3.
    assert.equal(new Set(subjectsAsked).size, subjectsAsked.length);
    // Students and the assessment count record come to 2, matching the two openings, while the
    // levels stay at the figure taken after the first.
    assert.deepEqual(
      countsOf(session, [
        '/api/teacher/app/fetch_student_list',
        '/api/common/endpoints/get_levels_all_details',
        '/api/admin/app/create_assessment_count_record',
        '/api/teacher/app/get_medium_class_wise_count',
      ]),
      {
        '/api/teacher/app/fetch_student_list': 2,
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

test('a stored sign-in starts with the version and each banner asked for once', async () => {
  const session = await launchApp({ stored: storedSignIn('teacher') });
  try {
    await byTestId(session.page, 'teacherDashboard.screen').waitFor();
    // Waits for the third banner, so all three image requests are in the log before they are
    // counted.
    await byTestId(session.page, 'imageSlider.page.2').waitFor();
    assert.deepEqual(countsOf(session, ['/api/version/get-version']), { '/api/version/get-version': 1 });
    // The whole record is compared, so a demo video requested on this start would add a key and
    // fail the test.
    assert.deepEqual(countsOf(session, ['/api/teacher/app/get-service-details'], 'service_name'), {
      TeacherImage1: 1,
      TeacherImage2: 1,
      TeacherImage3: 1,
    });
  } finally {
    await session.close();
  }
});

test('the same report opened twice reads its lists once and the report at each press', async () => {
  const session = await launchApp({ stored: storedSignIn('admin') });
  // The lists of both the unit pickers and the subject pickers, some of which this report is
  // expected not to request.
  const lists = ['get_states', 'get_districts', 'get_blocks', 'get_clusters', 'get-mediums', 'get-classes', 'get-subjects'].map(
    (name) => `/api/common/endpoints/${name}`,
  );
  try {
    for (let visit = 1; visit <= 2; visit += 1) {
      if (visit > 1) {
        await goBack(session.page);
        // The old report must be gone first, or the next steps could act on the filters of the
        // screen being left.
        await byTestId(session.page, 'reports.screen').waitFor({ state: 'detached' });
      }
      await openReport(session, 'parents', 'parents');
      await chooseUnits(session, ['महाराष्ट्र', 'पुणे', 'हवेली']);
      await byTestId(session.page, 'reports.viewAnalysis.button').click();
      // Waiting for a row on each visit makes sure the report was answered before the next visit
      // or the final count.
      await byTestId(session.page, 'reports.table.row.0').waitFor();
    }
    // Mediums, classes, subjects and test details are counted but absent from the expected record,
    // so a single request for any of them fails. Choosing a block loads its clusters, hence
    // get_clusters although no cluster is chosen.
    assert.deepEqual(countsOf(session, [...lists, '/api/teacher/app/get_tests_details', '/api/admin_records/parents-phone-status']), {
      '/api/common/endpoints/get_states': 1,
      '/api/common/endpoints/get_districts': 1,
      '/api/common/endpoints/get_blocks': 1,
      '/api/common/endpoints/get_clusters': 1,
      '/api/admin_records/parents-phone-status': 2,
    });
  } finally {
    await session.close();
  }
});

test("the teachers' screen visited again reads the teachers afresh, the school record and its classes once", async () => {
  const session = await launchApp({ stored: storedSignIn('headmaster') });
  try {
    const { page } = session;
    for (let visit = 1; visit <= 2; visit += 1) {
      if (visit > 1) {
        await goBack(page);
        await byTestId(page, 'addUpdateTeachers.screen').waitFor({ state: 'detached' });
      }
      // Marks the log before the tile is pressed. On the second visit the first visit's teacher
      // request would otherwise satisfy the wait below.
      const before = session.requests().length;
      await byTestId(page, 'hmDashboard.tile.teachers').click();
      await byTestId(page, 'addUpdateTeachers.count').waitFor();
      await waitForRequest(session, (request) => request.path === '/api/headmaster/get-school-teachers' && request.seq > before);
    }
    // Two visits give two teacher requests, while the school record and its classes are kept from
    // the first.
    assert.deepEqual(
      countsOf(session, ['/api/headmaster/get-school-teachers', '/api/headmaster/get-school-by-udise', '/api/headmaster/get-school-classes']),
      {
        '/api/headmaster/get-school-teachers': 2,
        '/api/headmaster/get-school-by-udise': 1,
        '/api/headmaster/get-school-classes': 1,
      },
    );
  } finally {
    await session.close();
  }
});

// The teacher's schools, class tables, student lists and the school analysis.
import type { Request } from 'express';

import type { ClassParentMobileCount } from '../../src/types/api';
import type { Context } from '../context';
import { SUBJECTS, TEST_DATES } from '../seedLearning';
import type { SeedStudent } from '../seedSchools';
import type { RouteDeps } from './index';
import { divisionKey, isFullyFilled, latestBySubject, pageOf, q, schoolById, studentIdentity } from './util';

const PREFIX = '/api/teacher/app';

/** One student as the teacher's list carries it, with the subjects done on the date. */
export function teacherStudentItem(ctx: Context, student: SeedStudent, testDate: string) {
  // Assessments are reduced to the last teacher entry per subject, so a subject entered twice for
  // the date counts once and officers' entries stay out. With the seed data, the first student has
  // four records on 2025-07-15, but the one by the admin is dropped and three remain, which makes
  // is_fully_filled true.
  const done = [...latestBySubject(ctx, student.student_id, testDate, 'teacher').values()];
  // Class and medium ids go out as text here, while the class table keeps them as numbers; a
  // client comparing the two has to convert.
  return {
    student_id: student.student_id,
    ...studentIdentity(student),
    class_id: String(student.class_id),
    medium_id: String(student.medium_id),
    subject_completion: done.map((item) => ({
      subject_id: item.subject_id,
      subject_name: item.subject_name,
      level_id: item.level_id,
      level_order: item.level_order,
      level_title: item.level_title,
    })),
    is_fully_filled: done.length >= SUBJECTS.length,
  };
}

/**
 * Shared filter of the list and analysis routes. The four conditions are joined with AND, and an
 * absent one is skipped, so a request without any ids gets the students of all schools.
 */
function studentsOf(ctx: Context, req: Request): SeedStudent[] {
  const school = q(req, 'school_id');
  const medium = q(req, 'medium_id');
  const klass = q(req, 'class_id');
  const division = q(req, 'division_id');
  // Ids are compared as text because the query carries strings and the seed numbers. A division_id
  // of "0" is a non-empty string and therefore does filter: it selects the classes without
  // divisions.
  return ctx.data.students.filter(
    (student) =>
      (!school || student.school_id === school) &&
      (!medium || String(student.medium_id) === medium) &&
      (!klass || String(student.class_id) === klass) &&
      (!division || String(student.division_id) === division),
  );
}

/**
 * The handlers only read ctx.data, and they do so on each request, so an assessment added during
 * the run shows up in the next answer without any refresh.
 */
export function registerTeacherRoutes({ campaign, ctx }: RouteDeps): void {
  // Matches the `_id` of the signed-in user, not the numeric id or staff_unique_id of a staff
  // record. An unknown or absent teacher_id gives an empty list, not an error.
  const schoolsOfTeacher = (teacherId: string) =>
    ctx.data.schools
      .filter((school) => school.teacher_user_ids.includes(teacherId))
      .map((school) => ({ _id: school._id, udise: school.udise, name: school.name, is_offline: school.is_offline }));

  campaign.get(`${PREFIX}/get_tests_details`, (_req, res) => {
    res.json({ success: true, test_details: TEST_DATES.map((test_date) => ({ test_date })) });
  });
  campaign.get(`${PREFIX}/get_teacher_schools_details`, (req, res) => {
    res.json({ success: true, data: schoolsOfTeacher(q(req, 'teacher_id')) });
  });
  // Same answer as get_teacher_schools_details under a second path; both go through
  // schoolsOfTeacher, so a changed field reaches both.
  campaign.get(`${PREFIX}/get-schools-by-teacher`, (req, res) => {
    res.json({ success: true, data: schoolsOfTeacher(q(req, 'teacher_id')) });
  });

  // Class table of one school, built in a single pass that groups students by medium, class and
  // division name. For the Wagholi school on 2025-07-15 the seed gives three rows: class 1 A with
  // 23 students and 1 fully filled, class 1 B with 6 and 0, class 3 with 8 and 0. A division
  // without students gets no row.
  campaign.get(`${PREFIX}/get_medium_class_wise_count/`, (req, res) => {
    const school = schoolById(ctx, q(req, 'school_id'));
    // An unknown school is an error here, whereas the list routes answer it with success and no
    // students.
    if (!school) {
      res.status(404).json({ success: false, message: 'School not found' });
      return;
    }
    const testDate = q(req, 'test_date');
    const rows = new Map<string, { row: Record<string, unknown>; total: number; full: number }>();
    for (const student of ctx.data.students.filter((item) => item.school_id === school._id)) {
      const key = divisionKey(student);
      // The names and ids of a row come from the first student met with that key; later students
      // only raise the counters.
      const entry = rows.get(key) ?? {
        row: {
          medium_id: student.medium_id,
          medium_name: student.medium_name,
          class_id: student.class_id,
          class_name: student.class_name,
          division_id: student.division_id,
          division_name: student.division_name,
        },
        total: 0,
        full: 0,
      };
      entry.total += 1;
      // Each check walks through all assessments again, so the cost grows with students times
      // assessments.
      if (isFullyFilled(ctx, student.student_id, testDate, 'teacher')) entry.full += 1;
      // Needed for the first student of a division, whose entry is not in the map yet; afterwards
      // it stores the same object again.
      rows.set(key, entry);
    }
    res.json({
      success: true,
      data: [...rows.values()].map(({ row, total, full }) => ({ ...row, total_students: total, fully_filled_students: full })),
    });
  });

  // Filters first, then cuts the page, and only then builds the items, so assessments are looked
  // up just for the students shown. Class 1 A has 23 students: with the default limit of 10, page
  // 3 holds 3 of them and total_pages is 3. A page past the end has no items but keeps the totals.
  const studentPage = (req: Request) => {
    const testDate = q(req, 'test_date');
    const page = pageOf(studentsOf(ctx, req), q(req, 'page'), q(req, 'limit'));
    return {
      success: true,
      data: page.items.map((student) => teacherStudentItem(ctx, student, testDate)),
      total_pages: page.total_pages,
      total_students: page.total,
      page: page.page,
    };
  };
  campaign.get(`${PREFIX}/fetch_student_list/`, (req, res) => {
    res.json(studentPage(req));
  });
  campaign.get(`${PREFIX}/get-student-list`, (req, res) => {
    res.json(studentPage(req));
  });
  campaign.get(`${PREFIX}/get-student-list/`, (req, res) => {
    res.json(studentPage(req));
  });
  // Not paged: page and limit are ignored and the full result goes out as one page, hence the
  // fixed total_pages.
  campaign.get(`${PREFIX}/get_fully_filled_students/`, (req, res) => {
    const testDate = q(req, 'test_date');
    const full = studentsOf(ctx, req).filter((student) => isFullyFilled(ctx, student.student_id, testDate, 'teacher'));
    res.json({ success: true, data: full.map((student) => teacherStudentItem(ctx, student, testDate)), total_pages: 1 });
  });

  // A student's entries are recorded once every subject has a level for the date.
  campaign.get(`${PREFIX}/get_count_analysis_by_school/`, (req, res) => {
    const testDate = q(req, 'test_date');
    const students = studentsOf(ctx, req);
    const completed = students.filter((s) => isFullyFilled(ctx, s.student_id, testDate, 'teacher')).length;
    // The remainder is derived from the other two counts, so the three always add up. Class 1 A on
    // 2025-07-15 gives 23, 1 and 22.
    res.json({
      success: true,
      details: {
        total_student_count: students.length,
        completed_student_count: completed,
        remaining_students: students.length - completed,
      },
    });
  });

  campaign.get(`${PREFIX}/get_subject_wise_level_avg`, (req, res) => {
    const students = studentsOf(ctx, req);
    const ids = new Set(students.map((student) => student.student_id));
    // Without a date the answer has one block per known test date; with one it has a single block,
    // even if that date is not in TEST_DATES.
    const dates = q(req, 'test_date') ? [q(req, 'test_date')] : TEST_DATES;
    const data = dates.map((testDate) => ({
      test_date: testDate,
      subjects: SUBJECTS.map((subject) => {
        // Students without a level in the subject are dropped, not counted as zero, so they do not
        // lower the average. That filter also makes the non-null assertion on item hold.
        const orders = students
          .map((student) => latestBySubject(ctx, student.student_id, testDate, 'teacher').get(subject.id))
          .filter((item) => item !== undefined && ids.has(item.student_id))
          .map((item) => item!.level_order);
        const sum = orders.reduce((total, order) => total + order, 0);
        // Averages are rounded to two decimals: Wagholi's first subject has orders 2, 1 and 4 on
        // 2025-07-15, and 7 / 3 becomes 2.33. With no orders the division would give NaN, which
        // JSON turns into null, so 0 is sent.
        return {
          subject_name: subject.name,
          total_count: orders.length,
          avg_level_order: orders.length ? Math.round((sum / orders.length) * 100) / 100 : 0,
        };
      }),
    }));
    res.json({ success: true, data });
  });

  campaign.get(`${PREFIX}/school_parents_mobile_num_analysis`, (req, res) => {
    const rows = new Map<string, ClassParentMobileCount>();
    // An unknown or absent school_id matches no seeded student and gives an empty table, not a
    // 404.
    for (const student of ctx.data.students.filter((item) => item.school_id === q(req, 'school_id'))) {
      const row = rows.get(divisionKey(student)) ?? {
        medium_name: student.medium_name,
        class_name: student.class_name,
        division_name: student.division_name,
        total_students: 0,
        data_collected_count: 0,
        no_parent_mobile_count: 0,
      };
      row.total_students += 1;
      // A family recorded as having no phone is an entry made, like a number.
      if (student.father_number || student.mother_number || student.noMobileAvailable) row.data_collected_count += 1;
      // These families are counted in data_collected_count too, so this number is a part of that
      // one, not an addition to it. Class 1 A shows 23 students, 20 collected and 2 without a
      // phone.
      if (student.noMobileAvailable) row.no_parent_mobile_count += 1;
      rows.set(divisionKey(student), row);
    }
    res.json({ success: true, data: [...rows.values()] });
  });
}

// The parent's view of the child: the children linked to a phone, their results by assessment,
// and one result with the next level to practise.
import type { Context } from '../context';
import type { SeedAssessment } from '../seedLearning';
import type { SeedStudent } from '../seedSchools';
import type { RouteDeps } from './index';
import { absolute, q, schoolById } from './util';

/** The id of one child's assessments on one test date. */
export function resultId(studentId: string, testDate: string): string {
  // Student S1 on test date D1 gives S1_D1. The result list hands this id out and
  // next-level-assessment builds it again to find the result, so both must use this function.
  return `${studentId}_${testDate}`;
}

/**
 * The check for an empty number matters because a child without a recorded phone holds an empty
 * string: without it, an empty query would return all those children. A match on either parent's
 * number is enough.
 */
function childrenOf(ctx: Context, mobile: string): SeedStudent[] {
  return ctx.data.students.filter((item) => mobile !== '' && (item.father_number === mobile || item.mother_number === mobile));
}

/**
 * An unknown id gives an empty name, so a result whose evaluator is not among the users can still
 * be shown.
 */
function personName(ctx: Context, userId: string): string {
  const user = ctx.data.users.find((item) => item._id === userId);
  return user ? `${user.first_name} ${user.last_name}` : '';
}

/** The AI output as saved: a JSON text in a submission, a record otherwise. */
function aiOutputOf(value: unknown): unknown {
  if (typeof value !== 'string') return value;
  try {
    return JSON.parse(value);
  } catch {
    // Malformed JSON gives undefined, and res.json drops undefined fields, so the reply then has
    // no ai_output instead of failing.
    return undefined;
  }
}

/**
 * Numeric text is converted, so "92.5" becomes 92.5. Blank text is left as a string and ends as
 * undefined, because Number('') would turn it into a misleading 0. NaN and infinite values give
 * undefined too.
 */
function numberOf(value: unknown): number | undefined {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : undefined;
}

export function registerParentChildRoutes({ campaign, ctx, campaignUrl }: RouteDeps): void {
  campaign.get('/api/parent/get-childinfo-by-mobile/', (req, res) => {
    const children = childrenOf(ctx, q(req, 'mobile_number'));
    // The headmaster is looked up through the first child's school only. With no children, school
    // and headmaster stay undefined and the reply carries an empty Headmaster object.
    const school = children[0] ? schoolById(ctx, children[0].school_id) : undefined;
    const headmaster = school && ctx.data.users.find((user) => user.role === 'headmaster' && user.udise_codes.includes(school.udise));
    res.json({
      success: true,
      students: children.map((child) => ({
        _id: child.student_id,
        student_unique_id: child.student_unique_id,
        first_name: child.first_name,
        last_name: child.last_name,
        class_info: { name: child.class_name },
        division_info: { division_name: child.division_name },
        school_info: { name: schoolById(ctx, child.school_id)?.school_name ?? '' },
      })),
      Headmaster: headmaster
        ? { first_name: headmaster.first_name, last_name: headmaster.last_name, mobile_number: headmaster.mobile_number }
        : {},
    });
  });

  campaign.get('/api/parent/parents-get-result-new', (req, res) => {
    const studentId = q(req, 'student_id');
    const byDate = new Map<string, SeedAssessment[]>();
    for (const item of ctx.data.assessments) {
      // Results recorded by an admin are left out here and in next-level-assessment, so a parent
      // sees the same set of results in both.
      if (item.student_id !== studentId || item.evaluator_type === 'admin') continue;
      // The Map keeps dates in the order they first appear in ctx.data.assessments, and that is
      // the order of the reply. Two results in one subject on the same date both stay in the
      // group.
      byDate.set(item.test_date, [...(byDate.get(item.test_date) ?? []), item]);
    }
    res.json({
      success: true,
      Assessments_Data: [...byDate.entries()].map(([testDate, items]) => ({
        _id: resultId(studentId, testDate),
        assessments: {
          test_date: testDate,
          teacher_record: {
            subjects: items.map((item) => ({
              subject_id: item.subject_id,
              subject_name: item.subject_name,
              level_id: item.level_id,
              level_title: item.level_title,
              level_order: item.level_order,
            })),
          },
        },
      })),
    });
  });

  campaign.get('/api/parent/next-level-assessment', (req, res) => {
    // This route identifies the child by student_unique_id, while parents-get-result-new takes
    // student_id. The assessment id is built from student_id in both, so the child has to be found
    // first.
    const student = ctx.data.students.find((item) => item.student_unique_id === q(req, 'student_unique_id'));
    // The latest result of the subject in that assessment counts.
    const done = student
      ? ctx.data.assessments.findLast(
          (item) =>
            item.student_id === student.student_id &&
            item.subject_id === q(req, 'subject_id') &&
            item.evaluator_type !== 'admin' &&
            resultId(item.student_id, item.test_date) === q(req, 'assessment_id'),
        )
      : undefined;
    // An unknown child and a subject without a result get the same answer, sent with status 200,
    // so a caller has to look at success rather than at the status.
    if (!student || !done) {
      res.json({ success: false, message: 'The student was not assessed in this subject' });
      return;
    }
    const levels = ctx.data.levels.filter((level) => level.subject_id.$oid === done.subject_id);
    // The next level is the one in the same subject whose order is exactly one higher: after
    // level_order 2 comes 3. If none has that order, next is undefined and next_level_data is
    // missing from the reply.
    const next = levels.find((item) => item.level_order === done.level_order + 1);
    const body = done.body;
    res.json({
      success: true,
      current_assessment_data: {
        student_name: [student.first_name, student.middle_name, student.last_name].filter(Boolean).join(' '),
        teacher_name: personName(ctx, done.evaluator_id),
        created_at: typeof body.created_at === 'string' ? body.created_at : undefined,
        test_date: done.test_date,
        level_order: done.level_order,
        level_title: done.level_title,
        image: typeof body.image_url === 'string' ? body.image_url : '',
        audio_url: typeof body.audio_url === 'string' ? body.audio_url : '',
        speed: numberOf(body.speed),
        accuracy: numberOf(body.accuracy),
        ai_output: aiOutputOf(body.ai_output),
      },
      // The highest level has no next one.
      next_level_data: next
        ? {
            level_order: next.level_order,
            level_title: next.level_title,
            selected_media: (next.media ?? []).map((media) => ({
              preview_tool: media.preview_tool,
              img_file: absolute(campaignUrl, media.img_file),
            })),
          }
        : undefined,
    });
  });
}

// Parents' phone numbers (teachers' screens) and the parent's view of the child.
import type { Context } from '../context';
import type { SeedStudent } from '../seedSchools';
import type { RouteDeps } from './index';
import { absolute, q, schoolById, studentIdentity } from './util';

/** The id of one child's assessments on one test date. */
function resultId(studentId: string, testDate: string): string {
  return `${studentId}_${testDate}`;
}

function childrenOf(ctx: Context, mobile: string): SeedStudent[] {
  return ctx.data.students.filter((item) => mobile !== '' && (item.father_number === mobile || item.mother_number === mobile));
}

export function registerParentRoutes({ campaign, ctx, campaignUrl }: RouteDeps): void {
  campaign.get('/api/parent/get-students-parents-mobile-optimized', (req, res) => {
    const students = ctx.data.students.filter(
      (item) =>
        item.school_id === q(req, 'school_id') &&
        item.class_name === q(req, 'class_name') &&
        item.division_name === q(req, 'division_name'),
    );
    res.json({
      success: true,
      data: [
        {
          class_name: q(req, 'class_name'),
          divisions: [
            {
              division_name: q(req, 'division_name'),
              students: students.map((student) => ({
                student_id: student.student_id,
                ...studentIdentity(student),
                mothers_name: student.mothers_name,
                treskId: student.student_unique_id,
                father_number: student.father_number || 'NA',
                mother_number: student.mother_number || 'NA',
                // A family nobody has asked yet carries no answer at all.
                ...(student.noMobileAvailable === null ? {} : { noMobileAvailable: student.noMobileAvailable }),
              })),
            },
          ],
        },
      ],
    });
  });

  campaign.post('/api/parent/add-parents-mobile', (req, res) => {
    const student = ctx.data.students.find((item) => item.student_unique_id === q(req, 'student_Id'));
    if (!student) {
      res.status(404).json({ success: false, message: 'Student not found' });
      return;
    }
    const none = q(req, 'noMobileAvailable') === 'true';
    const valid = (value: string) => value === '' || /^\d{10}$/.test(value);
    if (!none && (!valid(q(req, 'father_number')) || !valid(q(req, 'mother_number')))) {
      res.status(422).json({ success: false, detail: 'Phone numbers must have 10 digits' });
      return;
    }
    student.noMobileAvailable = none;
    student.father_number = none ? '' : q(req, 'father_number');
    student.mother_number = none ? '' : q(req, 'mother_number');
    res.json({ success: true, message: 'Parents mobile numbers updated' });
  });

  campaign.get('/api/parent/get-childinfo-by-mobile/', (req, res) => {
    const children = childrenOf(ctx, q(req, 'mobile_number'));
    const school = children[0] ? schoolById(ctx, children[0].school_id) : undefined;
    const headmaster = school && ctx.data.users.find((user) => user.role === 'headmaster' && user.udise_codes.includes(school.udise));
    res.json({
      success: true,
      students: children.map((child) => ({
        _id: child.student_id,
        ...studentIdentity(child),
        class_name: child.class_name,
        division_name: child.division_name,
        school_name: schoolById(ctx, child.school_id)?.school_name ?? '',
      })),
      Headmaster: headmaster
        ? { first_name: headmaster.first_name, last_name: headmaster.last_name, mobile_number: headmaster.mobile_number }
        : {},
    });
  });

  campaign.get('/api/parent/parents-get-result-new', (req, res) => {
    const studentId = q(req, 'student_id');
    const byDate = new Map<string, typeof ctx.data.assessments>();
    for (const item of ctx.data.assessments) {
      if (item.student_id !== studentId || item.evaluator_type === 'admin') continue;
      byDate.set(item.test_date, [...(byDate.get(item.test_date) ?? []), item]);
    }
    res.json({
      success: true,
      Assessments_Data: [...byDate.entries()].map(([testDate, items]) => ({
        _id: resultId(studentId, testDate),
        assessments: [
          {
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
        ],
      })),
    });
  });

  campaign.get('/api/parent/next-level-assessment', (req, res) => {
    const student = ctx.data.students.find((item) => item.student_unique_id === q(req, 'student_unique_id'));
    const done = student
      ? ctx.data.assessments.find(
          (item) =>
            item.student_id === student.student_id &&
            item.subject_id === q(req, 'subject_id') &&
            item.evaluator_type !== 'admin' &&
            resultId(item.student_id, item.test_date) === q(req, 'assessment_id'),
        )
      : undefined;
    if (!done) {
      res.json({ success: false, message: 'The student was not assessed in this subject' });
      return;
    }
    const levels = ctx.data.levels.filter((level) => level.subject_id.$oid === done.subject_id);
    const practice = (order: number) => {
      const level = levels.find((item) => item.level_order === order) ?? levels[levels.length - 1];
      return {
        level_id: level._id.$oid,
        level_title: level.level_title,
        level_order: level.level_order,
        subject_name: done.subject_name,
        description: level.description ?? '',
        media: (level.media ?? []).map((media) => ({
          img_file: absolute(campaignUrl, media.img_file),
          preview_tool: media.preview_tool,
          transcription_for_ai: media.transcription_for_ai,
        })),
      };
    };
    res.json({ success: true, current_assessment_data: practice(done.level_order), next_level_data: practice(done.level_order + 1) });
  });
}

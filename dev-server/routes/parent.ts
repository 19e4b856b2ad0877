// Parents' phone numbers, as the teachers' screens record them.
import type { RouteDeps } from './index';
import { q, studentIdentity } from './util';

/**
 * Both paths begin with /api, so requests go through the requireUser handler that registerRoutes
 * mounts before calling this function.
 */
export function registerParentRoutes({ campaign, ctx }: RouteDeps): void {
  campaign.get('/api/parent/get-students-parents-mobile-optimized', (req, res) => {
    // All three filters must match. With no match the reply still holds one class with one
    // division, whose student list is empty.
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
    // An empty value passes, so a stored number can be cleared; anything else must be exactly ten
    // digits, with no spaces or prefix.
    const valid = (value: string) => value === '' || /^\d{10}$/.test(value);
    if (!none && (!valid(q(req, 'father_number')) || !valid(q(req, 'mother_number')))) {
      res.status(422).json({ success: false, detail: 'Phone numbers must have 10 digits' });
      return;
    }
    // This changes the record in ctx.data itself, so later requests see it. The flag leaves null
    // for true or false even when both numbers are empty, so the student no longer counts as
    // blank_entry in the parents-phone-status report.
    student.noMobileAvailable = none;
    student.father_number = none ? '' : q(req, 'father_number');
    student.mother_number = none ? '' : q(req, 'mother_number');
    res.json({ success: true, message: 'Parents mobile numbers updated' });
  });
}

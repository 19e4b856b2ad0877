// The headmaster's school: record, classes, teachers, class assignment, internet status,
// class-order form, student sync, and the school lookup by UDISE code or headmaster number.
import type { Request, Response } from 'express';

import type { Context } from '../context';
import { CLASSES_WITHOUT_STUDENTS, UNNAMED_DIVISION } from '../seedHeadmaster';
import { MEDIUMS, type SeedSchool, type SeedStaff } from '../seedSchools';
import type { RouteDeps } from './index';
import { absolute, divisionKey, field, keepUpload, placeOf, q, schoolByUdise, uploadedFile } from './util';

/**
 * Answers the headmaster's requests by reading and changing schools, staff, students and users in
 * `ctx.data`. Teachers and classes are not read from the school record: `staffOf` finds teachers
 * by the UDISE codes they hold, and `schoolClasses` derives classes mainly from the students.
 * Adding a teacher therefore means adding a code to the staff record, and assigning a class means
 * writing to that record's `classes`, where later reads find both. A handler that calls
 * `withSchool` must stop on null, because the 404 has then already been sent.
 */
const PREFIX = '/api/headmaster';

/**
 * One shape for a teacher across the replies here; the name goes out twice, as `name` and
 * `full_name`. `udise_codes` and `classes` are the stored arrays themselves, not copies, so a
 * caller must not change them.
 */
function teacherRecord(staff: SeedStaff) {
  return {
    id: staff.id,
    name: staff.full_name,
    full_name: staff.full_name,
    mobile_number: staff.mobile_number,
    staff_unique_id: staff.staff_unique_id,
    Employee_Pombar_ID: staff.Employee_Pombar_ID,
    udise_codes: staff.udise_codes,
    classes: staff.classes,
  };
}

/** A teacher's classes as the school-information reply carries them, with the medium by name. */
function assignedClasses(staff: SeedStaff) {
  // Ids become strings for the reply, but the medium id is compared as a number, so 1 and '1' find
  // the same medium; an unknown one gives an empty name.
  return staff.classes.map((item) => ({
    class_id: String(item.class_id),
    class_name: item.class_name,
    division_Name: item.division_name ?? '',
    medium_names: MEDIUMS.find((medium) => medium.id === Number(item.medium_id))?.name ?? '',
  }));
}

/**
 * Groups the school's students by medium and class, so class 3 taught in two mediums gives two
 * entries, each with its own divisions in the order students first show them.
 */
function schoolClasses(ctx: Context, school: SeedSchool) {
  const classes = new Map<string, { medium_id: number; medium_name: string; class_id: number; class_name: string; divisions: { division_name: string }[] }>();
  for (const student of ctx.data.students.filter((item) => item.school_id === school._id)) {
    const key = `${student.medium_id}|${student.class_id}`;
    const entry = classes.get(key) ?? {
      medium_id: student.medium_id,
      medium_name: student.medium_name,
      class_id: student.class_id,
      class_name: student.class_name,
      divisions: [],
    };
    // A class without divisions has an empty list of them.
    if (student.division_name && !entry.divisions.some((division) => division.division_name === student.division_name)) {
      entry.divisions.push({ division_name: student.division_name });
    }
    classes.set(key, entry);
  }
  // Classes listed by UDISE code are appended after the derived ones without being merged, with
  // ids turned into numbers so both kinds match.
  return [...classes.values(), ...(CLASSES_WITHOUT_STUDENTS[school.udise] ?? []).map((klass) => ({ ...klass, medium_id: Number(klass.medium_id), class_id: Number(klass.class_id) }))];
}

export function registerHeadmasterRoutes({ campaign, ctx, campaignUrl }: RouteDeps): void {
  // A teacher can hold several codes and so belong to more than one school.
  const staffOf = (school: SeedSchool) => ctx.data.staff.filter((item) => item.udise_codes.includes(school.udise));

  /** Finds the school of `udise` or answers 404. */
  const withSchool = (udise: string, res: Response): SeedSchool | null => {
    const school = schoolByUdise(ctx, udise);
    if (!school) res.status(404).json({ success: false, message: 'School not found for this UDISE code' });
    return school ?? null;
  };

  campaign.get(`${PREFIX}/get-school-by-udise`, (req, res) => {
    const school = withSchool(q(req, 'udise'), res);
    if (!school) return;
    // `&&` passes a missing form through as it is, so the URL is built only when a form is
    // recorded.
    res.json({
      success: true,
      data: {
        _id: school._id,
        udise: school.udise,
        school_name: school.school_name,
        is_offline: school.is_offline,
        form7u_document: school.form7u_document && { file_url: absolute(campaignUrl, school.form7u_document.file_url) },
      },
    });
  });

  const classesReply = (req: Request, res: Response) => {
    const school = withSchool(q(req, 'udise'), res);
    if (!school) return;
    const teachers = staffOf(school).map((staff) => ({
      staff_unique_id: staff.staff_unique_id,
      full_name: staff.full_name,
      classes: staff.classes,
    }));
    res.json({ success: true, data: { classes: schoolClasses(ctx, school), teachers } });
  };
  campaign.get(`${PREFIX}/get-school-classes`, classesReply);
  campaign.get(`${PREFIX}/get-school-classes-staging`, classesReply);

  campaign.get(`${PREFIX}/get-school-teachers`, (req, res) => {
    const school = withSchool(q(req, 'udise'), res);
    if (!school) return;
    res.json({ success: true, data: { teachers: staffOf(school).map(teacherRecord) } });
  });

  // A failed lookup is answered with status 200 and `success` false, unlike the 404 for an unknown
  // school. Nothing is changed here: the reply only shows the teacher, and `add-teacher-to-school`
  // does the adding.
  campaign.post(`${PREFIX}/add-teacher-to-school-pombar`, (req, res) => {
    const staff = ctx.data.staff.find((item) => item.Employee_Pombar_ID === field(req, 'Employee_Pombar_ID'));
    if (!staff) {
      res.json({ success: false, message: 'No teacher found for this staff portal id' });
      return;
    }
    res.json({ success: true, data: { teacher: teacherRecord(staff) } });
  });

  campaign.post(`${PREFIX}/add-teacher-to-school`, (req, res) => {
    const school = withSchool(field(req, 'udise'), res);
    if (!school) return;
    const staff = ctx.data.staff.find((item) => item.staff_unique_id === field(req, 'staff_unique_id'));
    if (!staff) {
      res.json({ success: false, message: 'Teacher not found' });
      return;
    }
    // Without this check a repeated request would list the same code twice in `udise_codes`.
    if (staff.udise_codes.includes(school.udise)) {
      res.json({ success: false, message: 'Teacher is already added to this school' });
      return;
    }
    staff.udise_codes.push(school.udise);
    res.json({ success: true, message: 'Teacher added to the school', data: { teacher: teacherRecord(staff) } });
  });

  campaign.post(`${PREFIX}/add-new-teacher-with-details`, (req, res) => {
    const school = withSchool(field(req, 'udise'), res);
    if (!school) return;
    const mobile = field(req, 'mobile_number');
    if (!field(req, 'first_name') || !field(req, 'last_name') || !/^\d{10}$/.test(mobile)) {
      res.json({ success: false, message: 'First name, last name and a 10-digit mobile number are required' });
      return;
    }
    // Mobile numbers stay unique among staff here, and the check looks at every school's teachers,
    // not only this one's.
    if (ctx.data.staff.some((item) => item.mobile_number === mobile)) {
      res.json({ success: false, message: 'A teacher with this mobile number already exists' });
      return;
    }
    const document = uploadedFile(req, 'document');
    // The id is one more than the staff count, so with 14 members the new one gets id 15 and
    // `NEW00000015`.
    const id = ctx.data.staff.length + 1;
    const staff: SeedStaff = {
      id,
      staff_unique_id: `NEW${String(id).padStart(8, '0')}`,
      Employee_Pombar_ID: '',
      full_name: [field(req, 'first_name'), field(req, 'middle_name'), field(req, 'last_name')].filter(Boolean).join(' '),
      mobile_number: mobile,
      udise_codes: [school.udise],
      classes: [],
    };
    ctx.data.staff.push(staff);
    res.json({
      success: true,
      message: 'Teacher added',
      teacher: {
        ...teacherRecord(staff),
        appointment_date: field(req, 'appointment_date'),
        document_url: document ? keepUpload(ctx, campaignUrl, document, 'teacher-document') : '',
      },
    });
  });

  campaign.post(`${PREFIX}/import-teachers`, (req, res) => {
    const school = withSchool(field(req, 'udise_code'), res);
    if (!school) return;
    res.json({ success: true, message: 'Teachers imported', imported: staffOf(school).length });
  });

  campaign.patch(`${PREFIX}/assign-class-latest`, (req, res) => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    const school = withSchool(field(req, 'udise'), res);
    if (!school) return;
    // The lists are read by position: the entries at one index together describe one assignment.
    // Values that are not lists count as empty.
    const staffIds = Array.isArray(body.staff_unique_ids) ? body.staff_unique_ids.map(String) : [];
    const classIds = Array.isArray(body.class_ids) ? body.class_ids : [];
    const divisions = Array.isArray(body.divisions) ? body.divisions.map(String) : [];
    const semi = Array.isArray(body.is_semienglish) ? body.is_semienglish : [];
    // Checked before any teacher is cleared, so a mismatch leaves the assignments as they were.
    // Three empty lists pass, and then every teacher of the school ends up without classes.
    // `is_semienglish` is not compared; a missing entry reads as false.
    if (staffIds.length !== classIds.length || staffIds.length !== divisions.length) {
      res.status(422).json({ success: false, detail: 'staff_unique_ids, class_ids and divisions must be parallel lists' });
      return;
    }
    const classNames = new Map(schoolClasses(ctx, school).map((item) => [String(item.class_id), item]));
    const medium = typeof body.medium_id === 'string' ? body.medium_id : undefined;
    // The app sends every division that holds a teacher: each teacher of the school, and each
    // teacher named, gets exactly the divisions listed for them, so a division moved to another
    // teacher leaves the first one.
    for (const staff of ctx.data.staff) {
      // Clearing has to finish before the next loop adds anything. For staff ids [A, A] with
      // classes [1, 2], A is emptied first and then gets both; clearing inside that loop would
      // leave only class 2.
      if (staffIds.includes(staff.staff_unique_id) || staff.udise_codes.includes(school.udise)) staff.classes = [];
    }
    staffIds.forEach((staffId, index) => {
      const staff = ctx.data.staff.find((item) => item.staff_unique_id === staffId);
      const klass = classNames.get(String(classIds[index]));
      if (!staff) return;
      // A class id that `schoolClasses` does not list is still stored, with the id as its name.
      // Its medium is then looked up by the name in `medium_id`, or is 1 when that finds none. The
      // unnamed-division marker is stored as an empty string.
      staff.classes.push({
        class_name: klass?.class_name ?? String(classIds[index]),
        class_id: Number(classIds[index]),
        medium_id: klass?.medium_id ?? MEDIUMS.find((item) => item.name === medium)?.id ?? 1,
        division_name: divisions[index] === UNNAMED_DIVISION ? '' : divisions[index],
        is_semienglish: semi[index] === true,
      });
    });
    res.json({ success: true, message: 'Classes assigned' });
  });

  campaign.post(`${PREFIX}/update_offline_status`, (req, res) => {
    const school = withSchool(q(req, 'udise'), res);
    if (!school) return;
    // Exactly 'true' switches the flag on; any other value, or none, switches it off.
    school.is_offline = q(req, 'toggle_button') === 'true';
    res.json({ success: true, message: 'Status updated', data: { is_offline: school.is_offline } });
  });

  campaign.post(`${PREFIX}/upload-form7u`, (req, res) => {
    const school = withSchool(field(req, 'udise'), res);
    if (!school) return;
    const document = uploadedFile(req, 'document');
    if (!document) {
      res.status(422).json({ success: false, detail: 'document is required' });
      return;
    }
    // A new upload replaces the earlier link, and `get-school-by-udise` then returns the new one.
    school.form7u_document = { file_url: keepUpload(ctx, campaignUrl, document, 'form7u') };
    res.json({ success: true, message: 'Form uploaded', data: school.form7u_document });
  });

  campaign.post(`${PREFIX}/sync-tresk-students`, (req, res) => {
    const school = withSchool(field(req, 'udise_code'), res);
    if (!school) return;
    const synced = ctx.data.students.filter((item) => item.school_id === school._id).length;
    res.json({ success: true, message: 'Students synced', synced });
  });

  campaign.get(`${PREFIX}/get-hm-teacher-details`, (req, res) => {
    const user = ctx.data.users.find((item) => item._id === q(req, 'obj_id') && item.role === q(req, 'role'));
    if (!user) {
      res.status(404).json({ success: false, message: 'User not found' });
      return;
    }
    // Takes the access token out of the record before it is sent.
    const { access_token: _token, ...record } = user;
    const schools = ctx.data.schools.filter((school) => user.udise_codes.includes(school.udise));
    res.json({ success: true, data: { user: record, schools: schools.map((s) => ({ _id: s._id, udise: s.udise, name: s.name })) } });
  });

  campaign.get(`${PREFIX}/get-headmaster-details`, (req, res) => {
    const byPhone = q(req, 'hm_number');
    const headmaster = byPhone
      ? ctx.data.users.find((user) => user.role === 'headmaster' && user.mobile_number === byPhone)
      : undefined;
    // A headmaster's number takes precedence: when `hm_number` is given, `udise` is ignored, even
    // if the number is unknown. A known headmaster with several schools gets the one of the first
    // code.
    const school = schoolByUdise(ctx, byPhone ? headmaster?.udise_codes[0] ?? '' : q(req, 'udise'));
    if (!school) {
      res.status(404).json({ success: false, detail: { Details: 'No school found for the given details' } });
      return;
    }
    // On a lookup by UDISE code the headmaster is found from the school instead. There may be
    // none, and the reply then carries an empty name and number.
    const hm = headmaster ?? ctx.data.users.find((user) => user.role === 'headmaster' && user.udise_codes.includes(school.udise));
    const staff = staffOf(school);
    const strengths = new Map<string, { class_name: string; division_name: string; student_count: number }>();
    for (const student of ctx.data.students.filter((item) => item.school_id === school._id)) {
      // Each student adds 1 to exactly one division's count, so `total_students` below, the sum of
      // these, equals the school's student count: 12 and 15 give 27.
      const entry = strengths.get(divisionKey(student)) ?? {
        class_name: student.class_name,
        division_name: student.division_name,
        student_count: 0,
      };
      entry.student_count += 1;
      strengths.set(divisionKey(student), entry);
    }
    const place = placeOf(school);
    // The sections sit at the top level with no `success` or `data` around them, unlike the other
    // successful replies in these routes.
    res.json({
      School: {
        name: school.school_name,
        district_name: place.district?.district_name ?? '',
        block_name: place.block?.block_name ?? '',
        bit_name: place.cluster?.bit_name ?? '',
      },
      Headmaster: {
        full_name: hm ? `${hm.first_name} ${hm.last_name}` : '',
        mobile_number: hm?.mobile_number ?? '',
        udise_codes: [school.udise],
        total_teachers: staff.length,
        total_students: [...strengths.values()].reduce((sum, item) => sum + item.student_count, 0),
        not_assigned_any_class_count: staff.filter((item) => item.classes.length === 0).length,
      },
      teacher: staff.map((item) => ({ ...teacherRecord(item), test_class_ids: assignedClasses(item) })),
      students: [...strengths.values()],
    });
  });
}

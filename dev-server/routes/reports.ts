// Campaign reports, computed from the seed: one row per district, block or cluster below the
// deepest unit asked for. A report missing a required choice answers 422.
import type { Request } from 'express';

import type { AdminReportRow } from '../../src/types/api';
import type { Context } from '../context';
import { SUBJECTS } from '../seedLearning';
import { BLOCKS, CLUSTERS, DISTRICTS, STATES, type SeedSchool } from '../seedSchools';
import type { RouteDeps } from './index';
import { divisionKey, isFullyFilled, latestBySubject, percent, q } from './util';

interface Unit {
  name: Record<string, string>;
  schools: SeedSchool[];
}

/** Rows by the next unit down from the deepest one given. */
function unitsOf(ctx: Context, req: Request): Unit[] {
  const state = STATES.find((item) => String(item.id) === q(req, 'state_id'));
  const inState = ctx.data.schools.filter((school) => school.state_id === state?.id);
  const district = q(req, 'district_id');
  const block = q(req, 'block_id');
  const cluster = q(req, 'bit_id');
  if (cluster) {
    const found = CLUSTERS.filter((item) => String(item.cluster_id) === cluster);
    return found.map((item) => ({ name: { bit_name: item.bit_name }, schools: inState.filter((s) => s.cluster_id === item.cluster_id) }));
  }
  if (block) {
    const blockRecord = BLOCKS.find((item) => String(item.block_id) === block);
    return CLUSTERS.filter((item) => item.block_object_id === blockRecord?._id).map((item) => ({
      name: { bit_name: item.bit_name },
      schools: inState.filter((s) => s.cluster_id === item.cluster_id),
    }));
  }
  if (district) {
    const districtRecord = DISTRICTS.find((item) => String(item.district_id) === district);
    return BLOCKS.filter((item) => item.district_object_id === districtRecord?._id).map((item) => ({
      name: { block_name: item.block_name },
      schools: inState.filter((s) => s.block_id === item.block_id),
    }));
  }
  return DISTRICTS.filter((item) => item.state_object_id === state?._id).map((item) => ({
    name: { district_name: item.district_name },
    schools: inState.filter((s) => s.district_id === item.district_id),
  }));
}

function studentsIn(ctx: Context, schools: SeedSchool[], className = '') {
  const ids = new Set(schools.map((school) => school._id));
  return ctx.data.students.filter((student) => ids.has(student.school_id) && (!className || student.class_name === className));
}

type RowMaker = (ctx: Context, req: Request, unit: Unit) => AdminReportRow;

const REPORTS: Record<string, { required: string[]; row: RowMaker; prefix?: string }> = {
  'form6u-count': {
    required: ['state_id'],
    row: (_ctx, _req, unit) => {
      const forms = unit.schools.filter((school) => school.form7u_document).length;
      return { school_count: unit.schools.length, form_count: forms, percentage: percent(forms, unit.schools.length) };
    },
  },
  'parents-phone-status': {
    required: ['state_id'],
    row: (ctx, _req, unit) => {
      const students = studentsIn(ctx, unit.schools);
      const available = students.filter((s) => s.father_number || s.mother_number).length;
      const blank = students.filter((s) => !s.father_number && !s.mother_number && s.noMobileAvailable === null).length;
      return {
        student_count: students.length,
        noMobileAvailableCounts: {
          parents_mobile_avaialable: available,
          parents_mobile_missing: students.length - available,
          blank_entry: blank,
        },
        percentage: percent(available, students.length),
      };
    },
  },
  'assigned-divisions': {
    required: ['state_id'],
    row: (ctx, _req, unit) => {
      const divisions = new Set(studentsIn(ctx, unit.schools).map((s) => `${s.school_id}|${divisionKey(s)}`));
      const assigned = new Set(
        ctx.data.staff.flatMap((staff) =>
          unit.schools
            .filter((school) => staff.udise_codes.includes(school.udise))
            .flatMap((school) => staff.classes.map((c) => `${school._id}|${c.medium_id}|${c.class_id}|${c.division_name ?? ''}`)),
        ),
      );
      const count = [...divisions].filter((key) => assigned.has(key)).length;
      return { total_divisions: divisions.size, assigned_divisions: count, percentage: percent(count, divisions.size) };
    },
  },
  'students-assessed': {
    required: ['state_id', 'date'],
    row: (ctx, req, unit) => {
      const date = q(req, 'date');
      const students = studentsIn(ctx, unit.schools);
      const assessed = students.filter((s) => latestBySubject(ctx, s.student_id, date, 'teacher').size > 0).length;
      const completed = students.filter((s) => isFullyFilled(ctx, s.student_id, date, 'teacher')).length;
      return {
        unique_students_assessed: assessed,
        students_completed: completed,
        total_students: students.length,
        percentage: percent(completed, students.length),
      };
    },
  },
  'zorvik-students': {
    required: ['state_id', 'date', 'subject_name', 'class_name'],
    prefix: 'school_',
    row: (ctx, req, unit) => {
      const subject = SUBJECTS.find((item) => item.name === q(req, 'subject_name'));
      const top = ctx.data.levels.filter((l) => l.subject_id.$oid === subject?.id && l.is_highest_level).map((l) => l._id.$oid);
      const levels = studentsIn(ctx, unit.schools, q(req, 'class_name'))
        .map((s) => latestBySubject(ctx, s.student_id, q(req, 'date'), 'teacher').get(subject?.id ?? ''))
        .filter((item) => item !== undefined);
      const zorvik = levels.filter((item) => top.includes(item.level_id)).length;
      return { assessed_students: levels.length, zorvik_students: zorvik, percentage: percent(zorvik, levels.length) };
    },
  },
  'average-level': {
    required: ['state_id', 'date', 'class_name'],
    row: (ctx, req, unit) => {
      const students = studentsIn(ctx, unit.schools, q(req, 'class_name'));
      const wanted = SUBJECTS.filter((item) => !q(req, 'subject_name') || item.name === q(req, 'subject_name'));
      return {
        subjects: wanted.map((subject) => {
          const orders = students
            .map((s) => latestBySubject(ctx, s.student_id, q(req, 'date'), 'teacher').get(subject.id)?.level_order)
            .filter((order): order is number => order !== undefined);
          return {
            subject_name: subject.name,
            student_count: orders.length,
            subject_average_level: orders.length ? orders.reduce((a, b) => a + b, 0) / orders.length : 0,
            subject_max_level: orders.length ? Math.max(...orders) : 0,
          };
        }),
      };
    },
  },
};

export function registerReportRoutes({ campaign, ctx }: RouteDeps): void {
  for (const [path, report] of Object.entries(REPORTS)) {
    campaign.get(`/api/admin_records/${path}`, (req, res) => {
      const missing = report.required.filter((key) => !q(req, key));
      if (missing.length > 0) {
        res.status(422).json({ success: false, detail: `Missing required fields: ${missing.join(', ')}` });
        return;
      }
      const data = unitsOf(ctx, req).map((unit) => {
        const name = Object.fromEntries(Object.entries(unit.name).map(([key, value]) => [`${report.prefix ?? ''}${key}`, value]));
        return { ...name, ...report.row(ctx, req, unit) };
      });
      res.json({ success: true, timestamp: new Date().toISOString(), data });
    });
  }
}

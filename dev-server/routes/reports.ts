// Campaign reports, computed from the seed: one row per unit one level below the deepest unit
// asked for (districts of a state, blocks of a district, clusters of a block, schools of a
// cluster). A report missing a required choice answers 422. School rows carry the school's
// name in the last of the four name fields.
import type { Request } from 'express';

import type { AdminReportRow } from '../../src/types/api';
import type { Context } from '../context';
import { SUBJECTS } from '../seedLearning';
import { createBulkSchools, type BulkFigures, type BulkSchool } from '../seedReports';
import { BLOCKS, CLUSTERS, DISTRICTS, STATES, type SeedSchool } from '../seedSchools';
import type { RouteDeps } from './index';
import { divisionKey, isFullyFilled, latestBySubject, percent, q } from './util';

/**
 * The field names under which a row can carry its unit's name; the route uses the chosen one as
 * the key, after any prefix of the report.
 */
type NameField = 'district_name' | 'block_name' | 'bit_name' | 'cluster_name';

interface Unit {
  field: NameField;
  name: string;
  /** The seed's schools of the unit, whose figures come from their students. */
  schools: SeedSchool[];
  /** The report-only schools, whose figures are made up. */
  bulk: BulkSchool[];
}

/**
 * Built once when the module loads, so all requests read the same set of report-only schools.
 */
const BULK_SCHOOLS = createBulkSchools();

/**
 * A school belongs to the report-only group when it has a figures property. Each school lands in
 * exactly one of the two lists, so adding their totals counts none twice.
 */
function unitOf(field: NameField, name: string, schools: (SeedSchool | BulkSchool)[]): Unit {
  const bulk = schools.filter((school): school is BulkSchool => 'figures' in school);
  return { field, name, schools: schools.filter((school) => !('figures' in school)), bulk };
}

/**
 * The order of the checks matters: a request for a block may also carry its district, and testing
 * the district first would list blocks instead of that block's clusters.
 */
function unitsOf(ctx: Context, req: Request): Unit[] {
  const state = STATES.find((item) => String(item.id) === q(req, 'state_id'));
  // Schools are cut to the chosen state before any narrower choice applies, so a cluster id from
  // another state yields no rows.
  const inState = [...ctx.data.schools, ...BULK_SCHOOLS].filter((school) => school.state_id === state?.id);
  const district = q(req, 'district_id');
  const block = q(req, 'block_id');
  const cluster = q(req, 'bit_id');
  if (cluster) {
    // Each school becomes a unit of its own, so the row makers work the same for a single school
    // as for a whole district.
    return inState.filter((school) => String(school.cluster_id) === cluster).map((school) => unitOf('cluster_name', school.name, [school]));
  }
  if (block) {
    const blockRecord = BLOCKS.find((item) => String(item.block_id) === block);
    // Clusters are tied to their block by object id, but schools to their cluster by cluster_id. A
    // cluster without schools still gets a row, with zero counts.
    return CLUSTERS.filter((item) => item.block_object_id === blockRecord?._id).map((item) =>
      unitOf('bit_name', item.bit_name, inState.filter((s) => s.cluster_id === item.cluster_id)),
    );
  }
  if (district) {
    const districtRecord = DISTRICTS.find((item) => String(item.district_id) === district);
    return BLOCKS.filter((item) => item.district_object_id === districtRecord?._id).map((item) =>
      unitOf('block_name', item.block_name, inState.filter((s) => s.block_id === item.block_id)),
    );
  }
  return DISTRICTS.filter((item) => item.state_object_id === state?._id).map((item) =>
    unitOf('district_name', item.district_name, inState.filter((s) => s.district_id === item.district_id)),
  );
}

/**
 * An empty className means all classes, which is what the reports without a class choice rely on.
 */
function studentsIn(ctx: Context, schools: SeedSchool[], className = '') {
  const ids = new Set(schools.map((school) => school._id));
  return ctx.data.students.filter((student) => ids.has(student.school_id) && (!className || student.class_name === className));
}

/** A made-up figure summed over the unit's report-only schools. */
function bulkSum(unit: Unit, figure: keyof BulkFigures): number {
  // The sum is 0 for a unit without report-only schools, so row makers can add it without
  // checking.
  return unit.bulk.reduce((sum, school) => sum + school.figures[figure], 0);
}

/**
 * A row maker returns only the figures; the route adds the unit's name.
 */
type RowMaker = (ctx: Context, req: Request, unit: Unit) => AdminReportRow;

/**
 * Each key is the last part of the report's URL, and required lists the query parameters that must
 * be filled. The prefix goes before the name field: with school_, a district's name appears under
 * school_district_name.
 */
const REPORTS: Record<string, { required: string[]; row: RowMaker; prefix?: string }> = {
  'form6u-count': {
    required: ['state_id'],
    row: (_ctx, _req, unit) => {
      const all = [...unit.schools, ...unit.bulk];
      const forms = all.filter((school) => school.form7u_document).length;
      return { school_count: all.length, form_count: forms, percentage: percent(forms, all.length) };
    },
  },
  'parents-phone-status': {
    required: ['state_id'],
    row: (ctx, _req, unit) => {
      const students = studentsIn(ctx, unit.schools);
      const count = students.length + bulkSum(unit, 'students');
      const available = students.filter((s) => s.father_number || s.mother_number).length + bulkSum(unit, 'withPhone');
      // Blank entries are a part of the missing ones. If 10 seed students include 6 with a number,
      // 4 are missing; if 3 of those have noMobileAvailable null, blank is 3 and the fourth has
      // already been answered for.
      const blank =
        students.filter((s) => !s.father_number && !s.mother_number && s.noMobileAvailable === null).length + bulkSum(unit, 'blank');
      return {
        student_count: count,
        noMobileAvailableCounts: {
          parents_mobile_avaialable: available,
          parents_mobile_missing: count - available,
          blank_entry: blank,
        },
        percentage: percent(available, count),
      };
    },
  },
  'assigned-divisions': {
    required: ['state_id'],
    row: (ctx, _req, unit) => {
      // Divisions are derived from the students, so one without students is not counted. The
      // school id is part of the key because the same class and division can occur in several
      // schools.
      const divisions = new Set(studentsIn(ctx, unit.schools).map((s) => `${s.school_id}|${divisionKey(s)}`));
      // These keys must have the same shape as the ones above, school id first and then the parts
      // of divisionKey, or nothing would match. The Set counts a division shared by two teachers
      // once.
      const assigned = new Set(
        ctx.data.staff.flatMap((staff) =>
          unit.schools
            .filter((school) => staff.udise_codes.includes(school.udise))
            .flatMap((school) => staff.classes.map((c) => `${school._id}|${c.medium_id}|${c.class_id}|${c.division_name ?? ''}`)),
        ),
      );
      const total = divisions.size + bulkSum(unit, 'divisions');
      // Counting runs over the existing divisions, not over the assignments, so an assignment to a
      // division without students cannot push the count above the total.
      const count = [...divisions].filter((key) => assigned.has(key)).length + bulkSum(unit, 'assigned');
      return { total_divisions: total, assigned_divisions: count, percentage: percent(count, total) };
    },
  },
  'students-assessed': {
    required: ['state_id', 'date'],
    row: (ctx, req, unit) => {
      const date = q(req, 'date');
      const students = studentsIn(ctx, unit.schools);
      const total = students.length + bulkSum(unit, 'students');
      // One subject with a teacher's result on the date is enough to count as assessed, while
      // completed asks isFullyFilled. The percentage is based on completed.
      const assessed = students.filter((s) => latestBySubject(ctx, s.student_id, date, 'teacher').size > 0).length + bulkSum(unit, 'assessed');
      const completed = students.filter((s) => isFullyFilled(ctx, s.student_id, date, 'teacher')).length + bulkSum(unit, 'completed');
      return {
        unique_students_assessed: assessed,
        students_completed: completed,
        total_students: total,
        percentage: percent(completed, total),
      };
    },
  },
  'zorvik-students': {
    required: ['state_id', 'date', 'subject_name', 'class_name'],
    prefix: 'school_',
    row: (ctx, req, unit) => {
      const subject = SUBJECTS.find((item) => item.name === q(req, 'subject_name'));
      const top = ctx.data.levels.filter((l) => l.subject_id.$oid === subject?.id && l.is_highest_level).map((l) => l._id.$oid);
      // Students without a teacher's result in the subject on that date drop out, so the
      // percentage is a share of those assessed, not of the whole class.
      const levels = studentsIn(ctx, unit.schools, q(req, 'class_name'))
        .map((s) => latestBySubject(ctx, s.student_id, q(req, 'date'), 'teacher').get(subject?.id ?? ''))
        .filter((item) => item !== undefined);
      const assessed = levels.length + bulkSum(unit, 'assessed');
      const zorvik = levels.filter((item) => top.includes(item.level_id)).length + bulkSum(unit, 'zorvik');
      return { assessed_students: assessed, zorvik_students: zorvik, percentage: percent(zorvik, assessed) };
    },
  },
  'average-level': {
    required: ['state_id', 'date', 'class_name'],
    row: (ctx, req, unit) => {
      const students = studentsIn(ctx, unit.schools, q(req, 'class_name'));
      // Without a subject_name the report covers all subjects; the parameter is optional here,
      // unlike in zorvik-students.
      const wanted = SUBJECTS.filter((item) => !q(req, 'subject_name') || item.name === q(req, 'subject_name'));
      // The report-only figures are not split by subject, so the same count, level sum and top
      // level go into each subject's result.
      const bulkCount = bulkSum(unit, 'assessed');
      const bulkTop = unit.bulk.reduce((top, school) => Math.max(top, school.figures.topLevel), 0);
      return {
        subjects: wanted.map((subject) => {
          const orders = students
            .map((s) => latestBySubject(ctx, s.student_id, q(req, 'date'), 'teacher').get(subject.id)?.level_order)
            .filter((order): order is number => order !== undefined);
          const count = orders.length + bulkCount;
          // Summing levels before dividing weighs each student equally. With seed levels 2 and 4
          // plus one report-only student with levelSum 2, the sum is 8 over 3 students, and the
          // average is rounded to 2.67. A count of 0 gives 0 instead of a division by zero.
          const sum = orders.reduce((a, b) => a + b, 0) + bulkSum(unit, 'levelSum');
          return {
            subject_name: subject.name,
            student_count: count,
            subject_average_level: count ? Math.round((sum / count) * 100) / 100 : 0,
            subject_max_level: Math.max(0, bulkTop, ...orders),
          };
        }),
      };
    },
  },
};

export function registerReportRoutes({ campaign, ctx }: RouteDeps): void {
  for (const [path, report] of Object.entries(REPORTS)) {
    campaign.get(`/api/admin_records/${path}`, (req, res) => {
      // All missing parameters are collected first, so a single 422 reply names them together.
      const missing = report.required.filter((key) => !q(req, key));
      if (missing.length > 0) {
        res.status(422).json({ success: false, detail: `Missing required fields: ${missing.join(', ')}` });
        return;
      }
      // The name key is computed for each unit, so it changes with the depth of the request:
      // district_name for a state, cluster_name for the schools of a cluster.
      const data = unitsOf(ctx, req).map((unit) => ({
        [`${report.prefix ?? ''}${unit.field}`]: unit.name,
        ...report.row(ctx, req, unit),
      }));
      res.json({ success: true, timestamp: new Date().toISOString(), data });
    });
  }
}

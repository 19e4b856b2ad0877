// Helpers shared by the route families of the stand-in servers.
import type { NextFunction, Request, Response } from 'express';

import { bearerToken, type Context } from '../context';
import type { SeedUser } from '../seed';
import type { SeedAssessment } from '../seedLearning';
import { SUBJECTS } from '../seedLearning';
import type { SeedSchool, SeedStudent } from '../seedSchools';
import { BLOCKS, CLUSTERS, DISTRICTS, STATES } from '../seedSchools';

/** The signed-in user a request's token names, or null. */
export function userFor(ctx: Context, req: Request): SeedUser | null {
  const token = bearerToken(req);
  const id = token ? ctx.data.tokens.get(token) : undefined;
  return ctx.data.users.find((user) => user._id === id) ?? null;
}

/** Answers 401 to a request without a token this run handed out. */
export function requireUser(ctx: Context) {
  return (req: Request, res: Response, next: NextFunction) => {
    if (userFor(ctx, req)) return next();
    res.status(401).json({ success: false, detail: 'Not authenticated' });
  };
}

/** One query value as text; absent is the empty text. */
export function q(req: Request, key: string): string {
  const value = req.query[key];
  return typeof value === 'string' ? value : '';
}

/** One form or JSON body member as text. */
export function field(req: Request, key: string): string {
  const value = (req.body as Record<string, unknown> | undefined)?.[key];
  return value === undefined || value === null ? '' : String(value);
}

export function uploadedFile(req: Request, name: string): Express.Multer.File | undefined {
  return (Array.isArray(req.files) ? req.files : []).find((file) => file.fieldname === name);
}

/** Keeps an uploaded file and returns the link the campaign server serves it under. */
export function keepUpload(ctx: Context, campaignUrl: string, file: Express.Multer.File, prefix: string): string {
  const extension = /\.[a-z0-9]+$/i.exec(file.originalname)?.[0] ?? '';
  const name = `${prefix}-${ctx.uploads.size + 1}${extension}`;
  ctx.uploads.set(name, { type: file.mimetype, bytes: file.buffer });
  return `${campaignUrl}uploads/${name}`;
}

/** A path on the campaign server made absolute; full links and empty texts stay as they are. */
export function absolute(campaignUrl: string, link: string | undefined): string {
  if (!link) return link ?? '';
  return link.startsWith('/') ? `${campaignUrl}${link.slice(1)}` : link;
}

export function pageOf<T>(items: T[], pageText: string, limitText: string) {
  const limit = Math.max(1, Number(limitText) || 10);
  const page = Math.max(1, Number(pageText) || 1);
  return {
    items: items.slice((page - 1) * limit, page * limit),
    page,
    limit,
    total: items.length,
    total_pages: Math.ceil(items.length / limit),
  };
}

export function percent(part: number, whole: number): number {
  return whole > 0 ? Math.round((part / whole) * 10000) / 100 : 0;
}

export function studentName(student: SeedStudent): string {
  return [student.first_name, student.middle_name, student.last_name].filter(Boolean).join(' ');
}

/** How the lists of students name one: the school's student id, the whole name and its parts. */
export function studentIdentity(student: SeedStudent) {
  return {
    student_unique_id: student.student_unique_id,
    student_name: studentName(student),
    first_name: student.first_name,
    middle_name: student.middle_name,
    last_name: student.last_name,
  };
}

export function schoolByUdise(ctx: Context, udise: string): SeedSchool | undefined {
  return ctx.data.schools.find((school) => school.udise === udise);
}

export function schoolById(ctx: Context, id: string): SeedSchool | undefined {
  return ctx.data.schools.find((school) => school._id === id);
}

export type EvaluatorGroup = 'teacher' | 'admin';

function groupOf(assessment: SeedAssessment): EvaluatorGroup {
  return assessment.evaluator_type === 'admin' ? 'admin' : 'teacher';
}

/** The latest assessment per subject of one student, date and evaluator group. */
export function latestBySubject(
  ctx: Context,
  studentId: string,
  testDate: string,
  group: EvaluatorGroup,
): Map<string, SeedAssessment> {
  const out = new Map<string, SeedAssessment>();
  for (const item of ctx.data.assessments) {
    if (item.student_id === studentId && item.test_date === testDate && groupOf(item) === group) {
      out.set(item.subject_id, item);
    }
  }
  return out;
}

export function isFullyFilled(ctx: Context, studentId: string, testDate: string, group: EvaluatorGroup): boolean {
  return latestBySubject(ctx, studentId, testDate, group).size >= SUBJECTS.length;
}

export function divisionKey(student: Pick<SeedStudent, 'medium_id' | 'class_id' | 'division_name'>): string {
  return `${student.medium_id}|${student.class_id}|${student.division_name}`;
}

/** The state, district, block and cluster records of a school. */
export function placeOf(school: SeedSchool) {
  return {
    state: STATES.find((item) => item.id === school.state_id),
    district: DISTRICTS.find((item) => item.district_id === school.district_id),
    block: BLOCKS.find((item) => item.block_id === school.block_id),
    cluster: CLUSTERS.find((item) => item.cluster_id === school.cluster_id),
  };
}

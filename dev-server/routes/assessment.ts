// Assessment endpoints: the AI evaluation of a take, evidence uploads, saving an assessment,
// and the officer's student list and count record.
import type { Request, Response } from 'express';

import type { Context } from '../context';
import { SUBJECTS } from '../seedLearning';
import { analyseReading, parseWav, PASS_ACCURACY } from '../wav';
import type { RouteDeps } from './index';
import {
  field,
  isFullyFilled,
  keepUpload,
  latestBySubject,
  pageOf,
  q,
  schoolByUdise,
  studentName,
  uploadedFile,
} from './util';

/**
 * Judges recorded readings, keeps uploaded evidence, stores assessments and reports them to the
 * officer per student. Both evaluation endpoints share `evaluateTake`, which answers the request
 * itself and adds no assessment; a result is stored when a client posts it to one of the two save
 * endpoints. Those go through `saveAssessment`, which returns this union instead of writing a
 * response, so the caller picks the status code. The officer's list asks `latestBySubject` twice
 * per student, once for the teacher and once for the admin.
 */
type Saved = { ok: true; subject_details: Record<string, unknown> } | { ok: false; detail: string };

/** Stores one assessment, replacing the same evaluator group's earlier one for that subject and date. */
export function saveAssessment(ctx: Context, body: Record<string, unknown>): Saved {
  // Missing and null fields become an empty string and other values their string form, so a
  // numeric 0 counts as present ('0') in the checks below.
  const text = (key: string) => (body[key] === undefined || body[key] === null ? '' : String(body[key]));
  const student = ctx.data.students.find((item) => item.student_id === text('student_id'));
  const level = ctx.data.levels.find((item) => item._id.$oid === text('level_id'));
  if (!student) return { ok: false, detail: 'Unknown student_id' };
  if (!level) return { ok: false, detail: 'Unknown level_id' };
  // `subject_id` is optional, but one that is sent must agree with the level, because the stored
  // subject is taken from the level.
  if (text('subject_id') && text('subject_id') !== level.subject_id.$oid) {
    return { ok: false, detail: 'The level does not belong to subject_id' };
  }
  if (!text('test_date')) return { ok: false, detail: 'test_date is required' };
  const subjectId = level.subject_id.$oid;
  const subjectName = text('subject_name') || SUBJECTS.find((item) => item.id === subjectId)?.name || '';
  const evaluatorType = text('evaluator_type') || 'teacher';
  const isAdmin = evaluatorType === 'admin';
  // Evaluators fall into two groups, admin and everyone else. A teacher's second save for the same
  // student, subject and date drops the first, while an admin's record for that day stays. The
  // checks above come before this, so a refused save removes nothing.
  ctx.data.assessments = ctx.data.assessments.filter(
    (item) =>
      !(
        item.student_id === student.student_id &&
        item.subject_id === subjectId &&
        item.test_date === text('test_date') &&
        (item.evaluator_type === 'admin') === isAdmin
      ),
  );
  // Level order and title are copied from the level that was found, not from the request, so they
  // agree with `level_id`. The whole request is kept beside them in `body`.
  ctx.data.assessments.push({
    _id: `66b4${String(ctx.seq).padStart(20, '0')}`,
    student_id: student.student_id,
    subject_id: subjectId,
    subject_name: subjectName,
    level_id: level._id.$oid,
    level_order: level.level_order,
    level_title: level.level_title,
    test_date: text('test_date'),
    evaluator_type: evaluatorType,
    evaluator_id: text('evaluator_id'),
    body,
  });
  return {
    ok: true,
    subject_details: {
      subject_id: subjectId,
      subject_name: subjectName,
      level_id: level._id.$oid,
      level_order: level.level_order,
      level_title: level.level_title,
    },
  };
}

/** The deterministic AI evaluation of a WAV take against a level's media text. */
function evaluateTake(ctx: Context, req: Request, res: Response, requireMedia: boolean): void {
  // Each failed check answers and returns, so one response is sent per request. The level is
  // looked up only after the WAV has parsed.
  const audio = uploadedFile(req, 'audio_file');
  if (!audio) {
    res.status(400).json({ success: false, message: 'audio_file is required' });
    return;
  }
  const wav = parseWav(audio.buffer);
  if (!wav) {
    res.status(400).json({ success: false, message: 'audio_file must be a WAV recording' });
    return;
  }
  const level = ctx.data.levels.find((item) => item._id.$oid === field(req, 'level_id'));
  const media = level?.media?.find((item) => item.media_id?.$oid === field(req, 'media_id'));
  // With `requireMedia` false an unknown level or media is accepted, and the words then come from
  // `given_text`.
  if (requireMedia && (!level || !media)) {
    res.status(422).json({ success: false, detail: 'Unknown level_id or media_id' });
    return;
  }
  // The media's own word list wins; a missing or empty one falls back to the request text.
  // Splitting " the cat " leaves empty strings at both ends, which the filter removes, giving two
  // words.
  const words = media?.transcription_for_ai?.length
    ? media.transcription_for_ai
    : field(req, 'given_text').split(/\s+/).filter(Boolean);
  const analysis = analyseReading(words, wav.durationSeconds);
  // Seconds are rounded to two decimals: 3.14159 becomes 314 hundredths, then 3.14.
  res.json({
    success: true,
    data: {
      correct: analysis.accuracy >= PASS_ACCURACY,
      ...analysis,
      level_title: level?.level_title ?? '',
      audio_seconds: Math.round(wav.durationSeconds * 100) / 100,
      model: 'stand-in-reader-1',
    },
  });
}

export function registerAssessmentRoutes({ campaign, ctx, campaignUrl }: RouteDeps): void {
  campaign.post('/api/teacher/app/trigger-ai-model-v2/', (req, res) => {
    evaluateTake(ctx, req, res, true);
  });
  campaign.post('/fln_ai_questions/submit_ai_assessed_answer/', (req, res) => {
    evaluateTake(ctx, req, res, false);
  });

  campaign.post('/api/teacher/app/upload_files_to_s3/', (req, res) => {
    const file = uploadedFile(req, 'file');
    const kind = field(req, 'file_type');
    if (!file || !field(req, 'student_id') || !field(req, 'level_id') || !['audio', 'image'].includes(kind)) {
      res.status(422).json({ success: false, detail: 'student_id, level_id, file_type and file are required' });
      return;
    }
    // Only evidence sent as audio has to parse as WAV; images skip this check.
    if (kind === 'audio' && !parseWav(file.buffer)) {
      res.status(400).json({ success: false, message: 'file must be a WAV recording' });
      return;
    }
    res.json({ success: true, message: 'File uploaded', file_url: keepUpload(ctx, campaignUrl, file, `evidence-${kind}`) });
  });

  const save = (req: Request, res: Response) => {
    const saved = saveAssessment(ctx, (req.body ?? {}) as Record<string, unknown>);
    if (!saved.ok) {
      res.status(422).json({ success: false, detail: saved.detail });
      return;
    }
    res.json({ success: true, message: 'Assessment saved', subject_details: saved.subject_details });
  };
  campaign.post('/api/teacher/app/create_student_assessment/', save);
  campaign.post('/api/teacher/app/create_assessment_v2/', save);

  campaign.get('/api/admin/app/fetch_admin_student_list', (req, res) => {
    const school = schoolByUdise(ctx, q(req, 'udise'));
    if (!school) {
      res.status(404).json({ success: false, message: 'School not found', data: [] });
      return;
    }
    const testDate = q(req, 'test_date');
    const students = ctx.data.students.filter((student) => student.school_id === school._id);
    const page = pageOf(students, q(req, 'page'), q(req, 'limit'));
    const data = page.items.map((student) => {
      const byTeacher = latestBySubject(ctx, student.student_id, testDate, 'teacher');
      const byAdmin = latestBySubject(ctx, student.student_id, testDate, 'admin');
      // Fully filled means a level for each subject: with three subjects, two entries give false.
      // Without an assessment the teacher's level id is null, but the admin's is an empty string
      // and its order 0.
      return {
        student_id: student.student_id,
        student_unique_id: student.student_unique_id,
        student_name: studentName(student),
        class_id: student.class_id,
        class_name: student.class_name,
        division_id: student.division_id,
        division_name: student.division_name,
        medium_id: student.medium_id,
        medium_name: student.medium_name,
        is_teacher_fully_filled: byTeacher.size >= SUBJECTS.length,
        is_admin_fully_filled: byAdmin.size >= SUBJECTS.length,
        subjects: SUBJECTS.map((subject) => ({
          subject_id: subject.id,
          subject_name: subject.name,
          teacher_assessed_level_id: byTeacher.get(subject.id)?.level_id ?? null,
          teacher_assessed_level_title: byTeacher.get(subject.id)?.level_title ?? '',
          admin_assessed_level_id: byAdmin.get(subject.id)?.level_id ?? '',
          admin_assessed_level_title: byAdmin.get(subject.id)?.level_title ?? '',
          admin_assessed_level_order: byAdmin.get(subject.id)?.level_order ?? 0,
        })),
      };
    });
    // Rows cover one page, but both counts run over all the school's students, so they stay the
    // same from page to page.
    res.json({
      success: true,
      data,
      total_pages: page.total_pages,
      assessed_by_admin: students.filter((s) => isFullyFilled(ctx, s.student_id, testDate, 'admin')).length,
      assessed_by_teacher: students.filter((s) => isFullyFilled(ctx, s.student_id, testDate, 'teacher')).length,
      school_id: school._id,
      school_name: school.school_name,
      is_semienglish: school.is_semienglish,
      is_offline: school.is_offline,
    });
  });

  campaign.post('/api/admin/app/create_assessment_count_record', (req, res) => {
    ctx.data.countRecords.push({ udise: field(req, 'udise'), test_date: field(req, 'test_date') });
    res.json({ success: true, message: 'Count recorded' });
  });
}

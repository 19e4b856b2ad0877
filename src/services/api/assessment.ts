// The assessment endpoints of teachers and officers: AI evaluation, evidence upload, the
// officer's student list and the count record. The saved assessment itself is in
// assessmentPayload.ts with the builder of its body.
import { config } from '@/config';
import { apiClient } from '@/services/apiClient';
import { log } from '@/services/log';
import type { AdminStudentListResult, AiReadingEvaluation, DataBody, FileUploadResult } from '@/types/api';
import type { AdminStudentItem, SelectedOption, TeacherStudentItem } from '@/types/assessment';
import type { ServerId } from '@/types/records';

import { address } from './address';
import { appendFilePart, filePart, type FileSource } from './files';
import { checkedReply, withList, withRecord, withText } from './reply';

/** Every multipart call is an upload: it names the content type and has the long time limit. */
export const MULTIPART = {
  headers: { 'Content-Type': 'multipart/form-data' },
  timeout: config.longRequestTimeoutMs,
} as const;

/** The name and type every reading recording is uploaded under. */
export const RECORDING_NAME = 'recorded_audio.wav';
export const RECORDING_TYPE = 'audio/wav';
/** The name and type every answer-sheet photo is uploaded under. */
export const PHOTO_NAME = 'imge.jpg';
export const PHOTO_TYPE = 'image/jpeg';

export function submitAudioForAIEvaluationAPI(form: FormData) {
  return checkedReply(
    apiClient.post<DataBody<AiReadingEvaluation>>('/api/teacher/app/trigger-ai-model-v2/', form, MULTIPART),
    withRecord(),
  );
}

export function uploadEvidenceForAssementAPI(form: FormData) {
  return checkedReply(apiClient.post<FileUploadResult>('/api/teacher/app/upload_files_to_s3/', form, MULTIPART), withText('file_url'));
}

export function submutFinalAssessmentDataAPI(form: FormData) {
  return apiClient.post('/api/teacher/app/create_assessment_v2/', form, MULTIPART);
}

export function ReadingAssementSubmissionAPI(form: FormData) {
  return apiClient.post<DataBody<AiReadingEvaluation>>('fln_ai_questions/submit_ai_assessed_answer/', form, MULTIPART);
}

export interface AdminStudentQuery {
  udise: string;
  test_date: string;
  page: number;
  limit: number;
}

export function getAdminStudentListAPI(query: AdminStudentQuery) {
  return checkedReply(
    apiClient.get<AdminStudentListResult>(
      address`/api/admin/app/fetch_admin_student_list?udise=${query.udise}&test_date=${query.test_date}&page=${query.page}&limit=${query.limit}`,
    ),
    withList(),
  );
}

export async function assessmentRecordCountAPI(record: { udise: string; test_date: string }) {
  const reply = await apiClient.post('/api/admin/app/create_assessment_count_record', record);
  log.info('COUNT response', reply);
  return reply;
}

/** The level chosen for the AI evaluation: ids, slug and order flag. */
export type AiLevel = Pick<SelectedOption, '_id' | 'level_slug' | 'is_order_required' | 'media_id'> & {
  subject_id: SelectedOption['subject_id'] | null | undefined;
};

/**
 * The AI evaluation's form: the subject, slug and order flag only when the level has them (not
 * null), then the student's class and medium, the level and media ids, the take and the language.
 */
export async function buildAiEvaluationForm(
  level: AiLevel,
  student: Pick<TeacherStudentItem | AdminStudentItem, 'class_id' | 'medium_id'>,
  audioDuration: string,
  recording: FileSource,
): Promise<FormData> {
  const part = await filePart(recording, RECORDING_NAME, RECORDING_TYPE);
  const form = new FormData();
  if (level.subject_id !== null && level.subject_id !== undefined) form.append('subject_id', level.subject_id.$oid);
  if (level.level_slug !== null && level.level_slug !== undefined) form.append('level_slug', level.level_slug);
  if (level.is_order_required !== null && level.is_order_required !== undefined) {
    form.append('is_order_required', String(level.is_order_required));
  }
  form.append('class_id', textOf(student.class_id));
  form.append('medium_id', textOf(student.medium_id));
  form.append('level_id', level._id.$oid);
  form.append('media_id', level.media_id);
  form.append('audio_duration', audioDuration);
  form.append('lang_code', 'mr');
  appendFilePart(form, 'audio_file', part, RECORDING_NAME);
  return form;
}

/** The evidence upload's form: student, level, kind and the file. */
export async function buildEvidenceForm(
  studentId: string,
  levelId: string,
  kind: 'audio' | 'image',
  file: FileSource,
): Promise<FormData> {
  const [name, type] = kind === 'audio' ? [RECORDING_NAME, RECORDING_TYPE] : [PHOTO_NAME, PHOTO_TYPE];
  const part = await filePart(file, name, type);
  const form = new FormData();
  form.append('student_id', studentId);
  form.append('level_id', levelId);
  form.append('file_type', kind);
  appendFilePart(form, 'file', part, name);
  return form;
}

function textOf(value: ServerId | undefined): string {
  return value === undefined ? '' : String(value);
}

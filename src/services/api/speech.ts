// The speech-analysis server: reading practice texts, the analysis of a take and its choices.
import { apiClient, POCBASEURL } from '@/services/apiClient';
import type { DataBody, GeneratedTextResult, PracticeTextRequest, SpeechAnalysisResult, SpeechChoice } from '@/types/api';
import type { ServerId } from '@/types/records';

import { MULTIPART, RECORDING_NAME, RECORDING_TYPE } from './assessment';
import { appendFilePart, filePart, type FileSource } from './files';
import { checkedReply, withBodyList, withFields, withRecord } from './reply';

/**
 * Passed as request options, its baseURL replaces the campaign base that the client would
 * otherwise use. The client still adds the token, since it counts this server's origin as one of
 * its own.
 */
const onSpeechServer = { baseURL: POCBASEURL } as const;

export function generatePracticeMaterial(request: PracticeTextRequest) {
  return checkedReply(
    apiClient.post<GeneratedTextResult>('api/v1/assessment/generate-text/', request, onSpeechServer),
    withFields('generated_text'),
  );
}

export function getAnalyseResult(form: FormData) {
  return checkedReply(
    apiClient.post<DataBody<SpeechAnalysisResult>>('/api/v1/assessment/analyze-speech/', form, {
      ...onSpeechServer,
      ...MULTIPART,
    }),
    withRecord(),
  );
}

/**
 * Returned without checkedReply, unlike its neighbours: the body is typed unknown, so a caller has
 * to test its shape before using it.
 */
export function getClient() {
  return apiClient.get('/api/v1/client/clients/', onSpeechServer);
}

/**
 * withBodyList is handed over uncalled because the body itself is the list, with no field around
 * it to name.
 */
export function getLanguage() {
  return checkedReply(apiClient.get<SpeechChoice[]>('/api/v1/lang/languages', onSpeechServer), withBodyList);
}

export function getLevelsList() {
  return checkedReply(apiClient.get<SpeechChoice[]>('/api/v1/level_details/levels', onSpeechServer), withBodyList);
}

/** What the practice's result screen sends for one take. */
export interface SpeechTake {
  level_id: ServerId;
  language_id: ServerId;
  /**
   * Already text when it gets here and sent unchanged, so the caller settles its format.
   */
  audio_duration: string;
  level: string;
  language: string;
  given_text: string;
}

/** The analysis form, in the order the server reads it. */
export async function buildSpeechAnalysisForm(take: SpeechTake, recording: FileSource): Promise<FormData> {
  // The file part is awaited before the form exists, so a recording that can't be turned into a
  // part rejects the call and no half-filled form gets out.
  const part = await filePart(recording, RECORDING_NAME, RECORDING_TYPE);
  const form = new FormData();
  // Form fields carry text, so an id of 3 goes out as "3".
  form.append('level_id', String(take.level_id));
  form.append('is_sequence', 'true');
  form.append('language_id', String(take.language_id));
  form.append('client_id', '1');
  form.append('audio_duration', take.audio_duration);
  form.append('level', take.level);
  // Keep the file between level and language, since the order of the parts matters.
  appendFilePart(form, 'audio_file', part, RECORDING_NAME);
  form.append('language', take.language);
  form.append('given_text', take.given_text);
  return form;
}

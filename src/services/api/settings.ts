// The app version and the named service settings (banners, demo videos, limits).
import { apiClient, type ApiFailure } from '../apiClient';
import { log } from '../log';
import type { AppVersionResult, DataBody, ServiceDetail } from '../../types/api';
import { address } from './address';

export function getAppVersion() {
  return apiClient.get<AppVersionResult>('/api/version/get-version');
}

/** Logged here because its callers skip a failed name and go on with the next. */
export async function getServiceLinks(serviceName: string) {
  try {
    return await apiClient.get<DataBody<ServiceDetail>>(
      address`/api/teacher/app/get-service-details?service_name=${serviceName}`,
    );
  } catch (error) {
    const failure = error as ApiFailure;
    log.error('API Error:', failure.response ? failure.response.data : failure.message);
    throw failure;
  }
}

export function GETai_audio_length_limit() {
  return apiClient.get<DataBody<ServiceDetail>>(
    '/api/teacher/app/get-service-details/?service_name=ai_audio_length_limit',
  );
}

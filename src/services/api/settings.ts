// The app version and the named service settings (banners, demo videos, limits).
import { apiClient, type ApiFailure } from '@/services/apiClient';
import { log } from '@/services/log';
import type { AppVersionResult, DataBody, ServiceDetail } from '@/types/api';

import { address } from './address';
import { checkedReply, withFields, withRecord } from './reply';

export function getAppVersion() {
  return checkedReply(apiClient.get<AppVersionResult>('/api/version/get-version'), withFields('app_version'));
}

/** Logged here because its callers skip a failed name and go on with the next. */
export async function getServiceLinks(serviceName: string) {
  try {
    return await checkedReply(
      apiClient.get<DataBody<ServiceDetail>>(address`/api/teacher/app/get-service-details?service_name=${serviceName}`),
      withRecord(),
    );
  } catch (error) {
    const failure = error as ApiFailure;
    log.error('API Error:', failure.response ? failure.response.data : failure.message);
    throw failure;
  }
}

export function GETai_audio_length_limit() {
  return checkedReply(
    apiClient.get<DataBody<ServiceDetail>>('/api/teacher/app/get-service-details/?service_name=ai_audio_length_limit'),
    withRecord(),
  );
}

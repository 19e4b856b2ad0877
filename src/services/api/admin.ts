// The officer's school visits: method lists, the visit list, saving a visit and its photos.
import { apiClient } from '@/services/apiClient';
import type { DataBody, FileUploadResult, MethodLists, VisitFilters, VisitListResult } from '@/types/api';
import type { VisitRecord } from '@/types/records';

import { address, formQueryWhenSet } from './address';
import { MULTIPART } from './assessment';
import { appendFilePart, filePart, type FileSource } from './files';
import { checkedReply, withAcceptedBody, withList, withRecord, withText } from './reply';

const UPLOAD_NAME = 'upload.jpg';
const UPLOAD_TYPE = 'image/jpeg';

export function getMethodList() {
  return checkedReply(apiClient.get<DataBody<MethodLists>>('/api/admin/get-teacher-student-method-list'), withRecord());
}

/** Filters only when set, then the page; with no filter "&page=" follows the "?" directly. */
export function getAdminVisitData(filters: VisitFilters = {}, page = 1, limit = 10) {
  const query = formQueryWhenSet([
    ['year', filters.year],
    ['month', filters.month],
    ['district', filters.district],
    ['block', filters.block],
    ['udise', filters.udise],
    ['mobile_number', filters.mobile],
  ]);
  return checkedReply(
    apiClient.get<VisitListResult>(`/api/admin/get-visit-data?${query}${address`&page=${page}&limit=${limit}`}`),
    withList(),
  );
}

/** The caller reads the status; the body counts only when it refuses. */
/**
 * A visit is saved once: a reply that is not the server's word (no body, a broken one) is not
 * taken as saved, so the officer is told and can send it again.
 */
export function saveVisitData(visit: VisitRecord) {
  return checkedReply(apiClient.post('/api/admin/save-visit-data', visit), withAcceptedBody);
}

export async function uploadOstelImage(udise: string, category: string, picture: FileSource) {
  const part = await filePart(picture, UPLOAD_NAME, UPLOAD_TYPE);
  const form = new FormData();
  form.append('udise', udise);
  appendFilePart(form, 'file', part, UPLOAD_NAME);
  form.append('file_type', 'image');
  form.append('category', category);
  return checkedReply(apiClient.post<FileUploadResult>('/api/admin/upload-visit-image', form, MULTIPART), withText('file_url'));
}

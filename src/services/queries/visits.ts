// Server data of the school visits: the school lookup, the visit pages, the photo uploads and
// the save. Keys begin with the family name, so invalidating ['visits'] reloads every page.
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { translate } from '../../i18n/translate';
import { resizeImage } from '../../platform/imageResizer';
import { showToast } from '../../platform/toast';
import { getAdminVisitData, saveVisitData, uploadOstelImage } from '../api';
import { bodyOf, fieldOf, isRecord, listOf } from '../api/reply';
import { log } from '../log';
import type { VisitFilters } from '../../types/api';
import type { SchoolInfo, VisitRecord } from '../../types/records';
import { visitKeys } from './keys';
import { fetchSchoolInfo } from './schoolMutations';

export const VISITS_PAGE_SIZE = 10;

/** The area's keys, from the key factory. */
export { visitKeys };

export interface VisitPage {
  visits: VisitRecord[];
  /** 1 when the reply does not say, or says 0. */
  totalPages: number;
}

export async function fetchVisitPage(filters: VisitFilters, page: number): Promise<VisitPage> {
  log.info('Fetching page:', { page, 'with params:': filters });
  const reply = await getAdminVisitData(filters, page, VISITS_PAGE_SIZE);
  const visits = listOf<VisitRecord>(reply);
  const pagination = bodyOf(reply).pagination;
  const total = isRecord(pagination) ? Number(pagination.total_pages) : 0;
  return { visits, totalPages: Number.isFinite(total) && total > 0 ? total : 1 };
}

/** One page of visits; `request` null asks for nothing (the filtered list before its first use). */
export function useVisitPage(request: { filters: VisitFilters; page: number } | null) {
  return useQuery<VisitPage>({
    queryKey: visitKeys.visits(request?.filters ?? {}, request?.page ?? 0),
    queryFn: async () => {
      const page = await fetchVisitPage(request!.filters, request!.page);
      if (page.visits.length === 0) showToast(translate('NoDataFound'));
      return page;
    },
    enabled: request !== null,
  });
}

/**
 * The school lookup by UDISE code. Resolves with the school for a 200 reply and with null for
 * any other 2xx reply, which changes nothing.
 */
export function useSchoolLookup() {
  return useMutation({
    mutationFn: (udise: string): Promise<SchoolInfo | null> => fetchSchoolInfo({ by: 'udise', value: udise }),
  });
}

/** Visit photos go out no larger than this, as JPEG of this quality. */
export const VISIT_PHOTO_RESIZE = { maxWidth: 1280, maxHeight: 1280, quality: 80 } as const;

/** Shrinks the photo (the original goes when that fails) and uploads it; resolves with its link. */
export async function uploadVisitPhoto(udise: string, category: 'ostel_reading' | 'visit_photo', photo: string): Promise<string> {
  let file = photo;
  try {
    file = (await resizeImage(photo, VISIT_PHOTO_RESIZE)).uri;
  } catch (error) {
    log.warn('Visit photo resize failed', error);
  }
  const reply = await uploadOstelImage(udise, category, file);
  const link = fieldOf<unknown>(reply, 'file_url');
  if (typeof link !== 'string' || link === '') throw new Error('Image upload failed or no file_url returned.');
  return link;
}

/** Only a 200 reply saves the visit; a body that says `success: false` has already failed. */
export async function saveVisit(record: VisitRecord): Promise<void> {
  const reply = await saveVisitData(record);
  if (reply.status !== 200) throw { message: 'Visit not saved', response: { status: reply.status, data: reply.data } };
}

export function useInvalidateVisits() {
  const queryClient = useQueryClient();
  return () => queryClient.invalidateQueries({ queryKey: ['visits'] });
}

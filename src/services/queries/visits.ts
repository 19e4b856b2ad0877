// Server data of the school visits: the visit pages, the photo uploads and the save (the
// school lookup is `schoolLookup.ts`). Keys begin with the family name, so invalidating
// `visitKeys.visits.all()` reloads every page.
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';

import { translate } from '@/i18n/translate';
import { resizeImage } from '@/platform/imageResizer';
import { showToast } from '@/platform/toast';
import { getAdminVisitData, saveVisitData, uploadOstelImage } from '@/services/api';
import { bodyOf, fieldOf, listOf } from '@/services/api/reply';
import { SOMETHING_WENT_WRONG, type FailureMeta } from '@/services/failure';
import { log } from '@/services/log';
import { isRecord } from '@/services/utils/records';
import { clearVisitDrafts, setVisitData, updateOtherInfoOf } from '@/store/appSlice';
import { useAppDispatch } from '@/store/store';
import type { VisitFilters } from '@/types/api';
import type { VisitRecord } from '@/types/records';

import { keyFamily } from './keys';
import { reloadQueries, useReload } from './reload';

export const VISITS_PAGE_SIZE = 10;

/** The officer's school visits, page by page. */
export const visitKeys = {
  visits: keyFamily('visits', (filters: VisitFilters, page: number) => [filters, page] as const),
};

export interface VisitPage {
  visits: VisitRecord[];
  /** 1 when the reply does not say, or says 0. */
  totalPages: number;
}

/** One page of visits asked for with one filter. */
export interface VisitPageRequest {
  filters: VisitFilters;
  page: number;
}

export async function fetchVisitPage(filters: VisitFilters, page: number): Promise<VisitPage> {
  log.info('Fetching page:', { page, 'with params:': filters });
  const reply = await getAdminVisitData(filters, page, VISITS_PAGE_SIZE);
  const visits = listOf<VisitRecord>(reply);
  const pagination = bodyOf(reply).pagination;
  const total = isRecord(pagination) ? Number(pagination.total_pages) : 0;
  return { visits, totalPages: Number.isFinite(total) && total > 0 ? total : 1 };
}

function visitPageQuery(request: VisitPageRequest | null) {
  return {
    queryKey: visitKeys.visits(request?.filters ?? {}, request?.page ?? 0),
    queryFn: async () => {
      const page = await fetchVisitPage(request!.filters, request!.page);
      if (page.visits.length === 0) showToast(translate('NoDataFound'));
      return page;
    },
    enabled: request !== null,
    meta: { failure: SOMETHING_WENT_WRONG } satisfies FailureMeta,
  };
}

const sameRequest = (a: VisitPageRequest, b: VisitPageRequest) =>
  a.page === b.page && JSON.stringify(a.filters) === JSON.stringify(b.filters);

/**
 * The visit list's pages. `load` asks for a page (again, when it is the one asked for last);
 * `shown` is the page on screen, which changes only once its reply has arrived.
 */
export function useVisitPages(first: VisitPageRequest | null) {
  const queryClient = useQueryClient();
  const [requested, setRequested] = useState(first);
  const current = useQuery(visitPageQuery(requested));
  // A failed page leaves the page that loaded before on screen, and the failed page's key holds
  // nothing to show: which page arrived last is remembered here.
  const [shown, setShown] = useState<VisitPageRequest | null>(null);
  if (requested !== shown && current.isSuccess && !current.isFetching) setShown(requested);
  const onScreen = useQuery({ ...visitPageQuery(shown), staleTime: Infinity });

  const load = (next: VisitPageRequest) => {
    if (requested && sameRequest(requested, next)) {
      void reloadQueries(queryClient, [visitPageQuery(requested).queryKey], { exact: true });
      return;
    }
    // A page asked for before is of no use once other filters are asked for: it says nothing.
    if (requested) void queryClient.cancelQueries({ queryKey: visitPageQuery(requested).queryKey, exact: true });
    setRequested(next);
  };

  return { shown, page: onScreen.data, busy: current.isFetching, load };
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

/** The village-hall reading photo, uploaded as soon as it is chosen; resolves with its link. */
export function useReadingPhotoUpload(udise: string) {
  return useMutation({
    mutationKey: ['readingPhoto'],
    mutationFn: (photo: string) => uploadVisitPhoto(udise, 'ostel_reading', photo),
    meta: { failure: { text: 'ReadingPhotoUploadFailed', via: 'alert' } },
  });
}

/** Only a 200 reply saves the visit; a body that says `success: false` has already failed. */
export async function saveVisit(record: VisitRecord): Promise<void> {
  const reply = await saveVisitData(record);
  if (reply.status !== 200) throw { message: 'Visit not saved', response: { status: reply.status, data: reply.data } };
}

export const SUBMIT_VISIT_KEY = ['submitVisit'] as const;

export interface VisitSubmission {
  /**
   * The visit's school (`visitSchoolKey`) at the press: the photo's link and the emptied drafts go
   * to its drafts, whichever school the form shows when the replies come.
   */
  school: string;
  udise: string;
  /** The photo's local file address. */
  photo: string;
  /** The record to save, once the photo's link is known. */
  record: (photoLink: string) => VisitRecord;
}

type PhotoOfVisit = Pick<VisitSubmission, 'school' | 'udise' | 'photo'>;

interface VisitToSave {
  school: string;
  record: VisitRecord;
}

/**
 * The submission, two requests under one key: the visit photo goes up first, its link into the
 * school's draft and the record, then the record is saved; the visit is not saved without its
 * photo. A saved visit empties its school's drafts and is kept as the last one saved.
 */
export function useSubmitVisit() {
  const dispatch = useAppDispatch();
  const reload = useReload();
  const photoUpload = useMutation({
    mutationKey: [...SUBMIT_VISIT_KEY, 'photo'],
    mutationFn: ({ udise, photo }: PhotoOfVisit) => uploadVisitPhoto(udise, 'visit_photo', photo),
    onSuccess: (link, { school }) => {
      dispatch(updateOtherInfoOf({ school, change: { visit_image: link } }));
    },
    // The confirmation stays open under it.
    meta: { failure: { text: 'VisitPhotoUploadFailed', via: 'alert' } },
  });
  const save = useMutation({
    mutationKey: [...SUBMIT_VISIT_KEY, 'save'],
    mutationFn: ({ record }: VisitToSave) => saveVisit(record),
    onSuccess: (_reply, { school, record }) => {
      dispatch(setVisitData(record));
      dispatch(clearVisitDrafts(school));
      void reload(visitKeys.visits);
    },
  });

  // The save follows the upload's own promise, not the form's callbacks, which stop once the
  // officer has left the form: a visit whose photo went up is saved all the same.
  const submit = ({ school, udise, photo, record }: VisitSubmission, onSaved: () => void) => {
    photoUpload.mutateAsync({ school, udise, photo }).then(
      (link) => save.mutate({ school, record: record(link) }, { onSuccess: onSaved }),
      () => undefined, // the query client has told the officer
    );
  };
  return { submit, isPending: photoUpload.isPending || save.isPending };
}

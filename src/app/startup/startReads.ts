// The first reads of the main app with a stored sign-in, sent as the app starts rather than
// when its screens have drawn: the update gate's version and the role dashboard's banners. The
// screens then find them under the same keys, answered or on their way.
import type { QueryClient } from '@tanstack/react-query';

import { ADMIN_BANNER_NAMES, HEADMASTER_BANNERS, PARENT_BANNERS, TEACHER_BANNERS } from '@/services/dashboardBanners';
import { appVersionQuery, serviceRecordsQuery } from '@/services/queries/shared';
import type { SignedInUser } from '@/types/user';

const FIRST_SCREEN_BANNERS: Record<string, readonly string[]> = {
  teacher: TEACHER_BANNERS,
  headmaster: HEADMASTER_BANNERS,
  admin: ADMIN_BANNER_NAMES,
  parent: PARENT_BANNERS,
};

export function startDashboardReads(queryClient: QueryClient, user: SignedInUser): void {
  void queryClient.prefetchQuery(appVersionQuery());
  const banners = FIRST_SCREEN_BANNERS[user.role];
  if (banners) void queryClient.prefetchQuery(serviceRecordsQuery(queryClient, banners));
}

// The demo videos are service settings of the campaign server, asked for by name.
import type { ServiceDetail } from '@/types/api';

import { recordOf } from './api/reply';
import { getServiceLinks } from './api/settings';
import { log } from './log';

/** Every demo video the app offers (the login screen and Help), in the order they are shown. */
export const ALL_DEMO_VIDEOS = [
  'HMYoutubeDemo',
  'TeacherYoutubeDemo',
  'ParentYoutubeDemo',
  'AdminDemoVideo',
  'PombarDemoVideo',
  'PombarDemoVideo2',
] as const;

/**
 * One named service record; a reply that holds none (an empty list, say) is a failure of
 * `getServiceLinks`. The record carries the name it was asked for when the server leaves it
 * out, so a screen can pick its own names from a list.
 */
export async function fetchServiceRecord(name: string): Promise<ServiceDetail> {
  return { service_name: name, ...recordOf<ServiceDetail>(await getServiceLinks(name)) };
}

/**
 * Asks for the named service records (demo videos, banners) one after another, so that the
 * records keep the order of the names. A name whose request fails, or whose reply holds no
 * record, is left out. `fetchOne` lets a cache answer the names it already holds.
 */
export async function fetchServiceRecords(
  names: readonly string[],
  fetchOne: (name: string) => Promise<ServiceDetail> = fetchServiceRecord,
): Promise<ServiceDetail[]> {
  const records: ServiceDetail[] = [];
  for (const name of names) {
    try {
      records.push(await fetchOne(name));
    } catch (error) {
      log.error(`Error fetching for ${name}:`, error);
    }
  }
  return records;
}

// The demo videos are service settings of the campaign server, asked for by name.
import type { ServiceDetail } from '../types/api';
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

/** A list or a text where the record should be (an empty list, say) names no video. */
function isRecord(value: unknown): value is ServiceDetail {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/**
 * One named service record, or null when the reply holds none. The record carries the name it
 * was asked for when the server leaves it out, so a screen can pick its own names from a list.
 */
export async function fetchServiceRecord(name: string): Promise<ServiceDetail | null> {
  const reply = await getServiceLinks(name);
  const record: unknown = reply.data?.data;
  return isRecord(record) ? { service_name: name, ...record } : null;
}

/**
 * Asks for the named service records (demo videos, banners) one after another, so that the
 * records keep the order of the names. A name whose request fails, or whose reply holds no
 * record, is left out. `fetchOne` lets a cache answer the names it already holds.
 */
export async function fetchServiceRecords(
  names: readonly string[],
  fetchOne: (name: string) => Promise<ServiceDetail | null> = fetchServiceRecord,
): Promise<ServiceDetail[]> {
  const records: ServiceDetail[] = [];
  for (const name of names) {
    try {
      const record = await fetchOne(name);
      if (record) records.push(record);
    } catch (error) {
      log.error(`Error fetching for ${name}:`, error);
    }
  }
  return records;
}

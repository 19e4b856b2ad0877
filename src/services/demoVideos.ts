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

export interface DemoVideoProgress {
  /** Called after each record found, before the next name is asked for. */
  onRecord?: () => void;
  /** Asked after each name; true stops before the next request (the screen has gone). */
  stopped?: () => boolean;
}

/** A list or a text where the record should be (an empty list, say) names no video. */
function isRecord(value: unknown): value is ServiceDetail {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/**
 * Asks for the named service records (demo videos, banners) one after another, so that the records keep the order of the
 * names. A name whose request fails, or whose reply holds no record, is left out.
 */
export async function fetchServiceRecords(
  names: readonly string[],
  { onRecord, stopped }: DemoVideoProgress = {},
): Promise<ServiceDetail[]> {
  const videos: ServiceDetail[] = [];
  for (const name of names) {
    try {
      const reply = await getServiceLinks(name);
      const record: unknown = reply.data?.data;
      if (isRecord(record)) {
        videos.push(record);
        onRecord?.();
      }
    } catch (error) {
      log.error(`Error fetching for ${name}:`, error);
    }
    if (stopped?.()) break;
  }
  return videos;
}

/** The demo videos are service records like the banners. */
export const fetchDemoVideos = fetchServiceRecords;

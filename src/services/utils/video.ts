// Video ids in links of the online-video service: watch pages, short links and shorts.
import { config } from '@/config';

function escapeForPattern(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

const mainHost = escapeForPattern(config.videoMainHost);
const shortHost = escapeForPattern(config.videoShortLinkHost);

// Anchored at the start and case-sensitive; whatever follows the 11 characters of the id (more
// query parameters, a time stamp) is not looked at.
const VIDEO_LINK = new RegExp(
  `^(?:(?:https?:)?//)?(?:www\\.)?(?:${mainHost}/(?:shorts/)?|${mainHost}/watch\\?v=|${shortHost}/)([A-Za-z0-9_-]{11})`,
);

/** The 11-character id of a video link, or null when the link is not one the app knows. */
export function getYTVideoID(link: unknown): string | null {
  if (typeof link !== 'string' || link === '') return null;
  const match = VIDEO_LINK.exec(link.trim());
  return match ? match[1] : null;
}

/** The embed address of a video link; the empty text when the link holds no id. */
export function getYoutubeVideo(link: unknown): string {
  const id = getYTVideoID(link);
  return id ? `${config.videoEmbedBaseUrl}${id}` : '';
}

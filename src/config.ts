// Build-time settings. Every value can be replaced with an EXPO_PUBLIC_* variable at build
// time; the defaults point at the stand-in servers so that a fresh clone runs as is.
// Expo inlines only literal `process.env.EXPO_PUBLIC_…` reads, so each is spelled out.
// A web page may also carry the two base URLs and the request time limits in
// `__ZORVIK_RUNTIME_CONFIG__`, set by the page that serves the build, so that one build can talk
// to stand-in servers on any ports and a browser test can shorten the limits.

function pick(value: string | undefined, fallback: string): string {
  return value && value.trim() !== '' ? value : fallback;
}

/** A positive whole number of milliseconds, else the fallback. */
function pickMs(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : fallback;
}

interface RuntimeConfig {
  campaignBaseUrl?: string;
  speechBaseUrl?: string;
  requestTimeoutMs?: number;
  longRequestTimeoutMs?: number;
}

const runtime: RuntimeConfig =
  (globalThis as { __ZORVIK_RUNTIME_CONFIG__?: RuntimeConfig }).__ZORVIK_RUNTIME_CONFIG__ ?? {};

const campaignBaseUrl = pick(runtime.campaignBaseUrl, pick(process.env.EXPO_PUBLIC_CAMPAIGN_BASE_URL, 'http://127.0.0.1:4000/'));

/** A page of the campaign server's own: the default of the link settings below. */
function served(path: string): string {
  return `${campaignBaseUrl.replace(/\/+$/, '')}/${path}`;
}

export const config = {
  campaignBaseUrl,
  speechBaseUrl: pick(runtime.speechBaseUrl, pick(process.env.EXPO_PUBLIC_SPEECH_BASE_URL, 'http://127.0.0.1:4001/')),
  storePageUrl: pick(
    process.env.EXPO_PUBLIC_STORE_PAGE_URL,
    'https://play.google.com/store/apps/details?id=com.zorvik',
  ),
  feedbackFormUrl: pick(process.env.EXPO_PUBLIC_FEEDBACK_FORM_URL, served('pages/feedback')),
  /** The support chat: a click-to-chat link for the support number with "ZORVIK " prefilled. */
  supportChatUrl: pick(process.env.EXPO_PUBLIC_SUPPORT_CHAT_URL, served('pages/support?text=ZORVIK%20')),
  termsUrl: pick(process.env.EXPO_PUBLIC_TERMS_URL, served('pages/terms')),
  manualUrl: pick(process.env.EXPO_PUBLIC_MANUAL_URL, served('pages/manual.pdf')),
  grDocumentUrl: pick(process.env.EXPO_PUBLIC_GR_DOCUMENT_URL, served('pages/gr.pdf')),
  makerWebsiteUrl: pick(process.env.EXPO_PUBLIC_MAKER_WEBSITE_URL, served('pages/about')),
  otherAppsUrl: pick(process.env.EXPO_PUBLIC_OTHER_APPS_URL, served('pages/apps')),
  /** The maker's credit on the About screen: logo, name with city, and a paragraph whose two
   * phrases in [brackets] link to the maker's website and to the other app's store page. */
  makerLogoUrl: pick(process.env.EXPO_PUBLIC_MAKER_LOGO_URL, served('media/maker-logo.png')),
  makerName: pick(process.env.EXPO_PUBLIC_MAKER_NAME, 'Kelvora Softworks, Dravo'),
  makerAbout: pick(
    process.env.EXPO_PUBLIC_MAKER_ABOUT,
    'Kelvora Softworks builds learning tools for schools across Tarsenia. Read about our work on [our website], or try [our reading app] for children.',
  ),
  /** The online-video service: its main host, its short-link host and its embed address. */
  videoMainHost: pick(process.env.EXPO_PUBLIC_VIDEO_MAIN_HOST, 'youtube.com'),
  videoShortLinkHost: pick(process.env.EXPO_PUBLIC_VIDEO_SHORT_LINK_HOST, 'youtu.be'),
  videoEmbedBaseUrl: pick(process.env.EXPO_PUBLIC_VIDEO_EMBED_BASE_URL, 'https://www.youtube.com/embed/'),
  /** Time limit of a plain request, in milliseconds: past it the request fails like any failure. */
  requestTimeoutMs: pickMs(runtime.requestTimeoutMs, 30_000),
  /** Time limit of an upload or a speech analysis, in milliseconds. */
  longRequestTimeoutMs: pickMs(runtime.longRequestTimeoutMs, 120_000),
  /** Where analytics go: "log" the debug log, "record" memory; empty picks by platform. */
  analyticsSink: pick(process.env.EXPO_PUBLIC_ANALYTICS_SINK, ''),
} as const;

export type AppConfig = typeof config;

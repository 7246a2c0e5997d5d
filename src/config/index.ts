import { defaultOrigin } from './origin';

// Each value is read literally from process.env so that the bundler can inline it.
const env = {
  apiBaseUrl: process.env.EXPO_PUBLIC_API_BASE_URL,
  enrichmentBaseUrl: process.env.EXPO_PUBLIC_ENRICHMENT_BASE_URL,
  islamicBaseUrl: process.env.EXPO_PUBLIC_ISLAMIC_BASE_URL,
  islamicUsername: process.env.EXPO_PUBLIC_ISLAMIC_USERNAME,
  islamicPassword: process.env.EXPO_PUBLIC_ISLAMIC_PASSWORD,
  videoStillHost: process.env.EXPO_PUBLIC_VIDEO_STILL_HOST,
  qaidaPdfUrl: process.env.EXPO_PUBLIC_QAIDA_PDF_URL,
  quranPdfUrl: process.env.EXPO_PUBLIC_QURAN_PDF_URL,
  tokenUsername: process.env.EXPO_PUBLIC_TOKEN_USERNAME,
  tokenPassword: process.env.EXPO_PUBLIC_TOKEN_PASSWORD,
  attributionDevKey: process.env.EXPO_PUBLIC_ATTRIBUTION_DEV_KEY,
  attributionAppId: process.env.EXPO_PUBLIC_ATTRIBUTION_APP_ID,
  storePageUrl: process.env.EXPO_PUBLIC_STORE_PAGE_URL,
  termsUrl: process.env.EXPO_PUBLIC_TERMS_URL,
  privacyUrl: process.env.EXPO_PUBLIC_PRIVACY_URL,
  webBuildNumber: process.env.EXPO_PUBLIC_WEB_BUILD_NUMBER,
  embedPlayerBaseUrl: process.env.EXPO_PUBLIC_EMBED_PLAYER_BASE_URL,
  requestTimeoutMs: process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS,
};

const orEmpty = (v: string | undefined) => (v ?? '').trim();
const orDefault = (v: string | undefined, fallback: () => string) => orEmpty(v) || fallback();

/** A whole number of milliseconds above zero; anything else gives the fallback. */
const positiveMs = (v: string | undefined, fallback: number) => {
  const ms = Number(orEmpty(v) || Number.NaN);
  return Number.isInteger(ms) && ms > 0 ? ms : fallback;
};

/** Plain-HTTP form of an address on the same host and path. */
export const toPlainHttp = (url: string) => url.replace(/^https:\/\//i, 'http://');

export interface AppConfig {
  /** Main service, ending in "/api/". */
  baseURL: string;
  /** The main host over plain HTTP, ending in "/api/". */
  enrichmentBaseURL: string;
  /** Islamic-content service, without a trailing "/". */
  islamicBaseURL: string;
  islamicAccount: { username: string; password: string };
  /** Still-image host of the public video platform, without a trailing "/". */
  videoStillHost: string;
  /** The Qaida and Quran books (PDF) on the Islamic-content service's web host. */
  qaidaPdfUrl: string;
  quranPdfUrl: string;
  tokenCredentials: { username: string; password: string };
  attribution: { devKey: string; appId: string };
  storePageUrl: string;
  termsUrl: string;
  privacyUrl: string;
  webBuildNumber: string;
  /** The video platform's player page; a video id follows it. */
  embedPlayerBaseURL: string;
  /** How long a request may take, in ms, before it counts as failed. */
  requestTimeoutMs: number;
}

export function readConfig(): AppConfig {
  const baseURL = orDefault(env.apiBaseUrl, () => `${defaultOrigin()}/api/`);
  return {
    baseURL,
    enrichmentBaseURL: orDefault(env.enrichmentBaseUrl, () => toPlainHttp(baseURL)),
    islamicBaseURL: orDefault(env.islamicBaseUrl, () => `${defaultOrigin()}/islam`).replace(/\/+$/, ''),
    islamicAccount: { username: orEmpty(env.islamicUsername), password: orEmpty(env.islamicPassword) },
    videoStillHost: orDefault(env.videoStillHost, () => `${defaultOrigin()}/media`).replace(/\/+$/, ''),
    qaidaPdfUrl: orDefault(env.qaidaPdfUrl, () => toPlainHttp(`${defaultOrigin()}/islam/books/Qaida.pdf`)),
    quranPdfUrl: orDefault(env.quranPdfUrl, () => toPlainHttp(`${defaultOrigin()}/islam/books/Quran.pdf`)),
    tokenCredentials: { username: orEmpty(env.tokenUsername), password: orEmpty(env.tokenPassword) },
    attribution: { devKey: orEmpty(env.attributionDevKey), appId: orEmpty(env.attributionAppId) },
    storePageUrl: orEmpty(env.storePageUrl),
    termsUrl: orEmpty(env.termsUrl),
    privacyUrl: orEmpty(env.privacyUrl),
    webBuildNumber: orEmpty(env.webBuildNumber),
    embedPlayerBaseURL: orDefault(env.embedPlayerBaseUrl, () => `${defaultOrigin()}/media/embed/`),
    requestTimeoutMs: positiveMs(env.requestTimeoutMs, 15000),
  };
}

export const config: AppConfig = readConfig();
export const baseURL = config.baseURL;

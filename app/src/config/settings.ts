import { Platform } from 'react-native';

/**
 * Build settings. Every value can be set at build time through an EXPO_PUBLIC_ variable;
 * the defaults point at the local devserver. No secret is kept here: keys default to
 * the devserver's own placeholders.
 */

function webOrigin(): string | undefined {
  if (Platform.OS !== 'web') return undefined;
  const loc = (globalThis as { location?: { origin?: string } }).location;
  return loc?.origin && loc.origin !== 'null' ? loc.origin : undefined;
}

function stripSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

const DEVSERVER = 'http://localhost:4010';

function positive(text: string | undefined, fallback: number): number {
  const n = Number(text);
  return text && Number.isFinite(n) && n > 0 ? n : fallback;
}

/**
 * A development or test build (hooks for browser tests, the test environment's own backend). Written
 * out where it guards something a release bundle must not carry, so the bundler drops that code there.
 */
const DEV_BUILD = process.env.NODE_ENV !== 'production' || process.env.EXPO_PUBLIC_DEV_HOOKS === 'true';

/** The backend's base address (scheme and host, no trailing slash); a test environment names its own. */
export const apiBaseUrl = stripSlash(
  (DEV_BUILD ? (globalThis as { __VELMORI_API_BASE__?: string }).__VELMORI_API_BASE__ : undefined) ||
    process.env.EXPO_PUBLIC_API_BASE_URL ||
    webOrigin() ||
    DEVSERVER,
);

/** The socket address: the base address with ws/wss, followed by /cable. */
export function socketBaseUrl(base: string = apiBaseUrl): string {
  return `${base.replace(/^http(s?):\/\//i, (_m, s: string) => `ws${s}://`)}/cable`;
}

/** The product web site's base address (its pages: privacy, terms, refund, shipping, contact). */
const WEB_SITE = stripSlash(process.env.EXPO_PUBLIC_WEB_SITE_URL || `${apiBaseUrl}/site`);

export const settings = {
  apiBaseUrl,
  geocodingBaseUrl: stripSlash(process.env.EXPO_PUBLIC_GEOCODING_BASE_URL || apiBaseUrl),
  geocodingKey: process.env.EXPO_PUBLIC_GEOCODING_KEY || 'devserver-geocoding-key',
  attributionDevKey: process.env.EXPO_PUBLIC_ATTRIBUTION_DEV_KEY || 'devserver-attribution-key',
  attributionAppId: process.env.EXPO_PUBLIC_ATTRIBUTION_APP_ID || 'velmori-dev',
  attributionInviteTemplate: process.env.EXPO_PUBLIC_ATTRIBUTION_INVITE_TEMPLATE || 'devlink1',
  gatewayBaseUrl: stripSlash(process.env.EXPO_PUBLIC_GATEWAY_BASE_URL || `${apiBaseUrl}/__gateway`),
  gatewayMerchantId: process.env.EXPO_PUBLIC_GATEWAY_MERCHANT_ID || 'DEVMERCHANT0001',
  mailRelayUrl: stripSlash(process.env.EXPO_PUBLIC_MAIL_RELAY_URL || `${apiBaseUrl}/__mail`),
  contactAddress: process.env.EXPO_PUBLIC_CONTACT_ADDRESS || 'support@tarvane.example',
  /** The contact number, ten digits without the country code (shown with "+91"). */
  contactPhone: process.env.EXPO_PUBLIC_CONTACT_PHONE || '9876543210',
  /** The largest file a form takes (bytes); 50 MB unless EXPO_PUBLIC_MAX_FILE_MB says otherwise. */
  maxFileBytes: (Number(process.env.EXPO_PUBLIC_MAX_FILE_MB) || 50) * 1024 * 1024,
  /** The largest agreement or quotation PDF the backend takes (bytes): 10 MB. */
  agreementMaxBytes: 10 * 1024 * 1024,
  webSiteUrl: WEB_SITE,
  // The legal pages sit on the product web site unless a build names them apart.
  privacyPolicyUrl: process.env.EXPO_PUBLIC_PRIVACY_URL || `${WEB_SITE}/privacy-policy`,
  termsUrl: process.env.EXPO_PUBLIC_TERMS_URL || `${WEB_SITE}/terms-and-conditions`,
  /** How long a request waits for its answer, and a request that carries files (ms). */
  requestTimeoutMs: positive(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS, 30_000),
  uploadTimeoutMs: positive(process.env.EXPO_PUBLIC_UPLOAD_TIMEOUT_MS, 120_000),
  /** The largest completion picture or bill a milestone takes, in bytes (checked before the file is read). */
  milestoneFileLimitBytes: Number(process.env.EXPO_PUBLIC_MILESTONE_FILE_LIMIT_BYTES) || 8 * 1024 * 1024,
  /** The landing page's muted background clip; by default the devserver's. */
  landingVideoUrl: process.env.EXPO_PUBLIC_LANDING_VIDEO_URL || `${apiBaseUrl}/uploads/media/e6290cba87238ed0e59f625b/landing-background.mp4`,
  /** The picture over a gallery video before it plays and after its end; by default the devserver's white one. */
  videoPlaceholderUrl: process.env.EXPO_PUBLIC_VIDEO_PLACEHOLDER_URL || `${apiBaseUrl}/uploads/media/0c08d092e9f5b94c0c8d32aa/video-placeholder.png`,
  /** Development builds expose test hooks (window.__velmoriDev). */
  devHooks: DEV_BUILD,
} as const;

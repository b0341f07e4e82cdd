// Deployment settings, fixed at build time from EXPO_PUBLIC_* variables (see the README).
// Each variable must be read by its literal name so the bundler can inline it.

const env = {
  apiUrl: process.env.EXPO_PUBLIC_API_URL,
  pusherKey: process.env.EXPO_PUBLIC_PUSHER_KEY,
  pusherHost: process.env.EXPO_PUBLIC_PUSHER_HOST,
  pusherPort: process.env.EXPO_PUBLIC_PUSHER_PORT,
  stripePk: process.env.EXPO_PUBLIC_STRIPE_PK,
  stripeMerchantId: process.env.EXPO_PUBLIC_STRIPE_MERCHANT_ID,
  stripeJsUrl: process.env.EXPO_PUBLIC_STRIPE_JS_URL,
  sentryDsn: process.env.EXPO_PUBLIC_SENTRY_DSN,
  bookingHost: process.env.EXPO_PUBLIC_BOOKING_HOST,
  testHooks: process.env.EXPO_PUBLIC_TEST_HOOKS,
  uploadHost: process.env.EXPO_PUBLIC_UPLOAD_HOST,
  uploadCdn: process.env.EXPO_PUBLIC_UPLOAD_CDN,
  uploadPublicKey: process.env.EXPO_PUBLIC_UPLOAD_PUBLIC_KEY,
  vimeoHost: process.env.EXPO_PUBLIC_VIMEO_HOST,
  vimeoPlayerHost: process.env.EXPO_PUBLIC_VIMEO_PLAYER_HOST,
  youtubeHost: process.env.EXPO_PUBLIC_YOUTUBE_HOST,
  youtubeShortLinkHost: process.env.EXPO_PUBLIC_YOUTUBE_SHORT_LINK_HOST,
  youtubeApiHost: process.env.EXPO_PUBLIC_YOUTUBE_API_HOST,
  youtubeEmbedHost: process.env.EXPO_PUBLIC_YOUTUBE_EMBED_HOST,
  firebaseApiKey: process.env.EXPO_PUBLIC_FIREBASE_API_KEY,
  firebaseAuthDomain: process.env.EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN,
  firebaseProjectId: process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID,
  firebaseStorageBucket: process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET,
  firebaseMessagingSenderId: process.env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID,
  firebaseAppId: process.env.EXPO_PUBLIC_FIREBASE_APP_ID,
  storageEmulator: process.env.EXPO_PUBLIC_STORAGE_EMULATOR,
  termsUrl: process.env.EXPO_PUBLIC_TERMS_URL,
  privacyUrl: process.env.EXPO_PUBLIC_PRIVACY_URL,
  helpCenterUrl: process.env.EXPO_PUBLIC_HELP_CENTER_URL,
  feedbackUrl: process.env.EXPO_PUBLIC_FEEDBACK_URL,
};

/** The version the Profile tabs show. */
export const APP_VERSION = '2.1.22';

export type Config = {
  /** REST base URL, no trailing slash; its path is /api/v2. */
  apiUrl: string;
  /** Realtime application key. */
  pusherKey: string;
  /** Payment provider's publishable key. */
  stripe_pk: string;
};

const withoutTrailingSlash = (url: string) => url.replace(/\/+$/, '');

// Not frozen: tests point it at an in-process stand-in server.
export const config: Readonly<Config> = {
  apiUrl: withoutTrailingSlash(env.apiUrl || 'https://api.quorvel.app/api/v2'),
  pusherKey: env.pusherKey || '',
  stripe_pk: env.stripePk || '',
};

/**
 * Where the realtime service is reached: its "us3" cluster, unless a host of our own is set (the
 * stand-in server in test and demo builds). Not frozen: tests point it at an in-process stand-in.
 */
export const realtimeService: Readonly<{ cluster: string; host: string; port: number }> = {
  cluster: 'us3',
  host: env.pusherHost || '',
  port: Number(env.pusherPort) || 0,
};

/** Settings kept with the build beside `config`; empty means the facility is off. */
export const settings = Object.freeze({
  sentryDsn: env.sentryDsn || '',
  /** Host of the outside appointment-booking service, whose pages open in the system browser. */
  bookingHost: env.bookingHost ?? 'calendly.com',
  /** The merchant identifier the payment provider is set up with on phones. */
  stripeMerchantId: env.stripeMerchantId || 'merchant.app.quorvel',
  /** Test and demo builds: the address of the stand-in's payment script, loaded in place of the provider's own. */
  stripeJsUrl: env.stripeJsUrl || '',
  /** End-to-end builds only: lets a test deliver a push tap or a foreground push. */
  testHooks: env.testHooks === '1',
  /** The Firebase web app that holds uploaded files. */
  firebase: Object.freeze({
    apiKey: env.firebaseApiKey || '',
    authDomain: env.firebaseAuthDomain || '',
    projectId: env.firebaseProjectId || '',
    storageBucket: env.firebaseStorageBucket || '',
    messagingSenderId: env.firebaseMessagingSenderId || '',
    appId: env.firebaseAppId || '',
  }),
  /** "host:port" of a storage emulator that stands in for the cloud storage (test and demo builds). */
  storageEmulator: env.storageEmulator || '',
  /** The pages the Profile tabs open in the web view. */
  webPages: Object.freeze({
    termsAndConditionsLink: env.termsUrl || 'https://quorvel.app/terms',
    privacyPolicyLink: env.privacyUrl || 'https://quorvel.app/privacy',
    helpCenterLink: env.helpCenterUrl || 'https://help.quorvel.app',
    feedbackLink: env.feedbackUrl || 'https://quorvel.app/feedback',
  }),
});

/** The file service that takes direct and multipart uploads. Not frozen: tests point it at the stand-in. */
export const fileService = {
  uploadHost: withoutTrailingSlash(env.uploadHost || 'https://upload.uploadcare.com'),
  /** Where stored files are read: this base, "/", the file id, "/", the file name. */
  cdnBase: withoutTrailingSlash(env.uploadCdn || 'https://ucarecdn.com'),
  /** 20 lower-case hexadecimal digits. */
  publicKey: env.uploadPublicKey || '',
};

/**
 * Hosts of the two video services: demo-video links on the site hosts are recognised, and the
 * embedded players load from the player hosts only. Not frozen: tests try other hosts.
 */
export const videoHosts: Readonly<{
  vimeoSite: string;
  vimeoPlayer: string;
  youtubeSite: string;
  youtubeShortLink: string;
  youtubeApi: string;
  youtubeEmbed: string;
}> = {
  vimeoSite: env.vimeoHost || 'vimeo.com',
  vimeoPlayer: env.vimeoPlayerHost || 'player.vimeo.com',
  youtubeSite: env.youtubeHost || 'youtube.com',
  youtubeShortLink: env.youtubeShortLinkHost || 'youtu.be',
  youtubeApi: env.youtubeApiHost || 'youtube.googleapis.com',
  youtubeEmbed: env.youtubeEmbedHost || 'www.youtube.com',
};

/** The local stand-in server's origin when the build talks to it (test and demo builds), else null. */
export function standInOrigin(): string | null {
  try {
    const api = new URL(config.apiUrl);
    return api.protocol === 'http:' && api.hostname === '127.0.0.1' ? api.origin : null;
  } catch {
    return null;
  }
}
